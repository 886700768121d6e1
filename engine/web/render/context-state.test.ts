/*
 * Checks that ContextState skips a repeated set but sets again after restore(), using a proxy that
 * logs property writes and keeps their current values.
 */
import { describe, expect, it } from 'vitest';
import type { Context2D } from '../context';
import { ContextState } from './context-state';

/** A context that records each state it is given, as the canvas would hold it after save/restore. */
function recording() {
  const sets: string[] = [];
  const saved: Record<string, unknown>[] = [];
  const held: Record<string, unknown> = {};
  const ctx = new Proxy(
    {
      // Pushes a copy, so writes made after save() leave the saved values alone.
      save: () => saved.push({ ...held }),
      // Overwrites only the keys that were saved; fillStyle is set before clipTo() so that there
      // is an older value to bring back.
      restore: () => Object.assign(held, saved.pop()),
      setTransform: (...m: number[]) => sets.push(`transform ${m.join(',')}`),
      beginPath() {},
      rect() {},
      clip() {},
      fillRect() {},
      drawImage() {},
    } as Record<string, unknown>,
    {
      set(target, key, value) {
        sets.push(`${String(key)} ${String(value)}`);
        held[String(key)] = value;
        return true;
      },
      get: (target, key) => target[key as string] ?? held[key as string],
    },
  );
  return { ctx: ctx as unknown as Context2D, sets, held };
}

describe('ContextState', () => {
  it('sets a value only when it changes, and again once restore() has brought back an older one', () => {
    const { ctx, sets, held } = recording();
    const cs = new ContextState(ctx);
    cs.setFill('#111');
    cs.clipTo({ x0: 0, y0: 0, x1: 10, y1: 10 });
    cs.setFill('#222');
    cs.setFill('#222');
    cs.restore();
    expect(held.fillStyle).toBe('#111');
    cs.setFill('#222');
    // The repeated '#222' is skipped; the last one is written because restore() put '#111' back
    // and cleared the remembered fill.
    expect(sets.filter((s) => s.startsWith('fillStyle'))).toEqual([
      'fillStyle #111',
      'fillStyle #222',
      'fillStyle #222',
    ]);
  });
});
