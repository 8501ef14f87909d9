/*
 * Pins the body of a new review, compared as text so that key order counts: `createAt` and `user`
 * are written as null, not dropped, and `typeId` goes out as "type_id".
 */
import { describe, expect, it } from 'vitest';
import { FeedbackModel, FeedbackType } from '#/data/models/feedback';

describe('the review post', () => {
  it('sends all seven keys, null for what a new review has not got', () => {
    const review = new FeedbackModel({
      id: -1,
      text: 'Отлично',
      rating: 5,
      type: FeedbackType.dordoiMarket,
      typeId: 51,
    });
    expect(JSON.stringify(review.toJson())).toBe(
      JSON.stringify({
        id: -1,
        createAt: null,
        text: 'Отлично',
        user: null,
        rating: 5,
        type: 'dordoiMarket',
        type_id: 51,
      }),
    );
  });
});
