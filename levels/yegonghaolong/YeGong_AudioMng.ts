// 叶公好龙's sounds, bound in the scene.
import { audioEngine, type AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';

/**
 * The id of the started effect, or undefined when there is none to give.
 */
type Play = () => number | undefined;
type Operation = () => void;

/**
 * The class itself holds only the clip fields and one override; its play and music methods come
 * from the `defineClipAudioMember` call below. They are written with `declare`, which tells the
 * compiler their types but emits no field that could hide them.
 */
export class YeGong_AudioMng extends ClipAudioMng {
  static override scriptName = 'YeGong_AudioMng';

  BgAudio: AudioClip | null = null;
  BallBackAudio: AudioClip | null = null;
  BallFullAudio: AudioClip | null = null;
  CatScreamAudio: AudioClip | null = null;
  DragonBabyAudio: AudioClip | null = null;
  KickCatAudio: AudioClip | null = null;
  MoveYeGongAudio: AudioClip | null = null;
  OpenMouthAudio: AudioClip | null = null;
  TouchBallAudio: AudioClip | null = null;
  YeGongScareAudio: AudioClip | null = null;
  OpenWindowAudio: AudioClip | null = null;
  OpenBoxAudio: AudioClip | null = null;
  CatJiaoAudio: AudioClip | null = null;

  declare playBgMusic: Operation;
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playBallBackSound: Play;
  declare playBallFullSound: Play;
  declare playCatScreamSound: Play;
  declare playCatJiaoSound: Play;
  declare playKickCatSound: Play;
  declare playOpenBoxSound: Play;
  declare playOpenMouthSound: Play;
  /** The drag sound: its id lets the drag's end stop it. */
  declare playMoveYeGongSound: Play;
  declare playYeGongScareSound: Play;
  declare playDragonBabySound: Play;
  declare playTouchBallSound: Play;
  declare playOpenWindowSound: Play;

  /** The one looped effect stops every other first. */
  override _playSFX_Loop(clip: AudioClip | null): number | undefined {
    // Checked before the stop, so a missing clip leaves the effects already playing alone.
    if (!clip) return undefined;
    audioEngine.stopAllEffects();
    return audioEngine.playEffect(clip, true);
  }
}
// Each key under `plays` is a method declared above and each value the field holding its clip, so
// a rename must be made in both places. Effects may overlap because `stopsEffectsFirst` is false:
// the win starts the ball-full and kicked-cat sounds in one step, and stopping first would cut off
// the former.
defineClipAudioMember(YeGong_AudioMng, {
  stopsEffectsFirst: false,
  // Only the drag sound's id is of use; the others hand one back too, which no one reads.
  playsGiveId: true,
  music: { playBgMusic: 'looped', stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playBallBackSound: 'BallBackAudio',
    playBallFullSound: 'BallFullAudio',
    playCatScreamSound: 'CatScreamAudio',
    playCatJiaoSound: 'CatJiaoAudio',
    playKickCatSound: 'KickCatAudio',
    playOpenBoxSound: 'OpenBoxAudio',
    playOpenMouthSound: 'OpenMouthAudio',
    playMoveYeGongSound: 'MoveYeGongAudio',
    playYeGongScareSound: 'YeGongScareAudio',
    playDragonBabySound: 'DragonBabyAudio',
    playTouchBallSound: 'TouchBallAudio',
    playOpenWindowSound: 'OpenWindowAudio',
  },
});
