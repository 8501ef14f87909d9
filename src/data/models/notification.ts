import { pageSize, type QueryMap, queryFields } from '#/data/models/queryParams';
import { defineRecord, writeJson } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import type { JsonObject } from '#/lib/json';

// Notifications are made on the phone, never read from the server: these records only write.

/** One entry of the notification list. */
export class NotificationModel extends defineRecord('NotificationModel', {
  id: field.requiredInt(),
  title: field.text(),
  description: field.text(),
}) {
  toJson(): JsonObject {
    return writeJson(this);
  }
}

/** One notification shown whole. */
export class NotificationDetailsModel extends defineRecord('NotificationDetailsModel', {
  id: field.int(),
  title: field.text(),
  description: field.text(),
  createdAt: field.requiredDate('created_at'),
}) {
  toJson(): JsonObject {
    return writeJson(this);
  }

  toMap(): JsonObject {
    return {};
  }
}

/** The query of the notification list; no request sends it. */
export class NotificationParamsModel extends defineRecord('NotificationParamsModel', queryFields) {
  toMap(): QueryMap {
    return { page: this.page, offset: pageSize };
  }
}
