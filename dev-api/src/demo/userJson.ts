import type { DemoUser, JsonObject } from './createDemoData';

/** An account as the server shows it: its profile keys, never its password. */
export const userJson = (user: DemoUser): JsonObject => ({
  id: user.id,
  name: user.name,
  last_name: user.last_name,
  email: user.email,
  sign_type: user.sign_type,
  avatar: user.avatar,
  city: user.city,
  phone_number: user.phone_number,
  role: user.role,
});
