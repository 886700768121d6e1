/*
 * Gives the level's sounds and music one play method per cue, so that callers never handle clip
 * names. The name list goes to the base controller on load, and the methods then ask the base for
 * an effect or a piece of music by name. Zhang Fei's two shouts take another path: they are clip
 * references held in fields and go straight to the audio engine.
 */
import { audioEngine, registerComponent, type AudioClip } from '../../engine';
import { BaseAudioController } from '../../shell/audio/base-audio-controller';

/** The clips of the level's sound folder, in the order the manager lists them. */
export const SANYING_SOUNDS = [
  'horse4',
  'Bg',
  'horse1',
  'horse3',
  'JieZhe',
  'Fail',
  'horse2',
  'GanziOut',
  'DiPanDou',
  'liubeiWoo',
  'Disco',
  'LvBuCry',
  'HeroWoo',
  'HeroWoo4',
  'HorseRun',
  'StageGo',
  'RengDao',
  'LvBuScream',
  'liuBeiSay',
  'HeroWoo2',
  'HeroWoo3',
  'End',
  'horse1big',
  'KanDao',
  'HitLvBuHead',
  'park',
] as const;

/** The rider's cheer after his pole picture, by `playHeroWooSound`'s number. */
const HERO_WOO = ['HeroWoo', 'HeroWoo2', 'HeroWoo3', 'HeroWoo4'] as const;

export class SanYing_AudioMng extends BaseAudioController {
  static override scriptName = 'SanYing_AudioMng';

  /** Zhang Fei's shout while he winds up his blow, and after it. */
  ZhangFeiSaying: AudioClip | null = null;
  ZhangFeiSaying2: AudioClip | null = null;

  /**
   * The names must be in place before the base onLoad runs. Spreading them makes a fresh array, so
   * the shared constant stays untouched.
   */
  override onLoad() {
    this.audioNames = [...SANYING_SOUNDS];
    super.onLoad();
  }

  playKanDaoSound() {
    return this._playSFX('KanDao');
  }
  playRengDaoSound() {
    return this._playSFX('RengDao');
  }
  playGanziOutSound() {
    return this._playSFX('GanziOut');
  }
  playHitLvBuHeadSound() {
    return this._playSFX('HitLvBuHead');
  }
  playLvBuScreamSound() {
    return this._playSFX('LvBuScream');
  }
  playLiuBeiSayingSound() {
    return this._playSFX('liuBeiSay');
  }
  playLiuBeiWoohooSound() {
    return this._playSFX('liubeiWoo');
  }
  playDiPanDouSound() {
    return this._playSFX('DiPanDou');
  }
  /**
   * Loops until someone stops it, so the caller needs the returned id; with no clip assigned
   * nothing plays and the result is undefined.
   */
  playZhangFeiSayingSound() {
    return this.ZhangFeiSaying ? audioEngine.playEffect(this.ZhangFeiSaying, true) : undefined;
  }
  playZhangFeiSaying2Sound() {
    return this.ZhangFeiSaying2 ? audioEngine.playEffect(this.ZhangFeiSaying2, true) : undefined;
  }
  playParkSound() {
    return this._playSFX('park', true);
  }
  playHorse1Sound() {
    return this._playSFX('horse1');
  }
  playHorse2Sound() {
    return this._playSFX('horse2');
  }
  playHorse3Sound() {
    return this._playSFX('horse3');
  }
  playHorse4Sound() {
    return this._playSFX('horse4');
  }
  playHorse1BigSound() {
    return this._playSFX('horse1big');
  }
  /** 1 Liu Bei, 2 Zhang Fei, 3 Guan Yu, 4 Lü Bu. */
  playHeroWooSound(n: number) {
    // Numbers count from 1, the array from 0: 2 picks HeroWoo2 at index 1. A number outside 1 to 4
    // finds no name and plays nothing.
    const name = HERO_WOO[n - 1];
    return name ? this._playSFX(name) : undefined;
  }
  playLvBuCrySound() {
    return this._playSFX('LvBuCry', true);
  }
  playHorseRunSound() {
    return this._playSFX('HorseRun', true);
  }
  playStageGoSound() {
    return this._playSFX('StageGo');
  }
  playJieZheSound() {
    return this._playSFX('JieZhe');
  }
  playDiscoMusic(): void {
    this.playMusic('Disco', true);
  }
  playFailMusic(): void {
    this.playMusic('Fail');
  }
}
registerComponent(SanYing_AudioMng);
