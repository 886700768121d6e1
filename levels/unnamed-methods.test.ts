/*
 * Runs unnamedMethods over two small invented levels whose sources are strings, so no level folder
 * is read. The runtime classes supply the inheritance chain, the strings supply the declared
 * methods, and the scenes supply clip events and button handlers. Each method of the fixture
 * controller stands for one way of being named, or of being exempt, and the expected list holds
 * what is left over.
 */
import { describe, expect, it } from 'vitest';
import { Animation, AnimationClip, Button, Component, comp, ref, type SceneSpec } from '../engine';
import { declaredClasses, unnamedMethods, type DeclaredClass, type SourceFile } from './unnamed-methods';

// Stand-ins for a level's classes: the check reads their methods from the fixture texts below, by class name.
class Fixture_Board extends Component {}
/**
 * The extends clause here is what counts: declaredChain climbs the runtime prototypes and looks
 * each class up by name, stopping at Component because no fixture text declares it.
 */
class Fixture_Controller extends Fixture_Board {}
class Fixture_Other extends Fixture_Board {}
class Fixture_Audio extends Component {}

const BOARD: SourceFile = {
  file: 'fixa/board.ts',
  text: `
export class Fixture_Board extends Component {
  sharedByOther(): void {}
  sharedByNobody(): void {}
}
`,
};

const CONTROLLER: SourceFile = {
  file: 'fixa/Fixture_Controller.ts',
  text: `
export class Fixture_Controller extends Fixture_Board {
  onLoad() { this.calledFromInside(); }
  onCollisionEnter(): void {}
  override onStageSuccess(): void {}
  fromClip(): void {}
  fromButton(): void {}
  fromRelay(): void {}
  fromTest(): void {}
  byNameInTest(): void {}
  calledFromInside(): void {}
  unnamed(): void {}
  private hidden(): void {}
  protected forSubclasses(): void {}
  static make(): void {}
}
`,
};

/**
 * Covers a call from another file of the same level. No scene holds Fixture_Relay, so its own hit
 * method is never checked.
 */
const RELAY: SourceFile = {
  file: 'fixa/relay.ts',
  text: `export class Fixture_Relay { hit(c: Fixture_Controller) { c.fromRelay(); } }`,
};

/**
 * Nothing names playNobody, yet it must stay out of the results because the scene walk skips the
 * audio manager's node.
 */
const AUDIO: SourceFile = { file: 'fixa/audio.ts', text: `export class Fixture_Audio { playNobody(): void {} }` };

const TEST: SourceFile = {
  file: 'fixa/fixa.test.ts',
  text: `controller.fromTest(); callDeclared(controller, "byNameInTest", []);`,
};

const OTHER: SourceFile = {
  file: 'fixb/Fixture_Other.ts',
  text: `export class Fixture_Other extends Fixture_Board {}`,
};

function scene(name: string, controller: typeof Component, clipEvents: string[], handlers: string[]): SceneSpec {
  // The index serves as the event time, so ['fromClip'] becomes [[0, 'fromClip']]; the check reads
  // only the method name.
  const clip = new AnimationClip({ name: 'story', events: clipEvents.map((method, i) => [i, method] as const) });
  return {
    name,
    root: [
      {
        name: 'Canvas',
        children: [
          {
            name: 'Bg',
            components: [
              comp(Animation, { clips: [clip] }),
              comp(controller as typeof Fixture_Controller),
              comp(Button, {
                clickEvents: handlers.map((handler) => ({
                  target: ref.node('Canvas/Bg'),
                  component: controller.name,
                  handler,
                })),
              }),
            ],
          },
          { name: 'AudioManager', components: [comp(Fixture_Audio)] },
        ],
      },
    ],
  };
}

function classesOf(...sources: SourceFile[]): Map<string, DeclaredClass> {
  return new Map(sources.flatMap(declaredClasses).map((c) => [c.name, c]));
}

describe('unnamedMethods', () => {
  const classes = classesOf(BOARD, CONTROLLER, RELAY, AUDIO, OTHER);
  const levelA = {
    pinyin: 'fixa',
    scene: scene('A', Fixture_Controller, ['fromClip'], ['fromButton']),
    code: [BOARD, CONTROLLER, RELAY, AUDIO],
    tests: [TEST],
  };
  // Shares the board only through Fixture_Other's base class; board.ts is not in this level's own
  // code.
  const levelB = {
    pinyin: 'fixb',
    scene: scene('B', Fixture_Other, ['sharedByOther'], []),
    code: [OTHER],
    tests: [],
  };

  it('gives the public methods no clip, handler, other code or test names, however the class calls them', () => {
    const found = unnamedMethods([levelA, levelB], classes);
    expect(found.map((m) => `${m.file}:${m.line} ${m.className}.${m.method}`)).toEqual([
      'fixa/board.ts:4 Fixture_Board.sharedByNobody',
      'fixa/Fixture_Controller.ts:11 Fixture_Controller.calledFromInside',
      'fixa/Fixture_Controller.ts:12 Fixture_Controller.unnamed',
    ]);
  });

  it("holds a shared base to every level that builds on it: another level's clip names its method", () => {
    const alone = unnamedMethods([levelA], classes).map((m) => m.method);
    expect(alone).toContain('sharedByOther');
    expect(unnamedMethods([levelA, levelB], classes).map((m) => m.method)).not.toContain('sharedByOther');
  });

  it('points at the start of the declaration, where the modifier goes', () => {
    const [m] = unnamedMethods([levelA, levelB], classes).filter((u) => u.method === 'unnamed');
    // The anchored pattern fails if the offset includes the indentation before the name.
    expect(CONTROLLER.text.slice(m.offset)).toMatch(/^unnamed\(\): void/);
  });
});
