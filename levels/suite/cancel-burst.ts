// A touch the system takes away is no tap, no drop and no swipe: after a seeded burst of such touches on
// everything a player can touch (down, a move of up to 150 px or none, then taken away; a few per point),
// the level shows exactly what it shows after the same time untouched, and each of its roads ends as it does
// without the burst. A failing burst names its seed; CANCEL_BURST_SEED=<seed> replays it.
import { expect, it } from 'vitest';
import { Animation, type Node, type Vec2 } from '../../engine';
import { FAIL_OVERLAY, SUCCESS_OVERLAY, playLevel, type LevelPlay, type LevelRoads } from '../../test/harness/level';
import type { LevelEntry } from '../common/level';

/** What the suite lends the row. */
export interface BurstSuite {
  readonly roadsOf: (pinyin: string) => Promise<LevelRoads>;
  readonly touchPoints: (p: LevelPlay) => Vec2[];
  readonly isLevelPoint: (p: LevelPlay, pt: Vec2) => boolean;
  readonly waitForOutcome: (p: LevelPlay) => Promise<void>;
  readonly seeded: (seed: number) => () => number;
}

const TOUCHES_PER_POINT = 3;
const LONGEST_MOVE = 150;
/** Time for any late effect of the burst to show. */
const SETTLE_SECONDS = 1.5;
/** The longest a clip the level names as its touch's own may run on before the row reads what shows. */
const FEEDBACK_SECONDS = 4;

function seedOf(title: string): number {
  const replay = Number(process.env.CANCEL_BURST_SEED);
  if (Number.isInteger(replay) && replay > 0) return replay;
  let hash = 17;
  for (const ch of title) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

/** The burst on `p`; with `touch` false, the same frames pass untouched. Gives the frames it took. */
/**
 * What a finger coming down shows at once: the sounds played and the nodes whose clip changed inside the
 * touch start itself. A level's text may give a press its own feedback (a key's note, a press sound); that is
 * the player's own touch, not a tap, so the row leaves it out and compares what the let-go leaves behind.
 */
interface PressFeedback {
  sounds: number[];
  clipNodes: Set<string>;
}

function clipsByNode(p: LevelPlay): Map<string, string> {
  const out = new Map<string, string>();
  const visit = (n: Node): void => {
    for (const a of n.getComponents(Animation)) out.set(n.path, a.currentClip?.name ?? '-');
    for (const c of n.children) visit(c);
  };
  visit(p.h.scene);
  return out;
}

function touchDown(p: LevelPlay, at: Vec2, press: PressFeedback): number {
  const soundsBefore = p.played().length;
  const clipsBefore = clipsByNode(p);
  const id = p.h.touchStart(at);
  for (let i = soundsBefore; i < p.played().length; i++) press.sounds.push(i);
  for (const [path, clip] of clipsByNode(p)) if (clipsBefore.get(path) !== clip) press.clipNodes.add(path);
  return id;
}

async function burst(
  p: LevelPlay,
  suite: BurstSuite,
  seed: number,
  frames?: number,
  press: PressFeedback = { sounds: [], clipNodes: new Set() },
  maxFrames = Infinity,
): Promise<number> {
  if (frames !== undefined) {
    await p.h.frame(frames);
    return frames;
  }
  const rand = suite.seeded(seed);
  let taken = 0;
  const frame = async (): Promise<void> => {
    await p.h.frame();
    taken += 1;
  };
  for (const at of suite.touchPoints(p)) {
    for (let k = 0; k < TOUCHES_PER_POINT; k++) {
      if (p.overlay() !== null || taken >= maxFrames || !suite.isLevelPoint(p, at)) break;
      const id = touchDown(p, at, press);
      await frame();
      if (rand() < 0.7) {
        const length = rand() * LONGEST_MOVE;
        const angle = rand() * 2 * Math.PI;
        const steps = 1 + Math.floor(rand() * 3);
        for (let s = 1; s <= steps; s++) {
          const d = (length * s) / steps;
          p.h.touchMove(id, { x: at.x + d * Math.cos(angle), y: at.y + d * Math.sin(angle) });
          await frame();
        }
      }
      p.h.touchCancel(id);
      await frame();
    }
  }
  return taken;
}

/** What one side shows that the other does not, item by item, so a failure says what changed. */
function differences(touched: Seen, untouched: Seen): string[] {
  const out: string[] = [];
  for (const key of Object.keys(touched) as (keyof Seen)[]) {
    const a = touched[key];
    const b = untouched[key];
    if (typeof a === 'string' || typeof b === 'string' || a === null || b === null) {
      if (a !== b) out.push(`${key}: ${String(a)} instead of ${String(b)}`);
      continue;
    }
    if (key === 'sounds' || key === 'outcomes') {
      if (a.join() !== b.join()) out.push(`${key}: [${a.join(', ')}] instead of [${b.join(', ')}]`);
      continue;
    }
    for (const item of a) if (!b.includes(item)) out.push(`${key} shows ${item}`);
    // A clip of the touch's own may have ended, or been stopped by what the touch did; none may be left on.
    if (key === 'feedbackRunning') continue;
    for (const item of b) if (!a.includes(item)) out.push(`${key} lacks ${item}`);
  }
  return out;
}

interface Seen {
  sounds: string[];
  music: string | null;
  outcomes: string[];
  overlays: string[];
  clips: string[];
  /** Clips the level names as its touch's own that run, node by node. */
  feedbackRunning: string[];
}

/**
 * What the player sees and hears: sounds, music, the clips of every node, outcomes and overlays. Not where the
 * pieces stand: a level's text may leave a piece that was let go where it lies.
 */
function seen(p: LevelPlay, press?: PressFeedback, touchFeedback: readonly string[] = []): Seen {
  const clips: string[] = [];
  const feedbackRunning: string[] = [];
  const visit = (n: Node): void => {
    for (const a of n.getComponents(Animation)) {
      const names = a.playingStates.map((state) => state.name);
      const running = names.filter((name) => !touchFeedback.includes(name));
      for (const name of names) if (touchFeedback.includes(name)) feedbackRunning.push(`${n.path}: ${name}`);
      // A node whose clip a press changed is judged by what still runs, not by the clip it last played.
      const pressed = press?.clipNodes.has(n.path) ?? false;
      const last = pressed ? undefined : a.currentClip?.name;
      if (running.length || last) clips.push(`${n.path}: ${last ?? '-'} [${running.join(', ')}]`);
      else if (pressed) clips.push(`${n.path}: - []`);
    }
    for (const c of n.children) visit(c);
  };
  visit(p.h.scene);
  return {
    sounds: p.played().filter((name, i) => !(press?.sounds.includes(i) ?? false) && !touchFeedback.includes(name)),
    music: p.music(),
    outcomes: [...p.outcomeCalls],
    overlays: [...p.overlays()],
    clips,
    feedbackRunning,
  };
}

/**
 * A clip the level names as its touch's own (one that starts a frame after the finger came down, say) counts
 * like a press's clip: its node joins the pressed ones, judged by what still runs. One that is still running
 * gets up to FEEDBACK_SECONDS to end on its own; one left running past that shows. Gives the frames waited.
 */
async function letFeedbackRun(p: LevelPlay, feedback: readonly string[], press: PressFeedback): Promise<number> {
  const named = (): Animation[] => {
    const out: Animation[] = [];
    const visit = (n: Node): void => {
      for (const a of n.getComponents(Animation)) {
        const last = a.currentClip?.name;
        if (last !== undefined && feedback.includes(last)) {
          press.clipNodes.add(n.path);
          out.push(a);
        }
      }
      for (const c of n.children) visit(c);
    };
    visit(p.h.scene);
    return out;
  };
  const running = (): boolean => named().some((a) => a.playingStates.some((state) => feedback.includes(state.name)));
  let waited = 0;
  while (running() && waited < FEEDBACK_SECONDS * 60) {
    await p.h.frame();
    waited += 1;
  }
  return waited;
}

/** The row over one level; call it inside the level's describe block. */
export function cancelBurstRow(level: LevelEntry, suite: BurstSuite): void {
  it('lets go of every touch the system takes away: nothing shows, and every road ends as without it', async () => {
    const seed = seedOf(level.title);
    const replay = `seed ${seed} (replay: CANCEL_BURST_SEED=${seed} npx vitest run levels/roads -t '${level.title}.*lets go')`;
    const roads = await suite.roadsOf(level.pinyin);

    const maxFrames = roads.burstSeconds === undefined ? Infinity : Math.round(roads.burstSeconds * 60);

    const touched = await playLevel(level.title);
    const press: PressFeedback = { sounds: [], clipNodes: new Set() };
    const feedback = roads.touchFeedback ?? [];
    const frames = await burst(touched, suite, seed, undefined, press, maxFrames);
    await touched.h.advance(SETTLE_SECONDS);
    const lingering = await letFeedbackRun(touched, feedback, press);
    // One level plays at a time: what it shows is read before the next boot.
    const afterBurst = seen(touched, press, feedback);
    const untouched = await playLevel(level.title);
    await burst(untouched, suite, seed, frames);
    await untouched.h.advance(SETTLE_SECONDS);
    await untouched.h.frame(lingering);
    // The press sounds are places in the touched side's log; the untouched side keeps all of its own.
    const untouchedSeen = seen(untouched, { sounds: [], clipNodes: press.clipNodes }, feedback);
    expect(differences(afterBurst, untouchedSeen), `what the burst alone shows, ${replay}`).toEqual([]);

    const ends = [
      ...roads.wins.map((road) => ({ road, outcome: 'success', overlay: SUCCESS_OVERLAY })),
      ...roads.fails.map((road) => ({ road, outcome: 'fail', overlay: FAIL_OVERLAY })),
    ];
    for (const { road, outcome, overlay } of ends) {
      const p = await playLevel(level.title);
      await burst(p, suite, seed, undefined, undefined, maxFrames);
      await p.h.advance(SETTLE_SECONDS);
      await road.play(p);
      await suite.waitForOutcome(p);
      expect([road.name, p.outcomeCalls, p.overlay()], `after the burst, ${replay}`).toEqual([
        road.name,
        [outcome],
        overlay,
      ]);
    }
  });
}
