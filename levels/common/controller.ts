// The base of a level controller: the hooks every level has the same way (fit and fade-in, the corner buttons,
// stageInitWorks, the music after the goal banner, the music pair, vibrations, end music, the outcome hooks
// with their delays) and a typed way to start an ending. Each level still writes its own onLoad and start,
// calling these steps in its own order.
//
//   export class BeiGong_Controller extends levelController({
//     title: TITLE, audio: BeiGong_AudioMng, stories: STORY_CLIPS,
//     forward: ['playFindScareSound'], successDelay: 0.5,
//   }) { ... }
import { Animation, Component, type ComponentClass, type Node } from '../../engine';
import { BaseAudioController } from '../../shell/audio/base-audio-controller';
import { listenForMusicPair } from '../../shell/audio/music-pair';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { defineMethods } from './audio';
import { after, isGoalBannerDue } from './contract';
import { outcomeOfVisit, takeOutcome } from './outcome';
import type { Outcome } from './story';

/** Most levels start their music this long after load while the goal banner shows. */
export const BANNER_MUSIC_WAIT = 2.5;

/** Names of the methods of T that take nothing (its lifecycle aside): the sound methods a controller may forward. */
export type PlayMethodName<T> = Exclude<
  { [K in keyof T]-?: T[K] extends () => unknown ? K : never }[keyof T] & string,
  'onLoad' | 'start' | 'update' | 'lateUpdate' | 'onDestroy' | 'onEnable' | 'onDisable'
>;

export interface LevelSettings<A extends Component, C extends string, S extends string> {
  /** The level's title: its scene, its folder in the bundles, `Global.stage`. */
  readonly title: string;
  /** The audio manager's class, found on the node bound as `AudioManager`. */
  readonly audio: ComponentClass<A>;
  /** The story clips the controller plays on its story node. */
  readonly stories: readonly C[];
  /** Play methods of the audio manager that clip events call on the controller: forwarded as they are. */
  readonly forward?: readonly S[];
  /** Seconds between `onStageSuccess` and the success overlay (default 0). */
  readonly successDelay?: number;
  /** Seconds between `onStageCompleted` and the fail overlay (default 0). */
  readonly failDelay?: number;
  /** Seconds the music waits while the goal banner shows (default 2.5). */
  readonly bannerWait?: number;
}

/** The music operations the standard hooks use, where the audio manager has them. */
type MusicOperations = Pick<BaseAudioController, 'stopMusic' | 'playBgMusic' | 'playEndingMusic' | 'stopEffect'>;

/** A sound to go with an ending: a play method of the audio manager, or any call. */
export type EndingSound<S extends string> = S | (() => void);

export abstract class LevelControllerCore<
  A extends Component = BaseAudioController,
  C extends string = string,
  S extends string = never,
> extends Component {
  /** Set by the class levelController makes. */
  declare protected readonly settings: LevelSettings<A, C, S>;

  /** The node of the audio manager (bound in the scene). */
  AudioManager: Node | null = null;
  /** The manager found on `AudioManager` by `openLevel`. */
  audioMng: A | null = null;

  /** The node whose Animation plays the story clips: the node the controller sits on. */
  protected get storyNode(): Node {
    return this.node;
  }

  // ---- steps of onLoad and start --------------------------------------------------------------------------

  /** Fits the screen, names the stage, fades the scene in and finds the audio manager. */
  protected openLevel(): void {
    Utils.checkAndAdjustScreenSize();
    Global.stage = this.settings.title;
    Utils.fadeInCurrentScene();
    this.audioMng = this.AudioManager?.getComponent(this.settings.audio) ?? null;
  }

  /** The corner buttons. */
  protected addRewardLayer(): void {
    Utils.loadRewardLayer();
  }

  /** Clears the ending flag and warms the level's pictures (every level's start). */
  protected initStage(): void {
    Utils.stageInitWorks();
  }

  protected listenForMusicPair(): void {
    listenForMusicPair(this);
  }

  /**
   * Runs `then` (default: the background music) once the goal banner is done: at once when it is not due,
   * else after the banner's wait with the music stopped meanwhile. Gives whether the banner is due.
   */
  protected afterGoalBanner(then: () => void = () => this.playBgMusic(), wait = this.bannerWait): boolean {
    const due = isGoalBannerDue(this.settings.title);
    if (due) this.manager()?.stopMusic?.();
    after(this.node, due ? wait : 0, then);
    return due;
  }

  protected get bannerWait(): number {
    return this.settings.bannerWait ?? BANNER_MUSIC_WAIT;
  }

  protected playBgMusic(): void {
    this.manager()?.playBgMusic?.();
  }

  // ---- endings ---------------------------------------------------------------------------------------------

  /** The outcome this visit has given, or null. */
  protected get outcome(): Outcome | null {
    return outcomeOfVisit();
  }

  /** An ending has begun in this visit: input is closed. */
  protected get isEnding(): boolean {
    return Global.isWaitEnding;
  }

  /**
   * Closes input and plays an ending's story clip with its sound. Nothing happens once an ending has begun;
   * gives whether this one began.
   */
  protected startEnding(clip: C, sound?: EndingSound<S>): boolean {
    if (Global.isWaitEnding) return false;
    Global.isWaitEnding = true;
    this.playStory(clip, sound);
    return true;
  }

  /** Plays a story clip (and its sound) on the story node, for an ending whose input is already closed. */
  protected playStory(clip: C, sound?: EndingSound<S>): void {
    this.storyNode.getComponent(Animation)?.play(clip);
    if (typeof sound === 'function') sound();
    else if (sound) this.callAudio(sound);
  }

  /**
   * An outcome with no clip: input closes now, the outcome follows after `seconds`, with `then` (its music,
   * say) run just before it.
   */
  protected endAfter(outcome: Outcome, seconds: number, then?: () => void): boolean {
    if (Global.isWaitEnding) return false;
    Global.isWaitEnding = true;
    after(this.node, seconds, () => {
      then?.();
      if (outcome === 'success') this.onStageSuccess();
      else this.onStageCompleted();
    });
    return true;
  }

  /** Stops an effect the level keeps the id of (an id the audio manager never gave stops nothing). */
  protected stopSound(id: number | undefined): void {
    if (id !== undefined) this.manager()?.stopEffect?.(id);
  }

  /** Calls a forwarded play method of the audio manager. */
  protected callAudio(method: S): number | undefined {
    const mng = this.audioMng as unknown as Record<string, (() => number | undefined) | undefined> | null;
    return mng?.[method]?.call(mng);
  }

  /** The manager's music operations: those of BaseAudioController, or the same names on another family. */
  private manager(): Partial<MusicOperations> | null {
    return this.audioMng as Partial<MusicOperations> | null;
  }

  // ---- clip hooks every level has ------------------------------------------------------------------------

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }

  /** "End", looped, in place of the background music. */
  playEndMusic(): void {
    this.manager()?.playEndingMusic?.();
  }

  playEndingMusic(): void {
    this.manager()?.playEndingMusic?.();
  }

  /** The win: the success overlay after the level's delay. No second outcome follows. */
  onStageSuccess(): void {
    if (!this.give('success')) return;
    after(this.node, this.settings.successDelay ?? 0, () => Utils.loadSuccessLayer());
  }

  /** The fail: the fail overlay after the level's delay; never after a win or a second time. */
  onStageCompleted(): void {
    if (!this.give('fail')) return;
    after(this.node, this.settings.failDelay ?? 0, () => Utils.loadEndingLayer());
  }

  private give(outcome: Outcome): boolean {
    return takeOutcome(outcome);
  }
}

type Forwarders<S extends string> = { readonly [K in S]: () => void };

/** The base class of one level's controller, with the audio manager's play methods it forwards. */
export function levelController<A extends Component, const C extends string, const S extends PlayMethodName<A> = never>(
  settings: LevelSettings<A, C, S>,
) {
  abstract class LevelController extends LevelControllerCore<A, C, S> {
    protected override readonly settings = settings;
  }
  const forwarders: Record<string, (this: LevelControllerCore<A, C, S>) => void> = {};
  for (const method of settings.forward ?? []) {
    forwarders[method] = function forward(this: LevelControllerCore<A, C, S>) {
      const mng = this.audioMng as unknown as Record<string, (() => unknown) | undefined> | null;
      mng?.[method]?.call(mng);
    };
  }
  defineMethods(LevelController.prototype, forwarders);
  return LevelController as unknown as (abstract new () => LevelControllerCore<A, C, S> & Forwarders<S>) & {
    scriptName: string;
  };
}
