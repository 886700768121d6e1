// 夜宿山寺's sounds, bound in the scene; no end music.
import type { AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

type Play = () => void;
type Operation = () => void;

export class YeSu_AudioMng extends ClipAudioMng {
  static override scriptName = 'YeSu_AudioMng';

  BgAudio: AudioClip | null = null;
  MoonAudio: AudioClip | null = null;
  WolfSound: AudioClip | null = null;
  LiZozLaBaAudio: AudioClip | null = null;
  TiaoShuiJiaoBuAudio: AudioClip | null = null;
  DropIntoWaterAudio: AudioClip | null = null;
  XianRenChuiKouShaoAudio: AudioClip | null = null;

  /**
   * These members are only declared, so the class creates no fields that would cover the ones
   * defineClipAudioMember supplies below.
   */
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  /**
   * Shares its clip with playLiZozLaBaAudio, so rebinding LiZozLaBaAudio changes both.
   */
  declare playLiZozBeiDaFeiAudio: Play;
  declare playLiZozLaBaAudio: Play;
  declare playWolfSound: Play;
  declare playTiaoShuiJiaoBuAudio: Play;
  declare playDropIntoWaterAudio: Play;
  declare playXianRenChuiKouShaoAudio: Play;

  /** The music, looped; held paused while the host holds the music. */
  playMusic(): void {
    // With no clip bound in the scene the call does nothing, and whatever is playing goes on.
    if (!this.BgAudio) return;
    startMusic(this.BgAudio, true);
  }

  /** The immortal's music, once, in place of the music. */
  playMoonMusic(): void {
    if (!this.MoonAudio) return;
    startMusic(this.MoonAudio, false);
  }
}
// Has to run after the class exists. Each key under plays must match a declared method and each
// value a clip field above; a new sound needs the field, the declaration and an entry here.
defineClipAudioMember(YeSu_AudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playLiZozBeiDaFeiAudio: 'LiZozLaBaAudio',
    playLiZozLaBaAudio: 'LiZozLaBaAudio',
    playWolfSound: 'WolfSound',
    playTiaoShuiJiaoBuAudio: 'TiaoShuiJiaoBuAudio',
    playDropIntoWaterAudio: 'DropIntoWaterAudio',
    playXianRenChuiKouShaoAudio: 'XianRenChuiKouShaoAudio',
  },
});
