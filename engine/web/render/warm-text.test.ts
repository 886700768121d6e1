/*
 * Checks that text measured in idle time is not measured again in the frame that first shows it.
 * Each test runs idle slices over hidden or detached nodes, empties the list of measured texts,
 * then shows such nodes and expects the list to stay empty. Stage, scene and renderer are made
 * anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node } from '../../index';
import { Scene } from '../../scene';
import { CanvasRenderer } from './canvas-renderer';
import { card, drawingStage, idleDrawing, newlyMeasured, type FakeContext } from './fake-canvas';

let ctx: FakeContext;
let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;

beforeEach(() => {
  ({ ctx, renderer, scene, canvas } = drawingStage());
});

describe('CanvasRenderer text laid out while idle', () => {
  let frame: () => void;
  let idle: (picturesEach?: number) => void;

  beforeEach(() => {
    // Runs after the outer setup and replaces its renderer. The scene is handed over as a
    // function, so a test that assigns another scene to the variable is followed from its next
    // call on.
    ({ renderer, frame, idle } = idleDrawing(ctx, () => scene));
  });

  it("lays out a new scene's captions and label lines while idle, hidden ones too, so showing them measures nothing", () => {
    const measured = newlyMeasured();
    const later = new Scene('later');
    const root = later.addChild(new Node('Canvas'));
    root.setPosition(667, 375);
    const answer = root.addChild(card('谜底在此'));
    answer.active = false;
    const line = root.addChild(new Node('Line'));
    line.active = false;
    line.setContentSize(400, 60);
    const label = line.addComponent(Label);
    label.overflow = 'clamp';
    label.string = '答对了';
    // An ending's caption strip, shrunk to fit: laid out as it will show, character by character.
    const strip = root.addChild(new Node('Strip'));
    strip.active = false;
    strip.setContentSize(200, 40);
    const caption = strip.addComponent(Label);
    Object.assign(caption, { fontSize: 40, lineHeight: 40, overflow: 'shrink' });
    caption.string = '嫦娥一头栽了下来';
    scene = later;
    frame();
    idle();
    expect(measured).toEqual(expect.arrayContaining(['谜底在此', '答对了', '嫦', '嫦娥一头栽了下来']));
    // Emptied in place, because the recorder keeps adding to this same array.
    measured.length = 0;
    answer.active = true;
    line.active = true;
    strip.active = true;
    frame();
    expect(measured).toEqual([]);
  });

  it("lays out a tree not shown yet while idle (an overlay's prefab), so the one made from it later measures nothing", () => {
    const measured = newlyMeasured();
    const overlay = (): Node => {
      const root = card('扎心了');
      const tip = root.addChild(new Node('Tip'));
      tip.setContentSize(300, 40);
      Object.assign(tip.addComponent(Label), {
        overflow: 'shrink',
        fontSize: 40,
        lineHeight: 40,
        string: '再试一次吧朋友们',
      });
      return root;
    };
    frame();
    idle();
    // The scene's own idle work has already run, so the next slices serve this detached tree.
    renderer.warm(overlay());
    idle();
    expect(measured).toEqual(expect.arrayContaining(['扎心了', '再试一次吧朋友们']));
    measured.length = 0;
    // A second tree of equal content but other nodes: caption layouts kept per node cannot serve
    // it, so it depends on its texts having been measured before.
    canvas.addChild(overlay());
    frame();
    expect(measured).toEqual([]);
  });
});
