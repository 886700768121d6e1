import type { Node } from './node';
import { lifecycle } from './lifecycle';
import { scheduler, type TimerCallback } from './scheduler';

export type ComponentClass<T extends Component = Component> = new () => T;

/** Lifecycle methods a component may declare; the engine calls them, never clip events or buttons. */
export interface ComponentHooks {
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
}

export const LIFECYCLE_METHODS: ReadonlySet<string> = new Set([
  'constructor',
  'onLoad',
  'start',
  'update',
  'lateUpdate',
  'onEnable',
  'onDisable',
  'onDestroy',
  'destroy',
  'schedule',
  'scheduleOnce',
  'unschedule',
  'unscheduleAllCallbacks',
  'getComponent',
  'getComponents',
]);

/**
 * Base of every script on a node. Subclasses declare the hooks of ComponentHooks as plain methods.
 * A subclass that is looked up by script name sets `static scriptName` and is registered.
 */
export abstract class Component {
  /** Name used by scene data, getComponent('Name') and button handlers. */
  static scriptName?: string;

  node!: Node;

  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;
  private _enabled = true;

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this.node?.markDrawChanged();
    if (this._loaded && this.node.activeInHierarchy) {
      const hooks = this as ComponentHooks;
      if (value) hooks.onEnable?.();
      else hooks.onDisable?.();
    }
  }

  /** Enabled and on an active node: takes part in update and timers. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node && this.node.activeInHierarchy;
  }

  get name(): string {
    return `${this.node?.name ?? '?'}<${scriptNameOf(this)}>`;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentClass<Component> | string): Component | null {
    return typeof type === 'string' ? this.node.getComponent(type) : this.node.getComponent(type);
  }

  /**
   * Calls `callback` every `interval` seconds (every frame when 0), `repeat` more times after the first
   * (forever by default), the first time after `delay` seconds (or after `interval` when no delay).
   * Timers pause with the game loop and end with the component.
   */
  schedule(callback: TimerCallback, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    scheduler.schedule(this, callback, 0, 0, delay);
  }

  unschedule(callback: TimerCallback): void {
    scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  destroy(): void {
    if (this._destroyed) return;
    lifecycle.componentDestroyed(this);
    this._destroyed = true;
    scheduler.unscheduleAll(this);
    this.node?.detachComponent(this);
  }
}

const registry = new Map<string, ComponentClass>();

/** Makes a class findable by its script name (getComponent('Name'), handlers in data). */
export function registerComponent<T extends Component>(
  cls: ComponentClass<T> & { scriptName?: string },
  name?: string,
) {
  const key = name ?? cls.scriptName;
  if (!key) throw new Error('registerComponent needs a script name');
  if (!Object.prototype.hasOwnProperty.call(cls, 'scriptName')) cls.scriptName = key;
  const existing = registry.get(key);
  if (existing && existing !== cls) throw new Error(`Two component classes share the script name "${key}"`);
  registry.set(key, cls);
  return cls;
}

export function findComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function scriptNameOf(comp: Component): string {
  const cls = comp.constructor as { scriptName?: string; name: string };
  return Object.prototype.hasOwnProperty.call(cls, 'scriptName') && cls.scriptName ? cls.scriptName : cls.name;
}

/**
 * Whether the component's own class chain (below Component) declares a callable method of that name that
 * clip events and button handlers may call: no lifecycle methods, nothing inherited from Object.
 */
export function declaresCallable(comp: Component, method: string): boolean {
  if (LIFECYCLE_METHODS.has(method) || method.startsWith('__')) return false;
  for (
    let proto = Object.getPrototypeOf(comp);
    proto && proto !== Component.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const desc = Object.getOwnPropertyDescriptor(proto, method);
    if (desc) return typeof desc.value === 'function';
  }
  return false;
}

/** Calls a declared method by name; returns whether it existed. */
export function callDeclared(comp: Component, method: string, args: readonly unknown[]): boolean {
  if (!comp.isValid || !declaresCallable(comp, method)) return false;
  const fn = (comp as unknown as Record<string, (...a: unknown[]) => unknown>)[method];
  fn.apply(comp, args as unknown[]);
  return true;
}
