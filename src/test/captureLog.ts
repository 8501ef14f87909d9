import { Logger, type LogRecord } from '#/data/client/Logger';

/** Collects the records of every logger, at every level, until `stop`. */
export function captureLog() {
  const records: LogRecord[] = [];
  const level = Logger.rootLevel;
  Logger.rootLevel = 'ALL';
  const remove = Logger.onRecord((record) => records.push(record));
  return {
    records,
    /** Each record as "LEVEL message". */
    lines: () => records.map((r) => `${r.level} ${r.message}`),
    clear: () => {
      records.length = 0;
    },
    stop: () => {
      remove();
      Logger.rootLevel = level;
    },
  };
}
