import { beforeEach, describe, expect, it } from 'vitest';
import { registerPrefab, resetEngineForTests, type Node } from '../index';
import { clearRegistrations } from '../assets/registry';
import { warmPrefabs } from './warm-prefabs';

describe('warmPrefabs', () => {
  beforeEach(() => {
    resetEngineForTests();
    clearRegistrations();
  });

  it('builds a fresh copy of every prefab registered as data by its first slice, carrying over when out of time', () => {
    registerPrefab('resources', 'prefab/Fail', { name: 'Fail', children: [{ name: '再试一次' }] });
    const slices: ((outOfTime: () => boolean) => void)[] = [];
    const built: Node[] = [];
    warmPrefabs(
      (root) => built.push(root),
      (work) => slices.push(work),
    );
    // Registered after the call but before the page is idle: still warmed. One behind a loader is not run.
    registerPrefab('resources', 'prefab/Tip', { name: 'Tip' });
    let loaded = false;
    registerPrefab('resources', 'prefab/Lazy', () => {
      loaded = true;
      return { name: 'Lazy' };
    });
    slices.shift()!(() => true);
    expect(built).toHaveLength(1);
    slices.shift()!(() => false);
    expect(slices).toHaveLength(0);
    expect(built.map((n) => n.name).sort()).toEqual(['Fail', 'Tip']);
    expect(built.find((n) => n.name === 'Fail')!.children.map((c) => c.name)).toEqual(['再试一次']);
    expect(built.every((n) => n.parent === null)).toBe(true);
    expect(loaded).toBe(false);
  });
});
