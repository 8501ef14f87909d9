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

  info(message: string): void {
    this.log('INFO', message);
  }

  warning(message: string): void {
    this.log('WARNING', message);
  }

  log(level: LogLevel, message: string): void {
    if (LogLevel[level] < LogLevel[Logger.rootLevel] || level === 'OFF') return;
    const record: LogRecord = { level, loggerName: this.name, message, time: new Date() };
    for (const listener of Logger.listeners) {
      // Logging must never break the code that logs.
      try {
        listener(record);
      } catch {}
    }
  }
}
