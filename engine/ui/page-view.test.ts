/*
 * Drives a three-page view with simulated swipes and direct calls, and checks which page is
 * current, which one is centred and what was announced. The scene routes the view's page events to
 * a listener on the canvas, which writes them to a shared list. Each test starts with that list
 * empty and a newly loaded scene. Slides need time, so the tests advance the clock before they
 * look at the settled position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, PageView, type SceneSpec, comp, ref, registerComponent } from '../index';
import { Harness } from '../../test/harness';

/**
 * Shared by the listener and the tests, so it is emptied in place through its length and never
 * replaced.
 */
const turns: string[] = [];

/**
 * The scene refers to this class and its method by string, so scriptName and onPageEvent must stay
 * equal to the names in pageEvents.
 */
class PageListener extends Component {
  static override scriptName = 'PageViewTestListener';
  onPageEvent(view: PageView, type: string, data: string) {
    // Reads the index at the moment of the call, so an entry also proves that the view had already
    // switched pages when it announced the turn.
    turns.push(`${type} ${view.getCurrentPageIndex()} ${data}`);
  }
}
registerComponent(PageListener);

// A view 400 wide at the screen centre with three pages; the middle page carries a tile with its own touch
// handlers, as the level select's tiles do.
const scene: SceneSpec = {
  name: 'pages',
  root: [
    {
      name: 'Canvas',
      x: 667,
      y: 375,
      width: 1334,
      height: 750,
      components: [comp(PageListener)],
      children: [
        {
          name: 'View',
          width: 400,
          height: 300,
          components: [
            comp(PageView, {
              content: ref.node('Canvas/View/content'),
              pageEvents: [
                {
                  target: ref.node('Canvas'),
                  component: 'PageViewTestListener',
                  handler: 'onPageEvent',
                  customEventData: 'pv',
                },
              ],
            }),
          ],
          children: [
            {
              name: 'content',
              children: [
                { name: 'P0', width: 400, height: 300 },
                { name: 'P1', width: 400, height: 300, children: [{ name: 'Tile', width: 200, height: 150 }] },
                { name: 'P2', width: 400, height: 300 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

let h: Harness;
let view: PageView;
const centre = { x: 667, y: 375 };
/**
 * Pages stand 400 apart, so at most one can be within half a unit of the centre; in the middle of
 * a slide the result is null.
 */
const shownPage = () => {
  // The page whose centre sits on the view's centre.
  return view.getPages().find((p) => Math.abs(p.worldPosition.x - centre.x) < 0.5)?.name ?? null;
};

beforeEach(async () => {
  turns.length = 0;
  h = new Harness({ scenes: { pages: scene } });
  await h.loadScene('pages');
  view = h.node('Canvas/View').getComponent(PageView) as PageView;
});

describe('PageView', () => {
  it('turns one page on a swipe past the threshold and announces it once the slide settles', async () => {
    const emitted: number[] = [];
    h.node('Canvas/View').on('page-turning', (pv: PageView) => emitted.push(pv.getCurrentPageIndex()));
    // The finger travels 120 to the left. The threshold is 0.25 of the 400 page width, 100, so
    // this turns the page.
    await h.swipe({ x: 760, y: 375 }, { x: 640, y: 375 });
    expect(view.getCurrentPageIndex()).toBe(1);
    // The slide lasts 0.3 seconds, so half a second lets it finish and the event fire.
    await h.advance(0.5);
    expect(shownPage()).toBe('P1');
    expect(turns).toEqual(['page-turning 1 pv']);
    expect(emitted).toEqual([1]);
  });

  it.each([
    ['a short swipe springs back', 0, { from: 700, to: 640 }, 0, []],
    ['a swipe to the right on the first page stays', 0, { from: 600, to: 780 }, 0, []],
    ['a swipe to the right turns back', 2, { from: 600, to: 780 }, 1, ['page-turning 1 pv']],
    ['a swipe to the left on the last page stays', 2, { from: 780, to: 600 }, 2, []],
  ])('%s', async (_what, start, move, expected, announced) => {
    view.scrollToPage(start, 0);
    // Jumping to a start page other than 0 announces itself at once, so that entry is dropped
    // before the swipe. The 60 unit swipe falls short of 100; the 180 unit ones pass it, but at
    // the ends the target index is clamped back to the current page, which announces nothing.
    turns.length = 0;
    await h.swipe({ x: move.from, y: 375 }, { x: move.to, y: 375 });
    await h.advance(0.5);
    expect(view.getCurrentPageIndex()).toBe(expected);
    expect(shownPage()).toBe(`P${expected}`);
    expect(turns).toEqual(announced);
  });

  it('turns on a swipe that starts on a tile with its own touch handlers (the tile moves along)', async () => {
    view.scrollToPage(1, 0);
    turns.length = 0;
    const tileTouches: string[] = [];
    const tile = h.node('Canvas/View/content/P1/Tile');
    tile.on('touchstart', () => tileTouches.push('start'));
    tile.on('touchend', () => tileTouches.push('end'));
    // The tile covers x 567 to 767, so the touch starts on it and reaches the view's handlers from
    // there. At x 520 the finger is outside the tile's old place, but the content has moved 180
    // along with it, so the tile now spans 387 to 587 and still lies under the finger.
    await h.swipe({ x: 700, y: 375 }, { x: 520, y: 375 });
    await h.advance(0.5);
    expect(tileTouches).toEqual(['start', 'end']);
    expect(view.getCurrentPageIndex()).toBe(2);
  });

  it('scrolls by code: the index changes at once, the event comes when the slide ends', async () => {
    view.scrollToPage(2, 0.3);
    expect(view.getCurrentPageIndex()).toBe(2);
    expect(turns).toEqual([]);
    // Halfway in time the eased slide has covered about three quarters of the way, yet the event
    // must wait for the end.
    await h.advance(0.15);
    expect(turns).toEqual([]);
    await h.advance(0.3);
    expect(turns).toEqual(['page-turning 2 pv']);
    expect(shownPage()).toBe('P2');
    // 99 is clamped to the last page, which was already announced, so the list does not grow.
    view.scrollToPage(99, 0);
    expect(view.getCurrentPageIndex()).toBe(2);
    expect(turns).toHaveLength(1);
  });

  it('adds, inserts and removes pages, keeping them one view width apart', () => {
    const extra = new Node('Extra');
    view.insertPage(extra, 1);
    expect(view.getPages().map((p) => p.name)).toEqual(['P0', 'Extra', 'P1', 'P2']);
    // The new page has no size of its own; the spacing comes from the view's width.
    expect(view.getPages().map((p) => p.x)).toEqual([0, 400, 800, 1200]);
    view.scrollToPage(3, 0);
    // Removing the last page while it is current pulls the index back from 3 to 2, and the content
    // jumps there without a slide.
    view.removePage(h.node('Canvas/View/content/P2'));
    expect(view.getCurrentPageIndex()).toBe(2);
    expect(shownPage()).toBe('P1');
    view.removeAllPages();
    expect(view.getPages()).toEqual([]);
    expect(view.getCurrentPageIndex()).toBe(0);
    view.addPage(new Node('Fresh'));
    expect(shownPage()).toBe('Fresh');
  });
});
