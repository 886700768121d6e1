import { Component, type ComponentClass, findComponentClass, scriptNameOf } from './component';
import type { Color } from './math';
import { Node } from './node';

// Scenes and prefabs are typed data: a node tree with components whose properties are bound by references
// that resolve after the whole tree is built and before any onLoad runs.

/** A reference to a node by path from the scene (or prefab) root, e.g. "Canvas/Main Camera/Bg". */
export interface NodeRef {
  readonly $node: string;
}

/** A reference to a component of a class on the node at a path. */
export interface ComponentRef<T extends Component> {
  readonly $component: string;
  readonly type: ComponentClass<T> | string;
}

/** A reference to an asset by bundle and path; the asset layer resolves it. */
export interface AssetRef {
  readonly $asset: string;
  readonly bundle: string;
  readonly kind: string;
}

type IsAny<T> = 0 extends 1 & T ? true : false;

/** What a property of type V may be bound to in data. */
export type Binding<V> =
  IsAny<V> extends true
    ? unknown
    : [V] extends [Node | null]
      ? NodeRef | null
      : [V] extends [Component | null]
        ? ComponentRef<Extract<V, Component>> | null
        : [V] extends [readonly (infer E)[]]
          ? readonly Binding<E>[]
          : [V] extends [number | string | boolean | null | undefined]
            ? V
            : V | AssetRef | BindingObject<V>;

/** A plain data object whose members are bound like properties (button handlers name their target node). */
type BindingObject<V> = V extends object ? { [K in keyof V]: Binding<V[K]> } : never;

type DataKeys<C> = {
  [K in keyof C]: K extends 'node' | 'enabled' | 'isValid' | 'name' | 'enabledInHierarchy'
    ? never
    : K extends `_${string}`
      ? never
      : C[K] extends (...args: never[]) => unknown
        ? never
        : K;
}[keyof C];

/** Bindable properties of a component: misspelt names are compile errors in object literals. */
export type Bindings<C> = { [K in DataKeys<C>]?: Binding<C[K]> };

export interface ComponentSpec {
  readonly type: ComponentClass;
  readonly props: Readonly<Record<string, unknown>>;
  readonly enabled?: boolean;
}

export interface NodeSpec {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  color?: Partial<Color>;
  zIndex?: number;
  /** Placeholder look for the renderer (caption, fill colour, shape). */
  look?: Record<string, unknown>;
  components?: readonly ComponentSpec[];
  children?: readonly NodeSpec[];
}

export interface SceneSpec {
  name: string;
  root: readonly NodeSpec[];
}

export type PrefabSpec = NodeSpec;

export const ref = {
  node: (path: string): NodeRef => ({ $node: path }),
  comp: <T extends Component>(path: string, type: ComponentClass<T> | string): ComponentRef<T> => ({
    $component: path,
    type,
  }),
  asset: (bundle: string, path: string, kind: string): AssetRef => ({ $asset: path, bundle, kind }),
};

/** A component entry with type-checked bindings. */
export function comp<C extends Component>(
  type: ComponentClass<C>,
  props?: Bindings<C>,
  enabled?: boolean,
): ComponentSpec {
  return { type: type as unknown as ComponentClass, props: (props ?? {}) as Record<string, unknown>, enabled };
}

export class SceneLoadError extends Error {}

export type AssetBindingResolver = (ref: AssetRef) => unknown;

let assetResolver: AssetBindingResolver | null = null;

/** The asset layer installs how asset references in data become assets. */
export function setAssetBindingResolver(resolver: AssetBindingResolver | null): void {
  assetResolver = resolver;
}

function isNodeRef(v: unknown): v is NodeRef {
  return !!v && typeof v === 'object' && '$node' in v;
}
function isComponentRef(v: unknown): v is ComponentRef<Component> {
  return !!v && typeof v === 'object' && '$component' in v;
}
function isAssetRef(v: unknown): v is AssetRef {
  return !!v && typeof v === 'object' && '$asset' in v;
}
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;
}

interface PendingBinding {
  comp: Component;
  key: string;
  value: unknown;
  nodePath: string;
}

/** Builds a detached node tree from data; bindings resolve against `root` (the scene or prefab root). */
export class TreeBuilder {
  private pending: PendingBinding[] = [];

  constructor(private readonly owner: string) {}

  build(spec: NodeSpec, parent: Node | null): Node {
    const n = this.buildNode(spec, parent);
    for (const child of spec.children ?? []) this.build(child, n);
    return n;
  }

  /** One node with its components, under `parent`, without its children (a tree can be built in slices). */
  buildNode(spec: NodeSpec, parent: Node | null): Node {
    // The tree is detached while it is built, so nothing activates before it is attached whole.
    const n = new Node(spec.name);
    if (spec.active === false) n.active = false;
    if (spec.x !== undefined) n.x = spec.x;
    if (spec.y !== undefined) n.y = spec.y;
    if (spec.width !== undefined) n.width = spec.width;
    if (spec.height !== undefined) n.height = spec.height;
    if (spec.anchorX !== undefined) n.anchorX = spec.anchorX;
    if (spec.anchorY !== undefined) n.anchorY = spec.anchorY;
    if (spec.scale !== undefined) n.scale = spec.scale;
    if (spec.scaleX !== undefined) n.scaleX = spec.scaleX;
    if (spec.scaleY !== undefined) n.scaleY = spec.scaleY;
    if (spec.angle !== undefined) n.angle = spec.angle;
    if (spec.opacity !== undefined) n.opacity = spec.opacity;
    if (spec.color) n.color = { ...n.color, ...spec.color };
    if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
    if (spec.look) n.look = { ...spec.look };
    if (parent) parent.addChild(n);
    for (const cs of spec.components ?? []) {
      const c = new cs.type();
      if (cs.enabled === false) c.enabled = false;
      n.attachComponent(c);
      for (const [key, value] of Object.entries(cs.props)) this.pending.push({ comp: c, key, value, nodePath: '' });
    }
    return n;
  }

  /** Resolves every binding; throws a SceneLoadError naming the owner, node, component and property. */
  resolve(root: Node): void {
    for (const p of this.pending) {
      const target = p.comp as unknown as Record<string, unknown>;
      target[p.key] = this.resolveValue(root, p.value, p);
    }
    this.pending = [];
  }

  private resolveValue(root: Node, value: unknown, p: PendingBinding): unknown {
    if (Array.isArray(value)) return value.map((v) => this.resolveValue(root, v, p));
    if (isNodeRef(value)) {
      const n = findFrom(root, value.$node);
      if (!n) this.fail(p, `no node at "${value.$node}"`);
      return n;
    }
    if (isComponentRef(value)) {
      const n = findFrom(root, value.$component);
      if (!n) this.fail(p, `no node at "${value.$component}"`);
      const type = typeof value.type === 'string' ? findComponentClass(value.type) : value.type;
      if (!type) this.fail(p, `unknown component "${String(value.type)}"`);
      const c = n.getComponent(type);
      if (!c)
        this.fail(
          p,
          `node "${value.$component}" has no ${typeof value.type === 'string' ? value.type : value.type.name}`,
        );
      return c;
    }
    if (isAssetRef(value)) {
      if (!assetResolver) this.fail(p, `no asset layer to resolve "${value.bundle}/${value.$asset}"`);
      return assetResolver(value);
    }
    // Plain data objects (handler records and the like) are copied with their references resolved, so two
    // trees built from the same data never share one mutable object.
    if (isPlainObject(value)) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = this.resolveValue(root, v, p);
      return out;
    }
    return value;
  }

  private fail(p: PendingBinding, why: string): never {
    throw new SceneLoadError(
      `${this.owner}: node "${p.comp.node.path}" component ${scriptNameOf(p.comp)} property "${p.key}": ${why}`,
    );
  }
}

function findFrom(root: Node, path: string): Node | null {
  return root.find(path.startsWith('/') ? path.slice(1) : path);
}
