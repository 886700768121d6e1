// 绣球招亲's clips by name, with the hair sounds by number and the effect volume.
import { audioEngine, registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

/** Methods named after their clip ("play" + clip + "Sound"), each once as an effect. */
const NAMED = [
  'Toulan',
  'GirlScared',
  'MaleScred',
  'OpenGeBo',
  'BallDropTwo',
  'TuSi1',
  'TuSi2',
  'TuSi3',
  'TuSi4',
  'SlideStep',
  'PaiQiu',
  'ChangeBall',
  'GirlAow',
  'IceBreak',
  'GirlFinalSmile',
  'ChangeToStone',
  'FemaleAngry',
  'YiBu',
  'FallDown',
  'FolksWow',
  'FolksWow2',
  'FolksWow3',
  'SpinOut',
  'Bomb',
  'FemaleHa',
  'ManFinalHappy',
  'Whoose',
  'NanRenQie',
  'BallDropOne',
  'BallDrop',
] as const;

/**
 * Turns each name into a method entry, so 'Bomb' becomes playBombSound: 'Bomb'. Object.fromEntries
 * widens the keys to string; the cast brings the literal method names back for the type checker.
 */
const named = Object.fromEntries(NAMED.map((n) => [`play${n}Sound`, n])) as Record<
  `play${(typeof NAMED)[number]}Sound`,
  string
>;

/**
 * The entries after the spread cover what the naming pattern cannot: two methods for one clip
 * (Throw, valleyballhit), spellings that differ between method and clip (playQianQiuHitSound and
 * 'QianQIuHit'), and Guanlan both as an effect and as looping music. A key repeated after the
 * spread would override the one built from NAMED.
 */
const XiuQiuSounds = levelAudioBase('XiuQiu_AudioMng', {
  audioNames: [
    'Toulan',
    'GirlScared',
    'MaleScred',
    'Bg',
    'OpenGeBo',
    'BallDropTwo',
    'TuSi3',
    'TuSi2',
    'SlideStep',
    'TuSi1',
    'PaiQiu',
    'TuSi4',
    'ChangeBall',
    'GirlAow',
    'IceBreak',
    'GirlFinalSmile',
    'ChangeToStone',
    'FemaleAngry',
    'Throw',
    'YiBu',
    'QianQIuHit',
    'FallDown',
    'FolksWow2',
    'FolksWow3',
    'SpinOut',
    'Bomb',
    'FemaleHa',
    'FolksWow',
    'ManSayNo',
    'ManFinalHappy',
    'Whoose',
    'NanRenQie',
    'valleyballhit',
    'Crowd',
    'BallDropOne',
    'Guanlan',
    'BallDrop',
    'End',
  ],
  plays: {
    ...named,
    playThrowSomethingSound: 'Throw',
    playThrowSound: 'Throw',
    playVallyBallSound: 'valleyballhit',
    playValleyBallHitSound: 'valleyballhit',
    playQianQiuHitSound: 'QianQIuHit',
    playGuanlanSound: 'Guanlan',
    playBgSound: 'Bg',
    playCrowdSound: 'Crowd',
    playManSayNoSound: 'ManSayNo',
    playGuanLanMusic: { sound: 'Guanlan', music: true, loop: true },
  },
});

/**
 * Adds to the table's methods the two that take an argument.
 */
export class XiuQiu_AudioMng extends XiuQiuSounds {
  static override scriptName = 'XiuQiu_AudioMng';

  /** "TuSi1" to "TuSi4"; nothing for any other number. */
  playTuSiSound(n: number): number | undefined {
    // The integer test turns away 1.5 and NaN before a clip name is built: 2 plays 'TuSi2', while
    // 0 and 5 give undefined without a sound.
    return Number.isInteger(n) && n >= 1 && n <= 4 ? this._playSFX(`TuSi${n}`) : undefined;
  }

  /** The volume of every effect. */
  setVolume(volume: number): void {
    // Set on the shared audio engine, so the value holds until the next call: a throw's 0.4 stays
    // for the sounds after it.
    audioEngine.setEffectsVolume(volume);
  }
}
registerComponent(XiuQiu_AudioMng);
