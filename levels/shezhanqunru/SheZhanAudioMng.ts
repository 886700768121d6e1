// 舌战群儒's sounds, bound in the scene.
import type { AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

/**
 * Plays return nothing here, in step with `playsGiveId: false` in the table below.
 */
type Play = () => void;
type Operation = () => void;

/**
 * The `declare` members emit no code; their bodies come from the `defineClipAudioMember` call
 * below. A new sound therefore needs a clip field, a declaration and a table entry. Only the two
 * music starters are written out by hand.
 */
export class SheZhanAudioMng extends ClipAudioMng {
  static override scriptName = 'SheZhanAudioMng';

  BgAudio: AudioClip | null = null;
  EndAudio: AudioClip | null = null;
  ShuShengFallAudio: AudioClip | null = null;
  ShuShengCryAudio: AudioClip | null = null;
  PeopleFallDownAudio: AudioClip | null = null;
  GeYingRenAudio: AudioClip | null = null;
  GuaPiAudio: AudioClip | null = null;
  FanTanAudio: AudioClip | null = null;
  PuGaiAudio: AudioClip | null = null;
  SunSaiAudio: AudioClip | null = null;
  ShiSanDianAudio: AudioClip | null = null;

  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playSunSaiSound: Play;
  declare playShiSanDianSound: Play;
  declare playGeYingRenSound: Play;
  declare playPuGaiSound: Play;
  declare playFanTanSound: Play;
  declare playGuaPiSound: Play;
  declare playShuShengFallSound: Play;
  declare playShuShengCrySound: Play;
  declare playPeopleFallDownSound: Play;
  /**
   * Has no clip field of its own: the table maps it to `PeopleFallDownAudio`, the clip
   * `playPeopleFallDownSound` also uses.
   */
  declare playManCrySound: Play;

  /** `BgAudio`, looped, held paused while the music is paused from outside. */
  playMusic(): void {
    this.startMusic(this.BgAudio);
  }

  playEndMusic(): void {
    this.startMusic(this.EndAudio);
  }

  /**
   * Inside the body the bare `startMusic` is the imported function, not this method, so there is
   * no recursion. An unbound clip returns early and leaves the current music alone.
   */
  private startMusic(clip: AudioClip | null): void {
    if (!clip) return;
    startMusic(clip, true);
  }
}
// With `stopsEffectsFirst` off, a new effect does not cut the one before it, so a cry can sound
// over a fall.
defineClipAudioMember(SheZhanAudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playSunSaiSound: 'SunSaiAudio',
    playShiSanDianSound: 'ShiSanDianAudio',
    playGeYingRenSound: 'GeYingRenAudio',
    playPuGaiSound: 'PuGaiAudio',
    playFanTanSound: 'FanTanAudio',
    playGuaPiSound: 'GuaPiAudio',
    playShuShengFallSound: 'ShuShengFallAudio',
    playShuShengCrySound: 'ShuShengCryAudio',
    playPeopleFallDownSound: 'PeopleFallDownAudio',
    playManCrySound: 'PeopleFallDownAudio',
  },
});
