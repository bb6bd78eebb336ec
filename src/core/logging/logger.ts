export interface LogRecord {
  readonly level: 'warning';
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
}

type RecordListener = (record: LogRecord) => void;

const listeners = new Set<RecordListener>();

/**
 * Named loggers with a warning level. Records go to whoever listens; the application installs no
 * listener of its own, so in production they go nowhere unless a debugging session adds one.
 */
export class Logger {
  constructor(readonly name: string) {}

  /** Every record of every logger, until the returned function is called. */
  static onRecord(listener: RecordListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  warning(message: string): void {
    const record: LogRecord = { level: 'warning', loggerName: this.name, message, time: new Date() };
    for (const listener of [...listeners]) listener(record);
  }
}
