/**
 * The app's three outlets for text that the user never sees:
 * - the global error sink (the toolkit's debug-print hook), silenced at start-up;
 * - the developer log (ad, gamification and paging texts);
 * - the console log (backend addresses, replies and errors).
 * Each is one replaceable function so tests can watch it.
 */
export type LogSink = (message: string) => void;

const defaultErrorSink: LogSink = (message) => console.error(message);
const defaultDeveloperLog: LogSink = (message) => console.debug(message);
const defaultConsoleLog: LogSink = (message) => console.log(message);

let errorSink = defaultErrorSink;
let developerSink = defaultDeveloperLog;
let consoleSink = defaultConsoleLog;

function text(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  return String(value);
}

/** Prints through the global error sink. */
export function printError(value: unknown): void {
  errorSink(text(value));
}

export function setErrorSink(sink: LogSink): LogSink {
  const previous = errorSink;
  errorSink = sink;
  return previous;
}

export function developerLog(value: unknown): void {
  developerSink(text(value));
}

export function setDeveloperLog(sink: LogSink): LogSink {
  const previous = developerSink;
  developerSink = sink;
  return previous;
}

export function consoleLog(value: unknown): void {
  consoleSink(text(value));
}

export function setConsoleLog(sink: LogSink): LogSink {
  const previous = consoleSink;
  consoleSink = sink;
  return previous;
}

export function resetLogsForTests(): void {
  errorSink = defaultErrorSink;
  developerSink = defaultDeveloperLog;
  consoleSink = defaultConsoleLog;
}
