import { director, type FrameSystem } from '../director';

/** What the frame system needs of an Animation component. */
export interface AnimatedComponent {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
  _tick(dt: number): void;
}

/**
 * Advances every Animation component in the director's animation phase, after actions and before
 * collisions, in the order the components first came to life. It stops with the game loop.
 */
class AnimationSystem implements FrameSystem {
  private members: AnimatedComponent[] = [];
  private known = new Set<AnimatedComponent>();

  add(member: AnimatedComponent): void {
    director.addSystem('animation', this); // idempotent; a director reset drops systems, the next add restores it
    if (this.known.has(member)) return;
    this.known.add(member);
    this.members.push(member);
  }

  remove(member: AnimatedComponent): void {
    if (!this.known.delete(member)) return;
    this.members = this.members.filter((m) => m !== member);
  }

  tick(dt: number): void {
    let stale = false;
    for (const m of this.members.slice()) {
      if (!m.isValid) {
        stale = true;
        continue;
      }
      if (m.enabledInHierarchy) m._tick(dt);
    }
    if (stale) {
      for (const m of this.members) if (!m.isValid) this.known.delete(m);
      this.members = this.members.filter((m) => m.isValid);
    }
  }
}

export const animationSystem = new AnimationSystem();
