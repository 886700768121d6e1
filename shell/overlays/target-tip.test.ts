/*
 * Boots the shell with chosen tip flags, starts the fixture level and follows the goal banner
 * along its timeline. Each test compares the banner's height, its picture and its sound with what
 * the flags call for. Whether the level is blocked is found out by a real touch on the sound
 * button, not by reading the blocker. The waits add up from the level's start, and each touch
 * probe adds 0.05 s of its own, so inserting a step shifts the moments checked after it.
 */
import { describe, expect, it } from 'vitest';
import { setPictureCaption, Sprite, view } from '../../engine';
import { GOAL_BANNER_HEIGHT } from './target-tip.prefab';
import type { BootShellOptions, ShellBoot } from '../../test/harness/shell';
import { Global, type LevelTargetTipRecord } from '../global';
import { Utils } from '../utils/index';
import { bootForOverlays, FIXTURE_LEVEL, FIXTURE_PATHS } from './level-overlays.fixture';

const BANNER = FIXTURE_PATHS.goalBanner;
const PICTURE = `${BANNER}/tip`;

/**
 * A status of false means the banner is still due for this level; true means it has been shown.
 */
function flags(status: boolean): LevelTargetTipRecord[] {
  return [{ name: FIXTURE_LEVEL, status }];
}

async function enterLevel(options: BootShellOptions = {}): Promise<ShellBoot> {
  // The flags have to be in place before the scene loads, because the banner reads them once, in
  // its start().
  const boot = await bootForOverlays([], options);
  await boot.harness.loadScene(FIXTURE_LEVEL);
  return boot;
}

/** A touch on the level's sound button gets through exactly when the level hears its click. */
async function touchGetsThrough(boot: ShellBoot): Promise<boolean> {
  const h = boot.harness;
  // An earlier click left in the log would make a blocked touch look as if it had got through.
  h.audio.clearLog();
  const at = h.center(FIXTURE_PATHS.soundButton);
  const id = h.touchStart(at);
  h.touchEnd(id, at);
  await h.advance(0.05);
  return h.audio.played.includes('Click');
}

function screenBottom(): number {
  return view.visibleOrigin.y;
}

describe('goal banner', () => {
  it('when due: blocks the level for 2.6 s, slides up with the goal picture and its sound, then leaves', async () => {
    setPictureCaption('images', `${FIXTURE_LEVEL}/${FIXTURE_LEVEL}`, '让小鸭子过河');
    const boot = await enterLevel({ global: { isLevelTargetTip: flags(false) } });
    const h = boot.harness;
    const banner = h.node(BANNER);
    const startY = banner.y;
    // The box's lower edge plus the banner's height is its top edge, which waits exactly on the
    // bottom of the screen.
    expect(banner.getBoundingBoxToWorld().y + GOAL_BANNER_HEIGHT).toBeCloseTo(screenBottom(), 6);
    // The level is marked as shown at the start, before the banner has moved, so leaving early
    // doesn't make it due again.
    expect(Utils.getLevelTargetTipStatus(FIXTURE_LEVEL)).toBe(true);

    // The sound follows a delay of 0.3 s: 0.25 s is just before it, and 0.35 s just after.
    await h.advance(0.25);
    expect(h.audio.played).not.toContain('TipPresentAudio');
    await h.advance(0.1);
    expect(h.audio.played).toContain('TipPresentAudio');

    await h.advance(0.35);
    // At 0.7 s the slide, which runs from 0.3 to 0.6 s, is over and the banner holds at 0.9 * 200
    // = 180 above its start.
    expect(banner.y).toBeCloseTo(startY + 0.9 * GOAL_BANNER_HEIGHT, 6);
    const frame = h.node(PICTURE).getComponent(Sprite)?.spriteFrame;
    expect(frame?.path).toBe(`${FIXTURE_LEVEL}/${FIXTURE_LEVEL}`);
    expect(frame?.placeholder?.caption).toBe('让小鸭子过河');
    expect(h.isVisible(PICTURE)).toBe(true);
    expect(await touchGetsThrough(boot)).toBe(false);

    // With the probe's 0.05 s the clock reaches 2.5 s, still inside the block that ends at 0.3 +
    // 0.3 + 2 = 2.6 s. The next probe starts at 2.7 s.
    await h.advance(1.75);
    expect(await touchGetsThrough(boot)).toBe(false);
    await h.advance(0.15);
    expect(await touchGetsThrough(boot)).toBe(true);
    await h.advance(0.3);
    // It rises by 0.9 of its height but leaves by the whole of it, so it ends 20 units lower than
    // it began.
    expect(banner.y).toBeCloseTo(startY - 0.1 * GOAL_BANNER_HEIGHT, 6);
  });

  it('a level without captions shows its title on the goal picture', async () => {
    const boot = await bootForOverlays(['白雪公主'], {
      global: { isLevelTargetTip: [{ name: '白雪公主', status: false }] },
    });
    await boot.harness.loadScene('白雪公主');
    await boot.harness.advance(0.2);
    const frame = boot.harness.node(PICTURE).getComponent(Sprite)?.spriteFrame;
    expect(frame?.path).toBe('白雪公主/白雪公主');
    expect(frame?.placeholder?.caption).toBe('白雪公主');
  });

  // start() goes on only when the status is exactly false. None of these three flag values gives
  // that for the fixture level.
  it.each([
    ['already shown since the level select', flags(true)],
    ['a level that no class lists', [{ name: '别的关卡', status: false }]],
    ['the level select not shown in this run', false as const],
  ])('not due (%s): input at once, the banner stays out of sight', async (_what, tipFlags) => {
    const boot = await enterLevel({ global: { isLevelTargetTip: tipFlags } });
    const h = boot.harness;
    const startY = h.node(BANNER).y;
    expect(await touchGetsThrough(boot)).toBe(true);
    await h.advance(3);
    expect(h.node(BANNER).y).toBe(startY);
    expect(h.audio.played).not.toContain('TipPresentAudio');
    // A start that shows nothing returns before it marks the level, so the flags stay as they
    // were.
    expect(Global.isLevelTargetTip).toEqual(tipFlags);
  });

  it('a retry shows no banner: the second start of the level takes input at once', async () => {
    const boot = await enterLevel({ global: { isLevelTargetTip: flags(false) } });
    const h = boot.harness;
    await h.advance(0.5);
    expect(await touchGetsThrough(boot)).toBe(false);
    // The first start set the flag in Global, which outlives the scene, so loading the level again
    // finds it already shown.
    await h.loadScene(FIXTURE_LEVEL);
    expect(await touchGetsThrough(boot)).toBe(true);
  });

  it('a goal picture that fails to load: the banner still slides and blocks, with no picture', async () => {
    const boot = await bootForOverlays([], { global: { isLevelTargetTip: flags(false) } });
    const h = boot.harness;
    // The failure must be set up before the scene loads, since start() asks for the picture
    // straight away.
    h.assets.failPath('images', `${FIXTURE_LEVEL}/${FIXTURE_LEVEL}`);
    await h.loadScene(FIXTURE_LEVEL);
    const startY = h.node(BANNER).y;
    await h.advance(1);
    // The slide doesn't wait for the picture. The load's callback merely raises the picture's
    // opacity from 0, so after a failure it stays hidden.
    expect(h.node(BANNER).y).toBeCloseTo(startY + 0.9 * GOAL_BANNER_HEIGHT, 6);
    expect(h.node(PICTURE).getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(h.isVisible(PICTURE)).toBe(false);
    expect(await touchGetsThrough(boot)).toBe(false);
    await h.advance(1.7);
    expect(await touchGetsThrough(boot)).toBe(true);
  });
});
