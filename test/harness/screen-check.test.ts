/*
 * Builds small scenes at a wide screen shape and checks which node paths `cutOff` and
 * `hiddenTexts` report. The rows turn on three things: what the screen shows, what a masked bar
 * clips, and what is drawn later and so on top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildScene, comp, Mask, resetEngineForTests, view, type NodeSpec } from '../../engine';
import { cutOff, hiddenTexts } from './screen-check';

// The design area is 1334 x 750 with its origin at the bottom left; at 19.5:9 the covering fit shows
// y 67..683 of it.
const WIDE = { width: 812, height: 375 };

/**
 * Positions are centres. A card has both a caption that can be hidden and a fill that can hide
 * another's; `more` is spread last, so it overrides any of these.
 */
function card(name: string, x: number, y: number, width: number, height: number, more: Partial<NodeSpec> = {}) {
  return { name, x, y, width, height, look: { caption: name, fill: '#888888' }, ...more };
}

function sceneOf(...nodes: NodeSpec[]) {
  return sceneWith(nodes);
}

/** The nodes on the level's canvas, and layers above it (an overlay). */
function sceneWith(nodes: NodeSpec[], above: NodeSpec[] = []) {
  resetEngineForTests();
  view.setFit(false, false);
  view.setFrameSize(WIDE.width, WIDE.height);
  // Layers in `above` follow the canvas among the root's children, so they draw over everything on
  // it.
  return buildScene({ name: 'fixture', root: [{ name: 'Canvas', children: nodes }, ...above] });
}

/** A bar at x 300..1034 that clips what scrolls in it, its keys placed along it; at y 275..475 unless moved. */
function bar(keys: NodeSpec[], y = 375): NodeSpec {
  // Keys are placed relative to the bar's centre: a key at x -600 stands at 67 in the scene, left
  // of the bar's edge at 300.
  return {
    name: 'Bar',
    x: 667,
    y,
    width: 734,
    height: 200,
    components: [comp(Mask)],
    children: keys,
  };
}

const paths = (findings: readonly { path: string }[]) => findings.map((f) => f.path);

afterEach(() => resetEngineForTests());

// A card at y 60, 60 high, spans 30..90 and loses what lies below 67. The key at -280 spans
// 20..170, wholly under its bar's 275, so the mask already hides it and nothing is reported.
describe('cut off at 19.5:9', () => {
  it.each([
    ['a card whole on the screen', card('Sign', 667, 375, 200, 100), []],
    ['a card half in the bottom rows the screen cuts', card('Sign', 667, 60, 200, 60), ['/Canvas/Sign']],
    ['a card wholly in those rows', card('Sign', 667, 30, 200, 40), ['/Canvas/Sign']],
    ['a card waiting past the design area', card('Sign', 667, -100, 200, 40), []],
    ['a key scrolled out of its bar, past the edge', bar([card('Key', -687, 0, 60, 150)]), []],
    ['a key in its bar', bar([card('Key', 0, 0, 60, 150)]), []],
    ['a key reaching out of its bar into the cut rows', bar([card('Key', 0, -280, 60, 150)]), []],
    ['a key in a bar low in the cut rows', bar([card('Key', 0, 0, 60, 150)], 100), ['/Canvas/Bar/Key']],
  ] as const)('%s', (_, node, found) => {
    expect(paths(cutOff(sceneOf(node)))).toEqual(found);
  });
});

it('leaves out what lies under an overlay covering the whole screen, shown or not', () => {
  const cover = card('Cover', 667, 375, 1334, 750);
  const nodes = [card('Sign', 667, 375, 200, 100), card('Low', 667, 30, 200, 40)];
  expect(paths(cutOff(sceneWith(nodes, [cover])))).toEqual([]);
  // The panel spans only x 467..867 and y 225..525, so it does not excuse the low card at y
  // 10..50.
  expect(paths(cutOff(sceneWith(nodes, [card('Panel', 667, 375, 400, 300)])))).toEqual(['/Canvas/Low']);
});

// In the last row the key spans x 1004..1064 but shows only up to the bar's edge at 1034, exactly
// where the cover begins, so only its clipped half is covered.
describe('texts drawn over', () => {
  it.each([
    ['a name under a card', [card('Name', 667, 375, 200, 100), card('Cover', 667, 375, 200, 100)], ['/Canvas/Name']],
    [
      'a key scrolled out of its bar, under a card there',
      [bar([card('Key', -600, 0, 60, 150)]), card('Cover', 90, 375, 100, 200)],
      [],
    ],
    [
      'a key in its bar, under a card there',
      [bar([card('Key', 0, 0, 60, 150)]), card('Cover', 667, 375, 100, 200)],
      ['/Canvas/Bar/Key'],
    ],
    [
      'a key half out of its bar, a card beside the bar',
      [bar([card('Key', 367, 0, 60, 150)]), card('Cover', 1084, 375, 100, 200)],
      [],
    ],
  ] as const)('%s', (_, nodes, found) => {
    expect(paths(hiddenTexts(sceneOf(...nodes)))).toEqual(found);
  });
});
