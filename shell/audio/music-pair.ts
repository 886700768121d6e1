// The music pair sent from outside the game (the native shells and the host's show and hide) on the running
// scene's "Canvas": every scene that plays music listens for it the same way.
import type { Component } from '../../engine';
import { onCanvas } from '../canvas-events';
import { Global } from '../global';
import { Utils } from '../utils/index';

export const PAUSE_MUSIC_EVENT = 'pauseBackgroundMusic';
export const RESUME_MUSIC_EVENT = 'resumeBackgroundMusic';

/**
 * Pause sets `isPauseMusic` (music started later stays paused), then pauses every sound; resume clears it,
 * then resumes. The listeners end with `owner`.
 */
export function listenForMusicPair(owner: Component): void {
  onCanvas(
    PAUSE_MUSIC_EVENT,
    () => {
      Global.isPauseMusic = true;
      Utils.pauseAllSound();
    },
    owner,
  );
  onCanvas(
    RESUME_MUSIC_EVENT,
    () => {
      Global.isPauseMusic = false;
      Utils.resumeAllSound();
    },
    owner,
  );
}
