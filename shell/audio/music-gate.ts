// The one place that decides whether music may sound while the host has paused the music (`isPauseMusic` of
// `Global`, set by "pauseBackgroundMusic"). Every music start of the game goes through `startMusic` (the base
// audio manager's starters, the by-name player, the bound-clip starters, the levels' own managers), and every
// resume but the host's own through `resumeMusic`; lint keeps the engine's music start and resume out of
// other game code.
import { audioEngine, type AudioClip } from '../../engine';
import { Global } from '../global';

/** Music under the host's pause waits paused; "resumeBackgroundMusic" lets it play. */
export function isMusicHeld(): boolean {
  return Global.isPauseMusic;
}

/** Puts the clip on the music channel, replacing what played there; held paused while the host pauses music. */
export function startMusic(clip: AudioClip, loop: boolean): void {
  audioEngine.playMusic(clip, loop);
  if (isMusicHeld()) audioEngine.pauseMusic();
}

/** Lets paused music play on, unless the host holds it. */
export function resumeMusic(): void {
  if (!isMusicHeld()) audioEngine.resumeMusic();
}
