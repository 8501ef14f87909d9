/*
 * Lets the signed-in user view and edit the stored profile, change the avatar, sign out or confirm
 * account deletion. `ProfileBody` waits for the profile and hands it to `ProfileForm`, which keeps
 * its own copy of the texts until they are saved. Text edits wait for the save button, while an
 * avatar change is sent at once; both go through the same update call and are told apart by the
 * `isAvatarUpdated` flag when the status comes back through the listener.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import defaultAvatar from '#/assets/images/avatar.svg';
import editIcon from '#/assets/svg/edit_icon.svg';
import rightArrow from '#/assets/svg/right_arrow.svg';
import { useHolder } from '#/container/useHolder';
import { useListen } from '#/container/useListen';
import { useWatch } from '#/container/useWatch';
import { UserModel } from '#/data/models/user';
import { validateProfilePhone, validateProfileRequired } from '#/lib/accountValidators';
import { formatPhone } from '#/lib/phoneMask';
import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';
import { UserUpdateStatus, userProvider } from '#/state/account/userProvider';
import { failureText } from '#/state/composer/failureText';
import { useFormKey } from '#/ui/hooks/useFormKey';
import styles from '#/ui/screens/userProfile/UserProfileScreen.module.css';
import { CitySelectionSheet } from '#/ui/screens/userProfile/widgets/CitySelectionSheet';
import { DeleteAccountConfirmDialog } from '#/ui/screens/userProfile/widgets/DeleteAccountConfirmDialog';
import { ProfileInputField } from '#/ui/screens/userProfile/widgets/ProfileInputField';
import { ProfilePhoneInputField } from '#/ui/screens/userProfile/widgets/ProfilePhoneInputField';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppForm } from '#/ui/widgets/AppForm';
import { AppPage } from '#/ui/widgets/AppPage';
import { AppSheet } from '#/ui/widgets/AppSheet';
import { Bounce } from '#/ui/widgets/Bounce';
import { CachedImage } from '#/ui/widgets/CachedImage';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { PickImageSheet } from '#/ui/widgets/PickImageSheet';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

/** The texts of the form, as the stored profile gives them. */
type Fields = { name: string; surname: string; phone: string; email: string; city: string };

/** The sheet or dialog open over the screen, if any. */
type Overlay = 'picture' | 'city' | 'delete' | null;

/**
 * Absent values become empty strings, so the inputs have a string to show from the first render.
 */
function fieldsOf(profile: UserModel): Fields {
  return {
    name: profile.name ?? '',
    surname: profile.surname ?? '',
    // Through the same mask as a typed number, so a stored one passes the phone check as shown.
    phone: formatPhone(profile.phone ?? ''),
    email: profile.email ?? '',
    city: profile.city,
  };
}

/** An address the page can show a picked picture by. */
function useLocalImageUrl(file: LocalImageFile | null): string | null {
  // Memoised per file: creating the address during each render would make a new object URL every
  // time and reload the picture.
  const url = useMemo(() => {
    if (!file) return null;
    // A file with a blob gets an object URL; one known by its path alone has that path converted
    // into an address the web view can load.
    return file.blob ? URL.createObjectURL(file.blob) : Capacitor.convertFileSrc(file.path);
  }, [file]);
  useEffect(
    () => () => {
      // An object URL keeps its blob in memory until revoked, so it is released when another
      // picture takes over or the form goes away. A converted path holds nothing and is skipped.
      if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * The signed-in user's profile: the avatar, name, surname, phone and city to edit, the e-mail
 * shown, sign-out and account deletion (which only signs out on the phone).
 */
export function UserProfileScreen() {
  const nav = useNav();
  const user = useHolder(userProvider);
  const signOut = () => {
    user.unauthenticate();
    nav.pop();
  };
  return (
    <AppPage data-testid="user-profile-screen">
      <SafeAreaWrapper>
        <CustomAppBar title="Профиль" onLogout={signOut} />
        <AppContent>
          <ProfileBody onSignOut={signOut} />
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}

function ProfileBody({ onSignOut }: { onSignOut: () => void }) {
  const user = useHolder(userProvider);
  const { userProfile } = useWatch(userProvider);
  // Opening the screen asks again for a profile that failed to load.
  useEffect(() => user.reloadFailedProfile(), [user]);
  // The form is mounted only while there is a profile value. Should the state go back to loading
  // or error, the form unmounts and its unsaved texts go with it.
  if (userProfile.kind === 'loading') return null;
  if (userProfile.kind === 'error') {
    return <p className={styles.error}>{failureText(userProfile.error)}</p>;
  }
  return <ProfileForm profile={userProfile.value} onDelete={onSignOut} />;
}

function ProfileForm({ profile, onDelete }: { profile: UserModel; onDelete: () => void }) {
  const nav = useNav();
  const user = useHolder(userProvider);
  const { updateProfileStatus } = useWatch(userProvider);
  const formKey = useFormKey();
  const [fields, setFields] = useState(() => fieldsOf(profile));
  // The profile object the texts were last copied from. It is compared by identity, so a new
  // object counts as a new profile even if its values are equal.
  const [filledFrom, setFilledFrom] = useState(profile);
  const [changed, setChanged] = useState(false);
  const [picture, setPicture] = useState<LocalImageFile | null>(null);
  // The picture shown before the avatar change under way: a change the server refuses puts it
  // back, so that the avatar shown is the one the server has.
  const shownBefore = useRef<LocalImageFile | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const pictureUrl = useLocalImageUrl(picture);

  // A newly stored profile replaces the texts, unless edits are pending: an avatar change
  // in between must not throw them away.
  if (profile !== filledFrom && !changed) {
    // Setting state while rendering makes React render again at once, before the old texts reach
    // the screen. `filledFrom` has to be updated here, or the condition would stay true and the
    // render would loop.
    setFilledFrom(profile);
    setFields(fieldsOf(profile));
  }

  // Returns the change handler for one field. Building on the current state keeps the other fields
  // when several changes land before a render.
  const edit = (key: keyof Fields) => (text: string) => {
    setFields((current) => ({ ...current, [key]: text }));
    setChanged(true);
  };

  // Once per update: only the change of status is answered, not every later change of the user.
  useListen(userProvider, (next, previous) => {
    if (next.updateProfileStatus === previous.updateProfileStatus) return;
    if (next.updateProfileStatus === UserUpdateStatus.success) {
      showSnackbar(nav, 'Профиль успешно обновлен');
      // A finished text save leaves nothing pending, so the stored profile may fill the fields
      // again. An avatar update leaves the flag alone: with a name typed but not saved, the name
      // stays and can still be saved.
      if (!next.isAvatarUpdated) setChanged(false);
    } else if (next.updateProfileStatus === UserUpdateStatus.error) {
      showSnackbar(nav, next.errorMessage ?? 'Произошла ошибка');
      if (next.isAvatarUpdated) setPicture(shownBefore.current);
    }
  });

  const save = () => {
    // The save button is merely dimmed to 0.4 when nothing has changed and still takes presses, so
    // the check is made here. It also stops a second save while an update is running.
    if (!changed || updateProfileStatus === UserUpdateStatus.loading) return;
    // If the form has no state yet, it counts as invalid and nothing is sent.
    if (!(formKey.currentState?.validate() ?? false)) return;
    // The picked picture and the stored avatar address go along with the texts. The e-mail,
    // read-only in this form, is not part of the update.
    void user.updateUserProfile(
      new UserModel({
        name: fields.name,
        surname: fields.surname,
        phone: fields.phone,
        city: fields.city,
        avatarFile: picture,
        avatarUrl: profile.avatarUrl,
      }),
    );
  };

  const changeAvatar = (files: LocalImageFile[]) => {
    const [file] = files;
    // An empty pick changes nothing: no request is sent and the shown picture stays.
    if (!file) return;
    shownBefore.current = picture;
    setPicture(file);
    // Sent straight away with just the file and the stored city, not the city chosen in the form,
    // so pending edits are not saved by the way.
    void user.updateUserProfile(new UserModel({ avatarFile: file, city: profile.city }), {
      isAvatarUpdated: true,
    });
  };

  const removeAvatar = () => {
    shownBefore.current = picture;
    // Removal is an avatar update carrying neither a file nor an address; the flag is what marks
    // it as one.
    void user.updateUserProfile(new UserModel({ city: profile.city }), { isAvatarUpdated: true });
    setPicture(null);
  };

  // One value covers the picture sheet, the city sheet and the delete dialog, so at most one is
  // open and a single function closes whichever it is.
  const closeOverlay = () => setOverlay(null);

  // The avatar is chosen in order: the picture picked here, then the stored address, then the
  // default image. After a removal `picture` is null, so the stored address decides until the
  // profile itself changes.
  return (
    <AppForm formKey={formKey} className={styles.content}>
      <Bounce
        className={styles.avatar}
        onClick={() => setOverlay('picture')}
        aria-label="Изменить фотографию"
      >
        {pictureUrl ? (
          <img className={styles.picture} src={pictureUrl} alt="" />
        ) : profile.avatarUrl ? (
          <CachedImage imageUrl={profile.avatarUrl} fit="cover" width={146} height={146} />
        ) : (
          <img className={styles.picture} src={defaultAvatar} alt="" />
        )}
        <span className={styles.badge}>
          <SvgIcon src={editIcon} size={16} />
        </span>
      </Bounce>
      <div className={styles.fields}>
        <ProfileInputField
          label="Имя"
          value={fields.name}
          onChange={edit('name')}
          readOnly={false}
          borderless={false}
          validator={validateProfileRequired}
        />
        <ProfileInputField
          label="Фамилия"
          value={fields.surname}
          onChange={edit('surname')}
          readOnly={false}
          borderless={false}
          validator={validateProfileRequired}
        />
        <ProfilePhoneInputField
          label="Номер телефона"
          value={fields.phone}
          onChange={edit('phone')}
          validator={validateProfilePhone}
        />
        <ProfileInputField
          label="Email"
          value={fields.email}
          onChange={() => {}}
          readOnly
          borderless={false}
        />
        <ProfileInputField
          label="Город"
          value={fields.city}
          onChange={() => {}}
          readOnly
          borderless
          onTap={() => setOverlay('city')}
        />
      </div>
      <Bounce className={styles.deleteRow} onClick={() => setOverlay('delete')}>
        <span className={styles.deleteText}>{'Здесь вы можете удалить\nучетную запись'}</span>
        <SvgIcon src={rightArrow} size={20} />
      </Bounce>
      <Bounce className={styles.save} style={{ opacity: changed ? 1 : 0.4 }} onClick={save}>
        Сохранить
      </Bounce>

      <AppSheet isOpen={overlay === 'picture'} onClose={closeOverlay}>
        <PickImageSheet
          onPicked={changeAvatar}
          onDelete={removeAvatar}
          multiple={false}
          onClose={closeOverlay}
        />
      </AppSheet>
      <AppSheet isOpen={overlay === 'city'} onClose={closeOverlay}>
        <CitySelectionSheet
          onSelected={(city) => {
            // The city field is read-only and opens this sheet when tapped, so its value arrives
            // here instead of through `edit`. It must set `changed` too, or the choice could not
            // be saved and a newly stored profile would overwrite it.
            closeOverlay();
            setFields((current) => ({ ...current, city }));
            setChanged(true);
          }}
          onClose={closeOverlay}
        />
      </AppSheet>
      <DeleteAccountConfirmDialog
        isOpen={overlay === 'delete'}
        onConfirm={onDelete}
        onClose={closeOverlay}
      />
    </AppForm>
  );
}
