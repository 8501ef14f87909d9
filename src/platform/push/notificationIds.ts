/** Android keeps notification ids in a signed 32-bit integer; larger ones are refused. */
export const MAX_NOTIFICATION_ID = 2 ** 31 - 1;

/**
 * Hands out notification ids, each different from the ones before it in this run: one per
 * message, so two messages with the same text show two notifications. The start is random, so
 * that a new run does not replace the notifications an earlier one left.
 */
export function notificationIds(start = 1 + Math.floor(Math.random() * MAX_NOTIFICATION_ID)) {
  let next = Math.min(Math.max(1, Math.floor(start)), MAX_NOTIFICATION_ID);
  return (): number => {
    const id = next;
    next = next >= MAX_NOTIFICATION_ID ? 1 : next + 1;
    return id;
  };
}
