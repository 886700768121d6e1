/*
 * Exercises the level kit piece by piece. Story clips, caption tables and audio bases are mostly
 * checked as plain data, while a caption's timing, the glide home and blinks run in a small scene
 * whose clock moves only when the harness advances it. Drag is fed hand-built touches and needs no
 * scene. Waits are chosen to land clearly on either side of the moment under test, so a changed
 * duration in a helper needs its waits changed too.
 */
import { describe, expect, it } from 'vitest';
import {
  Animation,
  Node,
  TouchEvent,
  comp,
  findComponentClass,
  registerComponent,
  setRandomSource,
  type Vec2,
} from '../../engine';
import { Harness } from '../../test/harness';
import { levelPictureCaptions } from './captions';
import { levelAudioBase } from './audio';
import { blinkForever } from './blink';
import { Drag, glideHome } from './drag';
import { captionPath, defineLevelClips, storyClip } from './story';

// The events are listed out of time order, and one falls on the clip's last moment, so both the
// sorting and the tie with the outcome are put to the test.
describe('story clips', () => {
  const ending = storyClip({
    name: '结局',
    caption: '他赢了',
    outcome: 'success',
    duration: 2,
    events: [
      [2, 'playEndMusic'],
      [0.5, 'handleVibrate'],
    ],
  });

  // No event names the outcome: `storyClip` derives onStageSuccess from `outcome` and puts it at
  // the duration, 2 s. It must come after playEndMusic at the same 2 s.
  it('show their caption and end in their one outcome, after every other event of the last moment', () => {
    const { clips, captions } = defineLevelClips([ending]);
    const clip = clips.结局;
    expect(clip.events.map((e) => [e.time, e.method])).toEqual([
      [0.5, 'handleVibrate'],
      [2, 'playEndMusic'],
      [2, 'onStageSuccess'],
    ]);
    // The caption node starts inactive, so without this track on `active` the clip would play and
    // its text would never show.
    expect(clip.tracks).toContainEqual(expect.objectContaining({ path: captionPath('结局'), property: 'active' }));
    const caption = captions().children?.[0];
    expect(caption).toMatchObject({ name: '结局', active: false });
  });

  // With captionAt 1 and duration 3 the caption has 2 s on screen, above the 1.5 s minimum. The
  // checks fall at 0.5 s and 1.2 s, on both sides of its start.
  it('keep a caption that comes in later hidden until its time', async () => {
    const { clips, captions } = defineLevelClips([
      storyClip({ name: '后来', caption: '后来才说', captionAt: 1, outcome: 'fail', duration: 3 }),
    ]);
    const h = new Harness({
      scenes: {
        t: {
          name: 't',
          root: [
            { name: 'Bg', components: [comp(Animation, { clips: Object.values(clips) })], children: [captions()] },
          ],
        },
      },
    });
    await h.loadScene('t');
    h.node('Bg').getComponent(Animation)!.play('后来');
    await h.advance(0.5);
    expect(h.isVisible(`Bg/${captionPath('后来')}`)).toBe(false);
    await h.advance(0.7);
    expect(h.isVisible(`Bg/${captionPath('后来')}`)).toBe(true);
  });

  // Each row spoils one thing in a clip of 2 s that is otherwise valid. In the last, a caption
  // from 1 s leaves 2 - 1 = 1 s to read it, so the minimum counts from captionAt, not from the
  // clip's start.
  it.each([
    ['an outcome among its events', { events: [[1, 'onStageCompleted']] as const }, /outcome/],
    ['a caption shown too briefly', { duration: 1.4 }, /at least 1.5 s/],
    ['a caption that comes too late', { captionAt: 1 }, /at least 1.5 s/],
  ])('refuse %s', (_what, change, message) => {
    expect(() =>
      storyClip({ name: '坏', caption: '坏了', outcome: 'fail', duration: 2, ...change } as Parameters<
        typeof storyClip
      >[0]),
    ).toThrow(message);
  });
});

describe('picture captions', () => {
  // The first ending has no number in its path and the second ends in 2. With no select title or
  // thumbnail given, the level's title and its goal fill those two entries.
  it('cover the goal, tip, answer, level-select pictures and each ending variant by path', () => {
    const table = levelPictureCaptions('某关', { goal: '目标', tip: '提示', answer: '答案', endings: ['一', '二'] });
    expect(table).toEqual({
      '某关/某关': '目标',
      '提示关卡/某关': '提示',
      '提示答案/某关': '答案',
      '选择页面/文字/某关': '某关',
      '选择页面/缩略图/某关': '目标',
      '某关/ending': '一',
      '某关/ending2': '二',
    });
  });
});

describe('drag', () => {
  const target = new Node('piece');
  // Each finger's last point, by touch id, so that a new event carries the right previous point. A
  // finger not seen before starts with no movement.
  let last = new Map<number, Vec2>();
  const touch = (type: string, id: number, at: Vec2, start = at): TouchEvent => {
    const previous = last.get(id) ?? at;
    last.set(id, at);
    return new TouchEvent(type, id, at, previous, start, [], target);
  };

  it('moves by the difference of touch points only past the threshold, and follows the first finger', () => {
    last = new Map();
    const drag = new Drag({ threshold: 10 });
    expect(drag.begin(touch('touchstart', 1, { x: 0, y: 0 }))).toBe(true);
    expect(drag.begin(touch('touchstart', 2, { x: 50, y: 50 }))).toBe(false);
    // 6 and 8 give a distance of exactly 10, and the threshold has to be passed, not just reached.
    expect(drag.step(touch('touchmove', 1, { x: 6, y: 8 }))).toBeNull(); // exactly 10 px away
    expect(drag.step(touch('touchmove', 2, { x: 90, y: 90 }))).toBeNull();
    // (9, 8) is about 12 px from the start, so the piece moves now, but only by the step from (6,
    // 8): the distance covered before the threshold is not made up.
    expect(drag.step(touch('touchmove', 1, { x: 9, y: 8 }))).toEqual({ x: 3, y: 0 });
    expect(drag.end(touch('touchend', 2, { x: 90, y: 90 }))).toBe(false);
    expect(drag.end(touch('touchend', 1, { x: 9, y: 8 }))).toBe(true);
    // `moved` outlives the lift, so a touch-end handler can still tell a drag from a tap; the next
    // `begin` clears it.
    expect(drag.moved).toBe(true);
    expect(drag.begin(touch('touchstart', 3, { x: 0, y: 0 }))).toBe(true);
    expect(drag.moved).toBe(false);
  });
});

describe('glide home', () => {
  it('runs its follow-up once the piece is home, not before', async () => {
    const h = new Harness({ scenes: { t: { name: 't', root: [{ name: 'piece', x: 200, y: 0 }] } } });
    await h.loadScene('t');
    const piece = h.node('piece');
    let home = 0;
    glideHome(piece, { x: 0, y: 0 }, { seconds: 0.5 }, () => (home += 1));
    await h.advance(0.3);
    expect(home).toBe(0);
    await h.advance(0.3);
    expect(piece.x).toBeCloseTo(0);
    expect(home).toBe(1);
  });
});

describe('audio tables', () => {
  // Building the base must not register anything, or the name would be taken before the subclass
  // with its own methods exists.
  it('give a base for a manager with a hand-written method, registered under the subclass only', () => {
    const Base = levelAudioBase('KitTest_AudioMng', { audioNames: ['Hit', 'Bg'], plays: { playHitSound: 'Hit' } });
    class KitTest_AudioMng extends Base {
      static override scriptName = 'KitTest_AudioMng';
      playNumbered(n: number): number | undefined {
        return this._playSFX(n === 1 ? 'Hit' : 'Bg');
      }
    }
    expect(findComponentClass('KitTest_AudioMng')).toBeUndefined();
    registerComponent(KitTest_AudioMng);
    expect(findComponentClass('KitTest_AudioMng')).toBe(KitTest_AudioMng);
    expect(typeof KitTest_AudioMng.prototype.playHitSound).toBe('function');
    // A play method naming a sound outside audioNames fails when the base is built, not when the
    // sound is first played.
    expect(() => levelAudioBase('Bad', { audioNames: ['Bg'], plays: { playX: 'Nope' } })).toThrow(/audioNames/);
  });
});

describe('blinks', () => {
  it('blink after the first wait, then at pause plus a random share of the spread, until stopped', async () => {
    const h = new Harness({ scenes: { t: { name: 't', root: [{ name: 'eye' }] } } });
    await h.loadScene('t');
    // The random source is shared by the whole engine, so the `finally` below puts it back even
    // when an expectation fails.
    setRandomSource(() => 0.5);
    try {
      const eye = h.node('eye');
      const plays: (string | undefined)[] = [];
      const anim = eye.addComponent(Animation);
      // Replaces `play` with a recorder, so no real clip is needed on the node.
      anim.play = (name?: string) => (plays.push(name), null);
      blinkForever(eye, { pause: 1, spread: 2, clip: '眨眼' }, 0.5);
      await h.advance(0.4);
      expect(plays).toHaveLength(0);
      await h.advance(0.2);
      expect(plays).toEqual(['眨眼']);
      await h.advance(1.8); // the next comes 1 + 0.5 * 2 s after the first
      expect(plays).toHaveLength(1);
      await h.advance(0.3);
      expect(plays).toHaveLength(2);
      // The waits are actions on the node, so stopping its actions ends the blinking for good.
      eye.stopAllActions();
      await h.advance(10);
      expect(plays).toHaveLength(2);
    } finally {
      setRandomSource(Math.random);
    }
  });
});
