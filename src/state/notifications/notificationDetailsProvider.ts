import { AsyncHolder } from '#/container/AsyncHolder';
import { Provider } from '#/container/Provider';
import type { NotificationDetailsModel } from '#/data/models/notification';
import { userRepoProvider } from '#/data/wiring';
import { errorBodyOf } from '#/state/shared/errorBodyOf';

/**
 * One notification shown whole. The id only picks the holder: the account repository answers
 * the same fixed notification, dated at the call, for any id.
 */
export class NotificationDetails extends AsyncHolder<NotificationDetailsModel> {
  async build(_id: number): Promise<NotificationDetailsModel> {
    const answer = await this.ref.read(userRepoProvider).fetchNotificationDetails();
    if (answer.isSuccess && answer.result !== undefined) return answer.result;
    throw errorBodyOf(answer);
  }
}

export const notificationDetailsProvider = Provider.asyncHolderFamily(
  'notificationDetailsProvider',
  (_id: number) => new NotificationDetails(),
);
