/**
 * A record could not be read from a server answer. `key` is the JSON key that failed, as a path
 * through nested records and lists ("category.id", "models[1].price"), or null when the value
 * given for the record was not a JSON object at all.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  readonly record: string;
  readonly key: string | null;
  readonly reason: string;

  constructor(record: string, key: string | null, reason: string) {
    super(key === null ? `${record}: ${reason}` : `${record}, key "${key}": ${reason}`);
    this.record = record;
    this.key = key;
    this.reason = reason;
  }
}
