// 桃园三结义's sounds, bound in the scene.
import type { AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

type PlayWithId = () => number | undefined;
type Operation = () => void;

/**
 * The fields hold the clips and `defineClipAudioMember`, called under the class, supplies the
 * plain members; only the two music starts are written out by hand.
 */
export class TaoYuanAudioMng extends ClipAudioMng {
  static override scriptName = 'TaoYuanAudioMng';

  BgAudio: AudioClip | null = null;
  EndAudio: AudioClip | null = null;
  KAudio: AudioClip | null = null;
  NAudio: AudioClip | null = null;
  EAudio: AudioClip | null = null;
  LAudio: AudioClip | null = null;
  KneelAudio: AudioClip | null = null;
  KneelDownAudio: AudioClip | null = null;
  buttonPressAudio: AudioClip | null = null;

  /**
   * `declare` gives a type and emits no field, so no undefined property of the instance can hide
   * the member supplied below.
   */
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playKSound: PlayWithId;
  declare playNSound: PlayWithId;
  declare playESound: PlayWithId;
  declare playLSound: PlayWithId;
  declare playKneelSound: PlayWithId;
  declare playKneelDownSound: PlayWithId;
  declare playButtonPressSound: PlayWithId;

  /** The music, looped; held paused while the host holds the music. */
  playMusic(): void {
    // With no clip bound this does nothing, and music already playing goes on.
    if (!this.BgAudio) return;
    startMusic(this.BgAudio, true);
  }

  /** The end music, once. */
  playEndMusic(): void {
    if (!this.EndAudio) return;
    startMusic(this.EndAudio, false);
  }
}
// Each key must match a declared method and each value a clip field: `playKSound` plays what
// `KAudio` holds. A new sound needs all three, the field, the declaration and the entry here.
defineClipAudioMember(TaoYuanAudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: true,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playKSound: 'KAudio',
    playNSound: 'NAudio',
    playESound: 'EAudio',
    playLSound: 'LAudio',
    playKneelSound: 'KneelAudio',
    playKneelDownSound: 'KneelDownAudio',
    playButtonPressSound: 'buttonPressAudio',
  },
});
