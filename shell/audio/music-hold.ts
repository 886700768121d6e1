import { audioEngine } from '../../engine';
import { Global } from '../global';

/**
 * Run right after a music starter's music began: while the music is paused from outside (`isPauseMusic`),
 * the new music waits paused too, until "resumeBackgroundMusic".
 */
export function holdIfMusicPaused(): void {
  if (Global.isPauseMusic) audioEngine.pauseMusic();
}
