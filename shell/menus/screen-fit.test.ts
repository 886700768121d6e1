/*
 * Turns one running scene through three screen shapes and checks that its corner controls stay
 * within the part of the design area that is shown. The main menu, the level select and a level
 * each go through the same sizes without being reloaded, so a position computed only on entry
 * would fail at a later size. Boxes are compared in world coordinates, read anew after each
 * resize.
 */
import { describe, expect, it } from 'vitest';
import { refreshCanvasFit, view, type Node, type Rect } from '../../engine';
import type { Harness } from '../../test/harness';
import { enterFixtureLevel } from '../overlays/outcome.fixture';
import { bootMenus, CLASS_SCREEN, FOLLOW, HOME, openLevelSelect } from './testing';

/** A phone held sideways (19.5:9), a 16:9 screen and a 4:3 tablet, in the order a player might turn to them. */
const SIZES = [
  { name: '19.5:9', width: 812, height: 375, fitsWidth: false },
  { name: '4:3', width: 1024, height: 768, fitsWidth: true },
  { name: '16:9', width: 1334, height: 750, fitsWidth: true },
] as const;

/** What the page does when the window is resized or turned. */
async function resizeTo(h: Harness, width: number, height: number): Promise<void> {
  // The new size must be set before the refit, which works from it; frames then run before any
  // position is read.
  view.setFrameSize(width, height);
  refreshCanvasFit();
  await h.frame(2);
}

function box(h: Harness, path: string): Rect {
  return h.node(path).getBoundingBoxToWorld();
}

/** Inside the part of the design area the screen shows: on screen, and not out in a bar beside the scene. */
function isShown(rect: Rect): boolean {
  // Read on each call, since the shown rectangle changes with every resize.
  const shown = view.shownDesignRect;
  // Half a unit of tolerance, so that rounding at an edge does not count as being off screen.
  const slack = 0.5;
  return (
    rect.x >= shown.x - slack &&
    rect.y >= shown.y - slack &&
    rect.x + rect.width <= shown.x + shown.width + slack &&
    rect.y + rect.height <= shown.y + shown.height + slack
  );
}

function overlaps(a: Rect, b: Rect): boolean {
  // The comparisons are strict: a box that ends at x 100 and one that starts there touch but do
  // not overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function notShown(h: Harness, paths: readonly string[]): string[] {
  // Returns the paths rather than a yes or no, so a failed expectation names the controls that
  // left the screen.
  return paths.filter((path) => !isShown(box(h, path)));
}

describe('the view re-fits whenever the window is resized or turned', () => {
  it('the main menu: 设置, 添加我 and the corner buttons stay on the menu at every shape', async () => {
    const boot = await bootMenus({ enviromentType: 0 });
    const h = boot.harness;
    await h.loadScene('主界面');
    await h.advance(3);
    const buttons = ['SettingButton', 'ShareMe', 'MolingshuButton', 'ZanfengButton'].map((n) => `Canvas/Bg/${n}`);
    for (const size of SIZES) {
      await resizeTo(h, size.width, size.height);
      // The menus' Canvas asks for fitWidth, yet 812 by 375 is about 2.17 to 1, wider than the
      // 1.78 of 1334 by 750, and there the view must not fit the width.
      expect(view.fitWidth, size.name).toBe(size.fitsWidth);
      expect(notShown(h, buttons), size.name).toEqual([]);
    }
  });

  it('the level select: 返回, 关注 and the class tiles stay on screen and apart at every shape', async () => {
    const boot = await bootMenus({ enviromentType: 0, storage: { TT_showFollowButton: '1' } });
    const h = boot.harness;
    await openLevelSelect(h);
    await h.advance(2);
    const tiles = [1, 2, 3, 4, 5, 6].map((k) => `${CLASS_SCREEN}/ItemLayer/Menu${k}`);
    for (const size of SIZES) {
      await resizeTo(h, size.width, size.height);
      expect(notShown(h, [HOME, FOLLOW, ...tiles]), size.name).toEqual([]);
      // Being on screen is not enough here: the corner buttons follow the shown area and could
      // slide over a tile. Tiles are compared with those two buttons, not with each other.
      const covered = tiles.filter((tile) => [HOME, FOLLOW].some((corner) => overlaps(box(h, tile), box(h, corner))));
      expect(covered, size.name).toEqual([]);
    }
  });

  it('a level: the corner tip button stays on the level at every shape', async () => {
    const boot = await enterFixtureLevel();
    const h = boot.harness;
    await h.waitFor(() => h.find('rewardRightDown') !== null, 1, 'the corner buttons');
    await h.advance(1);
    // The node is kept across the resizes, so this same instance has to move with the screen.
    const tip: Node = h.node('rewardRightDown/RewardButton');
    for (const size of SIZES) {
      await resizeTo(h, size.width, size.height);
      expect(view.fitWidth, size.name).toBe(size.fitsWidth);
      expect(isShown(tip.getBoundingBoxToWorld()), size.name).toBe(true);
    }
  });
});
