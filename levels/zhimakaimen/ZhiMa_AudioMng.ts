// 芝麻开门's sounds: clips bound in the scene, one play method per clip (each gives its effect id), and the
// end music of the level's folder, loaded by name at load and released whenever the scene closes.
import { AudioClip, audioEngine, registerComponent } from '../../engine';
import { resumeMusic, startMusic } from '../../shell/audio/music-gate';
import { ClipAudioMng } from '../../shell/audio/clip-audio';
import { Utils } from '../../shell/utils';
import { defineMethods } from '../common/audio';

export const END_MUSIC = 'EndMusic';

/**
 * Gives undefined when the slot holds no clip.
 */
type PlayWithId = () => number | undefined;

/** Play method -> the clip slot it plays once. */
export const ZHIMA_PLAYS = {
  playAlertSound: 'AlertAudio',
  playGuaShaShengSound: 'GuaShaShengAudio',
  playXiuJiaoShengSound: 'XiuJiaoShengAudio',
  playTransCarSound: 'TransCarAudio',
  playOpenBagSound: 'OpenBagAudio',
  playCloseBagSound: 'CloseBagAudio',
  playWelcomeSound: 'WelcomeAudio',
  playJumpHa1Sound: 'JunmpHa1Audio',
  playJumpHa2Sound: 'JunmpHa2Audio',
  playCarStartSound: 'CarStartAudio',
  playMoveDoorSound: 'MoveDoorAudio',
  playMaleAgreeSound: 'MaleAgreeAudio',
  playSitDowneSound: 'SitDownAudio',
  playMaleScareSound: 'MaleScareAudio',
  playJumpFall1Sound: 'JumpFall1Audio',
  playJumpFall2Sound: 'JumpFall2Audio',
  playWaSound: 'WaAudio',
  playTouchStoneSound: 'TouchStoneAudio',
  playZhiMaKaiMenSound: 'ZhiMaKaiMenAudio',
  playTuDouKaiMenSound: 'TuDouKaiMenAudio',
  playXiuJiaoSound: 'XiuJiaoAudio',
  playCarRunSound: 'CarRunAudio',
  playWalkSound: 'WalkAudio',
  playGuaShaSound: 'GuaShaAudio',
  playOpenDoorSound: 'OpenDoorAudio',
} as const;

/** Every clip slot the scene binds. */
export const ZHIMA_SLOTS = [
  'BgAudio',
  'TokyoAudio',
  'Tokyo2Audio',
  'DengExAudio',
  ...Object.values(ZHIMA_PLAYS),
] as const;

/**
 * A union of the literal slot names, so a misspelt slot in a call is a compile error.
 */
type Slot = (typeof ZHIMA_SLOTS)[number];

/**
 * Plays the level's effects and music from named slots that the scene fills. The effect methods
 * are only declared in the class; their bodies are generated from ZHIMA_PLAYS below it and put on
 * the prototype. A new effect therefore needs an entry in that table, a slot field and a
 * declaration here.
 */
export class ZhiMa_AudioMng extends ClipAudioMng {
  static override scriptName = 'ZhiMa_AudioMng';

  BgAudio: AudioClip | null = null;
  TokyoAudio: AudioClip | null = null;
  Tokyo2Audio: AudioClip | null = null;
  DengExAudio: AudioClip | null = null;
  AlertAudio: AudioClip | null = null;
  GuaShaShengAudio: AudioClip | null = null;
  XiuJiaoShengAudio: AudioClip | null = null;
  TransCarAudio: AudioClip | null = null;
  OpenBagAudio: AudioClip | null = null;
  CloseBagAudio: AudioClip | null = null;
  WelcomeAudio: AudioClip | null = null;
  JunmpHa1Audio: AudioClip | null = null;
  JunmpHa2Audio: AudioClip | null = null;
  CarStartAudio: AudioClip | null = null;
  MoveDoorAudio: AudioClip | null = null;
  MaleAgreeAudio: AudioClip | null = null;
  SitDownAudio: AudioClip | null = null;
  MaleScareAudio: AudioClip | null = null;
  JumpFall1Audio: AudioClip | null = null;
  JumpFall2Audio: AudioClip | null = null;
  WaAudio: AudioClip | null = null;
  TouchStoneAudio: AudioClip | null = null;
  ZhiMaKaiMenAudio: AudioClip | null = null;
  TuDouKaiMenAudio: AudioClip | null = null;
  XiuJiaoAudio: AudioClip | null = null;
  CarRunAudio: AudioClip | null = null;
  WalkAudio: AudioClip | null = null;
  GuaShaAudio: AudioClip | null = null;
  OpenDoorAudio: AudioClip | null = null;

  /**
   * These have to stay "declare": an ordinary field would be created on each instance as undefined
   * and hide the prototype method of the same name.
   */
  declare playAlertSound: PlayWithId;
  declare playGuaShaShengSound: PlayWithId;
  declare playXiuJiaoShengSound: PlayWithId;
  declare playTransCarSound: PlayWithId;
  declare playOpenBagSound: PlayWithId;
  declare playCloseBagSound: PlayWithId;
  declare playWelcomeSound: PlayWithId;
  declare playJumpHa1Sound: PlayWithId;
  declare playJumpHa2Sound: PlayWithId;
  declare playCarStartSound: PlayWithId;
  declare playMoveDoorSound: PlayWithId;
  declare playMaleAgreeSound: PlayWithId;
  declare playSitDowneSound: PlayWithId;
  declare playMaleScareSound: PlayWithId;
  declare playJumpFall1Sound: PlayWithId;
  declare playJumpFall2Sound: PlayWithId;
  declare playWaSound: PlayWithId;
  declare playTouchStoneSound: PlayWithId;
  declare playZhiMaKaiMenSound: PlayWithId;
  declare playTuDouKaiMenSound: PlayWithId;
  declare playXiuJiaoSound: PlayWithId;
  declare playCarRunSound: PlayWithId;
  declare playWalkSound: PlayWithId;
  declare playGuaShaSound: PlayWithId;
  declare playOpenDoorSound: PlayWithId;

  override onLoad() {
    Utils.preloadAudioClipByName([END_MUSIC]);
  }

  onDestroy() {
    Utils.relaseAudioClipByName([END_MUSIC]);
  }

  playBgMusic(): void {
    this.music('BgAudio', true);
  }

  playTokyoMusic(): void {
    // Plays through once, while the background and the second Tokyo music loop.
    this.music('TokyoAudio', false);
  }

  playTokyo2Music(): void {
    this.music('Tokyo2Audio', true);
  }

  playEndingMusic(): void {
    Utils.playAudioMusicByName(END_MUSIC, true);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    // The bare name is the function imported from the music gate, not this method; with "this." in
    // front it would call itself without end. Stopping and pausing go straight to the engine, but
    // resuming goes through the gate.
    resumeMusic();
  }

  /** The drift's bang silences everything else first. */
  playDengExSound(): number | undefined {
    // Has to come before the play call, or the bang would be stopped along with the other effects.
    this.stopAllEffect();
    return this.play('DengExAudio');
  }

  /** Every music the level starts waits paused while the host has the music paused. */
  private music(slot: Slot, loop: boolean): void {
    const clip = slotOf(this, slot);
    // With an empty slot nothing is started and the music already playing is left as it is.
    if (!clip) return;
    startMusic(clip, loop);
  }

  /**
   * The shared way to an effect, used by the generated methods and by playDengExSound. Compare the
   * result with undefined rather than testing it for truth, since the type also allows an id of 0.
   */
  play(slot: Slot): number | undefined {
    const clip = slotOf(this, slot);
    return clip ? audioEngine.playEffect(clip, false) : undefined;
  }
}

/**
 * Reads a slot by its name. The cast drops the field's type, so the instanceof test checks at run
 * time that a real clip is there; null, undefined or any other value comes back as null. This test
 * is also why AudioClip is imported as a value and not only as a type.
 */
function slotOf(mng: ZhiMa_AudioMng, slot: Slot): AudioClip | null {
  const clip = (mng as unknown as Record<string, unknown>)[slot];
  return clip instanceof AudioClip ? clip : null;
}

/**
 * Collects one method per entry of ZHIMA_PLAYS: playJumpHa1Sound, for example, becomes a call of
 * play('JunmpHa1Audio'), with the slot spelt just as the field is.
 */
const methods: Record<string, (this: ZhiMa_AudioMng) => number | undefined> = {};
for (const [method, slot] of Object.entries(ZHIMA_PLAYS)) {
  // A function and not an arrow, because "this" must be the manager the method is called on; at
  // module level an arrow would have no manager to play from. Each turn of the loop has its own
  // slot, so the methods do not end up sharing the last one.
  methods[method] = function playWithId(this: ZhiMa_AudioMng) {
    return this.play(slot);
  };
}
// Runs while the module loads, so the methods are in place before the class is registered and
// before a scene can create a manager.
defineMethods(ZhiMa_AudioMng.prototype, methods);
registerComponent(ZhiMa_AudioMng);
