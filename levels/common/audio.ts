// A level's audio manager as a table: the clip names of its folder, and which play method plays which of them.
// The play methods are put on the class's prototype from the table, so clip events, the level's code and the
// all-levels check see them as declared methods, and a typo in a sound name is caught by the check.
import { registerComponent } from '../../engine';
import { BaseAudioController } from '../../shell/audio/base-audio-controller';
import { Utils } from '../../shell/utils';

/**
 * How one play method sounds: a clip name (played once as an effect through the base, giving its id), or
 * that name with `loop` (looped, giving its id so the level can stop it), or `byName` (through the shell's
 * by-name player, which gives no id).
 */
export type SoundSpec =
  string | { readonly sound: string; readonly loop?: boolean; readonly byName?: boolean; readonly music?: boolean };

export type PlayTable = Readonly<Record<string, SoundSpec>>;

export type PlayMethods<T extends PlayTable> = { readonly [K in keyof T]: () => number | undefined };

export interface LevelAudioSpec<T extends PlayTable> {
  /** The clips of the level's folder in "sound", in the order the manager lists them. */
  readonly audioNames: readonly string[];
  /** Play method name -> what it plays. */
  readonly plays: T;
}

export type LevelAudioClass<T extends PlayTable> = (new () => BaseAudioController & PlayMethods<T>) & {
  scriptName: string;
  readonly soundTable: Readonly<Record<string, SoundSpec>>;
};

function soundName(spec: SoundSpec): string {
  return typeof spec === 'string' ? spec : spec.sound;
}

function player(spec: SoundSpec): (this: BaseAudioController) => number | undefined {
  const name = soundName(spec);
  if (typeof spec === 'string')
    return function play() {
      return this._playSFX(name);
    };
  const loop = spec.loop ?? false;
  if (spec.music)
    return function play() {
      this.playMusic(name, !loop);
      return undefined;
    };
  if (spec.byName)
    return function play() {
      Utils.playAudioEffectByName(name, loop);
      return undefined;
    };
  return function play() {
    return this._playSFX(name, loop);
  };
}

/** Defines methods on a prototype so they count as the class's own (non-enumerable, like class methods). */
export function defineMethods(proto: object, methods: Readonly<Record<string, (...args: never[]) => unknown>>): void {
  for (const [name, fn] of Object.entries(methods)) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) throw new Error(`"${name}" is already declared`);
    Object.defineProperty(proto, name, { value: fn, writable: true, configurable: true, enumerable: false });
  }
}

/**
 * The audio manager's class from its table, not yet registered: for a manager that also has hand-written
 * methods (one that takes an argument, say), which subclasses it and registers the subclass under the name.
 *   export class ChangEBenYue_AudioMng extends levelAudioBase('ChangEBenYue_AudioMng', {...}) {
 *     playCycleChangeSound(n: number) { ... }
 *   }
 *   registerComponent(ChangEBenYue_AudioMng);
 */
export function levelAudioBase<const T extends PlayTable>(
  scriptName: string,
  spec: LevelAudioSpec<T>,
): LevelAudioClass<T> {
  for (const [method, sound] of Object.entries(spec.plays)) {
    if (!spec.audioNames.includes(soundName(sound))) {
      throw new Error(`${scriptName}.${method} plays "${soundName(sound)}", which is not in its audioNames`);
    }
  }
  const names = [...spec.audioNames];
  class LevelAudio extends BaseAudioController {
    static override scriptName = scriptName;
    static readonly soundTable: Readonly<Record<string, SoundSpec>> = spec.plays;

    override onLoad() {
      this.audioNames = [...names];
      super.onLoad();
    }
  }
  const methods: Record<string, (this: BaseAudioController) => number | undefined> = {};
  for (const [method, sound] of Object.entries(spec.plays)) methods[method] = player(sound);
  defineMethods(LevelAudio.prototype, methods);
  return LevelAudio as unknown as LevelAudioClass<T>;
}

/**
 * A registered audio manager of the BaseAudioController family, e.g.
 *   export const BeiGong_AudioMng = levelAudio('BeiGong_AudioMng', {
 *     audioNames: ['Bg', 'End', 'DaoJiuSound'],
 *     plays: { playDaoJiuSound: 'DaoJiuSound' },
 *   });
 *   export type BeiGong_AudioMng = InstanceType<typeof BeiGong_AudioMng>;
 */
export function levelAudio<const T extends PlayTable>(scriptName: string, spec: LevelAudioSpec<T>): LevelAudioClass<T> {
  const cls = levelAudioBase(scriptName, spec);
  registerComponent(cls);
  return cls;
}
