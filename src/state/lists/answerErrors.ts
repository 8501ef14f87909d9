import type { ApiResponse } from '#/data/client/ApiResponse';

/**
 * A 2xx answer whose body could not be read into what was asked for: the client leaves its
 * result out, and a holder that must show that result has nothing to show but this.
 */
export class UnreadableAnswerError extends Error {
  readonly statusCode: number | undefined;

  constructor(statusCode: number | undefined) {
    super(`The server answered ${statusCode} with a body that could not be read.`);
    this.name = 'UnreadableAnswerError';
    this.statusCode = statusCode;
  }
}

/**
 * Stands in for the error body of a failure that brought none (no answer came, or the client
 * gave up waiting), so that an error form always holds something.
 */
export class NoErrorBodyError extends Error {
  readonly statusCode: number | undefined;

  constructor(statusCode: number | undefined) {
    super(
      statusCode === undefined
        ? 'No answer came from the server.'
        : `The server refused with ${statusCode} and no error body.`,
    );
    this.name = 'NoErrorBodyError';
    this.statusCode = statusCode;
  }
}

/** What the error form of an answer that gave no usable result holds. */
export function errorOfAnswer(answer: ApiResponse<unknown>): unknown {
  if (answer.isSuccess) return new UnreadableAnswerError(answer.statusCode);
  return answer.errorData ?? new NoErrorBodyError(answer.statusCode);
}

/**
 * The result of a fetch of one thing: a 2xx answer's result, or else what its error form
 * holds is raised, so that an asynchronous holder's build fails with it.
 */
export function resultOrThrow<T>(answer: ApiResponse<T>): T {
  if (answer.isSuccess && answer.result !== undefined) return answer.result;
  throw errorOfAnswer(answer);
}
