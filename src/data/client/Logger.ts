/** Levels by weight, as the listener's output names them. */
export const LogLevel = {
  ALL: 0,
  FINE: 500,
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  OFF: 2000,
} as const;
export type LogLevel = keyof typeof LogLevel;

export type LogRecord = {
  level: LogLevel;
  loggerName: string;
  message: string;
  time: Date;
  /**
   * What a release build prints instead of the message, for a record that carries data
   * (request and answer bodies hold names and phone numbers): the message without it, or null
   * to print nothing. Absent when the message carries none.
   */
  releaseMessage?: string | null;
};

type Listener = (record: LogRecord) => void;

/**
 * A named logger. Every logger passes its records up to one root, whose level filters them and
 * whose listeners see them; with no listener a record is neither printed nor kept.
 */
export class Logger {
  /** Records below this level are dropped before any listener sees them. */
  static rootLevel: LogLevel = 'INFO';
  private static readonly listeners = new Set<Listener>();

  constructor(readonly name: string) {}

  /** Adds a listener of the root's records; the answer removes it again. */
  static onRecord(listener: Listener): () => void {
    Logger.listeners.add(listener);
    return () => Logger.listeners.delete(listener);
  }

  info(message: string, releaseMessage?: string | null): void {
    this.log('INFO', message, releaseMessage);
  }

  warning(message: string, releaseMessage?: string | null): void {
    this.log('WARNING', message, releaseMessage);
  }

  log(level: LogLevel, message: string, releaseMessage?: string | null): void {
    if (LogLevel[level] < LogLevel[Logger.rootLevel] || level === 'OFF') return;
    const record: LogRecord = { level, loggerName: this.name, message, time: new Date() };
    if (releaseMessage !== undefined) record.releaseMessage = releaseMessage;
    for (const listener of Logger.listeners) {
      // Logging must never break the code that logs.
      try {
        listener(record);
      } catch {}
    }
  }
}
