import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Container } from '#/container/Container';
import type { Provider } from '#/container/Provider';
import { ApiClient } from '#/data/client/ApiClient';
import { UserAPIRepo } from '#/data/repos/UserAPIRepo';
import type { SharedPrefLocalStorageImpl } from '#/data/storage/SharedPrefLocalStorageImpl';
import { Token } from '#/data/storage/Token';
import { apiClientProvider, localStorageProvider, userRepoProvider } from '#/data/wiring';
import type { DeviceInfo } from '#/platform/device/deviceInfo';
import { deviceInfoProvider } from '#/platform/device/deviceInfo';
import { googleSignInProvider } from '#/platform/google/googleSignIn';
import { pushNotificationsManagerProvider } from '#/state/account/createFCMProvider';
import { userProvider } from '#/state/account/userProvider';
import { fakeGoogleSignIn } from '#/test/fakeGoogleSignIn';
import { ManualFrames } from '#/test/ManualFrames';
import { memoryStorage } from '#/test/memoryStorage';
import { type RunningServer, startServer } from '../../dev-api/src/server';

type AccountStandIn = {
  /** Reset before every test: its data, log and faults. */
  readonly server: RunningServer;
  /** A fresh store before every test, holding no session. */
  readonly storage: SharedPrefLocalStorageImpl;
  /** A fresh container before every test, over the stand-in with no sign-in wait. */
  readonly container: Container;
  readonly frames: ManualFrames;
  /** The account repository the container holds, for a test to spy on. */
  readonly users: UserAPIRepo;
  /** What the push manager holds; a test may take the token away. */
  readonly push: { token: string | undefined; init(): Promise<void> };
  /** What the phone answers; a test may take the id away. */
  readonly device: { model: string | undefined; id: string | undefined };
  readonly google: ReturnType<typeof fakeGoogleSignIn>;
  /** Stores a session of the demo user, as a previous run of the app would have left it. */
  storeSession(): void;
  /**
   * A sign-in or sign-up screen over the main navigation: its holder, and the statuses it
   * publishes with the user's sign-in changes among them, in the order the listeners saw them.
   */
  screen<S extends { readonly status: string }, H>(
    provider: Provider<S, H, unknown>,
  ): { readonly holder: H; readonly timeline: string[]; now(): S };
};

/** The stand-in server of a test file and a container wired to it as the account screens use it. */
export function accountStandIn(): AccountStandIn {
  const standIn = {} as { -readonly [K in keyof AccountStandIn]: AccountStandIn[K] };
  beforeAll(async () => {
    standIn.server = await startServer({ port: 0 });
  });
  afterAll(() => standIn.server.close());
  beforeEach(async () => {
    const { server } = standIn;
    server.reset();
    const { storage } = await memoryStorage();
    const client = new ApiClient(server.url, storage);
    const push = { token: 'fcm-token-1' as string | undefined, init: async () => {} };
    const device = { model: 'Pixel 8' as string | undefined, id: 'a1b2c3' as string | undefined };
    const deviceInfo: DeviceInfo = {
      modelName: async () => device.model,
      deviceId: async () => device.id,
    };
    const google = fakeGoogleSignIn();
    const frames = new ManualFrames();
    const users = new UserAPIRepo(client, { wait: async () => {} });
    const container = new Container({
      frames,
      overrides: [
        localStorageProvider.overrideWithValue(storage),
        apiClientProvider.overrideWithValue(client),
        userRepoProvider.overrideWithValue(users),
        pushNotificationsManagerProvider.overrideWithValue(push),
        deviceInfoProvider.overrideWithValue(deviceInfo),
        googleSignInProvider.overrideWithValue(google.google),
      ],
    });
    Object.assign(standIn, { storage, container, frames, users, push, device, google });
    standIn.storeSession = () => {
      storage.token = new Token(server.sessions.issue(1).access);
    };
    standIn.screen = <S extends { readonly status: string }, H>(
      provider: Provider<S, H, unknown>,
    ) => {
      const timeline: string[] = [];
      container.listen(userProvider, (next, previous) => {
        if (next.authStatus !== previous.authStatus) timeline.push(`user ${next.authStatus}`);
      });
      container.listen(provider, (next) => timeline.push(next.status));
      return {
        holder: container.readHolder(provider),
        timeline,
        now: () => container.read(provider),
      };
    };
  });
  return standIn;
}
