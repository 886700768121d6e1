// 按图索骥's sounds, bound in the scene: the music and the swap sound; no end music.
import type { AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

type Operation = () => void;

export class AnTu_AudioMng extends ClipAudioMng {
  static override scriptName = 'AnTu_AudioMng';

  BgAudio: AudioClip | null = null;
  DragAudio: AudioClip | null = null;
  buttonPressAudio: AudioClip | null = null;

  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  /** The swap sound. */
  declare playDragSound: () => number | undefined;
  declare playButtonPressSound: () => number | undefined;

  /** The music, looped; held paused while the host holds the music. */
  playMusic(): void {
    if (!this.BgAudio) return;
    startMusic(this.BgAudio, true);
  }
}
defineClipAudioMember(AnTu_AudioMng, {
  stopsEffectsFirst: false,
  // Only the button sound's id is of use; the swap sound hands one back too, which no one reads.
  playsGiveId: true,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: { playDragSound: 'DragAudio', playButtonPressSound: 'buttonPressAudio' },
});
