import { beforeEach, describe, expect, it } from 'vitest';
import { assetManager, director, resetEngineForTests, type Bundle } from '../index';
import { completionsAhead } from './completions-ahead';

describe('completionsAhead', () => {
  beforeEach(() => resetEngineForTests());

  it('asks one idle slice after a frame that left callbacks due, and the slice delivers them', async () => {
    const slices: ((outOfTime: () => boolean) => void)[] = [];
    const afterFrame = completionsAhead((work) => slices.push(work));
    afterFrame();
    expect(slices).toHaveLength(0);

    let got: Bundle | null = null;
    assetManager.loadBundle('resources', (_err, bundle) => (got = bundle));
    afterFrame();
    afterFrame();
    expect(slices).toHaveLength(1);
    slices.shift()!(() => false);
    expect(got).not.toBeNull();

    // Delivered already: the frame has nothing left and the next one asks for no slice.
    director.tick(1 / 60);
    afterFrame();
    expect(slices).toHaveLength(0);
  });
});
