// The drop state from the live contacts the targets report. A piece may touch two targets at once, and a
// target may be touched by two pieces: an exit only ends its own contact, so a piece still lying over a
// target keeps that target's key (a single flag that any exit clears would forget it).
import { HELD_KEYS, TOOLBAR_KEYS } from './drop-keys';

export class DropContacts {
  /** Contacts per key that have entered and not yet left. */
  private readonly counts = new Map<string, number>();
  /** Keys in contact, the most recently entered last. */
  private order: string[] = [];

  report(key: string, touching: boolean): void {
    const n = (this.counts.get(key) ?? 0) + (touching ? 1 : -1);
    if (n > 0) this.counts.set(key, n);
    else this.counts.delete(key);
    this.order = this.order.filter((k) => k !== key);
    if (n > 0) this.order.push(key);
  }

  touching(key: string): boolean {
    return this.counts.has(key);
  }

  /** The key of the target toolbar item k entered last among those it still touches, or the empty text. */
  toolbarKey(k: number): string {
    for (let i = this.order.length - 1; i >= 0; i--) if (TOOLBAR_KEYS[this.order[i]] === k) return this.order[i];
    return '';
  }

  /** Held item k lies over one of its targets. */
  heldOver(k: number): boolean {
    return this.order.some((key) => HELD_KEYS[key] === k);
  }

  clear(): void {
    this.counts.clear();
    this.order = [];
  }
}
