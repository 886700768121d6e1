/*
 * Gives the room one play method for each of its sounds, over clip fields that the scene fills in.
 * Most of these methods come from a table that maps a method name to a clip field, which
 * `defineClipAudioMember` applies to the class. The looping sounds and the ending music are
 * written by hand. Because the looping names also stand in the table, their methods are saved
 * before it is applied and put back afterwards, so the order of the statements after the class
 * matters.
 */
import type { AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

/**
 * The number is the id that later stops the sound; a caller must be ready for `undefined`.
 */
type PlayWithId = () => number | undefined;
type Operation = () => void;

/** The room's sounds, bound in the scene. The breathing, the shiver and the wind loop and give their ids. */
export class LengNuan_AudioMng extends ClipAudioMng {
  static override scriptName = 'LengNuan_AudioMng';

  /**
   * The table below names these fields as strings, so a renamed field has to be renamed there too.
   */
  BgAudio: AudioClip | null = null;
  EndingMusic: AudioClip | null = null;
  HotBreathingAudio: AudioClip | null = null;
  ShakeColdAudio: AudioClip | null = null;
  WinterWindAudio: AudioClip | null = null;
  QiDiAudio: AudioClip | null = null;
  ChuiQuanSmileAudio: AudioClip | null = null;
  BeiChuiFaDouAudio: AudioClip | null = null;
  NoseYangAudio: AudioClip | null = null;
  HugeSneezeAudio: AudioClip | null = null;
  QQAudio: AudioClip | null = null;
  ChangeSupriseAudio: AudioClip | null = null;
  ManComfortAudio: AudioClip | null = null;
  Ren3ColdAudio: AudioClip | null = null;
  QiTalkDouAudio: AudioClip | null = null;
  Ren2SmileAudio: AudioClip | null = null;
  Ren4SmileAudio: AudioClip | null = null;
  IceFreezeAudio: AudioClip | null = null;
  Ren2FaSaoAudio: AudioClip | null = null;
  ManRelaxAudio: AudioClip | null = null;
  FireOutAudio: AudioClip | null = null;

  /**
   * `declare` gives these members a type but creates no instance field. A real field could be set
   * to `undefined` on each instance and hide the prototype method of that name.
   */
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playBgMusic: Operation;
  declare playQiDiSound: PlayWithId;
  declare playChuiQuanSmileSound: PlayWithId;
  declare playBeiChuiFaDouSound: PlayWithId;
  declare playNoseYangSound: PlayWithId;
  declare playHugeSneezeSound: PlayWithId;
  declare playQQSound: PlayWithId;
  declare playChangeSupriseSound: PlayWithId;
  declare playManComfortSound: PlayWithId;
  declare playRen3ColdSound: PlayWithId;
  /**
   * The field behind this one has a different name, `QiTalkDouAudio`; the table makes the link.
   */
  declare playQiTalkSound: PlayWithId;
  declare playRen2SmileSound: PlayWithId;
  declare playRen4SmileSound: PlayWithId;
  declare playIceFreezeSound: PlayWithId;
  declare playRen2FaSaoSound: PlayWithId;
  declare playManRelaxSound: PlayWithId;
  declare playFireOutSound: PlayWithId;

  /** The ending music, looped (the end-music starters do not wait for the host's music pause). */
  playEndingMusic(): void {
    // Without a bound clip no music is started.
    if (this.EndingMusic) startMusic(this.EndingMusic, true);
  }

  playHotBreathingSound(): number | undefined {
    return this._playSFX_Loop(this.HotBreathingAudio);
  }

  playShakeColdSound(): number | undefined {
    return this._playSFX_Loop(this.ShakeColdAudio);
  }

  playWinterWindSound(): number | undefined {
    return this._playSFX_Loop(this.WinterWindAudio);
  }
}
// The looped three are the class's own methods; the table gives the rest, so it must not replace them.
const LOOPED = ['playHotBreathingSound', 'playShakeColdSound', 'playWinterWindSound'] as const;
/**
 * Has to run before the table is applied: afterwards the prototype may hold other functions under
 * these names.
 */
const own = Object.fromEntries(LOOPED.map((m) => [m, LengNuan_AudioMng.prototype[m]]));
defineClipAudioMember(LengNuan_AudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: true,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true, playBgMusic: 'looped' },
  plays: {
    playHotBreathingSound: 'HotBreathingAudio',
    playShakeColdSound: 'ShakeColdAudio',
    playWinterWindSound: 'WinterWindAudio',
    playQiDiSound: 'QiDiAudio',
    playChuiQuanSmileSound: 'ChuiQuanSmileAudio',
    playBeiChuiFaDouSound: 'BeiChuiFaDouAudio',
    playNoseYangSound: 'NoseYangAudio',
    playHugeSneezeSound: 'HugeSneezeAudio',
    playQQSound: 'QQAudio',
    playChangeSupriseSound: 'ChangeSupriseAudio',
    playManComfortSound: 'ManComfortAudio',
    playRen3ColdSound: 'Ren3ColdAudio',
    playQiTalkSound: 'QiTalkDouAudio',
    playRen2SmileSound: 'Ren2SmileAudio',
    playRen4SmileSound: 'Ren4SmileAudio',
    playIceFreezeSound: 'IceFreezeAudio',
    playRen2FaSaoSound: 'Ren2FaSaoAudio',
    playManRelaxSound: 'ManRelaxAudio',
    playFireOutSound: 'FireOutAudio',
  },
});
// Puts the looping versions back, so that the breathing, the shiver and the wind go on until they
// are stopped by id.
for (const m of LOOPED) {
  // The same attributes as an ordinary class method, hidden from enumeration and still
  // replaceable.
  Object.defineProperty(LengNuan_AudioMng.prototype, m, {
    value: own[m],
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
