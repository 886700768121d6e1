import { EventTarget } from './event-target';
import { director } from './director';

export const GAME_SHOW = 'show';
export const GAME_HIDE = 'hide';
export const GAME_PAUSE = 'pause';
export const GAME_RESUME = 'resume';

/** Show and hide notifications from the runtime, and pausing the whole engine (loop and sound). */
class Game extends EventTarget {
  readonly isValid = true;
  private paused = false;

  /** The runtime calls these when the page or app goes to the background and comes back. */
  notifyHide(): void {
    this.emit(GAME_HIDE);
  }

  notifyShow(): void {
    this.emit(GAME_SHOW);
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    director.pause();
    this.emit(GAME_PAUSE);
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    director.resume();
    this.emit(GAME_RESUME);
  }

  isPaused(): boolean {
    return this.paused;
  }

  reset(): void {
    this.paused = false;
    this.clearListeners();
  }
}

export const game = new Game();

export type OperatingSystem = 'Android' | 'iOS' | 'Windows' | 'OS X' | 'Linux' | 'Unknown';

/** What the game may ask about the device; the runtime fills it in. */
export const sys = {
  isNative: false,
  isBrowser: true,
  os: 'Android' as OperatingSystem,
  /** Two-letter language code, e.g. "zh". */
  language: 'zh',
  platform: 'browser',
};

export function resetSys(): void {
  sys.isNative = false;
  sys.isBrowser = true;
  sys.os = 'Android';
  sys.language = 'zh';
  sys.platform = 'browser';
}
