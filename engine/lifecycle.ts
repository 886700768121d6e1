import type { Component, ComponentHooks } from './component';
import type { Node } from './node';

/**
 * Runs the component lifecycle: every onLoad of a subtree that becomes active runs before any start;
 * starts run in the next frame's start phase, before the component's first update.
 */
class Lifecycle {
  private toStart: Component[] = [];
  /** The batch runStarts is going through, and how far. */
  private startBatch: Component[] | null = null;
  private startAt = 0;
  private live: Component[] = [];

  activated(node: Node): void {
    this.activation(node).step(never);
  }

  /**
   * The onLoads (and onEnables) of a subtree that becomes active, to run a component at a time: `step` runs
   * them until `outOfTime` says so (at least one each call) and says whether all have run.
   */
  activation(node: Node): Activation {
    const fresh: Component[] = [];
    const enabled: Component[] = [];
    collect(node, (c) => {
      if (c._destroyed) return;
      if (!c._loaded) fresh.push(c);
      else if (c.enabled) enabled.push(c);
    });
    let at = 0;
    const step = (outOfTime: () => boolean): boolean => {
      while (at < fresh.length) {
        const c = fresh[at++];
        if (c._destroyed || !c.node.activeInHierarchy) continue;
        c._loaded = true;
        this.live.push(c);
        (c as ComponentHooks).onLoad?.();
        if (c.enabled && c.node.activeInHierarchy) (c as ComponentHooks).onEnable?.();
        if (!c._started) this.toStart.push(c);
        if (at < fresh.length && outOfTime()) return false;
      }
      for (const c of enabled.splice(0)) (c as ComponentHooks).onEnable?.();
      return true;
    };
    return { step };
  }

  deactivated(node: Node): void {
    collect(node, (c) => {
      if (c._loaded && c.enabled && !c._destroyed) (c as ComponentHooks).onDisable?.();
    });
  }

  componentAdded(c: Component): void {
    if (c._loaded || c._destroyed) return;
    c._loaded = true;
    this.live.push(c);
    (c as ComponentHooks).onLoad?.();
    if (c.enabledInHierarchy) (c as ComponentHooks).onEnable?.();
    this.toStart.push(c);
  }

  componentDestroyed(c: Component): void {
    if (c._loaded) {
      if (c.enabledInHierarchy) (c as ComponentHooks).onDisable?.();
      (c as ComponentHooks).onDestroy?.();
    }
  }

  /**
   * Frame phase: start of components that have not started yet. With `outOfTime` the batch may be left
   * part-way (at least one start runs); the next call goes on with it. Says whether the batch is through;
   * components added meanwhile start in the next batch.
   */
  runStarts(outOfTime: () => boolean = never): boolean {
    if (this.startBatch === null) {
      if (this.toStart.length === 0) return true;
      this.startBatch = this.toStart;
      this.startAt = 0;
      this.toStart = [];
    }
    const batch = this.startBatch;
    while (this.startAt < batch.length) {
      const c = batch[this.startAt++];
      if (c._destroyed || !c.isValid) continue;
      if (!c.enabledInHierarchy) {
        this.toStart.push(c); // starts once it is active and enabled
        continue;
      }
      c._started = true;
      (c as ComponentHooks).start?.();
      if (this.startAt < batch.length && outOfTime()) return false;
    }
    this.startBatch = null;
    return true;
  }

  runUpdates(dt: number): void {
    this.compact();
    for (const c of this.live.slice()) {
      if (!c._started || c._destroyed || !c.enabledInHierarchy) continue;
      (c as ComponentHooks).update?.(dt);
    }
    for (const c of this.live.slice()) {
      if (!c._started || c._destroyed || !c.enabledInHierarchy) continue;
      (c as ComponentHooks).lateUpdate?.(dt);
    }
  }

  clear(): void {
    this.toStart = [];
    this.startBatch = null;
    this.live = [];
  }

  private compact(): void {
    if (this.live.some((c) => c._destroyed)) this.live = this.live.filter((c) => !c._destroyed);
  }
}

export interface Activation {
  step(outOfTime: () => boolean): boolean;
}

const never = (): boolean => false;

/** Visits the components of a subtree; inactive descendants are skipped, the root itself is always visited. */
function collect(node: Node, visit: (c: Component) => void, isRoot = true): void {
  if (!isRoot && !node.active) return;
  for (const c of node.components) visit(c);
  for (const child of node.children) collect(child, visit, false);
}

export const lifecycle = new Lifecycle();
