/**
 * The app's one place to report a failure it recovers from (a clip that cannot play, an analytics call
 * that fails, a setting that cannot be written): the user is never shown these, but a developer should
 * see them. Platform-free; the sink decides where reports go.
 */

/** One report: where it happened, what went wrong, and the error when there is one. */
export type LogEntry = { area: string; message: string; error?: unknown };

export type LogSink = (entry: LogEntry) => void;

declare const __DEV__: boolean | undefined;

const consoleSink: LogSink = ({ area, message, error }) => {
  // The one console call of the app: development builds show recovered failures in the console.
  console.warn(`[${area}] ${message}`, ...(error === undefined ? [] : [error]));
};

const quietSink: LogSink = () => undefined;

const logged: LogEntry[] = [];
const memorySink: LogSink = (entry) => {
  logged.push(entry);
};

/** Development: the console; tests: a list the tests read (`takeLogged`); production: nothing. */
function defaultSink(): LogSink {
  if (typeof process !== 'undefined' && process.env?.NODE_ENV === 'test') return memorySink;
  if (typeof __DEV__ !== 'undefined' && __DEV__) return consoleSink;
  return quietSink;
}

let sink: LogSink = defaultSink();

export const logger = {
  /** Reports a failure the app recovered from. Never throws. */
  warn(area: string, message: string, error?: unknown): void {
    try {
      sink({ area, message, error });
    } catch {
      // A sink that fails must not turn a recovered failure into a crash; there is nowhere left to report.
    }
  },
};

/** Replaces where reports go (a crash reporter, a test's list); gives back the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Under tests: the reports made since the last call, oldest first, and forgets them. */
export function takeLogged(): LogEntry[] {
  return logged.splice(0, logged.length);
}
