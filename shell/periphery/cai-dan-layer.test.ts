/*
 * Drives the egg wall in two settings. The first group puts the prefab straight into the scene and
 * replaces the chooser's loader with a spy, so taps can be counted without anything opening over
 * the wall. The second group goes in through the corner button and uses the real chooser, to check
 * that both sides agree on the egg key, the globals and the closing event. The wall and the
 * chooser meet at two points: a tap sets the globals and asks for the chooser, and the canvas
 * event "showEggCrack" reports back when it closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, instantiate, Sprite, type Node } from '../../engine';
import { caiDanLayerPrefab, EGG_CAPSULE_NAMES } from './cai-dan-layer.prefab';
import { registerShellPrefabs } from '../prefabs';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { Utils } from '../utils/index';
import { CaiDanLayer, eggKeyOfCapsule, openedPicturePath } from './cai-dan-layer';

const WALL = 'CaiDanLayer';

function openedKeys(indexes: number[]): Record<string, string> {
  // An egg counts as open when its key holds '1' in local storage.
  return Object.fromEntries(indexes.map((i) => [eggKeyOfCapsule(i), '1']));
}

interface Wall {
  shell: ShellBoot;
  wall: CaiDanLayer;
  capsule(index: number): Node;
  picture(index: number): string | null;
  opensChooser: ReturnType<typeof vi.spyOn>;
}

async function openWall(stored: Record<string, string> = {}, seed = 7): Promise<Wall> {
  // The caller's stored values come last and so may override the vibration setting. The seed makes
  // the random wobble order and waits repeatable.
  const shell = await bootShell({ storage: { vibrationOn: '1', ...stored }, seed });
  const opensChooser = vi.spyOn(Utils, 'loadChooseTipLayer').mockImplementation(() => {});
  director.getScene()!.addChild(instantiate(caiDanLayerPrefab), 99);
  // One frame lets the new node run its start-up before the tests read from it.
  await shell.harness.frame();
  const root = shell.harness.node(WALL);
  const capsule = (index: number): Node => shell.harness.node(`${WALL}/CaiDanCapsule/${EGG_CAPSULE_NAMES[index]}`);
  return {
    shell,
    wall: root.getComponent(CaiDanLayer)!,
    capsule,
    // A closed capsule has no sprite frame and gives null; an open one gives the path of its
    // picture.
    picture: (index) => capsule(index).getComponent(Sprite)!.spriteFrame?.path ?? null,
    opensChooser,
  };
}

/** Plays the wall for a while and lists the capsules whose wobble started, in order. */
async function watchWobbles(w: Wall, seconds: number): Promise<number[]> {
  const started: number[] = [];
  const wobbling = new Set<number>();
  // The wall is sampled once a frame at 60 frames a second, so 12 seconds make 720 samples.
  for (let frame = 0; frame < seconds * 60; frame++) {
    await w.shell.harness.frame();
    for (let i = 0; i < 8; i++) {
      // A turned capsule is taken as wobbling. The set remembers it while it moves, so one wobble
      // lasting many frames is listed once, and a later wobble of the same capsule is listed
      // again.
      const moving = w.capsule(i).angle !== 0;
      if (moving && !wobbling.has(i)) started.push(i);
      if (moving) wobbling.add(i);
      else wobbling.delete(i);
    }
  }
  return started;
}

function expectAt(node: Node, home: { x: number; y: number }): void {
  expect(node.x).toBeCloseTo(home.x, 6);
  expect(node.y).toBeCloseTo(home.y, 6);
}

afterEach(() => {
  // Puts the real chooser loader back after each test; the second group depends on it.
  vi.restoreAllMocks();
});

describe('egg wall', () => {
  it('binds the capsules in the fixed egg order', async () => {
    const w = await openWall();
    expect(w.wall.CaiDanSpriteGroup.map((s) => s.node.name)).toEqual([
      '对牛弹琴彩蛋扭胯舞',
      '对牛弹琴彩蛋奥特曼',
      '对牛弹琴彩蛋审判曲',
      '对牛弹琴彩蛋我害怕鬼',
      '对牛弹琴彩蛋正义联盟',
      '对牛弹琴彩蛋失恋阵线联盟',
      '对牛弹琴彩蛋人类高质量男性',
      '对牛弹琴彩蛋海默肖恩',
    ]);
  });

  it('lets every capsule drop in at home within a second', async () => {
    const w = await openWall();
    // The wall records where each capsule belongs, and the landing places are compared with that
    // record.
    const homes = w.wall.CaiDanSpritePositionGroup;
    await w.shell.harness.advance(1.3);
    for (let i = 0; i < 8; i++) {
      expect(w.capsule(i).opacity).toBe(255);
      expectAt(w.capsule(i), homes[i]);
    }
    // The prefab builds the backdrop with opacity 0, so 220 shows that the wall has faded it in.
    expect(w.shell.harness.node(`${WALL}/BgColor`).opacity).toBe(220);
  });

  it.each<[string, number[]]>([
    ['a fresh installation: all eight take turns', []],
    ['three open: only the five closed ones', [1, 4, 6]],
  ])('wobbles the closed capsules one at a time in the random order (%s)', async (_name, open) => {
    const w = await openWall(openedKeys(open));
    // Open capsules drop out of the random order, while the closed ones keep their places relative
    // to each other.
    const closedInOrder = w.wall.randomEggIndexArray.filter((i) => !open.includes(i));
    const started = await watchWobbles(w, 60);
    // More wobbles than closed capsules means the order has wrapped round at least once.
    expect(started.length).toBeGreaterThan(closedInOrder.length);
    // The cycle may begin anywhere in the order, so the turns are counted from the capsule that
    // moved first. With five closed capsules and a first place of 3, the turns must follow places
    // 3, 4, 0, 1, 2 and then 3 again.
    const firstPlace = closedInOrder.indexOf(started[0]);
    started.forEach((capsule, turn) => {
      expect(capsule).toBe(closedInOrder[(firstPlace + turn) % closedInOrder.length]);
    });
  });

  it('waits 1.5 to 4.5 s before the first wobble', async () => {
    // Several seeds are tried because the wait is random. For each, no wobble may be seen from 1.5
    // to 2 s, and at least one must begin in the 3 s after that.
    for (const seed of [1, 2, 3, 4]) {
      const w = await openWall({}, seed);
      await w.shell.harness.advance(1.5);
      expect(await watchWobbles(w, 0.5)).toHaveLength(0);
      expect((await watchWobbles(w, 3)).length).toBeGreaterThan(0);
    }
  });

  it('with all eight open: no wobble, every opened picture', async () => {
    const w = await openWall(openedKeys([0, 1, 2, 3, 4, 5, 6, 7]));
    // With nothing left to wobble, 12 s is well beyond the longest first wait.
    expect(await watchWobbles(w, 12)).toEqual([]);
    for (let i = 0; i < 8; i++) expect(w.picture(i)).toBe(openedPicturePath(EGG_CAPSULE_NAMES[i]));
  });

  it('shows the opened pictures of the open capsules only', async () => {
    const w = await openWall(openedKeys([2, 7]));
    await w.shell.harness.advance(0.5);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => w.picture(i) !== null)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('a tap on a closed capsule opens the chooser in its egg mode and ends the wobbling', async () => {
    const w = await openWall();
    // The capsules are still dropping in at first; after 1.3 s they stand at home and can be
    // tapped there.
    await w.shell.harness.advance(1.3);
    await w.shell.harness.tap(w.shell.harness.center(w.capsule(3)));
    // The answer's name and index are set by the tap itself, before the chooser is asked for, so
    // they are ready when it opens.
    expect(Global.currentCaiDanAnswerName).toBe('对牛弹琴彩蛋我害怕鬼');
    expect(Global.currentCaiDanAnswerIndex).toBe(3);
    // A closed capsule finishes its bounce first: the chooser is not yet requested after 0.5 s,
    // but is by 0.7 s.
    await w.shell.harness.advance(0.5);
    expect(w.opensChooser).not.toHaveBeenCalled();
    await w.shell.harness.advance(0.2);
    expect(w.opensChooser).toHaveBeenCalledExactlyOnceWith(true);

    expect(await watchWobbles(w, 15)).toEqual([]);
  });

  it('bounces quicker on an open capsule', async () => {
    const w = await openWall(openedKeys([5]));
    await w.shell.harness.advance(1.3);
    await w.shell.harness.tap(w.shell.harness.center(w.capsule(5)));
    // After 0.42 s an open capsule has already asked for the chooser, at a time when a closed one
    // is still bouncing.
    await w.shell.harness.advance(0.42);
    expect(w.opensChooser).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('ignores taps until the chooser closes', async () => {
    const w = await openWall();
    await w.shell.harness.advance(1.3);
    await w.shell.harness.tap(w.shell.harness.center(w.capsule(0)));
    await w.shell.harness.advance(1);
    // The chooser counts as open from the first tap, so this one must neither ask for it again nor
    // replace the stored index.
    await w.shell.harness.tap(w.shell.harness.center(w.capsule(1)));
    await w.shell.harness.advance(1);
    expect(w.opensChooser).toHaveBeenCalledTimes(1);
    expect(Global.currentCaiDanAnswerIndex).toBe(0);

    // "normalClose" names no capsule, so nothing cracks, yet the event still lets the wall take
    // taps again.
    emitOnCanvas('showEggCrack', 'normalClose');
    await w.shell.harness.tap(w.shell.harness.center(w.capsule(1)));
    await w.shell.harness.advance(1);
    expect(w.opensChooser).toHaveBeenCalledTimes(2);
    expect(Global.currentCaiDanAnswerIndex).toBe(1);
  });

  it('a tap beside the capsules does nothing', async () => {
    const w = await openWall();
    await w.shell.harness.advance(1.3);
    // This point lies 330 above (667, 375). The top row's outline reaches just 100 + 105 = 205
    // above the capsules' origin, so no capsule is hit.
    await w.shell.harness.tap({ x: 667, y: 375 + 330 });
    await w.shell.harness.advance(1);
    expect(w.opensChooser).not.toHaveBeenCalled();
  });

  it('cracks the named capsule: shake, jump, its opened picture, then taps again', async () => {
    const w = await openWall();
    await w.shell.harness.advance(1.3);
    await w.shell.harness.tap(w.shell.harness.center(w.capsule(6)));
    await w.shell.harness.advance(1);
    emitOnCanvas('showEggCrack', '对牛弹琴彩蛋人类高质量男性');
    await w.shell.harness.advance(0.1);
    expect(w.capsule(6).angle).not.toBe(0);
    // The picture is not swapped when the event arrives: the capsule is already shaking here and
    // still shows none.
    expect(w.picture(6)).toBeNull();
    await w.shell.harness.advance(1.2);
    expect(w.picture(6)).toBe(openedPicturePath('对牛弹琴彩蛋人类高质量男性'));
    expect(w.capsule(6).angle).toBe(0);
    // The jump has to end exactly at the recorded home, or the capsule would drift from its place.
    expectAt(w.capsule(6), w.wall.CaiDanSpritePositionGroup[6]);
    expect(w.shell.harness.audio.played).toEqual(expect.arrayContaining(['EggCrack', 'OutYeah']));
    expect(w.shell.host.callNames()).toContain('vibrateLong');

    // A tap on another capsule shows that the crack has also ended the wait for the chooser.
    await w.shell.harness.tap(w.shell.harness.center(w.capsule(2)));
    await w.shell.harness.advance(1);
    expect(w.opensChooser).toHaveBeenCalledTimes(2);
  });

  it('closes: the wall is gone and nothing of it runs on', async () => {
    const w = await openWall();
    // Closing at 0.3 s catches the wall in the middle of its drop-in, with movements still under
    // way.
    await w.shell.harness.advance(0.3);
    await w.shell.harness.tap(w.shell.harness.center(w.shell.harness.node(`${WALL}/CloseButton`)));
    expect(w.shell.harness.find(WALL)).toBeNull();
    // The event reaches the canvas after the wall has gone. The 8 s that follow would bring out a
    // listener or timer that had outlived it.
    emitOnCanvas('showEggCrack', '对牛弹琴彩蛋奥特曼');
    await w.shell.harness.advance(8);
    expect(w.opensChooser).not.toHaveBeenCalled();
  });
});

describe('egg wall on the piano level, with the real corner buttons and chooser', () => {
  async function wallFromCornerButton(options: { flagged: boolean; stored?: Record<string, string> }) {
    // This group builds the corner buttons, the wall and the chooser by name, so their prefabs
    // must be registered first.
    registerShellPrefabs();
    const shell = await bootShell({
      enviromentType: 3,
      storage: options.stored,
      global: { stage: '对牛弹琴', isDirectCar: options.flagged },
    });
    const h = shell.harness;
    Utils.loadRewardLayer();
    await h.waitFor(() => h.find('rewardRightDown') !== null, 1, 'the corner buttons');
    await h.advance(0.6);
    await h.tap(h.center(h.node('rewardRightDown/tip')));
    await h.waitFor(() => h.find(WALL) !== null, 1, 'the egg wall');
    expect(h.node(WALL).zIndex).toBe(99);
    await h.advance(1.3);
    const capsule = (index: number): Node => h.node(`${WALL}/CaiDanCapsule/${EGG_CAPSULE_NAMES[index]}`);
    return { shell, h, capsule };
  }

  async function tapIntoChooser(w: Awaited<ReturnType<typeof wallFromCornerButton>>, index: number) {
    await w.h.tap(w.h.center(w.capsule(index)));
    await w.h.waitFor(() => w.h.find('ChooseTip') !== null, 2, 'the tip chooser');
    await w.h.frame(2);
    // The chooser works in its egg mode and saves under the key of the tapped capsule: index 4
    // gives TT_Duiniu_4.
    expect(Global.askForCaiDanReward).toBe(true);
    expect(Global.currentSaveEggKey).toBe(`TT_Duiniu_${index}`);
  }

  it('a bought egg cracks its capsule once the chooser closes', async () => {
    const w = await wallFromCornerButton({ flagged: true });
    const cracks = w.shell.recordCanvasEvents(['showEggCrack']);
    await tapIntoChooser(w, 4);
    expect(w.h.isVisible('ChooseTip/GetTipLayer/GetEggButton')).toBe(true);
    await w.h.tap(w.h.center(w.h.node('ChooseTip/GetTipLayer/GetEggButton')));
    // The egg is stored as soon as it is granted, while the chooser is still open. The crack event
    // comes later, when the chooser closes.
    expect(w.h.store.getItem('TT_Duiniu_4')).toBe('1');
    await w.h.tap(w.h.center(w.h.node('ChooseTip/CloseArea/CloseButton')));
    expect(cracks).toEqual([{ name: 'showEggCrack', args: ['对牛弹琴彩蛋正义联盟'] }]);
    await w.h.advance(1.5);
    const sprite = w.capsule(4).getComponent(Sprite)!;
    expect(sprite.spriteFrame?.path).toBe(openedPicturePath('对牛弹琴彩蛋正义联盟'));
  });

  it('a chooser closed without a video cracks nothing and allows taps again', async () => {
    const w = await wallFromCornerButton({ flagged: false });
    const cracks = w.shell.recordCanvasEvents(['showEggCrack']);
    await tapIntoChooser(w, 1);
    await w.h.tap(w.h.center(w.h.node('ChooseTip/CloseArea/CloseButton')));
    expect(cracks).toEqual([{ name: 'showEggCrack', args: ['normalClose'] }]);
    // A crack takes no more than 1.3 s in the test above, so after 1.5 s a capsule without a
    // picture has not been cracked.
    await w.h.advance(1.5);
    expect(w.capsule(1).getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(w.h.store.getItem('TT_Duiniu_1')).toBeNull();
    // Getting into the chooser a second time proves that the plain close released the wall.
    await tapIntoChooser(w, 2);
  });

  it('an open capsule shows its answer at once in the chooser', async () => {
    const w = await wallFromCornerButton({ flagged: false, stored: { TT_Duiniu_0: '1' } });
    // With the egg already stored, the chooser has nothing to offer: the button for getting it is
    // hidden and the answer stands in view.
    await tapIntoChooser(w, 0);
    expect(w.h.isVisible('ChooseTip/GetTipLayer/GetEggButton')).toBe(false);
    expect(w.h.isVisible('ChooseTip/GetTipLayer/Anwser')).toBe(true);
  });
});
