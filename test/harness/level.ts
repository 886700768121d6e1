// Levels headless: the shell booted with its prefabs and every level of the registry, a level entered by its
// title (from the level select, with its goal banner, or not), and what the player sees of it: the clips that
// run, the overlay on top, the ending picture it shows, what is heard, and storage.
import { expect } from 'vitest';
import { Sprite, type Node, type Vec2 } from '../../engine';
import { registerShellPrefabs } from '../../shell/prefabs';
import { LEVELS, loadLevel, registerLevels } from '../../levels/registry';
import { DEFAULT_CONFIG_ANSWER } from '../../server/config/default-answer';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { FIXED_CLASS_ORDER, LEVEL_CLASS_KEY, LEVEL_STATUS_KEY } from '../../shell/utils/catalogue';
import type { Harness } from './harness';
import { bootShell, type BootShellOptions, type ShellBoot } from './shell';

/** Overlays are added to the scene root at this z (the corner buttons at 99, under them). */
const OVERLAY_Z = 100;
/** Long enough for any ending clip, its delay and the overlay's prefab to arrive. */
const OUTCOME_WAIT_SECONDS = 8;

export type LevelBootOptions = Omit<BootShellOptions, 'scene'>;

export interface EnterOptions {
  /** Entered from the level select: the goal banner is due (default false, as after a retry). */
  goalBanner?: boolean;
}

/** An outcome a level asked the shell for, in order, whether or not the shell let it through. */
export type OutcomeCall = 'success' | 'fail';

let recording: OutcomeCall[] | null = null;

/** Counts every call of the two outcome loaders (the shell's own guard comes after), once per process. */
function recordOutcomeCalls(): void {
  const loaders = Utils as typeof Utils & { outcomeCallsRecorded?: true };
  if (loaders.outcomeCallsRecorded) return;
  loaders.outcomeCallsRecorded = true;
  const success = Utils.loadSuccessLayer;
  const fail = Utils.loadEndingLayer;
  Utils.loadSuccessLayer = () => {
    recording?.push('success');
    success();
  };
  Utils.loadEndingLayer = () => {
    recording?.push('fail');
    fail();
  };
}

export class LevelPlay {
  /** The outcomes the level asked for since boot (a second one is a fault of the level). */
  readonly outcomeCalls: OutcomeCall[] = [];

  constructor(readonly boot: ShellBoot) {
    recordOutcomeCalls();
    recording = this.outcomeCalls;
  }

  get h(): Harness {
    return this.boot.harness;
  }

  /**
   * Loads the level's scene as its tile in the level select would (the current class and position are the
   * level's first place in the stored classes) and runs until its components have started.
   */
  async enter(title: string, options: EnterOptions = {}): Promise<void> {
    const place = this.placeOf(title);
    if (place) [Global.fenleiIndex, Global.levelIndex] = place;
    // The level select's load lists every level with its banner due; a banner already seen (as after a
    // retry) is marked so.
    Global.isLevelTargetTip = Utils.getUniqueLevelNames().map((name) => ({ name, status: false }));
    if (!options.goalBanner) Utils.setLevelTargetTipStatus(title);
    await this.h.loadScene(title);
    await this.h.frame(2);
  }

  /** Class index and position of the level's first place in the stored classes, or null. */
  placeOf(title: string): [number, number] | null {
    const text = this.h.store.getItem(LEVEL_CLASS_KEY);
    const classes = text ? (JSON.parse(text) as Record<string, string[]>) : {};
    for (let k = 0; k < FIXED_CLASS_ORDER.length; k++) {
      const position = classes[FIXED_CLASS_ORDER[k]]?.indexOf(title) ?? -1;
      if (position >= 0) return [k, position];
    }
    return null;
  }

  /** The level's status record as stored: unlocked `s`, tip `t`, answer `a`. */
  levelStatus(title: string): { s: number; t: number; a: number } | null {
    const text = this.h.store.getItem(LEVEL_STATUS_KEY);
    const list = text ? (JSON.parse(text) as { n: string; s: number; t: number; a: number }[]) : [];
    const record = list.find((r) => r.n === title);
    return record ? { s: record.s, t: record.t, a: record.a } : null;
  }

  /** A world point relative to a node's centre. */
  at(path: string, dx = 0, dy = 0): Vec2 {
    const c = this.h.center(path);
    return { x: c.x + dx, y: c.y + dy };
  }

  /** Names of the overlays on the scene (success, fail, tip chooser, loading), bottom to top. */
  overlays(): string[] {
    return this.h.scene.sortedChildren.filter((n) => n.zIndex >= OVERLAY_Z).map((n) => n.name);
  }

  /** The overlay on top, or null. */
  overlay(): string | null {
    return this.overlays().at(-1) ?? null;
  }

  /** Runs until an overlay stands (or the wait runs out) and gives it. */
  async waitForOverlay(maxSeconds = OUTCOME_WAIT_SECONDS): Promise<string | null> {
    for (let t = 0; t < maxSeconds && !this.overlay(); t += 0.1) await this.h.advance(0.1);
    return this.overlay();
  }

  /** Path of the ending picture the success overlay shows, or null. */
  endingPicture(): string | null {
    const picture = this.h.find('EndingLayer/EndingImage')?.getComponent(Sprite);
    return picture?.spriteFrame?.path ?? null;
  }

  /** Clips running on a node's Animation (or on every node). */
  clips(path?: string): string[] {
    return this.h.runningClips(path);
  }

  /** Name of the clip last played on a node's Animation. */
  lastClip(path: string): string | null {
    return this.h.clipOf(path);
  }

  /** The music on the channel, or null. */
  music(): string | null {
    return this.h.audio.music?.name ?? null;
  }

  /** Every sound started so far (effects and music), in order. */
  played(): string[] {
    return this.h.audio.played;
  }

  storage(key: string): string | null {
    return this.h.store.getItem(key);
  }

  node(path: string): Node {
    return this.h.node(path);
  }
}

/** The shell with its prefabs and every level registered; no scene is entered yet. */
export async function bootLevels(options: LevelBootOptions = {}): Promise<LevelPlay> {
  // A level's chunk is imported on its first entry; fetched here, the scene load that the game's frames wait
  // for takes no wall-clock time.
  await Promise.all(LEVELS.map((level) => loadLevel(level)));
  // The level classes stand in storage as after the local server's first configuration answer (which also
  // lists the level no built-in class has), unless the test brings its own.
  const storage = { [LEVEL_CLASS_KEY]: JSON.stringify(DEFAULT_CONFIG_ANSWER.levelClass), ...options.storage };
  const boot = await bootShell({ ...options, storage, scene: false });
  registerShellPrefabs();
  registerLevels();
  return new LevelPlay(boot);
}

/** Boots and enters one level. */
export async function playLevel(title: string, options: LevelBootOptions & EnterOptions = {}): Promise<LevelPlay> {
  const play = await bootLevels(options);
  await play.enter(title, options);
  return play;
}

/** One road through a level and what the player sees at its end. */
export interface ScenarioRow {
  readonly name: string;
  readonly play: (p: LevelPlay) => Promise<void>;
  /** The story clip last played on the story node, or null for none (not checked when absent). */
  readonly clip?: string | null;
  /** The overlay that stands at the end ("EndingLayer", "FailLayer"), or null for none. */
  readonly overlay: string | null;
  /** The ending picture the success overlay shows (default: not checked). */
  readonly picture?: string;
  /** How the level is entered (default: without the goal banner, as after a retry). */
  readonly enter?: LevelBootOptions & EnterOptions;
  /** Further checks of what the player sees at the end. */
  readonly then?: (p: LevelPlay) => void | Promise<void>;
  /** Seconds to wait for the overlay (default 8; a row whose ending runs longer says so). */
  readonly wait?: number;
}

/** The overlays that end a visit. */
export const SUCCESS_OVERLAY = 'EndingLayer';
export const FAIL_OVERLAY = 'FailLayer';

/**
 * Plays one row from a fresh boot: its road, then waits for the overlay and checks the clip, the overlay,
 * the ending picture, that only a win unlocks the level and that the level asked for at most one outcome.
 * Call it from `it.each(rows)`. With `storyClips`, a clip last played on the story node that is not among
 * them (an intro, say) counts as no story clip.
 */
export async function playScenarioRow(
  title: string,
  row: ScenarioRow,
  storyNode = 'Canvas/Bg',
  storyClips?: readonly string[],
): Promise<void> {
  const p = await playLevel(title, row.enter);
  await row.play(p);
  expect(await p.waitForOverlay(row.wait), 'overlay').toBe(row.overlay);
  if (row.clip !== undefined) {
    const last = p.lastClip(storyNode);
    const story = storyClips && last !== null && !storyClips.includes(last) ? null : last;
    expect(story, 'story clip').toBe(row.clip);
  }
  if (row.picture !== undefined) expect(p.endingPicture(), 'ending picture').toBe(row.picture);
  expect(p.levelStatus(title)?.s ?? 0, 'only a win unlocks the level').toBe(row.overlay === SUCCESS_OVERLAY ? 1 : 0);
  expect(p.outcomeCalls.length, 'outcomes asked for').toBeLessThanOrEqual(1);
  await row.then?.(p);
}

/** A road through a level for the generic suite: a name and the moves a player makes. */
export interface Road {
  readonly name: string;
  readonly play: (p: LevelPlay) => Promise<void>;
}

/**
 * Every level's roads (levels/<pinyin>/roads.ts exports `roads`): the generic suite plays them all, pokes
 * around after each ending, retries, and walks seeded random roads that must end in `finish`.
 */
export interface LevelRoads {
  /** Roads that end in the success overlay; at least one. */
  readonly wins: readonly Road[];
  /** Roads that end in the fail overlay (a level that cannot be lost has none). */
  readonly fails: readonly Road[];
  /**
   * From any state in which no ending has begun (after random taps, drags and waits), moves that start
   * one; the suite then waits for its overlay.
   */
  readonly finish: (p: LevelPlay) => Promise<void>;
  /**
   * Seconds after entry that the level may take before its music starts without the goal banner (default 0.5).
   * A level whose music starts later, or never, says so.
   */
  readonly musicStartsWithin?: number | null;
  /** Seconds an ending may run before its overlay (default 10): a level that waits for help says longer. */
  readonly patience?: number;
  /** Looped effects the level plays only when entered from the level select (with its goal banner). */
  readonly bannerOnlyLoops?: readonly string[];
  /**
   * Seconds of taken-away touches the level's clock allows before its roads must begin (default: no bound): a
   * level that runs out on its own (a voyage, a countdown) says how long a player may fiddle first.
   */
  readonly burstSeconds?: number;
  /**
   * Sounds and clips the level's text plays as a finger goes down or moves (a drag's rustle, a key's note, a
   * press's clip that waits for its picture): the player's own touch, heard or seen before the system takes it
   * away, so a touch taken away does not have to unsay them. A named clip is judged by what still runs once
   * it has had time to end.
   */
  readonly touchFeedback?: readonly string[];
}
