import { Logger, type LogRecord } from '#/data/client/Logger';

let installed = false;

/**
 * Prints every record of every logger to the console, one output per record:
 * "LEVEL: yyyy-mm-dd hh:mm:ss.mmm: message", in local time. Installed once at start-up; a second
 * call (a hot reload) adds no second listener.
 */
export function initLoggerListener(): void {
  if (installed) return;
  installed = true;
  Logger.rootLevel = 'ALL';
  Logger.onRecord((record) => console.log(recordLine(record)));
}

function recordLine({ level, time, message }: LogRecord): string {
  return `${level}: ${localDateTime(time)}: ${message}`;
}

function localDateTime(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}
