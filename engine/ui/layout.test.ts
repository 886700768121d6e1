/*
 * Checks how boxes get their size and place when the frame, the parent or a setting changes. One
 * scene serves the canvas, widget and progress bar tests: a 1334 x 750 design centred at (667,
 * 375), loaded afresh by the tests that need nodes. They then change the frame size, the fit
 * flags, a parent's size or the progress, and read the resulting widths and world boxes. The
 * sprite tests build bare nodes instead, and the listener test talks to the view alone, so neither
 * loads the scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Canvas,
  Node,
  ProgressBar,
  type SceneSpec,
  Sprite,
  SpriteFrame,
  Widget,
  comp,
  ref,
  refreshCanvasFit,
  view,
  VIEW_FRAME_RESIZED,
} from '../index';
import { Harness } from '../../test/harness';

// Canvas fit, widgets against the parent and the screen, the progress bar and sprite sizing.
const scene: SceneSpec = {
  name: 'layout',
  root: [
    {
      name: 'Canvas',
      x: 667,
      y: 375,
      width: 1334,
      height: 750,
      components: [comp(Canvas, { fitHeight: true, fitWidth: false })],
      children: [
        {
          name: 'Corner',
          width: 100,
          height: 50,
          components: [comp(Widget, { alignTo: 'screen', isAlignTop: true, top: 10, isAlignRight: true, right: 20 })],
        },
        {
          name: 'InDesign',
          width: 100,
          height: 50,
          components: [
            comp(Widget, { alignTo: 'shownDesign', isAlignBottom: true, bottom: 10, isAlignRight: true, right: 20 }),
          ],
        },
        {
          name: 'Panel',
          x: 100,
          y: 50,
          width: 400,
          height: 200,
          children: [
            {
              name: 'Stretch',
              width: 10,
              height: 10,
              components: [comp(Widget, { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 })],
            },
            {
              name: 'Low',
              width: 40,
              height: 40,
              anchorY: 0,
              components: [
                comp(Widget, { isAlignBottom: true, bottom: 5, isAlignHorizontalCenter: true, horizontalCenter: 12 }),
              ],
            },
          ],
        },
        {
          name: 'Bar',
          y: -300,
          width: 300,
          height: 20,
          components: [comp(ProgressBar, { barSprite: ref.comp('Canvas/Bar/Fill', Sprite), progress: 0.5 })],
          children: [{ name: 'Fill', x: 0, width: 300, height: 20, components: [comp(Sprite)] }],
        },
      ],
    },
  ],
};

let h: Harness;
beforeEach(() => {
  // The frame starts 1624 wide, not at the design's 1334. At fit height the scale is 750 / 750 =
  // 1, so 290 extra units show, 145 on each side. That keeps the screen edge and the design edge
  // apart for the widget tests.
  h = new Harness({ scenes: { layout: scene }, frame: { width: 1624, height: 750 } });
});

describe('Canvas', () => {
  it.each([
    ['fit height on a wide screen shows more width', 1624, 750, true, false, { width: 1624, height: 750 }],
    ['fit width on a tall screen shows more height', 1334, 1000, false, true, { width: 1334, height: 1000 }],
  ])('%s', async (_what, fw, fh, fitHeight, fitWidth, visible) => {
    view.setFrameSize(fw, fh);
    await h.loadScene('layout');
    const canvas = h.node('Canvas').getComponent(Canvas) as Canvas;
    // The scene loads with fitHeight on and fitWidth off, so the second row swaps both flags on a
    // live canvas. The expectations below read the result with no refit call in between.
    canvas.fitHeight = fitHeight;
    canvas.fitWidth = fitWidth;
    expect(view.fitHeight).toBe(fitHeight);
    expect(view.fitWidth).toBe(fitWidth);
    expect(view.visibleSize).toEqual(visible);
    const node = h.node('Canvas');
    expect({ width: node.width, height: node.height }).toEqual(visible);
    // The extra area is split evenly around the design, so the centre stays put: -145 to 1479
    // still has its middle at 667. A canvas that grew from a corner would fail here.
    expect(node.worldPosition).toEqual({ x: 667, y: 375 });
  });
});

describe('Widget', () => {
  it('aligns to the visible screen edges and follows them when the screen is refitted', async () => {
    await h.loadScene('layout');
    const corner = h.node('Canvas/Corner');
    // 1624 wide at fit height: the visible area runs from x = -145 to 1479 in world space.
    expect(corner.getBoundingBoxToWorld()).toEqual({ x: 1479 - 20 - 100, y: 750 - 10 - 50, width: 100, height: 50 });
    view.setFrameSize(1334, 750);
    // The refit is asked for explicitly before the box is read again. At 1334 x 750 the visible
    // area equals the design, so the right edge moves from 1479 to 1334 and the corner's left side
    // from 1359 to 1214.
    refreshCanvasFit();
    expect(corner.getBoundingBoxToWorld().x).toBe(1334 - 20 - 100);
  });

  it.each([
    // Fit width on 4:3 shows bars above and below the design area: the corner stays on the design area.
    { what: '4:3 with bars', frame: [1024, 768], fitWidth: true, fitHeight: false, box: { x: 1214, y: 10 } },
    // Covering 19.5:9 cuts the design area: the corner follows the visible edge.
    { what: '19.5:9 covered', frame: [812, 375], fitWidth: false, fitHeight: false, box: { x: 1214, y: 67 + 10 } },
    // Fit height on a wide frame shows more width than the design: the corner stays on the design area.
    { what: 'wide at fit height', frame: [1624, 750], fitWidth: false, fitHeight: true, box: { x: 1214, y: 10 } },
  ])('aligns to the part of the design area the screen shows: $what', async ({ frame, fitWidth, fitHeight, box }) => {
    await h.loadScene('layout');
    const canvas = h.node('Canvas').getComponent(Canvas) as Canvas;
    // The frame changes before the flags. For the covered row both flags end up off and the larger
    // ratio wins: 812 / 1334 = 0.609 against 375 / 750 = 0.5. The visible height is then 375 /
    // 0.609, about 616, which cuts some 67 units off the bottom of the design.
    view.setFrameSize(frame[0], frame[1]);
    canvas.fitWidth = fitWidth;
    canvas.fitHeight = fitHeight;
    const at = h.node('Canvas/InDesign').getBoundingBoxToWorld();
    // Only y is rounded: the cut in the covered row is about 66.97, so the box sits near 76.97 and
    // not exactly at 77.
    expect({ x: at.x, y: Math.round(at.y) }).toEqual(box);
  });

  it('the view tells its listeners when the frame takes another size, and only then', () => {
    const sizes: unknown[] = [];
    view.on(VIEW_FRAME_RESIZED, (size: unknown) => sizes.push(size));
    view.setFrameSize(812, 375);
    // Repeats the size just set, so it must add nothing to the list; three calls give two entries.
    view.setFrameSize(812, 375);
    view.setFrameSize(1024, 768);
    expect(sizes).toEqual([
      { width: 812, height: 375 },
      { width: 1024, height: 768 },
    ]);
  });

  it('stretches between two edges of the parent and centres with an offset', async () => {
    await h.loadScene('layout');
    const stretch = h.node('Canvas/Panel/Stretch');
    // Both edges are bound, so the width follows from the margins (360) and the 10 set in the
    // scene is overwritten.
    expect(stretch.width).toBe(400 - 10 - 30);
    // The local box is measured from the node's own anchor, so adding x gives the left edge in the
    // panel's space. The panel's left edge is at -200, half of its 400.
    expect(stretch.getLocalBox().x + stretch.x).toBe(-200 + 10);
    const low = h.node('Canvas/Panel/Low');
    // With anchorY 0 the node's y is its bottom edge, so no half height enters the sum: -100 is
    // the panel's bottom and 5 the margin.
    expect(low.y).toBe(-100 + 5);
    expect(low.x).toBe(12);
  });

  it('re-applies on updateAlignment after the parent changed size', async () => {
    await h.loadScene('layout');
    const panel = h.node('Canvas/Panel');
    panel.setContentSize(600, 200);
    const widget = h.node('Canvas/Panel/Stretch').getComponent(Widget) as Widget;
    // Resizing the parent alone leaves the old width, 400 - 40. Only the call below brings it to
    // 600 - 40 = 560.
    expect(widget.node.width).toBe(360);
    widget.updateAlignment();
    expect(widget.node.width).toBe(560);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0, 0],
    [0.25, 75],
    [1, 300],
    [1.7, 300],
    [-1, 0],
    [Number.NaN, 0],
  ])('progress %s gives a bar %s wide, growing from the left end', async (progress, width) => {
    await h.loadScene('layout');
    const bar = h.node('Canvas/Bar').getComponent(ProgressBar) as ProgressBar;
    const fill = h.node('Canvas/Bar/Fill');
    // The scene's progress of 0.5 has already narrowed the fill from 300 to 150. The widths in the
    // table are shares of the full 300, so 0.25 must give 75 and not a quarter of the current
    // width. Values outside 0 to 1 are held to that range, and NaN counts as 0.
    expect(fill.width).toBe(150);
    bar.progress = progress;
    expect(fill.width).toBe(width);
    // The bar is centred at x 667 and 300 wide, so its left end is at 517. The fill must keep that
    // end at every width, zero included.
    expect(fill.getBoundingBoxToWorld().x).toBe(667 - 150);
  });
});

describe('Sprite', () => {
  const frame = new SpriteFrame('f', 'images', 'a/f', 64, 32);
  it.each([
    ['custom keeps the node size', 'custom', 10, 10, { w: 10, h: 10 }],
    ['custom on a node without a size takes the frame size', 'custom', 0, 0, { w: 64, h: 32 }],
    ['trimmed takes the frame size', 'trimmed', 10, 10, { w: 64, h: 32 }],
    ['raw takes the frame size', 'raw', 10, 10, { w: 64, h: 32 }],
  ] as const)('%s', (_what, mode, w, hgt, size) => {
    const n = new Node('S');
    // The size is set before the sprite exists and the mode before the frame, so assigning the
    // frame is the step that decides the final size. In custom mode 10 x 10 survives, while 0 x 0
    // counts as no size and becomes 64 x 32.
    n.setContentSize(w, hgt);
    const s = n.addComponent(Sprite);
    s.sizeMode = mode;
    s.spriteFrame = frame;
    expect({ w: n.width, h: n.height }).toEqual(size);
  });
});
