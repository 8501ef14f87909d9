import { defineJsonRecord, defineRecord, writeJson } from '#/data/models/record/defineRecord';
import { field, masked } from '#/data/models/record/field';
import type { JsonObject, JsonValue } from '#/lib/json';

/** The account's role, as the server names it under "role". */
export const UserRoleType = {
  user: 'user',
  sewingWorkshop: 'sewing_workshop',
  customer: 'customer',
} as const;

export type UserRoleType = (typeof UserRoleType)[keyof typeof UserRoleType];

/** The city of a profile that names none. */
const defaultCity = 'Бишкек';

/** A user's profile: the signed-in user, a review's author, or the fields of one change. */
export class UserModel extends defineJsonRecord('UserModel', {
  id: field.int(),
  name: field.text(),
  surname: field.text('last_name'),
  email: field.text(),
  signType: field.text('sign_type'),
  avatarUrl: field.text('avatar'),
  /** A picture picked on the phone that a profile change uploads as the new avatar. */
  avatarFile: field.localFile(),
  city: field.textOr(defaultCity),
  phone: field.text('phone_number'),
  role: field.choice('UserRoleType', UserRoleType),
}) {
  /** The body of a profile change; the id, role, sign-in kind and picked file are never sent. */
  toMap(): JsonObject {
    const body: Record<string, JsonValue> = {};
    if (this.name !== null) body.name = this.name;
    if (this.surname !== null) body.last_name = this.surname;
    body.city = this.city;
    if (this.email !== null) body.email = this.email;
    // Always sent: null is how a change removes the avatar on the server.
    body.avatar = this.avatarUrl;
    if (this.phone !== null) body.phone_number = this.phone;
    return body;
  }
}

/** What the sign-up screens gather. Never read from JSON. */
export class RegistrationModel extends defineRecord('RegistrationModel', {
  name: field.text(),
  lastName: field.text(),
  email: field.text(),
  // Hidden from the text form: a state printed while debugging must not show a password.
  password: masked(field.text()),
  confirmPassword: masked(field.text()),
  /** The wire text of the chosen role. */
  role: field.text(),
  code: field.text(),
  signType: field.text(),
}) {
  /** The body of the sign-up request: every key always; the role defaults to "user". */
  toMap(): JsonObject {
    return {
      name: this.name,
      last_name: this.lastName,
      password: this.password,
      email: this.email,
      code: this.code,
      role: this.role ?? UserRoleType.user,
      sign_type: 'email',
    };
  }
}

/** One entry of the role chooser. */
export class UserRoleModel extends defineRecord('UserRoleModel', {
  /** The role's title. */
  name: field.requiredText(),
  /** The line shown under the chosen role. */
  description: field.requiredText(),
  /** The role's wire text, handed on as the chosen role. */
  slug: field.requiredText(),
}) {}

/** The roles a new account can take, in the chooser's order; a new list at every call. */
export function getRoleList(): UserRoleModel[] {
  return [
    new UserRoleModel({
      name: 'Швейный цех',
      description:
        'Регистрируйся как швейный цех,чтобы добавить своё предприятие и находить заказчиков',
      slug: UserRoleType.sewingWorkshop,
    }),
    new UserRoleModel({
      name: 'Заказчик',
      description: 'Регистрируйся как заказчик,чтобы добавить свой заказы и находить исполнителей',
      slug: UserRoleType.customer,
    }),
    new UserRoleModel({
      name: 'Обычный пользователь',
      description: 'Регистрируйся как обычный пользователь для других целей',
      slug: UserRoleType.user,
    }),
  ];
}

/** The registration of the device's push token. Written, never read. */
export class FcmCreateModel extends defineRecord('FcmCreateModel', {
  /** The device's model name. */
  name: field.requiredText(),
  title: field.requiredText(),
  // The push token lets anyone message the device: hidden from the text form.
  registrationId: masked(field.requiredText('token')),
  deviceId: field.requiredText(),
  active: field.requiredFlag(),
  type: field.requiredText(),
}) {
  toJson(): JsonObject {
    return writeJson(this);
  }
}
