import { callDeclared } from '../component';
import { director, type FrameSystem } from '../director';
import { rectIntersects } from '../math';
import type { Scene } from '../scene';
import type { CircleCollider, Collider } from './collider';
import { circleCircle, circlePolygon, polygonPolygon } from './geometry';

/** Which groups meet which: each group lists the groups it meets (meeting goes both ways). */
export type CollisionMatrix = Readonly<Record<string, readonly string[]>>;

/** Until the project sets its own: the group "default" meets itself. Groups not named meet nothing. */
export const DEFAULT_COLLISION_MATRIX: CollisionMatrix = { default: ['default'] };

interface Contact {
  readonly key: string;
  readonly a: Collider;
  readonly b: Collider;
  /** Its enter callbacks have run, so it owes an exit. */
  entered: boolean;
}

type ContactEvent = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

function contactKey(a: Collider, b: Collider): string {
  return a._id < b._id ? `${a._id}:${b._id}` : `${b._id}:${a._id}`;
}

function isCircle(c: Collider): c is CircleCollider {
  return c.shape === 'circle';
}

/** Whether two colliders' current world shapes overlap. */
export function collidersTouch(a: Collider, b: Collider): boolean {
  if (!rectIntersects(a._worldBounds, b._worldBounds)) return false;
  if (isCircle(a) && isCircle(b)) return circleCircle(a._worldCenter, a._worldRadius, b._worldCenter, b._worldRadius);
  if (isCircle(a)) return circlePolygon(a._worldCenter, a._worldRadius, b._worldPoints);
  if (isCircle(b)) return circlePolygon(b._worldCenter, b._worldRadius, a._worldPoints);
  return polygonPolygon(a._worldPoints, b._worldPoints);
}

/**
 * Finds contacts between colliders in the collision phase of each frame, after animations, and calls
 * `onCollisionEnter/Stay/Exit(other, self)` on every component of both nodes that declares them, in component
 * order. It is off until a scene switches it on, and every scene starts with it off.
 */
class CollisionManager implements FrameSystem {
  private on = false;
  /** The scene that switched it on; another scene finds it off. */
  private scene: Scene | null = null;
  private colliders: Collider[] = [];
  private contacts = new Map<string, Contact>();
  /** For each group, the groups it meets. */
  private meets = new Map<string, Set<string>>();

  constructor() {
    this.setMatrix(DEFAULT_COLLISION_MATRIX);
  }

  get enabled(): boolean {
    return this.on && this.scene === director.getScene();
  }

  set enabled(value: boolean) {
    this.on = value;
    this.scene = director.getScene();
    director.addSystem('collision', this);
  }

  /** Replaces the matrix of which groups meet (project data). */
  setMatrix(matrix: CollisionMatrix): void {
    const meets = new Map<string, Set<string>>();
    const add = (a: string, b: string) => {
      let set = meets.get(a);
      if (!set) meets.set(a, (set = new Set()));
      set.add(b);
    };
    for (const [group, others] of Object.entries(matrix)) {
      for (const other of others) {
        add(group, other);
        add(other, group);
      }
    }
    this.meets = meets;
  }

  groupsMeet(a: string, b: string): boolean {
    return this.meets.get(a)?.has(b) ?? false;
  }

  /** @internal a collider came to life (enabled on an active node) */
  _add(c: Collider): void {
    director.addSystem('collision', this);
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal a collider went off: its contacts end, with exits while the manager is on */
  _remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    const ended = [...this.contacts.values()].filter((ct) => ct.a === c || ct.b === c);
    for (const ct of ended) this.contacts.delete(ct.key);
    if (!this.enabled) return;
    for (const ct of ended) if (ct.entered) this.notify('onCollisionExit', ct);
  }

  tick(): void {
    if (!this.enabled) return;
    this.dropGone();
    if (!this.enabled) return;
    const list = this.colliders.slice();
    for (const c of list) c.refreshWorldShape();
    const events: [ContactEvent, Contact][] = [];
    const seen = new Set<string>();
    // A pair whose boxes do not meet cannot touch; unless both sides are in some contact it has none to end.
    const inContact = new Set<Collider>();
    for (const ct of this.contacts.values()) {
      inContact.add(ct.a);
      inContact.add(ct.b);
    }
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const aMeets = this.meets.get(a.group);
      const aInContact = inContact.has(a);
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.node === b.node || !aMeets?.has(b.group)) continue;
        if (!(aInContact && inContact.has(b)) && !rectIntersects(a._worldBounds, b._worldBounds)) continue;
        const key = contactKey(a, b);
        seen.add(key);
        const touching = collidersTouch(a, b);
        const known = this.contacts.get(key);
        if (touching && known) events.push(['onCollisionStay', known]);
        else if (touching) {
          const ct: Contact = { key, a, b, entered: false };
          this.contacts.set(key, ct);
          events.push(['onCollisionEnter', ct]);
        } else if (known) {
          this.contacts.delete(key);
          if (known.entered) events.push(['onCollisionExit', known]);
        }
      }
    }
    // Pairs whose groups stopped meeting (a new matrix, a changed group) part too.
    for (const ct of [...this.contacts.values()]) {
      if (seen.has(ct.key)) continue;
      this.contacts.delete(ct.key);
      if (ct.entered) events.push(['onCollisionExit', ct]);
    }
    for (const [type, ct] of events) {
      if (!this.enabled) return;
      if (type === 'onCollisionExit') {
        this.notify(type, ct);
        continue;
      }
      // A callback earlier in this frame may have ended the contact (a collider switched off or destroyed).
      if (this.contacts.get(ct.key) !== ct) continue;
      if (type === 'onCollisionEnter') ct.entered = true;
      else if (!ct.entered) continue;
      this.notify(type, ct);
    }
  }

  /**
   * Colliders that went off without telling (a node deactivated from above does not always reach each
   * component's onDisable) leave here, with their exits.
   */
  private dropGone(): void {
    for (const c of this.colliders.filter((x) => !x.isValid || !x.enabledInHierarchy)) this._remove(c);
  }

  private notify(type: ContactEvent, ct: Contact): void {
    this.callOn(type, ct.a, ct.b);
    this.callOn(type, ct.b, ct.a);
  }

  private callOn(type: ContactEvent, self: Collider, other: Collider): void {
    if (!self.node?.isValid) return;
    for (const comp of self.node.components.slice()) callDeclared(comp, type, [other, self]);
  }
}

export const collisionManager = new CollisionManager();

/** Sets the project's collision matrix, e.g. `{ default: ['default'], wheel: ['base'], tap: [] }`. */
export function setCollisionMatrix(matrix: CollisionMatrix): void {
  collisionManager.setMatrix(matrix);
}
