import { beforeEach, describe, expect, it } from 'vitest';
import { assetManager, director, resetEngineForTests, type Bundle } from '../index';
import { completionsAhead } from './completions-ahead';

describe('completionsAhead', () => {
  beforeEach(() => resetEngineForTests());

  it('asks one idle slice after a frame that left callbacks due, and the slice delivers them', async () => {
    let got: Bundle | null = null;
    const slices: ((outOfTime: () => boolean) => void)[] = [];
    // What follows the callbacks in the slice sees what they did.
    const after: boolean[] = [];
    const afterFrame = completionsAhead(
      (work) => slices.push(work),
      () => after.push(got !== null),
    );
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

  it('leaves what follows the callbacks to the frame when they spent the slice', () => {
    const slices: ((outOfTime: () => boolean) => void)[] = [];
    let followed = false;
    const afterFrame = completionsAhead(
      (work) => slices.push(work),
      () => (followed = true),
    );
    assetManager.loadBundle('resources', () => {});
    afterFrame();
    slices.shift()!(() => true);
    expect(followed).toBe(false);
  });
});
