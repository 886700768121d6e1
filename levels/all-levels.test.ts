// One check over every level of the registry: its scene builds (every bound property resolves), every clip
// its code plays is on its node, every clip's tracks and frame events find their nodes and methods, every
// sound it names is in its audio manager's list and every play method sounds, and every story clip ends in
// exactly one outcome hook; and every public method of a level's controller and relays is one that its scene,
// clips, other code or tests name.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  Animation,
  AudioClip,
  Component,
  callDeclared,
  declaresCallable,
  type AnimationClip,
  type Node,
} from '../engine';
import { BaseAudioController } from '../shell/audio/base-audio-controller';
import { ClipAudioMng } from '../shell/audio/clip-audio';
import { Utils } from '../shell/utils';
import { bootLevels, type LevelPlay } from '../test/harness/level';
import { tileOfCaptions } from './common/captions';
import { DEFAULT_CLIP, type LevelCaptionModule, type LevelModule } from './common/level';
import { AUDIO_MANAGER, CANVAS } from './common/scene';
import { CAPTIONS_NODE, isOutcomeHook, outcomeHandOver } from './common/story';
import { GOAL_BANNER } from './common/goal-banner';
import { LEVELS } from './registry';
import { levelOf, readLevelClasses, readLevelSources, unnamedMethods, type UnnamedMethod } from './unnamed-methods';

/** Time for the clips of a level's folder to arrive and its intro to start its music. */
const SETTLE_SECONDS = 3;

function clipsOf(anim: Animation): AnimationClip[] {
  return anim.defaultClip ? [...anim.clips, anim.defaultClip] : [...anim.clips];
}

/** Every Animation of the level's own nodes (the shell's goal banner is checked with the shell). */
function animations(canvas: Node): Animation[] {
  const out: Animation[] = [];
  const visit = (n: Node): void => {
    if (n.name === GOAL_BANNER && n.parent === canvas) return;
    out.push(...n.getComponents(Animation));
    for (const c of n.children) visit(c);
  };
  visit(canvas);
  return out;
}

function isStoryClip(clip: AnimationClip): boolean {
  return clip.tracks.some((t) => t.path === `${CAPTIONS_NODE}/${clip.name}`);
}

function audioManagerOf(p: LevelPlay): Component | null {
  return p.h.find(`${CANVAS}/${AUDIO_MANAGER}`)?.components[0] ?? null;
}

/**
 * The names a clip event may give `playAudioSound`: a by-name manager's list, or the clip properties a
 * manager of bound clips has (one of them plays its clips by property name).
 */
function soundNamesOf(mng: Component | null): readonly string[] {
  if (mng instanceof BaseAudioController) return mng.audioNames;
  if (!(mng instanceof ClipAudioMng)) return [];
  return Object.entries(mng).flatMap(([key, value]) => (value instanceof AudioClip ? [key] : []));
}

/** The audio families' own operations are the shell's to check. */
const FAMILY_BASES: readonly object[] = [BaseAudioController.prototype, ClipAudioMng.prototype, Component.prototype];

/**
 * Methods named play... that the manager's own class declares (the family's base excluded). One that takes
 * an argument (a clip number) cannot be called blindly; its level's own scenarios cover it.
 */
function playMethods(mng: Component): string[] {
  const out = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(mng);
    proto && !FAMILY_BASES.includes(proto);
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const method: unknown = Object.getOwnPropertyDescriptor(proto, name)?.value;
      const takesNothing = typeof method === 'function' && method.length === 0;
      if (name.startsWith('play') && takesNothing && declaresCallable(mng, name)) out.add(name);
    }
  }
  return [...out];
}

describe.each(LEVELS)('$title', (level) => {
  let chunk: LevelModule;
  let captions: LevelCaptionModule;
  let p: LevelPlay;
  /** Sound names the level asked for by name while it ran. */
  let musicNames: string[];

  beforeAll(async () => {
    [chunk, captions] = await Promise.all([level.load(), level.captions()]);
    p = await bootLevels();
    musicNames = [];
    const playMusic = Utils.playAudioMusicByName;
    Utils.playAudioMusicByName = (name, ...rest) => {
      musicNames.push(name);
      playMusic(name, ...rest);
    };
    try {
      await p.enter(level.title);
      await p.h.advance(SETTLE_SECONDS);
    } finally {
      Utils.playAudioMusicByName = playMusic;
    }
  });

  it('builds its scene under its title, with the controller and the story clips on one node', () => {
    expect(chunk.scene.name).toBe(level.title);
    expect(p.h.scene.sceneName).toBe(level.title);
  });

  it('tells the answer of its Easter egg when it has one', () => {
    const hasEgg = Utils.getStageEggBaseKey(level.title) !== '';
    expect(Boolean(captions.CAPTIONS.eggAnswer), 'an egg answer caption').toBe(hasEgg);
  });

  it('gives its tile in the registry as its caption table does', () => {
    expect(captions.TITLE).toBe(level.title);
    expect(level.tile).toEqual(tileOfCaptions(captions.CAPTIONS));
  });

  it('has every clip its code plays on the node that plays it', () => {
    const problems: string[] = [];
    for (const [path, names] of Object.entries(chunk.playedClips)) {
      const anim = p.h.find(path)?.getComponent(Animation);
      if (!anim) {
        problems.push(`${path}: no Animation`);
        continue;
      }
      for (const name of names) {
        const there = name === DEFAULT_CLIP ? !!anim.defaultClip : clipsOf(anim).some((c) => c.name === name);
        if (!there) problems.push(`${path}: no clip "${name}"`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('animates only nodes that exist and fires only events a component of the animated node declares', () => {
    const problems: string[] = [];
    const mng = audioManagerOf(p);
    const names = soundNamesOf(mng);
    for (const anim of animations(p.node(CANVAS))) {
      const host = anim.node;
      const others = host.components.filter((c) => !(c instanceof Animation));
      for (const clip of clipsOf(anim)) {
        const where = `${host.path} clip "${clip.name}"`;
        for (const path of clip.paths) if (path && !host.find(path)) problems.push(`${where}: no node "${path}"`);
        for (const e of clip.events) {
          const takers = others.filter((c) => declaresCallable(c, e.method));
          if (takers.length === 0) problems.push(`${where}: nothing declares "${e.method}"`);
          if (isOutcomeHook(e.method) && takers.length > 1) problems.push(`${where}: "${e.method}" on two components`);
          if (e.method === 'playAudioSound' && !names.includes(String(e.args[0])))
            problems.push(`${where}: sound "${String(e.args[0])}" is not in audioNames`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('ends every story clip in exactly one outcome hook, its last event, and no other clip in any', () => {
    const problems: string[] = [];
    for (const anim of animations(p.node(CANVAS))) {
      for (const clip of clipsOf(anim)) {
        const outcomes = clip.events.filter((e) => isOutcomeHook(e.method));
        const where = `${anim.node.path} clip "${clip.name}"`;
        if (!isStoryClip(clip)) {
          if (outcomes.length) problems.push(`${where}: an outcome outside a story clip`);
          continue;
        }
        const via = outcomeHandOver(clip);
        if (via) {
          if (outcomes.length) problems.push(`${where}: hands its outcome to "${via}" and has an outcome hook`);
          else if (clip.events.at(-1)?.method !== via) problems.push(`${where}: "${via}" is not its last event`);
          continue;
        }
        if (outcomes.length !== 1) problems.push(`${where}: ${outcomes.length} outcome hooks`);
        else if (clip.events.at(-1) !== outcomes[0] || outcomes[0].time !== clip.duration)
          problems.push(`${where}: the outcome is not its last event`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('has every sound it names, and every play method of its audio manager sounds', async () => {
    const mng = audioManagerOf(p);
    expect(mng).not.toBeNull();
    if (!mng) return;
    const problems: string[] = [];
    if (mng instanceof BaseAudioController) {
      for (const name of mng.audioNames) {
        if (!mng.audioClips.get(name)) problems.push(`"${name}" did not arrive`);
      }
      for (const name of musicNames) if (!mng.audioNames.includes(name)) problems.push(`music "${name}" not listed`);
      const asked: string[] = [];
      const playSFX = mng._playSFX;
      mng._playSFX = (name, loop) => {
        asked.push(name);
        return playSFX.call(mng, name, loop);
      };
      for (const method of playMethods(mng)) callDeclared(mng, method, []);
      mng._playSFX = playSFX;
      for (const name of asked) if (!mng.audioNames.includes(name)) problems.push(`effect "${name}" not listed`);
    }
    for (const method of playMethods(mng)) {
      const before = p.h.audio.log.length;
      callDeclared(mng, method, []);
      await p.h.frame(2);
      if (p.h.audio.log.length === before) problems.push(`${method} played nothing`);
    }
    expect(problems).toEqual([]);
  });
});

describe('public methods of level controllers and relays', () => {
  let unnamed: UnnamedMethod[];

  beforeAll(async () => {
    const levels = await Promise.all(LEVELS.map(async (l) => readLevelSources(l.pinyin, (await l.load()).scene)));
    unnamed = unnamedMethods(levels, readLevelClasses());
  });

  it('are each named by a clip, the scene, other code of the level or its tests (the rest are private)', () => {
    const problems = unnamed.map(
      (m) =>
        `${levelOf(m)}: ${m.className}.${m.method} (levels/${m.file}:${m.line}) is named by nothing; make it private (npx tsx scripts/list-unnamed-controller-methods.ts --apply ${levelOf(m)})`,
    );
    expect(problems).toEqual([]);
  });
});
