// Sound components whose clips are properties bound in scene or prefab data: they only play what they hold
// (nothing is loaded, queued or released). One implementation serves every member; a member is its clip
// properties plus a table: which play method plays which clip, whether effects stop all others first, whether
// the play methods give the effect id, and which music operations it has (the bound music looped or once).
import { AudioClip, Component, audioEngine, registerComponent, type ComponentClass } from '../../engine';
import { Utils } from '../utils';
import { resumeMusic, startMusic } from './music-gate';

/** The main menu's by-name music, preloaded from its scene's folder. */
export const POWER_MUSIC = 'ShamelessPower';

const MUSIC_OPERATIONS = {
  stopMusic(): void {
    audioEngine.stopMusic();
  },
  pauseMusic(): void {
    audioEngine.pauseMusic();
  },
  resumeMusic(): void {
    resumeMusic();
  },
  /** The bound `BgAudio`, looped or once as the member's table says. */
  playBgMusic(this: ClipAudioMng): void {
    const clip = clipProperty(this, 'BgAudio');
    if (!clip) return;
    startMusic(clip, traitsOf(this).bgMusic !== 'once');
  },
  playPowerMusic(): void {
    Utils.playAudioMusicByName(POWER_MUSIC, true);
  },
};

export type ClipAudioMusicOperation = keyof typeof MUSIC_OPERATIONS;

/** How the bound music plays. */
export type MusicPlay = 'looped' | 'once';

/** The table's value per music operation: the bound-clip starter says looped or once. */
type MusicEntry<K> = K extends 'playBgMusic' ? MusicPlay : true;

type PlayMethodOf<T> = { [K in keyof T]-?: K extends `play${string}Sound` ? K : never }[keyof T];
/** Play methods named after their clip property ("play…Audio"); the table may give them too. */
type AudioPlayMethodOf<T> = { [K in keyof T]-?: K extends `play${string}Audio` ? K : never }[keyof T];
type ClipPropertyOf<T> = { [K in keyof T]-?: T[K] extends AudioClip | null ? K : never }[keyof T] & string;

/** How a member differs; the compiler checks the table against the member's declarations. */
export interface ClipAudioTraits<T> {
  /** `_playSFX` and `_playSFX_Loop` (and so every play method) stop all effects before they start. */
  readonly stopsEffectsFirst: boolean;
  /** The play methods give the effect id; otherwise they give nothing. */
  readonly playsGiveId: boolean;
  /** Exactly the music operations the member declares. */
  readonly music: { readonly [K in Extract<ClipAudioMusicOperation, keyof T>]: MusicEntry<K> };
  /**
   * The play methods the table gives (a member writes out the ones that do more), each with the clip property
   * it plays once, or that property with how it plays: looped, or after stopping every other effect.
   */
  readonly plays: { readonly [M in PlayMethodOf<T> | AudioPlayMethodOf<T>]?: ClipPlay<ClipPropertyOf<T>> };
  /** By-name clips of the scene's folder that the member loads at its load. */
  readonly preloadByName?: readonly string[];
}

/** How one play method plays its clip property. */
export type ClipPlay<P extends string> =
  P | { readonly clip: P; readonly loop?: boolean; readonly stopsOthers?: boolean };

interface RuntimeTraits {
  stopsEffectsFirst: boolean;
  playsGiveId: boolean;
  preloadByName: readonly string[];
  bgMusic: MusicPlay;
}

const traitsByClass = new Map<ComponentClass, RuntimeTraits>();

const PLAIN: RuntimeTraits = { stopsEffectsFirst: false, playsGiveId: false, preloadByName: [], bgMusic: 'looped' };

function traitsOf(mng: ClipAudioMng): RuntimeTraits {
  return traitsByClass.get(mng.constructor as ComponentClass) ?? PLAIN;
}

function clipProperty(mng: ClipAudioMng, property: string): AudioClip | null {
  const value = (mng as unknown as Record<string, unknown>)[property];
  return value instanceof AudioClip ? value : null;
}

/** An unbound clip plays nothing and stops nothing. */
function startEffect(mng: ClipAudioMng, clip: AudioClip | null, loop: boolean): number | undefined {
  if (!clip) return undefined;
  if (traitsOf(mng).stopsEffectsFirst) audioEngine.stopAllEffects();
  return audioEngine.playEffect(clip, loop);
}

/** The family's base: effects of bound clips and stopping effects. Members come from `defineClipAudioMember`. */
export abstract class ClipAudioMng extends Component {
  onLoad() {
    const names = traitsOf(this).preloadByName;
    if (names.length > 0) Utils.preloadAudioClipByNameBase(names);
  }

  /** Plays the clip once as an effect. */
  _playSFX(clip: AudioClip | null): void {
    startEffect(this, clip, false);
  }

  /** Plays the clip looped as an effect and gives its id. */
  _playSFX_Loop(clip: AudioClip | null): number | undefined {
    return startEffect(this, clip, true);
  }

  stopAllEffect(): void {
    audioEngine.stopAllEffects();
  }

  stopEffect(id: number): void {
    audioEngine.stopEffect(id);
  }
}

function defineMethod(target: object, name: string, fn: (this: ClipAudioMng) => unknown): void {
  Object.defineProperty(target, name, { value: fn, writable: true, configurable: true, enumerable: false });
}

/**
 * Gives a member its music operations and play methods from its table and registers it by its script name.
 * The member declares them (`declare playXSound: () => void`) so that callers see their types.
 */
export function defineClipAudioMember<C extends ComponentClass<ClipAudioMng> & { scriptName?: string }>(
  cls: C,
  traits: ClipAudioTraits<InstanceType<C>>,
): C {
  traitsByClass.set(cls, {
    stopsEffectsFirst: traits.stopsEffectsFirst,
    playsGiveId: traits.playsGiveId,
    preloadByName: traits.preloadByName ?? [],
    bgMusic: (traits.music as { playBgMusic?: MusicPlay }).playBgMusic ?? 'looped',
  });
  for (const operation of Object.keys(traits.music) as ClipAudioMusicOperation[]) {
    defineMethod(cls.prototype, operation, MUSIC_OPERATIONS[operation]);
  }
  for (const [method, play] of Object.entries(traits.plays) as [string, ClipPlay<string>][]) {
    const { clip, loop = false, stopsOthers = false } = typeof play === 'string' ? { clip: play } : play;
    defineMethod(cls.prototype, method, function (this: ClipAudioMng) {
      const bound = clipProperty(this, clip);
      if (stopsOthers && bound) audioEngine.stopAllEffects();
      const id = startEffect(this, bound, loop);
      return traitsOf(this).playsGiveId ? id : undefined;
    });
  }
  registerComponent(cls);
  return cls;
}

// --- the shell's members ------------------------------------------------------------------------------------

type Play = () => void;
type PlayWithId = () => number | undefined;
type Operation = () => void;

/** The overlays' and popups' sounds (node "AudioMgn"). */
export class PublicAudioMng extends ClipAudioMng {
  static override scriptName = 'PublicAudioMng';
  FailTipAudio: AudioClip | null = null;
  ShotTipAudio: AudioClip | null = null;
  ButtonPressAudio: AudioClip | null = null;
  ClosePressAudio: AudioClip | null = null;
  TurnPageAudio: AudioClip | null = null;
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playFailTipSound: Play;
  declare playTurnPageSound: Play;
  declare playShotSound: Play;
  declare playButtonPressSound: Play;
  declare playClosePressSound: Play;
}
defineClipAudioMember(PublicAudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playFailTipSound: 'FailTipAudio',
    playTurnPageSound: 'TurnPageAudio',
    playShotSound: 'ShotTipAudio',
    playButtonPressSound: 'ButtonPressAudio',
    playClosePressSound: 'ClosePressAudio',
  },
});

/** The main menu 主界面. */
export class MainMenuAudioMng extends ClipAudioMng {
  static override scriptName = 'MainMenuAudioMng';
  BgAudio: AudioClip | null = null;
  WhistleAudio: AudioClip | null = null;
  MotorAudio: AudioClip | null = null;
  ShuaiWanAudio: AudioClip | null = null;
  RockItAudio: AudioClip | null = null;
  ClickMenuAudio: AudioClip | null = null;
  ClickMoreAppAudio: AudioClip | null = null;
  molingAudio: AudioClip | null = null;
  declare playBgMusic: Operation;
  declare playPowerMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playWhistleSound: Play;
  declare playMolingSound: Play;
  declare playRockItSound: Play;
  declare playClickMenuSound: Play;
  declare playClickMoreAppSound: Play;
  declare playShuaiWanSound: Play;
  declare playMotorSound: Play;
}
defineClipAudioMember(MainMenuAudioMng, {
  stopsEffectsFirst: true,
  playsGiveId: false,
  music: { playBgMusic: 'looped', playPowerMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playWhistleSound: 'WhistleAudio',
    playMolingSound: 'molingAudio',
    playRockItSound: 'RockItAudio',
    playClickMenuSound: 'ClickMenuAudio',
    playClickMoreAppSound: 'ClickMoreAppAudio',
    playShuaiWanSound: 'ShuaiWanAudio',
    playMotorSound: 'MotorAudio',
  },
  preloadByName: [POWER_MUSIC],
});

/** The rate scene 请求打分. */
export class RateSceneAudioMng extends ClipAudioMng {
  static override scriptName = 'RateSceneAudioMng';
  BgAudio: AudioClip | null = null;
  CloseMenuAudio: AudioClip | null = null;
  RateNowAudio: AudioClip | null = null;
  BonusAudio: AudioClip | null = null;
  declare playBgMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playCloseMenuSound: PlayWithId;
  declare playRateNowSound: PlayWithId;
  declare playBonusSound: PlayWithId;
}
defineClipAudioMember(RateSceneAudioMng, {
  stopsEffectsFirst: true,
  playsGiveId: true,
  music: { playBgMusic: 'looped', pauseMusic: true, resumeMusic: true },
  plays: {
    playCloseMenuSound: 'CloseMenuAudio',
    playRateNowSound: 'RateNowAudio',
    playBonusSound: 'BonusAudio',
  },
});

/** The level select 选择菜单. */
export class SubMenuAudioMng extends ClipAudioMng {
  static override scriptName = 'SubMenuAudioMng';
  BgAudio: AudioClip | null = null;
  ClickMenuAudio: AudioClip | null = null;
  ClickLevelAudio: AudioClip | null = null;
  closeButtonAudio: AudioClip | null = null;
  menuPop: AudioClip | null = null;
  fenleiSound: AudioClip | null = null;
  declare playBgMusic: Operation;
  declare pauseMusic: Operation;
  declare stopMusic: Operation;
  declare resumeMusic: Operation;
  declare playCloseButtonPressSound: Play;
  declare playClickMenuSound: Play;
  declare playClickLevelSound: Play;
  declare playMenuPopSound: Play;
  declare playFenleiSound: Play;
}
defineClipAudioMember(SubMenuAudioMng, {
  stopsEffectsFirst: true,
  playsGiveId: false,
  music: { playBgMusic: 'looped', pauseMusic: true, stopMusic: true, resumeMusic: true },
  plays: {
    playCloseButtonPressSound: 'closeButtonAudio',
    playClickMenuSound: 'ClickMenuAudio',
    playClickLevelSound: 'ClickLevelAudio',
    playMenuPopSound: 'menuPop',
    playFenleiSound: 'fenleiSound',
  },
});

/** Each level tile of the level select. */
export class EnterLevelAudio extends ClipAudioMng {
  static override scriptName = 'EnterLevelAudio';
  ClickLevelAudio: AudioClip | null = null;
  AlertAudio: AudioClip | null = null;
  EnterMoreAudio: AudioClip | null = null;
  molingAudio: AudioClip | null = null;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playClickLevelSound: Play;
  declare playAlertSound: Play;
  declare playEnterMoreSound: Play;
  declare playMolingSound: Play;
}
defineClipAudioMember(EnterLevelAudio, {
  stopsEffectsFirst: true,
  playsGiveId: false,
  music: { pauseMusic: true, resumeMusic: true },
  plays: {
    playClickLevelSound: 'ClickLevelAudio',
    playAlertSound: 'AlertAudio',
    playEnterMoreSound: 'EnterMoreAudio',
    playMolingSound: 'molingAudio',
  },
});

/** The corner buttons "prefab/RightDownTip". */
export class RewardRightDownAudioManager extends ClipAudioMng {
  static override scriptName = 'RewardRightDownAudioManager';
  pressButtonAudio: AudioClip | null = null;
  declare stopMusic: Operation;
  declare resumeMusic: Operation;
  declare pauseMusic: Operation;
  declare playButtonSound: Play;
}
defineClipAudioMember(RewardRightDownAudioManager, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { stopMusic: true, resumeMusic: true, pauseMusic: true },
  plays: { playButtonSound: 'pressButtonAudio' },
});

/** The goal banner "提示". */
export class TargetTipAudioManager extends ClipAudioMng {
  static override scriptName = 'TargetTipAudioManager';
  TipPresentAudio: AudioClip | null = null;
  declare playPresentTipSound: Play;
}
defineClipAudioMember(TargetTipAudioManager, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: {},
  plays: { playPresentTipSound: 'TipPresentAudio' },
});

/** The egg wall "prefab/CaiDanLayer". */
export class CaiDanLayerAudio extends ClipAudioMng {
  static override scriptName = 'CaiDanLayerAudio';
  pressButtonAudio: AudioClip | null = null;
  EggPop: AudioClip | null = null;
  EggShake: AudioClip | null = null;
  ClickEgg: AudioClip | null = null;
  EggCrack: AudioClip | null = null;
  OutYeah: AudioClip | null = null;
  declare stopMusic: Operation;
  declare resumeMusic: Operation;
  declare pauseMusic: Operation;
  declare playClosePressSound: Play;
  declare playButtonSound: Play;
  declare playEggPopSound: Play;
  declare playEggShakeSound: Play;
  declare playEggCrackSound: Play;
  declare playOutYeahSound: Play;
  declare playClickEggSound: Play;
}
defineClipAudioMember(CaiDanLayerAudio, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { stopMusic: true, resumeMusic: true, pauseMusic: true },
  plays: {
    playClosePressSound: 'pressButtonAudio',
    playButtonSound: 'pressButtonAudio',
    playEggPopSound: 'EggPop',
    playEggShakeSound: 'EggShake',
    playEggCrackSound: 'EggCrack',
    playOutYeahSound: 'OutYeah',
    playClickEggSound: 'ClickEgg',
  },
});
