import { beforeEach, describe, expect, it } from 'vitest';
import { assetManager, director, resetEngineForTests, type Bundle } from '../index';
import { completionsAhead } from './completions-ahead';

describe('completionsAhead', () => {
  beforeEach(() => resetEngineForTests());

  type Work = (outOfTime: () => boolean) => void;

  it('asks one idle slice after a frame that left callbacks due, and the slice delivers them', async () => {
    let got: Bundle | null = null;
    const slices: Work[] = [];
    // What follows the callbacks in the slice sees what they did.
    const after: boolean[] = [];
    const afterFrame = completionsAhead((work) => slices.push(work), {
      due: () => false,
      run: () => after.push(got !== null),
    });
    afterFrame();
    expect(slices).toHaveLength(0);

    assetManager.loadBundle('resources', (_err, bundle) => (got = bundle));
    afterFrame();
    afterFrame();
    expect(slices).toHaveLength(1);
    slices.shift()!(() => false);
    expect(got).not.toBeNull();
    expect(after).toEqual([true]);

    // Delivered already: the frame has nothing left and the next one asks for no slice.
    director.tick(1 / 60);
    afterFrame();
    expect(slices).toHaveLength(0);
  });

  it('asks a slice for the work after the callbacks when that is due alone, and leaves it when out of time', () => {
    const slices: Work[] = [];
    let due = true;
    let ran = 0;
    const afterFrame = completionsAhead((work) => slices.push(work), { due: () => due, run: () => (ran += 1) });
    afterFrame();
    slices.shift()!(() => false);
    expect(ran).toBe(1);
    due = false;
    afterFrame();
    expect(slices).toHaveLength(0);

    // Callbacks that spend the slice leave it to the frame.
    assetManager.loadBundle('resources', () => {});
    afterFrame();
    slices.shift()!(() => true);
    expect(ran).toBe(1);
  });
});
