/*
 * Checks how references and plain data nested inside a component's properties are bound. Data goes
 * through buildScene or instantiate, and the cases then look at the component's fields or at the
 * error thrown. The last case is a check on types alone and builds no tree.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, SceneLoadError, buildScene, comp, instantiate, ref, registerComponent } from './index';
import type { SceneSpec } from './index';

interface Handler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * Gives both nested shapes a property: an array of records that hold a node reference, and an
 * object with an array inside.
 */
class Holder extends Component {
  static override scriptName = 'SceneDataTestHolder';
  handlers: Handler[] = [];
  options: { size: number; tags: string[] } = { size: 0, tags: [] };
}
registerComponent(Holder);

const spec = (target: string): SceneSpec => ({
  name: 'nested',
  root: [
    {
      name: 'Canvas',
      components: [
        comp(Holder, {
          handlers: [{ target: ref.node(target), component: 'X', handler: 'go', customEventData: 'a' }],
          options: { size: 2, tags: ['t'] },
        }),
      ],
      children: [{ name: 'Button' }],
    },
  ],
});

describe('references inside plain data objects', () => {
  it('resolves a node reference inside a handler record, and gives each build its own copy of the data', () => {
    const data = spec('Canvas/Button');
    const first = buildScene(data);
    const second = buildScene(data);
    const h1 = first.find('Canvas')!.getComponent(Holder)!;
    const h2 = second.find('Canvas')!.getComponent(Holder)!;
    expect(h1.handlers[0]).toEqual({
      target: first.find('Canvas/Button'),
      component: 'X',
      handler: 'go',
      customEventData: 'a',
    });
    expect(h2.handlers[0].target).toBe(second.find('Canvas/Button'));
    // Changes the array inside the first build's options; had resolving passed the data through
    // uncopied, the second build would see the new tag.
    h1.options.tags.push('changed');
    expect(h2.options.tags).toEqual(['t']);
  });

  it('names the property when a nested reference points nowhere', () => {
    expect(() => buildScene(spec('Canvas/Nope'))).toThrow(SceneLoadError);
    // The bad path sits in the record's target, but the message names "handlers", because the same
    // pending binding is passed down through the array and the record.
    expect(() => buildScene(spec('Canvas/Nope'))).toThrow(/property "handlers": no node at "Canvas\/Nope"/);
  });

  it('resolves nested references of prefab data against the prefab root', () => {
    // The tree has no scene above it: instantiate resolves against the node it has just built.
    const root = instantiate({
      name: 'Overlay',
      components: [comp(Holder, { handlers: [{ target: ref.node(''), component: 'X', handler: 'go' }] })],
    });
    expect(root.getComponent(Holder)!.handlers[0].target).toBe(root);
  });

  it('type-checks the members of bound records', () => {
    // The type checker does the work here: if the misspelt member were accepted, the unused
    // directive would itself be an error. The spec is never built.
    comp(Holder, {
      // @ts-expect-error a misspelt member of a handler record is a compile error
      handlers: [{ target: ref.node('Canvas'), component: 'X', handlr: 'go' }],
    });
    expect(true).toBe(true);
  });
});
