import { Logger, type LogRecord } from '#/data/client/Logger';

let installed = false;
let bodiesShown = true;

/**
 * Prints every record of every logger to the console, one output per record:
 * "LEVEL: yyyy-mm-dd hh:mm:ss.mmm: message", in local time. Installed once at start-up; a second
 * call (a hot reload) adds no second listener.
 *
 * A release build passes `release`: it prints the records without the data they carry, so that
 * no request or answer body (names, phone numbers) reaches the phone's log; the status lines stay.
 */
export function initLoggerListener({ release = false }: { release?: boolean } = {}): void {
  if (installed) return;
  installed = true;
  bodiesShown = !release;
  Logger.rootLevel = 'ALL';
  Logger.onRecord((record) => {
    const message = release ? releaseText(record) : record.message;
    if (message !== null) console.log(recordLine(record, message));
  });
}

/** Whether bodies may be printed: not once a release build's listener is installed. */
export function printsBodies(): boolean {
  return bodiesShown;
}

function releaseText({ message, releaseMessage }: LogRecord): string | null {
  return releaseMessage === undefined ? message : releaseMessage;
}

function recordLine({ level, time }: LogRecord, message: string): string {
  return `${level}: ${localDateTime(time)}: ${message}`;
}

function localDateTime(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}
