import { director } from './director';
import { game, resetSys } from './game';
import { view } from './view';
import { setLogSink } from './log';

/** Puts the engine's shared services back to a clean state (one engine per process; tests reuse it). */
export function resetEngineForTests(): void {
  director.reset();
  game.reset();
  resetSys();
  view.reset();
  setLogSink({
    warn: (...args) => console.warn(...args),
    error: (...args) => console.error(...args),
  });
}
