// 世外桃源's sounds, bound in the scene. Its own _playSFX and _playSFX_Loop stop every effect first.
import { audioEngine, type AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

/**
 * The number is the engine's id for the started effect; undefined means that nothing was started.
 */
type PlayWithId = () => number | undefined;
type Operation = () => void;

/**
 * With no clip bound, whatever music is playing carries on.
 */
function music(clip: AudioClip | null, loop: boolean): void {
  if (!clip) return;
  startMusic(clip, loop);
}

/** Stops every effect, then plays the clip once. */
function alone(clip: AudioClip | null): void {
  // Checked before the stop, so an unbound clip does not silence the effects already playing.
  if (!clip) return;
  // Has to come before the play, or it would cut off the new effect as well.
  audioEngine.stopAllEffects();
  audioEngine.playEffect(clip, false);
}

/**
 * Only the music starters and the two _playSFX overrides have bodies here; the declared members
 * get theirs from the defineClipAudioMember call below the class.
 */
export class ShiWaiAudioMng extends ClipAudioMng {
  static override scriptName = 'ShiWaiAudioMng';

  /**
   * The scene binds clips to these fields by name and the plays table refers to them by the same
   * strings, so a rename must reach all three.
   */
  ShipOutAudio: AudioClip | null = null;
  EndingSongAudio: AudioClip | null = null;
  ShipDaoAudio: AudioClip | null = null;
  KungFu1Audio: AudioClip | null = null;
  KungFu2Audio: AudioClip | null = null;
  KungFu3Audio: AudioClip | null = null;
  ManAiYoAudio: AudioClip | null = null;
  ManDivingAudio: AudioClip | null = null;
  DaiChuanPaoAudio: AudioClip | null = null;
  ManScreamAudio: AudioClip | null = null;
  DaiChuanDieAudio: AudioClip | null = null;
  ChuanFuFanGunAudio: AudioClip | null = null;
  ChuanFuLuoShuiAudio: AudioClip | null = null;
  ManFallingAudio: AudioClip | null = null;
  ManNearDiaoAudio: AudioClip | null = null;
  ManEnterAudio: AudioClip | null = null;
  ManOnTreeAudio: AudioClip | null = null;

  /**
   * Declared for the types only: a real field would start as undefined on the instance and hide
   * the method supplied for it.
   */
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playManScreamSound: PlayWithId;
  declare playKungFu1Sound: PlayWithId;
  declare playKungFu2Sound: PlayWithId;
  declare playKungFu3Sound: PlayWithId;
  declare playManOnTreeSound: PlayWithId;
  declare playManDivingSound: PlayWithId;
  declare playManAiYoSound: PlayWithId;
  declare playShipDaoSound: PlayWithId;
  declare playManFallingSound: PlayWithId;
  declare playManEnterSound: PlayWithId;
  declare playDaiChuanPaoSound: PlayWithId;
  declare playDaiChuanDieSound: PlayWithId;
  declare playManNearDiaoSound: PlayWithId;
  declare playChuanFuLuoShuiSound: PlayWithId;

  /**
   * Goes out as music, not as an effect, so the stopAllEffects calls in this class do not cut it.
   */
  playShipOutSound(): void {
    music(this.ShipOutAudio, false);
  }

  playChuanFuFanGunMusic(): void {
    music(this.ChuanFuFanGunAudio, false);
  }

  playEndingSongMusic(): void {
    music(this.EndingSongAudio, true);
  }

  override _playSFX(clip: AudioClip | null): void {
    alone(clip);
  }

  /**
   * Unlike _playSFX it hands back the id, which a caller needs to stop one looping effect by
   * itself.
   */
  override _playSFX_Loop(clip: AudioClip | null): number | undefined {
    if (!clip) return undefined;
    audioEngine.stopAllEffects();
    return audioEngine.playEffect(clip, true);
  }
}
// A plain string lets the sound overlap others; stopsOthers makes it silence them first. Call
// order therefore matters: stopChuanFuWalk plays DaiChuanDie, which ends the running sound, and
// then ManAiYo on top. The other way round, DaiChuanDie would cut ManAiYo off.
defineClipAudioMember(ShiWaiAudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: true,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playManScreamSound: 'ManScreamAudio',
    playKungFu1Sound: 'KungFu1Audio',
    playKungFu2Sound: 'KungFu2Audio',
    playKungFu3Sound: 'KungFu3Audio',
    playManOnTreeSound: 'ManOnTreeAudio',
    playManDivingSound: 'ManDivingAudio',
    playManAiYoSound: 'ManAiYoAudio',
    playShipDaoSound: 'ShipDaoAudio',
    playManFallingSound: 'ManFallingAudio',
    playManEnterSound: 'ManEnterAudio',
    playDaiChuanPaoSound: { clip: 'DaiChuanPaoAudio', stopsOthers: true },
    playDaiChuanDieSound: { clip: 'DaiChuanDieAudio', stopsOthers: true },
    playManNearDiaoSound: { clip: 'ManNearDiaoAudio', stopsOthers: true },
    playChuanFuLuoShuiSound: { clip: 'ChuanFuLuoShuiAudio', stopsOthers: true },
  },
});
