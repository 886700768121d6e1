/*
 * Drives `warmPrefabs` with a fake scheduler whose slices pile up in an array, so each test
 * decides when an idle slice runs and whether it reports being out of time. The `warm` callback
 * records what was built. Engine state and the registry are shared between tests, so both are
 * cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerPrefab, resetEngineForTests, type Node } from '../index';
import { clearRegistrations, registeredAsset } from '../assets/registry';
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
    // Out of time is asked only after a build, so even this slice makes one copy. The other prefab
    // stays waiting and a second slice is queued.
    slices.shift()!(() => true);
    expect(built).toHaveLength(1);
    slices.shift()!(() => false);
    expect(slices).toHaveLength(0);
    // Sorted because the waiting list is popped from its end, so build order is not registration
    // order.
    expect(built.map((n) => n.name).sort()).toEqual(['Fail', 'Tip']);
    expect(built.find((n) => n.name === 'Fail')!.children.map((c) => c.name)).toEqual(['再试一次']);
    expect(built.every((n) => n.parent === null)).toBe(true);
    expect(loaded).toBe(false);
  });

  it('warms a prefab that a loader makes after the first slice, once, in a slice of its own', async () => {
    const slices: ((outOfTime: () => boolean) => void)[] = [];
    const built: string[] = [];
    warmPrefabs(
      (root) => built.push(root.name),
      (work) => slices.push(work),
    );
    // This empty slice has to run first: until it does, the waiting list is null and a prefab from
    // a loader is ignored.
    slices.shift()!(() => false);
    registerPrefab('resources', 'prefab/Later', async () => ({ name: 'Later' }));
    // Two requests while its chunk comes, and one after: one prefab, warmed once.
    await Promise.all([
      registeredAsset('resources', 'prefab/Later', 'prefab'),
      registeredAsset('resources', 'prefab/Later', 'prefab'),
    ]);
    await registeredAsset('resources', 'prefab/Later', 'prefab');
    expect(slices).toHaveLength(1);
    slices.shift()!(() => false);
    expect(built).toEqual(['Later']);
    expect(slices).toHaveLength(0);
  });
});
