import { AsyncValue } from '#/container/AsyncValue';
import { Provider } from '#/container/Provider';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { type NotificationModel, NotificationParamsModel } from '#/data/models/notification';
import { defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import { userRepoProvider } from '#/data/wiring';
import { PagedList } from '#/state/shared/PagedList';
import { stateField } from '#/state/shared/stateField';

/** The notifications fetched so far, the page counter and whether paging ended. */
export class NotificationListState extends defineRecord('NotificationListState', {
  list: stateField<AsyncValue<readonly NotificationModel[]>>(),
  /** Only its `page` ever changes; no request sends it. */
  params: stateField<NotificationParamsModel>(),
  /** A further page failed. */
  isPageNotFound: field.flag(),
}) {
  static initial(): NotificationListState {
    return new NotificationListState({
      list: AsyncValue.loading(),
      params: new NotificationParamsModel({ page: 1, isMy: false, isFavorites: false }),
    });
  }
}

/**
 * The notifications, paged like a catalogue list although the account repository answers the
 * same fixed greeting to every request: each further page appends one more copy of it.
 */
export class NotificationList extends PagedList<
  NotificationModel,
  NotificationParamsModel,
  NotificationListState
> {
  protected readonly endsAtEmptyPage = false;

  build(): NotificationListState {
    return this.startWith(NotificationListState.initial());
  }

  fetchNotificationList(): Promise<void> {
    return this.firstLoad();
  }

  protected fetchPage(): Promise<ApiResponse<NotificationModel[]>> {
    return this.ref.read(userRepoProvider).fetchNotificationList();
  }
}

/**
 * One list for the whole app while the notifications screen watches it: a family called without
 * arguments, whose every call gives an equal provider.
 */
export const notificationListProvider = Provider.holderFamily(
  'notificationListProvider',
  () => new NotificationList(),
);

export type NotificationListFamily = typeof notificationListProvider;
export type NotificationListProvider = ReturnType<NotificationListFamily>;
