import { EventTarget } from './event-target';
import type { Component, ComponentClass } from './component';
import { findComponentClass } from './component';
import { lifecycle } from './lifecycle';
import { actionManager } from './actions/manager';
import { nextDrawStamp } from './draw-stamp';
import type { Action } from './actions/action';
import {
  type Color,
  type Matrix,
  type Rect,
  type Vec2,
  IDENTITY,
  color,
  invert,
  localMatrix,
  multiply,
  transformPoint,
} from './math';

export type HitTest = (worldPoint: Vec2, node: Node) => boolean;

let nextSiblingOrder = 1;

/**
 * A node of the scene tree. Positions are in the parent's space, y up; `angle` turns counter-clockwise
 * (rotate actions take clockwise degrees, see actions/basic.ts); opacity runs 0 to 255.
 */
export class Node extends EventTarget {
  parent: Node | null = null;
  readonly children: Node[] = [];
  /** Optional custom hit test (polygon buttons and the like); the default is the node's box. */
  hitTest: HitTest | null = null;

  // What the node shows sits behind setters that take a draw stamp when a value changes.
  private _name = '';
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _color: Color = color();
  private _look: Record<string, unknown> | null = null;
  private _drawStamp = nextDrawStamp();
  private _zIndex = 0;
  private _siblingOrder = nextSiblingOrder++;
  private _active = true;
  private _destroyed = false;
  private readonly _components: Component[] = [];

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- what is drawn -----------------------------------------------------------------------------------

  /** Stamp of the last change to what the node shows (see draw-stamp.ts). */
  get drawStamp(): number {
    return this._drawStamp;
  }

  /** Notes a change to what the node shows; its setters call this, and so do components that draw. */
  markDrawChanged(): void {
    this._drawStamp = nextDrawStamp();
  }

  get name(): string {
    return this._name;
  }

  // Placeholder cards take their caption and colour from the name.
  set name(value: string) {
    if (value !== this._name) {
      this._name = value;
      this.markDrawChanged();
    }
  }

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    if (value !== this._x) {
      this._x = value;
      this.markDrawChanged();
    }
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    if (value !== this._y) {
      this._y = value;
      this.markDrawChanged();
    }
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    if (value !== this._scaleX) {
      this._scaleX = value;
      this.markDrawChanged();
    }
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(value: number) {
    if (value !== this._scaleY) {
      this._scaleY = value;
      this.markDrawChanged();
    }
  }

  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    if (value !== this._angle) {
      this._angle = value;
      this.markDrawChanged();
    }
  }

  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    if (value !== this._opacity) {
      this._opacity = value;
      this.markDrawChanged();
    }
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    if (value !== this._width) {
      this._width = value;
      this.markDrawChanged();
    }
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    if (value !== this._height) {
      this._height = value;
      this.markDrawChanged();
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    if (value !== this._anchorX) {
      this._anchorX = value;
      this.markDrawChanged();
    }
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    if (value !== this._anchorY) {
      this._anchorY = value;
      this.markDrawChanged();
    }
  }

  get color(): Color {
    return this._color;
  }

  // Clips hand over a fresh record every frame, so equal values are no change; the same record handed back
  // may have been changed in place, so it always counts.
  set color(value: Color) {
    const c = this._color;
    if (value === c || value.r !== c.r || value.g !== c.g || value.b !== c.b || value.a !== c.a) {
      this.markDrawChanged();
    }
    this._color = value;
  }

  /** Free slot for the renderer's placeholder look (caption, fill), set from scene data. */
  get look(): Record<string, unknown> | null {
    return this._look;
  }

  set look(value: Record<string, unknown> | null) {
    this._look = value;
    this.markDrawChanged();
  }

  // ---- state -------------------------------------------------------------------------------------------

  get isValid(): boolean {
    return !this._destroyed;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._destroyed || this._active === value) return;
    const wasActive = this.activeInHierarchy;
    this._active = value;
    this.markDrawChanged();
    const isActive = this.activeInHierarchy;
    if (!wasActive && isActive) lifecycle.activated(this);
    else if (wasActive && !isActive) lifecycle.deactivated(this);
  }

  /** Active itself and every ancestor active, and attached to a running scene. */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) {
      if (!n._active) return false;
      if (!n.parent) return n.isRunningRoot;
    }
    return false;
  }

  /** True only for a scene's root node. */
  get isSceneRoot(): boolean {
    return false;
  }

  /** True only for the root of the scene that is running. */
  get isRunningRoot(): boolean {
    return false;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (z !== this._zIndex) {
      this._zIndex = z;
      this.markDrawChanged();
    }
  }

  /** Draw order among siblings: z first, then the order of insertion. */
  get siblingOrder(): number {
    return this._siblingOrder;
  }

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy?: number): void {
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }

  setContentSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  // ---- tree --------------------------------------------------------------------------------------------

  addChild(child: Node, zIndex?: number, name?: string): Node {
    if (this._destroyed || child._destroyed) return child;
    if (child.parent) child.detach();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._siblingOrder = nextSiblingOrder++;
    child.markDrawChanged();
    child.parent = this;
    this.children.push(child);
    if (child.activeInHierarchy) lifecycle.activated(child);
    return child;
  }

  /** Takes the node out of its parent without destroying it. */
  removeFromParent(): void {
    if (!this.parent) return;
    const wasActive = this.activeInHierarchy;
    this.detach();
    if (wasActive) lifecycle.deactivated(this);
  }

  removeChild(child: Node): void {
    if (child.parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) c.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Children in drawing order (z, then insertion). */
  get sortedChildren(): Node[] {
    return [...this.children].sort((a, b) => a._zIndex - b._zIndex || a._siblingOrder - b._siblingOrder);
  }

  /** The scene root above this node, if attached. */
  get root(): Node {
    let n: Node = this;
    while (n.parent) n = n.parent;
    return n;
  }

  /**
   * Looks up a descendant by a slash-separated path. A leading "/" starts at the scene root
   * ("/Canvas/Main Camera/Bg/BgColor").
   */
  find(path: string): Node | null {
    let start: Node = this;
    let rest = path;
    if (path.startsWith('/')) {
      start = this.root;
      rest = path.slice(1);
    }
    if (rest === '') return start;
    let n: Node | null = start;
    for (const part of rest.split('/')) {
      if (!n) return null;
      if (part === '' || part === '.') continue;
      if (part === '..') {
        n = n.parent;
        continue;
      }
      n = n.getChildByName(part);
    }
    return n;
  }

  /** Path from the scene root, for messages. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n.parent; n = n.parent) parts.unshift(n.name);
    return '/' + parts.join('/');
  }

  private detach(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    this.parent = null;
    this.markDrawChanged();
  }

  /** Ends the node, its components, children, listeners and actions. Calls afterwards do nothing. */
  destroy(): void {
    if (this._destroyed) return;
    const wasActive = this.activeInHierarchy;
    for (const c of [...this.children]) c.destroy();
    if (wasActive) lifecycle.deactivated(this);
    for (const comp of [...this._components]) comp.destroy();
    actionManager.removeAllActionsFromTarget(this);
    this._destroyed = true;
    this.detach();
    this.clearListeners();
  }

  // ---- components --------------------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches an already created component (scene building binds its properties first). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this.markDrawChanged();
    if (this.activeInHierarchy) lifecycle.componentAdded(comp);
  }

  /** @internal called by Component.destroy */
  detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this.markDrawChanged();
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentClass<Component> | string): Component | null {
    const cls = typeof type === 'string' ? findComponentClass(type) : type;
    if (!cls) return null;
    return this._components.find((c) => c instanceof cls && c.isValid) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[];
  getComponents(type: string): Component[];
  getComponents(type: ComponentClass<Component> | string): Component[] {
    const cls = typeof type === 'string' ? findComponentClass(type) : type;
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && c.isValid);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this.children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  // ---- transforms --------------------------------------------------------------------------------------

  /** Matrix from this node's space (anchor point at the origin) to its parent's space. */
  getLocalMatrix(): Matrix {
    return localMatrix(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  getWorldMatrix(): Matrix {
    let m: Matrix = this.getLocalMatrix();
    for (let p = this.parent; p && !p.isSceneRoot; p = p.parent) m = multiply(p.getLocalMatrix(), m);
    return m;
  }

  /** A point in this node's space (origin at its anchor) to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return transformPoint(this.getWorldMatrix(), p);
  }

  /** A world point into this node's space (origin at its anchor). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return transformPoint(invert(this.getWorldMatrix()), p);
  }

  get worldPosition(): Vec2 {
    return this.parent && !this.parent.isSceneRoot
      ? this.parent.convertToWorldSpaceAR(this.position)
      : { x: this.x, y: this.y };
  }

  /** Sets the position so the node lands on a world point. */
  setWorldPosition(p: Vec2): void {
    const local = this.parent && !this.parent.isSceneRoot ? this.parent.convertToNodeSpaceAR(p) : p;
    this.x = local.x;
    this.y = local.y;
  }

  /** The node's own box in its space. */
  getLocalBox(): Rect {
    return { x: -this.anchorX * this.width, y: -this.anchorY * this.height, width: this.width, height: this.height };
  }

  /** Axis-aligned world box of the node's own rectangle. */
  getBoundingBoxToWorld(): Rect {
    const box = this.getLocalBox();
    const m = this.getWorldMatrix();
    const pts = [
      transformPoint(m, { x: box.x, y: box.y }),
      transformPoint(m, { x: box.x + box.width, y: box.y }),
      transformPoint(m, { x: box.x, y: box.y + box.height }),
      transformPoint(m, { x: box.x + box.width, y: box.y + box.height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
  }

  /** Whether a world point falls on the node, by its custom test or its box. */
  containsWorldPoint(p: Vec2): boolean {
    if (this.hitTest) return this.hitTest(p, this);
    const local = this.convertToNodeSpaceAR(p);
    const box = this.getLocalBox();
    return local.x >= box.x && local.x <= box.x + box.width && local.y >= box.y && local.y <= box.y + box.height;
  }

  // ---- actions -----------------------------------------------------------------------------------------

  runAction(action: Action): Action {
    if (!this._destroyed) actionManager.addAction(action, this);
    return action;
  }

  stopAllActions(): void {
    actionManager.removeAllActionsFromTarget(this);
  }

  stopAction(action: Action): void {
    actionManager.removeAction(action);
  }

  stopActionByTag(tag: number): void {
    actionManager.removeActionByTag(tag, this);
  }

  getActionByTag(tag: number): Action | null {
    return actionManager.getActionByTag(tag, this);
  }

  getNumberOfRunningActions(): number {
    return actionManager.countActionsOf(this);
  }

  // ---- copies ------------------------------------------------------------------------------------------

  /**
   * A deep copy of the node and its subtree with fresh components; properties of the copied components that
   * point inside the subtree point into the copy.
   */
  clone(): Node {
    const nodeMap = new Map<Node, Node>();
    const compMap = new Map<Component, Component>();
    const copy = cloneTree(this, nodeMap, compMap);
    for (const [orig, dup] of compMap) {
      for (const key of Object.keys(orig)) {
        if (key === 'node' || key.startsWith('_')) continue;
        (dup as unknown as Record<string, unknown>)[key] = remap(
          (orig as unknown as Record<string, unknown>)[key],
          nodeMap,
          compMap,
        );
      }
    }
    return copy;
  }
}

function cloneTree(src: Node, nodeMap: Map<Node, Node>, compMap: Map<Component, Component>): Node {
  const n = new Node(src.name);
  n.active = src.active;
  n.x = src.x;
  n.y = src.y;
  n.scaleX = src.scaleX;
  n.scaleY = src.scaleY;
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.width = src.width;
  n.height = src.height;
  n.anchorX = src.anchorX;
  n.anchorY = src.anchorY;
  n.color = { ...src.color };
  n.zIndex = src.zIndex;
  n.hitTest = src.hitTest;
  n.look = src.look ? { ...src.look } : null;
  nodeMap.set(src, n);
  for (const c of src.components) {
    const ctor = c.constructor as ComponentClass<Component>;
    const dup = new ctor();
    compMap.set(c, dup);
    n.attachComponent(dup);
  }
  for (const child of src.sortedChildren) n.addChild(cloneTree(child, nodeMap, compMap), child.zIndex);
  return n;
}

function remap(value: unknown, nodeMap: Map<Node, Node>, compMap: Map<Component, Component>): unknown {
  if (value instanceof Node) return nodeMap.get(value) ?? value;
  if (Array.isArray(value)) return value.map((v) => remap(v, nodeMap, compMap));
  if (value && typeof value === 'object' && compMap.has(value as Component)) return compMap.get(value as Component);
  return value;
}

export const ROOT_MATRIX = IDENTITY;
