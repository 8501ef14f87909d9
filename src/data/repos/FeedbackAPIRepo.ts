/*
 * Reads pages of reviews and posts new ones through the client it is given, holding no other
 * state. For a read, the client gets a decoder that turns the `list` of the body into models and
 * throws on any other shape.
 */
import type { ApiClient, QueryParams } from '#/data/client/ApiClient';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { FeedbackModel, type FeedbackParamsModel } from '#/data/models/feedback';
import type { FeedbackRepo } from '#/data/repos/FeedbackRepo';
import { isJsonObject } from '#/lib/json';

export class FeedbackAPIRepo implements FeedbackRepo {
  constructor(private readonly client: ApiClient) {}

  fetchFeedbackList(params: FeedbackParamsModel): Promise<ApiResponse<FeedbackModel[]>> {
    // The review query holds numbers, texts and nulls only.
    const query = params.toMap() as QueryParams;
    return this.client.get('api/feedback', readFeedbackList, { params: query });
  }

  createFeedback(feedback: FeedbackModel): Promise<ApiResponse<never>> {
    // No decoder is passed, so a success carries no result.
    return this.client.post('api/feedback', feedback.toJson());
  }
}

/** One review that cannot be read spoils the whole page. */
function readFeedbackList(body: unknown): FeedbackModel[] {
  // The object check comes first, so that `list` is not looked up on null or a bare text.
  if (!isJsonObject(body) || !Array.isArray(body.list)) {
    throw new TypeError('The answer holds no "list" array.');
  }
  return body.list.map((element) => FeedbackModel.fromJson(element));
}
