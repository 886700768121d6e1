// 直男西门庆's sounds: clips bound in the scene, one play method per clip, and the two pieces of end music of
// the level's folder, loaded by name at load and released whenever the scene closes (a retry loads them again).
import { AudioClip, audioEngine, registerComponent } from '../../engine';
import { resumeMusic, startMusic } from '../../shell/audio/music-gate';
import { ClipAudioMng } from '../../shell/audio/clip-audio';
import { Utils } from '../../shell/utils';
import { defineMethods } from '../common/audio';

/** The end music, by name from the level's folder of "sound". */
export const END_MUSIC = ['EndMusic1', 'EndMusic2'] as const;

/** Clips whose play methods give the effect id (the controller stops them later). */
const PLAYS_WITH_ID = [
  'TouchHead',
  'FangZou',
  'ManCai',
  'ManSmile',
  'ManCai2',
  'CaiShen',
  'CaiJiao',
  'CaiJiao1',
  'CaiJiao2',
  'Throw1',
  'Throw2',
] as const;
/** Clips whose play methods give nothing. */
const PLAYS = [
  'Guzhang',
  'GirlDie',
  'Ding1',
  'Ding2',
  'Ding3',
  'ThrowToFloor1',
  'ThrowToFloor2',
  'DingHou',
  'TouchStick',
  'GirlSob',
  'GirlFallDown',
  'DoorOpen',
  'MaleAngry',
  'GirlAngry',
  'BaQiang',
  'DropFloor',
  'GirlScream1',
  'GirlScream2',
  'GunShoot',
  'PunchHead',
  'PunchHead2',
  'MouthGun',
  'Footstep',
  'StickAir',
  'GirlHuh',
  'GirlGotShoot',
  'Giggle',
  'StickFall',
  'HitJiao',
  'WanYao',
  'RengHou',
] as const;

/**
 * The id is undefined when the slot is empty, so a caller has to check it before stopping the
 * effect.
 */
type PlayWithId = () => number | undefined;
type Play = () => void;

/** Every clip slot, as the scene binds them. */
export const XIMENG_SLOTS = [
  'BgAudio',
  'BiDongAudio',
  'ThrowTanAudio',
  'TouchHeadAudio',
  'FangZouAudio',
  'ManCaiAudio',
  'ManSmileAudio',
  'ManCai2Audio',
  'CaiShenAudio',
  'CaiJiaoAudio',
  'CaiJiao1Audio',
  'CaiJiao2Audio',
  'Throw1Audio',
  'Throw2Audio',
  'GuzhangAudio',
  'GirlDieAudio',
  'Ding1Audio',
  'Ding2Audio',
  'Ding3Audio',
  'ThrowToFloor1Audio',
  'ThrowToFloor2Audio',
  'DingHouAudio',
  'TouchStickAudio',
  'GirlSobAudio',
  'GirlFallDownAudio',
  'DoorOpenAudio',
  'MaleAngryAudio',
  'GirlAngryAudio',
  'BaQiangAudio',
  'DropFloorAudio',
  'GirlScream1Audio',
  'GirlScream2Audio',
  'GunShootAudio',
  'PunchHeadAudio',
  'PunchHead2Audio',
  'MouthGunAudio',
  'FootstepAudio',
  'StickAirAudio',
  'GirlHuhAudio',
  'GirlGotShootAudio',
  'GiggleAudio',
  'StickFallAudio',
  'HitJiaoAudio',
  'WanYaoAudio',
  'RengHouAudio',
] as const;

/**
 * Most play methods are not written in the class body: they are generated from the two lists above
 * and put on the prototype at the bottom of the module. Adding such a sound takes an entry in one
 * of those lists, a slot name, a field and a "declare" line. The compiler does not tie these
 * together, so a missing list entry shows up only when the method is called.
 */
export class XimengAudioMng extends ClipAudioMng {
  static override scriptName = 'XimengAudioMng';

  /**
   * The field names matter at run time: the generated methods find a clip by adding "Audio" to the
   * sound's name. A slot left unbound stays null, and its sound is simply not played.
   */
  BgAudio: AudioClip | null = null;
  BiDongAudio: AudioClip | null = null;
  ThrowTanAudio: AudioClip | null = null;
  TouchHeadAudio: AudioClip | null = null;
  FangZouAudio: AudioClip | null = null;
  ManCaiAudio: AudioClip | null = null;
  ManSmileAudio: AudioClip | null = null;
  ManCai2Audio: AudioClip | null = null;
  CaiShenAudio: AudioClip | null = null;
  CaiJiaoAudio: AudioClip | null = null;
  CaiJiao1Audio: AudioClip | null = null;
  CaiJiao2Audio: AudioClip | null = null;
  Throw1Audio: AudioClip | null = null;
  Throw2Audio: AudioClip | null = null;
  GuzhangAudio: AudioClip | null = null;
  GirlDieAudio: AudioClip | null = null;
  Ding1Audio: AudioClip | null = null;
  Ding2Audio: AudioClip | null = null;
  Ding3Audio: AudioClip | null = null;
  ThrowToFloor1Audio: AudioClip | null = null;
  ThrowToFloor2Audio: AudioClip | null = null;
  DingHouAudio: AudioClip | null = null;
  TouchStickAudio: AudioClip | null = null;
  GirlSobAudio: AudioClip | null = null;
  GirlFallDownAudio: AudioClip | null = null;
  DoorOpenAudio: AudioClip | null = null;
  MaleAngryAudio: AudioClip | null = null;
  GirlAngryAudio: AudioClip | null = null;
  BaQiangAudio: AudioClip | null = null;
  DropFloorAudio: AudioClip | null = null;
  GirlScream1Audio: AudioClip | null = null;
  GirlScream2Audio: AudioClip | null = null;
  GunShootAudio: AudioClip | null = null;
  PunchHeadAudio: AudioClip | null = null;
  PunchHead2Audio: AudioClip | null = null;
  MouthGunAudio: AudioClip | null = null;
  FootstepAudio: AudioClip | null = null;
  StickAirAudio: AudioClip | null = null;
  GirlHuhAudio: AudioClip | null = null;
  GirlGotShootAudio: AudioClip | null = null;
  GiggleAudio: AudioClip | null = null;
  StickFallAudio: AudioClip | null = null;
  HitJiaoAudio: AudioClip | null = null;
  WanYaoAudio: AudioClip | null = null;
  RengHouAudio: AudioClip | null = null;

  /**
   * "declare" gives the compiler the type and emits nothing. An ordinary field could be created as
   * undefined on each instance and hide the prototype's method of the same name.
   */
  declare playTouchHeadSound: PlayWithId;
  declare playFangZouSound: PlayWithId;
  declare playManCaiSound: PlayWithId;
  declare playManSmileSound: PlayWithId;
  declare playManCai2Sound: PlayWithId;
  declare playCaiShenSound: PlayWithId;
  declare playCaiJiaoSound: PlayWithId;
  declare playCaiJiao1Sound: PlayWithId;
  declare playCaiJiao2Sound: PlayWithId;
  declare playThrow1Sound: PlayWithId;
  declare playThrow2Sound: PlayWithId;
  /**
   * From here on the effect id is dropped, so the controller cannot stop one of these sounds by
   * itself.
   */
  declare playGuzhangSound: Play;
  declare playGirlDieSound: Play;
  declare playDing1Sound: Play;
  declare playDing2Sound: Play;
  declare playDing3Sound: Play;
  declare playThrowToFloor1Sound: Play;
  declare playThrowToFloor2Sound: Play;
  declare playDingHouSound: Play;
  declare playTouchStickSound: Play;
  declare playGirlSobSound: Play;
  declare playGirlFallDownSound: Play;
  declare playDoorOpenSound: Play;
  declare playMaleAngrySound: Play;
  declare playGirlAngrySound: Play;
  declare playBaQiangSound: Play;
  declare playDropFloorSound: Play;
  declare playGirlScream1Sound: Play;
  declare playGirlScream2Sound: Play;
  declare playGunShootSound: Play;
  declare playPunchHeadSound: Play;
  declare playPunchHead2Sound: Play;
  declare playMouthGunSound: Play;
  declare playFootstepSound: Play;
  declare playStickAirSound: Play;
  declare playGirlHuhSound: Play;
  declare playGirlGotShootSound: Play;
  declare playGiggleSound: Play;
  declare playStickFallSound: Play;
  declare playHitJiaoSound: Play;
  declare playWanYaoSound: Play;
  declare playRengHouSound: Play;

  override onLoad() {
    // The same list is used for loading and for release in onDestroy, so a piece added to
    // END_MUSIC is covered by both.
    Utils.preloadAudioClipByName(END_MUSIC);
  }

  onDestroy() {
    Utils.relaseAudioClipByName(END_MUSIC);
  }

  playBgMusic(): void {
    // With no clip bound this returns before touching the music, so whatever is playing goes on.
    if (!this.BgAudio) return;
    startMusic(this.BgAudio, true);
  }

  playBiDongMusic(): void {
    if (this.BiDongAudio) startMusic(this.BiDongAudio, false);
  }

  /**
   * This and playEndMusic2 go by name and not through a slot, so the name has to be one of
   * END_MUSIC for the loading and release above to cover it.
   */
  playEndMusic1(): void {
    Utils.playAudioMusicByName('EndMusic1', true);
  }

  playEndMusic2(): void {
    Utils.playAudioMusicByName('EndMusic2', true);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    // Inside a method the bare name means the imported function, so this does not call itself.
    // Resuming goes through the music gate, as starting does, while stop and pause go straight to
    // the engine.
    resumeMusic();
  }

  /** The vat's throw silences everything else first. */
  playThrowTanSound(): void {
    // The stop has to come before the play; the other way round it would reach the throw's own
    // sound as well.
    this.stopAllEffect();
    this._playSFX(this.ThrowTanAudio);
  }
}

/**
 * The cast is needed because the slot is picked by a string: "Ding1" reads Ding1Audio. The
 * instanceof test turns a null slot and a misspelt name alike into null, so a wrong name gives
 * silence and no error.
 */
function slotOf(mng: XimengAudioMng, name: string): AudioClip | null {
  const clip = (mng as unknown as Record<string, unknown>)[`${name}Audio`];
  return clip instanceof AudioClip ? clip : null;
}

/** An empty slot plays nothing and gives no id. */
function play(mng: XimengAudioMng, name: string): number | undefined {
  // The slot is read at each call and not when the methods are built, because they are built as
  // the module loads, before any instance has its clips.
  const clip = slotOf(mng, name);
  return clip ? audioEngine.playEffect(clip, false) : undefined;
}

/**
 * Gathers the generated methods by name before they go onto the class. They are written as
 * "function" and not as arrows so that "this" is the instance they are called on, whose slots they
 * read.
 */
const methods: Record<string, (this: XimengAudioMng) => number | undefined | void> = {};
for (const name of PLAYS_WITH_ID) {
  // For "Throw1" this makes playThrow1Sound, which plays Throw1Audio and returns its id. Each turn
  // of the loop has its own "name", so the methods do not end up sharing the last one.
  methods[`play${name}Sound`] = function playWithId(this: XimengAudioMng) {
    return play(this, name);
  };
}
for (const name of PLAYS) {
  methods[`play${name}Sound`] = function playOnce(this: XimengAudioMng) {
    // There is no return here on purpose of the type: these methods are declared as giving
    // nothing, and the id from play is discarded.
    play(this, name);
  };
}
// Runs once, as the module loads and before the class is registered, so every instance finds the
// methods on its prototype.
defineMethods(XimengAudioMng.prototype, methods);
registerComponent(XimengAudioMng);
