/*
 * Checks the Sans verdict from stored time to typed text, first on a bare canvas and then on the
 * success overlay. The table cases seed the storage, let the writer start and compare its text,
 * picture and bubble with the expected grade. The timing cases follow the label while the engine's
 * clock is moved by hand. The last case reaches the same writer by winning a level.
 */
import { describe, expect, it } from 'vitest';
import { instantiate, Label, Sprite, type SceneSpec } from '../../engine';
import { sansTalkingPrefab } from './sans-writer.prefab';
import { Harness } from '../../test/harness';
import { Global } from '../global';
import { endFixtureLevel, enterFixtureLevel } from '../overlays/outcome.fixture';
import { SansWriter } from './sans-writer';

const SCENE = 'SansTest';
const scene: SceneSpec = {
  name: SCENE,
  root: [{ name: 'Canvas', x: 667, y: 375, width: 1334, height: 750 }],
};
const ROOT = 'Canvas/SansTalking';

/**
 * Repeated here because the writer's grade table is not exported, so a changed built-in text has
 * to be changed here too.
 */
const SLOW = '你花了%s秒，如果我们是真朋友，你就不该弹成这样。';
const FAST =
  '%s秒，今天是多么美好的一天啊…鸟儿在歌唱…鲜花在绽放…在这样的一天里，像你这样的孩子…应当在维也纳金色大厅弹钢琴。';

/**
 * The storage must be filled before the prefab is added: the writer reads it once, in start. The
 * frame at the end lets start run, so the first character already stands when this returns.
 */
async function open(stored: Record<string, string>) {
  const h = new Harness({ scenes: { [SCENE]: scene }, storage: stored });
  await h.loadScene(SCENE);
  h.node('Canvas').addChild(instantiate(sansTalkingPrefab));
  await h.frame();
  const writer = h.node(ROOT).getComponent(SansWriter)!;
  const label = h.node(`${ROOT}/score`).getComponent(Label)!;
  // Null means no frame was set, which is what grade 2 leaves, as it has no picture of its own.
  const picture = (): string | null => h.node(`${ROOT}/BG`).getComponent(Sprite)!.spriteFrame?.path ?? null;
  return { h, writer, label, picture };
}

describe('Sans verdict', () => {
  // Columns: case name, storage, full text, picture path, big bubble. Limits are exclusive: 22 is
  // not above 22, so it falls through to grade 2. The fallback rows use 21 because a limit really
  // taken as 0 would make it grade 1.
  it.each<[string, Record<string, string>, string, string | null, boolean]>([
    ['slow, nothing configured', { TT_sansPianoSpeed: '23' }, SLOW.replace('%s', '23'), '对牛弹琴sans/差', false],
    [
      'exactly the first limit is grade 2',
      { TT_sansPianoSpeed: '22' },
      '老实说，你弹这首曲子花了22秒，你最好再试几次。',
      null,
      false,
    ],
    [
      'exactly the second limit is grade 3',
      { TT_sansPianoSpeed: '15' },
      '嘿，你这次弹了15秒，我要对你的速度表示敬意。',
      '对牛弹琴sans/好',
      false,
    ],
    [
      'exactly the third limit is grade 4',
      { TT_sansPianoSpeed: '8' },
      FAST.replace('%s', '8'),
      '对牛弹琴sans/很好',
      true,
    ],
    ['no time stored counts as 0', {}, FAST.replace('%s', '0'), '对牛弹琴sans/很好', true],
    [
      'a time with one decimal',
      { TT_sansPianoSpeed: '12.3' },
      '嘿，你这次弹了12.3秒，我要对你的速度表示敬意。',
      '对牛弹琴sans/好',
      false,
    ],
    [
      'a first limit of "0" falls back to 22',
      { TT_sansPianoSpeed: '21', TT_sansSpeed1: '0' },
      '老实说，你弹这首曲子花了21秒，你最好再试几次。',
      null,
      false,
    ],
    [
      'an empty first limit falls back to 22',
      { TT_sansPianoSpeed: '21', TT_sansSpeed1: '' },
      '老实说，你弹这首曲子花了21秒，你最好再试几次。',
      null,
      false,
    ],
    [
      'configured limits and text',
      { TT_sansPianoSpeed: '21', TT_sansSpeed1: '20', TT_sansTip1: '慢了%s秒，再来！%s' },
      '慢了21秒，再来！%s',
      '对牛弹琴sans/差',
      false,
    ],
    [
      'a configured text without the time',
      { TT_sansPianoSpeed: '30', TT_sansTip1: '太慢了' },
      '太慢了',
      '对牛弹琴sans/差',
      false,
    ],
    [
      'an empty configured text keeps the built-in one',
      { TT_sansPianoSpeed: '30', TT_sansTip1: '' },
      SLOW.replace('%s', '30'),
      '对牛弹琴sans/差',
      false,
    ],
  ])('%s', async (_name, stored, text, picture, big) => {
    const { h, writer, label, picture: shown } = await open(stored);
    await h.advance(0.1);
    // The full text is set before typing begins, so this need not wait for the label.
    expect(writer.text).toBe(text);
    expect(shown()).toBe(picture);
    // Both bubbles share one position, so exactly one may be visible.
    expect(h.node(`${ROOT}/dialog1`).opacity).toBe(big ? 0 : 255);
    expect(h.node(`${ROOT}/dialog2`).opacity).toBe(big ? 255 : 0);
    if (big) {
      expect([label.node.width, label.node.height, label.lineHeight, label.fontSize]).toEqual([230, 175, 35, 24]);
    }
  });

  it('types one character every 100 ms, the first at once', async () => {
    const { h, label, writer } = await open({ TT_sansPianoSpeed: '23' });
    const characters = Array.from(writer.text);
    expect(label.string).toBe(characters[0]);
    // Half a step of offset keeps each check midway between two timers. With n characters, the
    // long advance below ends at 0.1n - 0.15 s, when n - 1 are shown.
    await h.advance(0.05);
    expect(label.string).toBe(characters[0]);
    await h.advance(0.1);
    expect(label.string).toBe(characters.slice(0, 2).join(''));
    await h.advance(0.1 * (characters.length - 3));
    expect(label.string).toBe(characters.slice(0, characters.length - 1).join(''));
    await h.advance(0.1);
    expect(label.string).toBe(writer.text);
  });

  it('stops typing when it is gone', async () => {
    const { h, label } = await open({ TT_sansPianoSpeed: '23' });
    // Timers at 0.1 and 0.2 s have fired, so three characters stand and many are still due.
    await h.advance(0.25);
    const typed = label.string;
    h.node(ROOT).destroy();
    await h.advance(1);
    expect(label.string).toBe(typed);
  });
});

describe('Sans verdict on the success overlay', () => {
  it('types on the ending picture of the Sans ending', async () => {
    // 9.5 is above 8 but not above 15, hence grade 3.
    const boot = await enterFixtureLevel({ storage: { TT_sansPianoSpeed: '9.5' } });
    Global.niuDanceType = 3;
    await endFixtureLevel(boot, 'win');
    const h = boot.harness;
    await h.waitFor(() => h.find('EndingLayer/EndingImage/SansTalking') !== null, 1, 'the Sans verdict');
    const talking = h.node('EndingLayer/EndingImage/SansTalking');
    expect(talking.zIndex).toBe(100);
    // The 24 characters need 2.3 s, so typing has long ended.
    await h.advance(8);
    expect(talking.getComponent(SansWriter)!.text).toBe('嘿，你这次弹了9.5秒，我要对你的速度表示敬意。');
    expect(h.node('EndingLayer/EndingImage/SansTalking/score').getComponent(Label)!.string).toBe(
      '嘿，你这次弹了9.5秒，我要对你的速度表示敬意。',
    );
  });
});
