import type { ApiClient } from '#/data/client/ApiClient';
import { ApiResponse } from '#/data/client/ApiResponse';
import type { PickedFileReader } from '#/data/files/pickedFileReader';
import type { UserModel } from '#/data/models/user';
import { FailedUploadError, uploadImagesToServer } from '#/data/repos/uploadImagesToServer';

/** The failure of a picked avatar that could not be sent for a reason of the phone's own. */
export const avatarNotSentText = 'Не удалось загрузить изображение';

/**
 * Sends a profile change: a newly picked avatar uploaded first, then the profile with the
 * avatar's address. Answers, on success, the avatar address the server was told (absent when
 * the user has none). A refused upload answers its own status and body, for the screen to word;
 * the profile is then not sent. Never rejects.
 */
export async function updateUserProfile(
  client: ApiClient,
  user: UserModel,
  read?: PickedFileReader,
): Promise<ApiResponse<string>> {
  let sent = user;
  if (user.avatarFile !== null) {
    try {
      const [url] = await uploadImagesToServer([user.avatarFile], client, read);
      sent = user.copyWith({ avatarUrl: url ?? user.avatarUrl });
    } catch (error) {
      if (error instanceof FailedUploadError) {
        const { statusCode, errorData } = error.response;
        return new ApiResponse({ statusCode, errorData });
      }
      return new ApiResponse({ errorData: avatarNotSentText });
    }
  }
  // The answer's body is not read: what the server was told is the result.
  const answer = await client.patch('api/auth/profile', sent.toMap());
  const { statusCode, errorData } = answer;
  const result = answer.isSuccess ? (sent.avatarUrl ?? undefined) : undefined;
  return new ApiResponse({ statusCode, errorData, result });
}
