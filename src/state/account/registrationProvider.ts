import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import { defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import { RegistrationModel } from '#/data/models/user';
import { userRepoProvider } from '#/data/wiring';
import { userProvider } from '#/state/account/userProvider';
import { failureText, somethingWentWrongText } from '#/state/composer/failureText';
import { stateField, statusField } from '#/state/shared/stateField';

/** Where the sign-up stands. */
export const RegistrationStatus = {
  initial: 'initial',
  loading: 'loading',
  /** The e-mail is free: published once, then at once initial again. */
  codeSend: 'codeSend',
  /** Signed up: published once, then at once initial again. */
  registered: 'registered',
  error: 'error',
} as const;

export type RegistrationStatus = (typeof RegistrationStatus)[keyof typeof RegistrationStatus];

// The й is stored as и followed by a combining breve (U+0306), as the app has always shown it.
/** What the e-mail screen shows when an account with that address exists. */
export const emailTakenText = 'Такои\u0306 email уже зарегистрирован';

/** The sign-up screens' entries and where the sign-up stands. */
export class RegistrationState extends defineRecord('RegistrationState', {
  status: statusField('RegistrationStatus', RegistrationStatus),
  /** Its passwords are hidden from the text form. */
  model: stateField<RegistrationModel>(),
  /** The message of the last failure; kept until another failure replaces it. */
  error: field.text(),
}) {
  /** The name step replaces both placeholder names before anything is sent. */
  static initial(): RegistrationState {
    return new RegistrationState({
      status: RegistrationStatus.initial,
      model: new RegistrationModel({ name: 'name', lastName: 'last_name' }),
    });
  }
}

/**
 * The sign-up screens' holder: the role, the e-mail (checked with the server), the names and
 * the password gathered into one model, then the sign-up, which ends in `User.authenticate`.
 * The screens react to "codeSend" and "registered" through a listener: each is followed at once
 * by "initial", which a render alone would not see.
 */
export class Registration extends Holder<RegistrationState> {
  build(): RegistrationState {
    return RegistrationState.initial();
  }

  /**
   * Asks whether the address is free. Only a 2xx answer that says so moves on; an address
   * taken gets its own message, and a refusal or no answer the plain one, since neither says
   * anything about the address.
   */
  async codeSend(email: string): Promise<void> {
    this.state = this.state.copyWith({ status: RegistrationStatus.loading });
    const answer = await this.ref.read(userRepoProvider).sendCode(email);
    if (answer.isSuccess && answer.result === false) {
      const model = this.state.model.copyWith({ email });
      this.state = this.state.copyWith({ status: RegistrationStatus.codeSend, model });
      this.state = this.state.copyWith({ status: RegistrationStatus.initial });
      return;
    }
    const taken = answer.isSuccess && answer.result === true;
    this.state = this.state.copyWith({
      status: RegistrationStatus.error,
      error: taken ? emailTakenText : somethingWentWrongText,
    });
  }

  /** `role`: the chosen role's wire text. */
  setRole(role: string): void {
    this.#change(this.state.model.copyWith({ role }));
  }

  setNameSurname(name: string, lastName: string): void {
    this.#change(this.state.model.copyWith({ name, lastName }));
  }

  setPassword(password: string): void {
    this.#change(this.state.model.copyWith({ password }));
  }

  setConfirmPassword(confirmPassword: string): void {
    this.#change(this.state.model.copyWith({ confirmPassword }));
  }

  /** Sends the model held when it starts; success signs the user in before "registered". */
  async register(): Promise<void> {
    this.state = this.state.copyWith({ status: RegistrationStatus.loading });
    const answer = await this.ref.read(userRepoProvider).register(this.state.model);
    const token = answer.isSuccess ? answer.result : undefined;
    if (token) {
      this.ref.readHolder(userProvider).authenticate(token);
      this.state = this.state.copyWith({ status: RegistrationStatus.registered });
      this.state = this.state.copyWith({ status: RegistrationStatus.initial });
      return;
    }
    this.state = this.state.copyWith({
      status: RegistrationStatus.error,
      error: failureText(answer.errorData),
    });
  }

  #change(model: RegistrationModel): void {
    this.state = this.state.copyWith({ model });
  }
}

/** Lives while a sign-up screen watches it: leaving the sign-up drops what was gathered. */
export const registrationProvider = Provider.holder(
  'registrationProvider',
  () => new Registration(),
);
