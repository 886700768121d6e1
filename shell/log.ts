// The game's own log. At start-up ordinary log lines are silenced (console.log does nothing); `myLog` keeps
// printing through the log function that was in place before, and errors still reach console.error.

const MY_LOG_PREFIX = '[MyLog]: ';

type LogFunction = (...args: unknown[]) => void;

/** The ordinary log as it was before silencing; null while nothing is silenced. */
let heldLog: LogFunction | null = null;
let silencer: LogFunction | null = null;

export function myLog(...args: unknown[]): void {
  (heldLog ?? console.log)(MY_LOG_PREFIX, ...args);
}

/** Takes hold of the current ordinary log and replaces it by one that prints nothing. Runs once. */
export function silenceOrdinaryLog(): void {
  if (heldLog) return;
  heldLog = console.log;
  silencer = () => {};
  console.log = silencer;
}

export function isOrdinaryLogSilenced(): boolean {
  return heldLog !== null && console.log === silencer;
}

/** Tests only: gives console.log back (unless something else has replaced it since). */
export function restoreOrdinaryLogForTests(): void {
  if (!heldLog) return;
  if (console.log === silencer) console.log = heldLog;
  heldLog = null;
  silencer = null;
}
