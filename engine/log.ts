// Where the engine reports problems. Tests swap the sink to assert on messages.

export interface LogSink {
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

let sink: LogSink = {
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

export const engineLog: LogSink = {
  warn: (...args) => sink.warn(...args),
  error: (...args) => sink.error(...args),
};

export function setLogSink(next: LogSink): void {
  sink = next;
}
