import type { Component, ComponentHooks } from './component';
import type { Node } from './node';

/**
 * Runs the component lifecycle: every onLoad of a subtree that becomes active runs before any start;
 * starts run in the next frame's start phase, before the component's first update.
 */
class Lifecycle {
  private toStart: Component[] = [];
  private live: Component[] = [];

  activated(node: Node): void {
    const fresh: Component[] = [];
    const enabled: Component[] = [];
    collect(node, (c) => {
      if (c._destroyed) return;
      if (!c._loaded) fresh.push(c);
      else if (c.enabled) enabled.push(c);
    });
    for (const c of fresh) {
      if (c._destroyed || !c.node.activeInHierarchy) continue;
      c._loaded = true;
      this.live.push(c);
      (c as ComponentHooks).onLoad?.();
      if (c.enabled && c.node.activeInHierarchy) (c as ComponentHooks).onEnable?.();
      if (!c._started) this.toStart.push(c);
    }
    for (const c of enabled) (c as ComponentHooks).onEnable?.();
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

  /** Frame phase: start of components that have not started yet. */
  runStarts(): void {
    if (this.toStart.length === 0) return;
    const batch = this.toStart;
    this.toStart = [];
    for (const c of batch) {
      if (c._destroyed || !c.isValid) continue;
      if (!c.enabledInHierarchy) {
        this.toStart.push(c); // starts once it is active and enabled
        continue;
      }
      c._started = true;
      (c as ComponentHooks).start?.();
    }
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
    this.live = [];
  }

  private compact(): void {
    if (this.live.some((c) => c._destroyed)) this.live = this.live.filter((c) => !c._destroyed);
  }
}

/** Visits the components of a subtree; inactive descendants are skipped, the root itself is always visited. */
function collect(node: Node, visit: (c: Component) => void, isRoot = true): void {
  if (!isRoot && !node.active) return;
  for (const c of node.components) visit(c);
  for (const child of node.children) collect(child, visit, false);
}

export const lifecycle = new Lifecycle();
