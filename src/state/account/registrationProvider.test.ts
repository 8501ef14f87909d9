/*
 * Drives the sign-up holder through `accountStandIn` and checks what it publishes as well as where
 * it ends. `codeSend` and `register` each pass through a status that is replaced at once by
 * `initial`, so the tests compare the whole `timeline` and use `now()` for the model and message
 * that remain. Server failures are set up as faults on a path before the call that should meet
 * them. The `register` tests first gather a full model through the setters, since `register()`
 * takes no arguments and sends whatever the state holds.
 */
import { describe, expect, it } from 'vitest';
import {
  emailTakenText,
  RegistrationStatus,
  registrationProvider,
} from '#/state/account/registrationProvider';
import { AuthStatus, userProvider } from '#/state/account/userProvider';
import { accountStandIn } from '#/test/accountStandIn';

const standIn = accountStandIn();

/** The sign-up screens over the sign-in screen. */
function signUpScreens() {
  const { holder: registration, ...rest } = standIn.screen(registrationProvider);
  return { registration, ...rest };
}

const somethingWentWrong = 'Что-то пошло не так';

describe('codeSend', () => {
  it('publishes codeSend with the e-mail in the model, then at once initial', async () => {
    const { registration, timeline, now } = signUpScreens();
    await registration.codeSend('new@tarvim.kg');
    expect(timeline).toEqual([
      RegistrationStatus.loading,
      RegistrationStatus.codeSend,
      RegistrationStatus.initial,
    ]);
    // The e-mail enters the model in the same update that publishes `codeSend`, and the step back
    // to `initial` changes only the status, so the address is still there for `register()`.
    expect(now().model.email).toBe('new@tarvim.kg');
  });

  // `codeSend` compares the result strictly with `false` and `true`. Only `true` in a successful
  // answer gives the "taken" text, so a 200 with an empty body ends in the plain message just as a
  // 500 does.
  it.each([
    { name: 'an address that is taken', fault: null, error: emailTakenText },
    { name: 'a refusal', fault: { status: 500, body: { detail: 'x' } }, error: somethingWentWrong },
    { name: 'no answer', fault: { drop: true }, error: somethingWentWrong },
    {
      name: 'a 2xx answer without "exist"',
      fault: { status: 200, body: {} },
      error: somethingWentWrong,
    },
  ])('tells $name apart and leaves the model', async ({ fault, error }) => {
    // The row with `fault: null` lets the server answer by itself, and it reports this address as
    // taken.
    if (fault) standIn.server.faults.add({ path: 'api/auth/email', ...fault });
    const { registration, now } = signUpScreens();
    await registration.codeSend('demo@tarvim.kg');
    expect([now().status, now().error, now().model.email]).toEqual([
      RegistrationStatus.error,
      error,
      null,
    ]);
  });

  it('words a taken address with the й stored as и and a combining breve', () => {
    // NFC joins и and U+0306 into й, so this line checks the wording whichever way the letter is
    // stored; the next one pins the two-character form, which looks the same on screen.
    expect(emailTakenText.normalize('NFC')).toBe('Такой email уже зарегистрирован');
    expect(emailTakenText).toContain('и\u0306');
  });
});

describe('the setters', () => {
  it('publish the changed model with status and message kept, an error again included', async () => {
    const { registration, timeline, now } = signUpScreens();
    await registration.codeSend('demo@tarvim.kg');
    registration.setRole('customer');
    // The first `error` comes from `codeSend`, the second from `setRole`: a setter copies only the
    // model, so the old status is published again.
    expect(timeline.slice(-2)).toEqual([RegistrationStatus.error, RegistrationStatus.error]);
    expect([now().error, now().model.role]).toEqual([emailTakenText, 'customer']);
  });

  it('keep the passwords out of the text form', () => {
    const { registration, now } = signUpScreens();
    registration.setPassword('s3cret!');
    registration.setConfirmPassword('s3cret!');
    expect(String(now())).toBe(
      'RegistrationState(status: RegistrationStatus.initial, model: RegistrationModel(name: name, lastName: last_name, email: null, password: ***, confirmPassword: ***, role: null, code: null, signType: null), error: null)',
    );
  });
});

describe('register', () => {
  /** The five steps of the sign-up screens. */
  async function throughTheSteps(email = 'new@tarvim.kg') {
    const screens = signUpScreens();
    const { registration } = screens;
    registration.setRole('sewing_workshop');
    await registration.codeSend(email);
    registration.setNameSurname('Асель', 'Бекова');
    registration.setPassword('s3cret!');
    registration.setConfirmPassword('s3cret!');
    return screens;
  }

  it('signs the user in, then publishes registered and at once initial', async () => {
    const { registration, timeline } = await throughTheSteps();
    // Empties the array in place, so the entries of the preparatory steps are gone and the
    // comparison below starts at `register()`.
    timeline.length = 0;
    await registration.register();
    // The user's entry stands before `registered` because `register()` calls `authenticate` first;
    // a listener reacting to `registered` already finds a signed-in user.
    expect(timeline).toEqual([
      RegistrationStatus.loading,
      `user ${AuthStatus.authenticated}`,
      RegistrationStatus.registered,
      RegistrationStatus.initial,
    ]);
    const [request] = standIn.server.log.to('api/auth/sign-up', 'POST');
    // The confirmation password is not sent, and `sign_type` is "email" although no step sets it.
    expect(request?.body).toEqual({
      kind: 'json',
      value: {
        name: 'Асель',
        last_name: 'Бекова',
        password: 's3cret!',
        email: 'new@tarvim.kg',
        code: null,
        role: 'sewing_workshop',
        sign_type: 'email',
      },
    });
  });

  it.each([
    {
      name: 'a refusal shows its body',
      fault: { status: 400, body: { email: ['Пользователь с таким email уже существует.'] } },
      error: '{email: [Пользователь с таким email уже существует.]}',
    },
    { name: 'no answer shows the plain text', fault: { drop: true }, error: somethingWentWrong },
    {
      name: 'a 2xx answer without a token',
      fault: { status: 201, body: {} },
      error: somethingWentWrong,
    },
  ])('ends in error: $name; the model stays for a retry', async ({ fault, error }) => {
    const { registration, now } = await throughTheSteps();
    // Taken before the failing call: the error branch copies only status and message, so the same
    // entries can be sent again.
    const model = now().model;
    standIn.server.faults.add({ path: 'api/auth/sign-up', ...fault });
    await registration.register();
    expect([now().status, now().error]).toEqual([RegistrationStatus.error, error]);
    expect(now().model.equals(model)).toBe(true);
    expect(standIn.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
  });
});
