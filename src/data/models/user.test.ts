/*
 * Checks what the user records send and print: the profile and sign-up bodies, the profile's JSON,
 * the push registration, the masked text forms and the role list. Records are built directly, with
 * no server involved, and bodies are compared as text, so moving a field or a body key can fail a
 * test.
 */
import { describe, expect, it } from 'vitest';
import {
  FcmCreateModel,
  getRoleList,
  RegistrationModel,
  UserModel,
  UserRoleType,
} from '#/data/models/user';
import { localImageFile } from '#/platform/imagePicker/localImageFile';

// Bodies are compared as JSON text, so that their key order counts.
const text = (body: unknown) => JSON.stringify(body);

describe('UserModel', () => {
  // The empty user still yields two keys: the city falls back to its default, and a null avatar is
  // sent. The full user also sets id, signType, avatarFile and role, to show that the body leaves
  // them out.
  it.each([
    { name: 'only the city', user: new UserModel({}), body: { city: 'Бишкек', avatar: null } },
    {
      name: 'a full change',
      user: new UserModel({
        id: 7,
        name: 'Айбек',
        surname: 'Осмонов',
        email: 'a@b.kg',
        signType: 'email',
        avatarUrl: 'https://cdn.example/a.jpg',
        avatarFile: localImageFile('/p/a.jpg'),
        city: 'Ош',
        phone: '+996555000000',
        role: UserRoleType.customer,
      }),
      body: {
        name: 'Айбек',
        last_name: 'Осмонов',
        city: 'Ош',
        email: 'a@b.kg',
        avatar: 'https://cdn.example/a.jpg',
        phone_number: '+996555000000',
      },
    },
  ])('sends $name as the profile change', ({ user, body }) => {
    expect(text(user.toMap())).toBe(text(body));
  });

  it('writes its JSON without the picked file, the role as its wire text', () => {
    const user = new UserModel({
      id: 1,
      role: 'sewing_workshop',
      avatarFile: localImageFile('/a'),
    });
    // Unlike `toMap`, `toJson` keeps absent fields as null. The picked file has a null key, so
    // `writeJson` skips it before its `write`, which would throw.
    expect(text(user.toJson())).toBe(
      text({
        id: 1,
        name: null,
        last_name: null,
        email: null,
        sign_type: null,
        avatar: null,
        city: 'Бишкек',
        phone_number: null,
        role: 'sewing_workshop',
      }),
    );
  });
});

describe('RegistrationModel', () => {
  it('sends every key, the role "user" when none was chosen, and never the repeated password', () => {
    // No signType is given, yet the body says "email", because `toMap` writes that as a constant.
    const registration = new RegistrationModel({ email: 'a@b.kg', confirmPassword: 'x' });
    expect(text(registration.toMap())).toBe(
      text({
        name: null,
        last_name: null,
        password: null,
        email: 'a@b.kg',
        code: null,
        role: 'user',
        sign_type: 'email',
      }),
    );
    // `copyWith` builds through the record's own constructor, so the copy still has `toMap`.
    expect(registration.copyWith({ role: 'customer' }).toMap().role).toBe('customer');
  });
});

describe('secrets in text forms', () => {
  const pushRegistration = new FcmCreateModel({
    name: 'Pixel 8',
    title: 'defaultValue',
    registrationId: 'fcm-secret-token',
    deviceId: 'abc123',
    active: true,
    type: 'android',
  });

  // The passwords have to be set here: the mask replaces `show`, which is not called for null, so
  // an absent password would print as null.
  it.each([
    {
      record: new RegistrationModel({
        email: 'a@b.kg',
        password: 'hunter2',
        confirmPassword: 'hunter2',
      }),
      text:
        'RegistrationModel(name: null, lastName: null, email: a@b.kg, password: ***, ' +
        'confirmPassword: ***, role: null, code: null, signType: null)',
    },
    {
      record: pushRegistration,
      text:
        'FcmCreateModel(name: Pixel 8, title: defaultValue, registrationId: ***, deviceId: abc123, ' +
        'active: true, type: android)',
    },
  ])('hides them in $record.constructor.name', ({ record, text: shown }) => {
    expect(record.toString()).toBe(shown);
  });

  it('still sends the push token itself, under "token"', () => {
    // `masked` swaps only `show` and leaves `write` alone, so the real token still reaches the
    // JSON.
    expect(text(pushRegistration.toJson())).toBe(
      text({
        name: 'Pixel 8',
        title: 'defaultValue',
        token: 'fcm-secret-token',
        deviceId: 'abc123',
        active: true,
        type: 'android',
      }),
    );
  });
});

describe('getRoleList', () => {
  it('offers the workshop, customer and plain roles in that order, as a new list each time', () => {
    expect(getRoleList().map((role) => role.slug)).toEqual(['sewing_workshop', 'customer', 'user']);
    expect(getRoleList()).not.toBe(getRoleList());
    // The two lists are different arrays with different records, so this holds through `equals`
    // comparing field by field.
    expect(getRoleList()[0]?.equals(getRoleList()[0])).toBe(true);
  });
});
