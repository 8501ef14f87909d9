import type { ApiResponse } from '#/data/client/ApiResponse';
import { somethingWentWrongText } from '#/state/composer/failureText';

/**
 * What the error form of a failed answer holds: the server's error body, or, where there is
 * none (no answer came, or a 2xx body could not be read), the text a person is shown for such a
 * failure, so that a screen printing the error never reads "null".
 */
export function errorBodyOf(answer: ApiResponse<unknown>): unknown {
  return answer.errorData ?? somethingWentWrongText;
}
