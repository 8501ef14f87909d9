import { describe, expect, it, vi } from 'vitest';
import type { AsyncValue } from '#/container/AsyncValue';
import { ApiClient } from '#/data/client/ApiClient';
import { UserModel } from '#/data/models/user';
import { Token } from '#/data/storage/Token';
import { createFCMProvider } from '#/state/account/createFCMProvider';
import { AuthStatus, UserUpdateStatus, userProvider } from '#/state/account/userProvider';
import { isNavBarVisible } from '#/state/navigation/isNavBarVisible';
import { accountStandIn } from '#/test/accountStandIn';
import { settle } from '#/test/heldCalls';

const standIn = accountStandIn();

/** The main navigation: watching the user for the whole test. */
function navigation() {
  const { container } = standIn;
  // The listener does nothing; it is there so that the provider counts as watched while a test
  // awaits.
  container.listen(userProvider, () => {});
  // `now` is a function because the state is replaced on each change: a state read once here would
  // stay the old one.
  return { user: container.readHolder(userProvider), now: () => container.read(userProvider) };
}

/** The profile's name, "loading", or the error form's error. */
const profileOf = (profile: AsyncValue<UserModel>) =>
  profile.kind === 'data'
    ? profile.value.name
    : profile.kind === 'error'
      ? profile.error
      : 'loading';

const sent = (path: string, method = 'POST') => standIn.server.log.to(path, method);
/**
 * Takes the first matching request; with none sent it gives undefined, so the comparison fails
 * instead of the lookup throwing.
 */
const bodyOf = (path: string, method = 'POST') => sent(path, method)[0]?.body;

describe('building the user', () => {
  it('with a stored session is signed in, loading, then holds the profile', async () => {
    standIn.storeSession();
    const { now } = navigation();
    // Read before any await, while the profile is still loading. Comparing the whole text form
    // also fixes every other field's starting value.
    expect(String(now())).toBe(
      'UserState(authStatus: AuthStatus.authenticated, userProfile: AsyncLoading(), updateProfileStatus: UserUpdateStatus.initial, isAvatarUpdated: false, errorMessage: null)',
    );
    await vi.waitFor(() => expect(profileOf(now().userProfile)).toBe('Айгерим'));
    expect(sent('api/auth/status', 'GET')).toHaveLength(1);
  });

  it('with a stored session whose access text is empty still counts as signed in', async () => {
    standIn.storage.token = new Token('');
    const { now } = navigation();
    // Signed in follows from a token being held, not from the profile arriving: the status is
    // right at once, although the profile then ends in error.
    expect(now().authStatus).toBe(AuthStatus.authenticated);
    await vi.waitFor(() => expect(now().userProfile.kind).toBe('error'));
  });

  it('without a session is a guest whose profile stays loading, asking nothing', async () => {
    // Spying on the prototype covers every client instance, and it must happen before the user is
    // built to catch a request made during the build.
    const asked = vi.spyOn(ApiClient.prototype, 'request');
    const { now } = navigation();
    // Gives postponed work its chance to run; without this, "not called" would pass merely for
    // being checked too early.
    standIn.frames.flush();
    await settle();
    expect([now().authStatus, profileOf(now().userProfile)]).toEqual([
      AuthStatus.unauthenticated,
      'loading',
    ]);
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('reloadFailedProfile', () => {
  /** The navigation of a signed-in user whose first profile answer was a refusal. */
  async function failedProfile() {
    standIn.storeSession();
    // `times: 1` spends the refusal on the build's own request, so a later reload gets a normal
    // answer.
    standIn.server.faults.add({ path: 'api/auth/status', status: 500, times: 1 });
    const shell = navigation();
    await vi.waitFor(() => expect(shell.now().userProfile.kind).toBe('error'));
    return shell;
  }

  it('asks again for a profile that failed, once while that runs, and never for one that came', async () => {
    const { user, now } = await failedProfile();
    user.reloadFailedProfile();
    // This second call finds the profile loading rather than failed, so it sends nothing.
    user.reloadFailedProfile();
    expect(profileOf(now().userProfile)).toBe('loading');
    await vi.waitFor(() => expect(profileOf(now().userProfile)).toBe('Айгерим'));
    user.reloadFailedProfile();
    expect(profileOf(now().userProfile)).toBe('Айгерим');
    // Two in all: the refused request of the build and the first reload. The call made while
    // loading and the one after the profile came add none.
    expect(sent('api/auth/status', 'GET')).toHaveLength(2);
  });

  it('asks nothing for a guest, whose failed profile stays as it was', async () => {
    const { user, now } = await failedProfile();
    // Signing out leaves the profile in error, so the guest status alone is what holds the reload
    // back.
    user.unauthenticate();
    user.reloadFailedProfile();
    expect(now().userProfile.kind).toBe('error');
    expect(sent('api/auth/status', 'GET')).toHaveLength(1);
  });
});

describe('authenticate', () => {
  it('stores the token, signs in at once, registers the push token and fetches the profile', async () => {
    const { user, now } = navigation();
    const session = standIn.server.sessions.issue(1);
    user.authenticate(new Token(session.access));
    expect(standIn.storage.token?.access).toBe(session.access);
    expect([now().authStatus, profileOf(now().userProfile)]).toEqual([
      AuthStatus.authenticated,
      'loading',
    ]);
    await vi.waitFor(() => expect(profileOf(now().userProfile)).toBe('Айгерим'));
    // Waited for separately, since the registration and the profile request finish independently
    // of each other.
    await vi.waitFor(() => expect(sent('api/push-notification')).toHaveLength(1));
    // The model's `registrationId` goes out under the name `token`; `title`, `active` and `type`
    // are constants set in `createFCM`.
    expect(bodyOf('api/push-notification')).toEqual({
      kind: 'json',
      value: {
        name: 'Pixel 8',
        title: 'defaultValue',
        token: 'fcm-token-1',
        deviceId: 'a1b2c3',
        active: true,
        type: 'android',
      },
    });
  });

  it("shows the new user's profile, never the previous one's, even when that answer comes last", async () => {
    standIn.storeSession();
    standIn.server.faults.add({ path: 'api/auth/status', delayMs: 150, times: 1 });
    const profiles = vi.spyOn(standIn.users, 'profile');
    const { user, now } = navigation();
    // The first request must have reached the server before the user changes, or the single delay
    // could fall on the second user's request instead.
    await vi.waitFor(() => expect(sent('api/auth/status', 'GET')).toHaveLength(1));
    user.authenticate(new Token(standIn.server.sessions.issue(2).access));
    await vi.waitFor(() => expect(profileOf(now().userProfile)).toBe('Бакыт'));
    // The first answer, about user 1, comes later still and is dropped.
    const [first] = profiles.mock.results;
    // Awaiting the first call's own promise proves that its answer did arrive, and with a 200. The
    // name staying the same is then due to the answer being dropped, not to its being still on the
    // way.
    expect(await first?.value).toMatchObject({ statusCode: 200 });
    await settle();
    expect(sent('api/auth/status', 'GET')).toHaveLength(2);
    expect(profileOf(now().userProfile)).toBe('Бакыт');
  });

  it.each([
    {
      name: 'no push token yet',
      token: undefined,
      id: 'a1b2c3',
      message: 'FCM token is null or empty',
    },
    { name: 'an empty push token', token: '', id: 'a1b2c3', message: 'FCM token is null or empty' },
    {
      name: 'no device id',
      token: 'fcm-token-1',
      id: undefined,
      message: 'Device ID is null or empty',
    },
  ])(
    'registers nothing with $name, and the failure goes nowhere',
    async ({ token, id, message }) => {
      Object.assign(standIn.push, { token });
      Object.assign(standIn.device, { id });
      // Read directly, because the error shows only here: `authenticate` below swallows the same
      // failure.
      await expect(standIn.container.readFuture(createFCMProvider)).rejects.toThrow(message);
      const { user, now } = navigation();
      user.authenticate(new Token(standIn.server.sessions.issue(1).access));
      // Waits until the sign-in has got as far as a loaded profile, so that a registration would
      // have had time to be sent.
      await vi.waitFor(() => expect(now().userProfile.kind).toBe('data'));
      expect(sent('api/push-notification')).toHaveLength(0);
      expect(now().authStatus).toBe(AuthStatus.authenticated);
    },
  );
});

describe('unauthenticate', () => {
  it('forgets the session and keeps the profile, sending nothing', async () => {
    standIn.storeSession();
    const { user, now } = navigation();
    await vi.waitFor(() => expect(now().userProfile.kind).toBe('data'));
    // Set only after the profile has loaded, so the build's own request is not counted.
    const asked = vi.spyOn(ApiClient.prototype, 'request');
    user.unauthenticate();
    expect([now().authStatus, profileOf(now().userProfile)]).toEqual([
      AuthStatus.unauthenticated,
      'Айгерим',
    ]);
    expect(standIn.storage.token).toBeUndefined();
    await settle();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('updateUserProfile', () => {
  /** A signed-in user whose profile has loaded. */
  async function profileScreen() {
    standIn.storeSession();
    const screen = navigation();
    await vi.waitFor(() => expect(screen.now().userProfile.kind).toBe('data'));
    return screen;
  }

  it('merges an avatar removal: the avatar goes, the city is the change’s', async () => {
    const { user, now } = await profileScreen();
    // The change has no avatar, and the flag turns that absence into a removal: `avatar: null` is
    // sent, while the equally unset name is left out of the body and survives the merge.
    await user.updateUserProfile(new UserModel({ city: 'Бишкек' }), { isAvatarUpdated: true });
    expect(bodyOf('api/auth/profile', 'PATCH')).toEqual({
      kind: 'json',
      value: { city: 'Бишкек', avatar: null },
    });
    const profile = now().userProfile.valueOr(null);
    expect([profile?.avatarUrl, profile?.city, profile?.name]).toEqual([null, 'Бишкек', 'Айгерим']);
    expect([now().updateProfileStatus, now().isAvatarUpdated]).toEqual([
      UserUpdateStatus.success,
      true,
    ]);
  });

  it('merges a change of name and city, keeping surname and phone', async () => {
    const { user, now } = await profileScreen();
    const avatar = now().userProfile.valueOr(null)?.avatarUrl;
    // The current avatar is handed back with the change and the flag is left off, so the avatar
    // stays.
    await user.updateUserProfile(new UserModel({ name: 'Айгуль', city: 'Ош', avatarUrl: avatar }));
    const profile = now().userProfile.valueOr(null);
    // Compares the whole record, so a field lost in the merge fails the test even if it was not
    // part of the change.
    expect(
      profile?.equals(
        new UserModel({
          id: 1,
          name: 'Айгуль',
          surname: 'Токтосунова',
          email: 'demo@tarvim.kg',
          signType: 'email',
          avatarUrl: avatar,
          city: 'Ош',
          phone: '+996 555 123 456',
          role: 'user',
        }),
      ),
    ).toBe(true);
    expect(now().isAvatarUpdated).toBe(false);
  });

  // The message depends on the kind of failure: a 413 has a fixed text whatever its body says,
  // another JSON refusal shows its body as text, an HTML page gives the general text, and no
  // answer gives null.
  it.each([
    {
      name: 'a 413',
      fault: { status: 413, body: { detail: 'big' } },
      message: 'Изображение слишком большое',
    },
    {
      name: 'another refusal',
      fault: { status: 400, body: { phone_number: ['Неверный'] } },
      message: '{phone_number: [Неверный]}',
    },
    { name: 'no answer', fault: { drop: true }, message: null },
    {
      name: 'a proxy’s error page',
      fault: {
        status: 502,
        rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        contentType: 'text/html',
      },
      message: 'Что-то пошло не так',
    },
  ])(
    'on $name sets the error and its message, the profile untouched',
    async ({ fault, message }) => {
      const { user, now } = await profileScreen();
      const before = now().userProfile;
      standIn.server.faults.add({ path: 'api/auth/profile', ...fault });
      const change = new UserModel({ city: 'Бишкек' });
      // Not awaited yet, so that the loading state can be seen before the answer comes.
      const updating = user.updateUserProfile(change, { isAvatarUpdated: true });
      // While it runs, the flag still tells of the change before.
      expect([now().updateProfileStatus, now().isAvatarUpdated]).toEqual([
        UserUpdateStatus.loading,
        false,
      ]);
      await updating;
      // The flag turns true even though the update failed: it tells what the finished change was
      // about, not whether it succeeded.
      expect([now().updateProfileStatus, now().isAvatarUpdated, now().errorMessage]).toEqual([
        UserUpdateStatus.error,
        true,
        message,
      ]);
      expect(now().userProfile.equals(before)).toBe(true);
    },
  );
});

describe('isNavBarVisible', () => {
  it('is true at first and keeps what was set when nothing watches it', () => {
    const { container, frames } = standIn;
    expect(container.read(isNavBarVisible)).toBe(true);
    container.readHolder(isNavBarVisible).set(false);
    // Runs the frame's postponed work with nothing listening. A holder dropped there would be
    // built anew and read true again.
    frames.flush();
    expect(container.read(isNavBarVisible)).toBe(false);
  });
});
