import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { defineRecord } from '#/data/models/record/defineRecord';
import { field, masked } from '#/data/models/record/field';
import type { UserRepo } from '#/data/repos/UserRepo';
import type { Token } from '#/data/storage/Token';
import { userRepoProvider } from '#/data/wiring';
import { errorText } from '#/lib/errorText';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { googleSignInProvider } from '#/platform/google/googleSignIn';
import { settings } from '#/platform/settings';
import { userProvider } from '#/state/account/userProvider';
import { optionalStateField, statusField } from '#/state/shared/stateField';

/** Where the sign-in stands. */
export const LoginStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
  /** The server refused the Google identity: the screen asks for a role and sends it again. */
  roleIsNotSelectedGoogle: 'roleIsNotSelectedGoogle',
  /** As for Google, with the Yandex ID identity. */
  roleIsNotSelectedYandex: 'roleIsNotSelectedYandex',
} as const;

export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

/** Where Yandex ID sends the browser back after the user agreed. */
const yandexCallbackUrl = 'tarvimmob://oauth/callback';

function frozen<T extends JsonValue>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) frozen(item);
    Object.freeze(value);
  }
  return value;
}

/** The sign-in screen's state; a fresh one holds its status alone. */
export class LoginState extends defineRecord('LoginState', {
  status: statusField('LoginStatus', LoginStatus),
  /** The server's message for a failed e-mail sign-in; the screen has its own text without one. */
  error: field.text(),
  // A bearer of the user's Google account, kept for the retry with a role: never printed.
  googleAccessToken: masked(field.text()),
  /** The Yandex ID user information, kept for the retry with a role; a copy that cannot change. */
  yandexData: optionalStateField<JsonObject>({
    show: errorText,
    own: (data) => frozen(structuredClone(data)),
  }),
}) {
  static fresh(status: LoginStatus): LoginState {
    return new LoginState({ status });
  }
}

/** What an outside sign-in keeps for the server. */
type Identity = { googleAccessToken: string } | { yandexData: JsonObject };

/** The text under "message" of a refusing body that is an object, else nothing. */
function serverMessage(errorData: unknown): string | null {
  return isJsonObject(errorData) && typeof errorData.message === 'string'
    ? errorData.message
    : null;
}

/** The server's own number for the Yandex account, where Yandex ID spells it as a text. */
function withNumericId(info: JsonObject): JsonObject {
  const { id } = info;
  if (typeof id !== 'string') return info;
  const digits = id.trim();
  return { ...info, id: /^[+-]?\d+$/.test(digits) ? Number(digits) : null };
}

/**
 * The sign-in screen's holder: e-mail and password, a Google account or Yandex ID. Every way
 * ends, on success, in `User.authenticate`; the screen leaves when the user turns signed in.
 * The Google and Yandex identities go to the server first without a role; a refusal asks the
 * screen for one, and the same identity is sent again with it.
 */
export class Login extends Holder<LoginState> {
  build(): LoginState {
    return LoginState.fresh(LoginStatus.initial);
  }

  async login(email: string, password: string): Promise<void> {
    this.state = LoginState.fresh(LoginStatus.loading);
    const answer = await this.ref.read(userRepoProvider).login(email, password);
    const token = tokenOf(answer);
    if (token) {
      // Published before the user turns signed in, which is what sends the screen away.
      this.state = LoginState.fresh(LoginStatus.success);
      this.ref.readHolder(userProvider).authenticate(token);
      return;
    }
    this.state = new LoginState({
      status: LoginStatus.error,
      error: answer.isSuccess ? null : serverMessage(answer.errorData),
    });
  }

  googleSignIn(): Promise<void> {
    return this.#startOutside(
      async () => {
        const result = await this.ref.read(googleSignInProvider).signIn();
        if (result.kind === 'cancelled') return 'cancelled';
        return result.accessToken ? { googleAccessToken: result.accessToken } : null;
      },
      () => this.sendGoogleUserCredentials(),
    );
  }

  /** `role`: the wire text of the role the user picked; absent on the first try. */
  sendGoogleUserCredentials(role?: string): Promise<void> {
    return this.#sendIdentity(LoginStatus.roleIsNotSelectedGoogle, (repo, state) =>
      state.googleAccessToken === null
        ? null
        : repo.sendGoogleUserCredentials(state.googleAccessToken, role),
    );
  }

  /** Ends in status error every time: the Yandex road never obtains an authorisation code. */
  yandexSignIn(): Promise<void> {
    return this.#startOutside(
      async () => {
        const { clientId, clientSecret } = settings.yandex;
        const answer = await this.ref
          .read(userRepoProvider)
          .yandexSignIn(clientId, clientSecret, yandexCallbackUrl);
        const info = answer.isSuccess ? answer.result : undefined;
        return isJsonObject(info) ? { yandexData: withNumericId(info) } : null;
      },
      () => this.sendYandexUserCredentials(),
    );
  }

  /** As `sendGoogleUserCredentials`, with the kept Yandex ID information. */
  sendYandexUserCredentials(role?: string): Promise<void> {
    return this.#sendIdentity(LoginStatus.roleIsNotSelectedYandex, (repo, state) =>
      state.yandexData === null ? null : repo.sendYandexUserCredentials(state.yandexData, role),
    );
  }

  /**
   * Starts an outside sign-in afresh. The identity it obtains is kept and sent on without a role,
   * unawaited; a closed account chooser goes back to initial; no identity, or any error of the
   * outside service, ends in error without a message.
   */
  async #startOutside(
    obtain: () => Promise<Identity | 'cancelled' | null>,
    sendOn: () => Promise<void>,
  ): Promise<void> {
    this.state = LoginState.fresh(LoginStatus.loading);
    let identity: Identity | 'cancelled' | null;
    try {
      identity = await obtain();
    } catch {
      identity = null;
    }
    if (identity === 'cancelled' || identity === null) {
      this.state = LoginState.fresh(identity ? LoginStatus.initial : LoginStatus.error);
      return;
    }
    this.state = this.state.copyWith(identity);
    void sendOn();
  }

  /**
   * Sends a kept outside identity. Success signs the user in and leaves the status at loading
   * until the screen goes; any refusal, or no answer, asks for a role.
   */
  async #sendIdentity(
    roleMissing: LoginStatus,
    send: (repo: UserRepo, state: LoginState) => Promise<ApiResponse<Token>> | null,
  ): Promise<void> {
    this.state = this.state.copyWith({ status: LoginStatus.loading });
    const sending = send(this.ref.read(userRepoProvider), this.state);
    // Nothing kept to send: the outside sign-in did not run first.
    if (sending === null) {
      this.state = this.state.copyWith({ status: LoginStatus.error });
      return;
    }
    const answer = await sending;
    const token = tokenOf(answer);
    if (token) {
      this.ref.readHolder(userProvider).authenticate(token);
      return;
    }
    // A 2xx answer without a token would only be refused again with a role.
    const status = answer.isSuccess ? LoginStatus.error : roleMissing;
    this.state = this.state.copyWith({ status });
  }
}

/** The token of a successful sign-in answer; none when it failed or could not be read. */
function tokenOf(answer: ApiResponse<Token>): Token | undefined {
  return answer.isSuccess ? answer.result : undefined;
}

/** Lives while the sign-in screen watches it: a new screen starts afresh. */
export const loginProvider = Provider.holder('loginProvider', () => new Login());
