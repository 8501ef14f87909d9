import { AsyncValue } from '#/container/AsyncValue';
import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import { defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import type { UserModel } from '#/data/models/user';
import type { LocalStorage } from '#/data/storage/LocalStorage';
import type { Token } from '#/data/storage/Token';
import { localStorageProvider, userRepoProvider } from '#/data/wiring';
import { createFCMProvider } from '#/state/account/createFCMProvider';
import { failureText } from '#/state/composer/failureText';
import { errorBodyOf } from '#/state/shared/errorBodyOf';
import { stateField, statusField } from '#/state/shared/stateField';

/** Whether a user is signed in. */
export const AuthStatus = {
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;

export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** Where the last profile change stands. */
export const UserUpdateStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type UserUpdateStatus = (typeof UserUpdateStatus)[keyof typeof UserUpdateStatus];

/** What a profile change refused for its size (status 413) shows. */
const imageTooLargeText = 'Изображение слишком большое';

/** The signed-in user as every screen sees it. */
export class UserState extends defineRecord('UserState', {
  authStatus: statusField('AuthStatus', AuthStatus),
  /** Loading until a profile answer came; it stays loading while nobody is signed in. */
  userProfile: stateField<AsyncValue<UserModel>>(),
  updateProfileStatus: statusField('UserUpdateStatus', UserUpdateStatus),
  /** Whether the change that finished last was the avatar's (a new picture or its removal). */
  isAvatarUpdated: field.flag(),
  /** The message of the last failed change; a later success leaves it. */
  errorMessage: field.text(),
}) {}

/** The profile with what a successful change sent: absent name, surname and phone keep P's. */
function merged(profile: UserModel, change: UserModel, avatarUrl: string | undefined): UserModel {
  return profile.copyWith({
    name: change.name ?? undefined,
    surname: change.surname ?? undefined,
    phone: change.phone ?? undefined,
    city: change.city,
    avatarUrl: avatarUrl ?? null,
  });
}

/**
 * The sign-in status and the signed-in user's profile. The only holder that writes the stored
 * session: sign-ins and sign-ups hand it their token, the menu signs out through it.
 */
export class User extends Holder<UserState> {
  // Counts profile fetches so that only the newest answer is taken: after a sign-in, an answer
  // about whoever was signed in before must not become the profile.
  #profileFetches = 0;

  build(): UserState {
    const signedIn = this.localStorage.token !== undefined;
    if (signedIn) void this.fetchUserProfile();
    return new UserState({
      authStatus: signedIn ? AuthStatus.authenticated : AuthStatus.unauthenticated,
      userProfile: AsyncValue.loading(),
      updateProfileStatus: UserUpdateStatus.initial,
    });
  }

  get localStorage(): LocalStorage {
    return this.ref.read(localStorageProvider);
  }

  /** Asks for the signed-in user's profile; a failure stays in the profile's error form. */
  async fetchUserProfile(): Promise<void> {
    const fetch = ++this.#profileFetches;
    const answer = await this.ref.read(userRepoProvider).profile();
    if (fetch !== this.#profileFetches) return;
    const userProfile =
      answer.isSuccess && answer.result !== undefined
        ? AsyncValue.data(answer.result)
        : AsyncValue.error<UserModel>(errorBodyOf(answer));
    this.state = this.state.copyWith({ userProfile });
  }

  /**
   * Asks again for a profile that failed to load, which would otherwise turn every menu row
   * into its error until the app is restarted: a menu row's tap, the profile screen and the
   * app's return to the foreground call it. While a fetch runs, once a profile has come, and
   * without a signed-in user it does nothing.
   */
  reloadFailedProfile(): void {
    const { authStatus, userProfile } = this.state;
    if (authStatus !== AuthStatus.authenticated || userProfile.kind !== 'error') return;
    this.state = this.state.copyWith({ userProfile: AsyncValue.loading() });
    void this.fetchUserProfile();
  }

  /**
   * Stores the session of a sign-in or sign-up and marks the user signed in at once; then
   * registers the push token and fetches the new user's profile, neither awaited. The profile
   * turns loading meanwhile, so that no screen checks a role against the previous user's.
   */
  authenticate(token: Token): void {
    this.localStorage.token = token;
    this.state = this.state.copyWith({
      authStatus: AuthStatus.authenticated,
      userProfile: AsyncValue.loading(),
    });
    // The registration's own failures (no push token yet, no device id, a refusal) change
    // nothing for the user and are not retried.
    this.ref.readFuture(createFCMProvider).catch(() => {});
    void this.fetchUserProfile();
  }

  /** Forgets the stored session; the profile stays held and nothing is sent. */
  unauthenticate(): void {
    this.localStorage.token = undefined;
    this.state = this.state.copyWith({ authStatus: AuthStatus.unauthenticated });
  }

  /**
   * Sends a change built by the profile screen: an avatar change or removal passes
   * `isAvatarUpdated`, saving the whole form does not. Success merges the change into the held
   * profile; a failure leaves the profile and sets a message.
   */
  async updateUserProfile(
    change: UserModel,
    { isAvatarUpdated = false }: { isAvatarUpdated?: boolean } = {},
  ): Promise<void> {
    this.state = this.state.copyWith({ updateProfileStatus: UserUpdateStatus.loading });
    const answer = await this.ref.read(userRepoProvider).updateUserProfile(change);
    if (!answer.isSuccess) {
      // Without an error body there is no message: the profile screen has its own words then.
      const errorMessage =
        answer.statusCode === 413
          ? imageTooLargeText
          : answer.errorData === undefined
            ? null
            : failureText(answer.errorData);
      this.state = this.state.copyWith({
        updateProfileStatus: UserUpdateStatus.error,
        isAvatarUpdated,
        errorMessage,
      });
      return;
    }
    const { userProfile } = this.state;
    this.state = this.state.copyWith({
      // Without a held profile there is nothing to merge into; the screen offers no change then.
      userProfile:
        userProfile.kind === 'data'
          ? AsyncValue.data(merged(userProfile.value, change, answer.result))
          : userProfile,
      updateProfileStatus: UserUpdateStatus.success,
      isAvatarUpdated,
    });
  }
}

/** Watched by the main navigation, so it lives as long as that stands. */
export const userProvider = Provider.holder('userProvider', () => new User());
