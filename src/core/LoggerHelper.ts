import { errorSummary, hasLogSummary } from './errorSummary';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warning(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  fatal(message: string, ...details: unknown[]): void;
}

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly details: readonly unknown[];
  readonly time: Date;
}

type LogSink = (record: LogRecord) => void;

const consoleMethod: Record<LogLevel, 'debug' | 'info' | 'warn' | 'error'> = {
  debug: 'debug',
  info: 'info',
  warning: 'warn',
  error: 'error',
  fatal: 'error',
};

class AppLogger implements Logger {
  private readonly sinks = new Set<LogSink>();

  constructor(private readonly printing: boolean) {}

  /** Adds a listener of every line (tests read the log through it). Returns the removal. */
  addSink(sink: LogSink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  debug(message: string, ...details: unknown[]): void {
    this.write('debug', message, details);
  }
  info(message: string, ...details: unknown[]): void {
    this.write('info', message, details);
  }
  warning(message: string, ...details: unknown[]): void {
    this.write('warning', message, details);
  }
  error(message: string, ...details: unknown[]): void {
    this.write('error', message, details);
  }
  fatal(message: string, ...details: unknown[]): void {
    this.write('fatal', message, details);
  }

  private write(level: LogLevel, message: string, rawDetails: unknown[]): void {
    // A failed request is written by its kind, status, method and path, never by the server's text.
    const details = rawDetails.map((detail) => (hasLogSummary(detail) ? errorSummary(detail) : detail));
    const record: LogRecord = { level, message, details, time: new Date() };
    for (const sink of this.sinks) sink(record);
    if (this.printing) console[consoleMethod[level]](`[${level}] ${message}`, ...details);
  }
}

/** Holder of the process's one logger. Release builds print nothing. */
export class LoggerHelper {
  private static _shared: AppLogger | undefined;

  static get shared(): AppLogger {
    LoggerHelper._shared ??= new AppLogger(
      import.meta.env.MODE !== 'production' && import.meta.env.MODE !== 'test',
    );
    return LoggerHelper._shared;
  }
}

/** Shorthand for the shared logger. */
export const log: Logger = {
  debug: (m, ...d) => LoggerHelper.shared.debug(m, ...d),
  info: (m, ...d) => LoggerHelper.shared.info(m, ...d),
  warning: (m, ...d) => LoggerHelper.shared.warning(m, ...d),
  error: (m, ...d) => LoggerHelper.shared.error(m, ...d),
  fatal: (m, ...d) => LoggerHelper.shared.fatal(m, ...d),
};

type UnawaitedFailureReporter = (error: unknown, context: string) => void;

let unawaitedFailureReporter: UnawaitedFailureReporter | undefined;

/**
 * Where failures of work that nobody awaits go besides the log (crash reporting, once it is up).
 * Returns the removal.
 */
export function setUnawaitedFailureReporter(reporter: UnawaitedFailureReporter): () => void {
  unawaitedFailureReporter = reporter;
  return () => {
    if (unawaitedFailureReporter === reporter) unawaitedFailureReporter = undefined;
  };
}

/** Reports a failure of work that was started and not awaited: to the log and to crash reporting. */
export function reportUnawaited(context: string): (error: unknown) => void {
  return (error: unknown) => {
    log.error(`${context} failed`, error);
    unawaitedFailureReporter?.(error, context);
  };
}
