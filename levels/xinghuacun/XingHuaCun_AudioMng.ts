// 杏花村's sounds, bound in the scene.
import { audioEngine, type AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

/**
 * The plays return nothing, in line with playsGiveId: false in the table below.
 */
type Play = () => void;
type Operation = () => void;

/**
 * Most play methods are not written out here: the table passed to defineClipAudioMember ties each
 * name to a clip field. A new sound needs a field, a declare line, a table entry and its name in
 * the scene's SOUNDS list.
 */
export class XingHuaCun_AudioMng extends ClipAudioMng {
  static override scriptName = 'XingHuaCun_AudioMng';

  /**
   * Null until the scene binds a clip. The field names double as the sound names in scene.ts.
   */
  BgAudio: AudioClip | null = null;
  EndAudio: AudioClip | null = null;
  GuZhengAudio: AudioClip | null = null;
  ShuShengWalkSound: AudioClip | null = null;
  JieWenSound: AudioClip | null = null;
  WuBiZiSound: AudioClip | null = null;
  DieDaoSound: AudioClip | null = null;
  DiaoYuShuaiDaoSound: AudioClip | null = null;
  XianQiSound: AudioClip | null = null;
  KouXiangTangDiaoLuoSound: AudioClip | null = null;
  JiaoKouXiangTangSound: AudioClip | null = null;
  BlowWindSound: AudioClip | null = null;
  KouXiangTangDaoSound: AudioClip | null = null;
  NiDeYiDaSound: AudioClip | null = null;
  ShiNiDeYiDaSound: AudioClip | null = null;
  /**
   * Spelled without the "d", unlike playCrowdCheerSound; the table and the scene's list both rely
   * on this spelling.
   */
  CrowCheerSound: AudioClip | null = null;
  CrowdTwitterSound: AudioClip | null = null;
  YuFuDaoDiKeSound: AudioClip | null = null;

  /**
   * Declared for the type checker alone. A real field here could put an undefined member on the
   * instance and hide a method of the same name on the prototype.
   */
  declare playBgMusic: Operation;
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playGuZhengSound: Play;
  declare playShuShengWalkSound: Play;
  declare playJieWenSound: Play;
  declare playWuBiZiSound: Play;
  declare playDieDaoSound: Play;
  declare playDiaoYuShuaiDaoSound: Play;
  declare playYuFuDaoDiKeSound: Play;
  declare playXianQiSound: Play;
  declare playKouXiangTangDiaoLuoSound: Play;
  declare playJiaoKouXiangTangSound: Play;
  declare playKouXiangTangDaoSound: Play;
  declare playBlowWindSound: Play;
  declare playNiDeYiDaSound: Play;
  declare playShiNiDeYiDaSound: Play;
  declare playCrowdCheerSound: Play;
  declare playCrowdTwitterSound: Play;

  /** "End", looped on the music channel. */
  playEndMusic(): void {
    // With no clip bound, the music already playing is left alone.
    if (this.EndAudio) startMusic(this.EndAudio, true);
  }

  /**
   * Plays once at its own volume; a null clip is skipped.
   */
  _playSFXVolume(clip: AudioClip | null, volume: number): void {
    if (clip) audioEngine.playEffect(clip, false, volume);
  }

  /** The one looped effect stops every other first. */
  override _playSFX_Loop(clip: AudioClip | null): number | undefined {
    // Checked before the stop, so a missing clip does not silence the effects already running.
    if (!clip) return undefined;
    audioEngine.stopAllEffects();
    return audioEngine.playEffect(clip, true);
  }

  /**
   * Goes to the shared engine, so it reaches beyond the sounds of this manager.
   */
  setEffectsVolume(volume: number): void {
    audioEngine.setEffectsVolume(volume);
  }
}
// EndAudio has no entry here, because playEndMusic above starts it by hand.
defineClipAudioMember(XingHuaCun_AudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { playBgMusic: 'looped', stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playGuZhengSound: 'GuZhengAudio',
    playShuShengWalkSound: 'ShuShengWalkSound',
    playJieWenSound: 'JieWenSound',
    playWuBiZiSound: 'WuBiZiSound',
    playDieDaoSound: 'DieDaoSound',
    playDiaoYuShuaiDaoSound: 'DiaoYuShuaiDaoSound',
    playYuFuDaoDiKeSound: 'YuFuDaoDiKeSound',
    playXianQiSound: 'XianQiSound',
    playKouXiangTangDiaoLuoSound: 'KouXiangTangDiaoLuoSound',
    playJiaoKouXiangTangSound: 'JiaoKouXiangTangSound',
    playKouXiangTangDaoSound: 'KouXiangTangDaoSound',
    playBlowWindSound: 'BlowWindSound',
    playNiDeYiDaSound: 'NiDeYiDaSound',
    playShiNiDeYiDaSound: 'ShiNiDeYiDaSound',
    playCrowdCheerSound: 'CrowCheerSound',
    playCrowdTwitterSound: 'CrowdTwitterSound',
  },
});
