import { describe, expect, it } from 'vitest';
import { memoryFileReader } from '#/data/files/memoryFileReader';
import { UserModel } from '#/data/models/user';
import { UserAPIRepo } from '#/data/repos/UserAPIRepo';
import { avatarNotSentText, updateUserProfile } from '#/data/repos/updateUserProfile';
import { localImageFile, pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { signedInStandIn } from '#/test/signedInStandIn';

const standIn = signedInStandIn();

/**
 * A path missing from this map, such as "/p/gone.jpg", fails to read.
 */
const read = memoryFileReader({ '/p/me.JPG': 10 });
const oldAvatar = 'https://cdn.example/a/old.jpg';
const sequence = () =>
  standIn.server.log.all().map((request) => `${request.method} ${request.path}`);
/**
 * Undefined when no profile was sent or its body was not JSON, so a missing request fails the
 * comparison instead of throwing.
 */
const patchBody = () => {
  const body = standIn.server.log.to('api/auth/profile', 'PATCH')[0]?.body;
  return body?.kind === 'json' ? body.value : undefined;
};

describe('updateUserProfile', () => {
  it.each([
    { name: 'the unchanged avatar', avatarUrl: oldAvatar },
    { name: 'no avatar', avatarUrl: undefined },
  ])('sends the profile at once, without a new picture, with $name', async ({ avatarUrl }) => {
    const user = new UserModel({ name: 'Айбек', city: 'Ош', avatarUrl });
    const response = await updateUserProfile(standIn.client, user, read);
    expect([response.statusCode, response.result]).toEqual([200, avatarUrl]);
    expect(sequence()).toEqual(['PATCH api/auth/profile']);
    // Compared as text because `toEqual` ignores key order and undefined keys: here a user without
    // an avatar must send an explicit null.
    expect(JSON.stringify(patchBody())).toBe(
      JSON.stringify({ name: 'Айбек', city: 'Ош', avatar: avatarUrl ?? null }),
    );
  });

  it('uploads a new picture first and sends its address', async () => {
    const user = new UserModel({ avatarUrl: oldAvatar, avatarFile: localImageFile('/p/me.JPG') });
    const response = await updateUserProfile(standIn.client, user, read);
    expect(sequence()).toEqual(['POST api/upload', 'PATCH api/auth/profile']);
    // "%2F" is the encoded slash of the stored name "uploads/1-me.JPG", so the picked name keeps
    // its upper-case extension.
    expect(response.result).toMatch(/\/media\/uploads%2F1-me\.JPG$/);
    // The user was given no city, so this one is a default filled in before sending.
    expect(patchBody()).toEqual({ city: 'Бишкек', avatar: response.result });
    const profile = await standIn.client.get('api/auth/status', (body) => UserModel.fromJson(body));
    expect(profile.result?.avatarUrl).toBe(response.result);
  });

  it('answers a refused upload with its status and body, and sends no profile', async () => {
    // The picture has 10 bytes, so a limit of 5 refuses it.
    standIn.server.settings.uploadLimitBytes = 5;
    const user = new UserModel({ avatarFile: localImageFile('/p/me.JPG') });
    const response = await updateUserProfile(standIn.client, user, read);
    expect([response.statusCode, response.errorData]).toEqual([
      413,
      { detail: 'Файл слишком большой.' },
    ]);
    expect(sequence()).toEqual(['POST api/upload']);
  });

  it('answers a failure of its own when the picked file cannot be read', async () => {
    const user = new UserModel({ avatarFile: localImageFile('/p/gone.jpg') });
    const response = await updateUserProfile(standIn.client, user, read);
    // No status, because the reading failed before any request was made.
    expect([response.statusCode, response.errorData]).toEqual([undefined, avatarNotSentText]);
    expect(sequence()).toEqual([]);
  });

  it('is the account repository’s profile edit, a browser pick included', async () => {
    const avatarFile = pickedImageFile(new File([new Uint8Array(4)], 'me.webp'));
    const response = await new UserAPIRepo(standIn.client).updateUserProfile(
      new UserModel({ avatarFile }),
    );
    expect(response.result).toMatch(/\/media\/uploads%2F1-me\.webp$/);
    expect(sequence()).toEqual(['POST api/upload', 'PATCH api/auth/profile']);
  });
});
