/*
 * Exercises the parts a page needs around the engine: storage with a fallback in memory, a frame
 * loop with a clamped step, pointer events turned into touches, and an operating system name read
 * from the user agent. Each part gets its browser side as an argument, so the tests fake it with
 * small objects and call or dispatch into it by hand. The pointer tests also go through the shared
 * director and view, so a launched scene has to be in place before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, director, resetEngineForTests, setLogSink, view, type SceneSpec } from '../index';
import { FrameLoop } from './frame-loop';
import { LocalStorageStore } from './local-storage';
import { attachPointerInput } from './pointer-input';
import { osFromUserAgent } from './system-info';

class MapStorage implements Storage {
  map = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // An index past the end gives undefined, while the Storage interface promises null.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Throws before touching the map, so a refused write leaves the earlier content as it was.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  clear() {
    this.map.clear();
  }
}

describe('LocalStorageStore', () => {
  it('reads and writes the browser storage as text', () => {
    const backing = new MapStorage();
    const store = new LocalStorageStore(backing);
    store.setItem('GameProgress', '{"a":1}');
    expect(backing.getItem('GameProgress')).toBe('{"a":1}');
    expect(store.keys()).toEqual(['GameProgress']);
    store.removeItem('GameProgress');
    expect(store.getItem('GameProgress')).toBeNull();
  });

  it('keeps a write the browser refuses for the session, logged, so reads match what the game wrote', () => {
    const warnings: unknown[] = [];
    setLogSink({ warn: (...a) => warnings.push(a), error: () => {} });
    const backing = new MapStorage();
    const store = new LocalStorageStore(backing);
    backing.failWrites = true;
    store.setItem('levelLockStatus', '1');
    expect(store.getItem('levelLockStatus')).toBe('1');
    expect(warnings).toHaveLength(1);
    // With writes accepted again, the new value must reach the backing and also replace the '1'
    // held in memory, or reads would stay stale.
    backing.failWrites = false;
    store.setItem('levelLockStatus', '2');
    expect(backing.getItem('levelLockStatus')).toBe('2');
    expect(store.getItem('levelLockStatus')).toBe('2');
  });

  it('works from memory where there is no browser storage', () => {
    const store = new LocalStorageStore(null);
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
    expect(store.persistent).toBe(false);
  });
});

describe('FrameLoop', () => {
  it('ticks with the elapsed time, clamped so a stall never becomes one huge step', () => {
    const steps: number[] = [];
    // Holds the frame callback the loop last requested, so the test decides when a frame runs and
    // at what timestamp.
    let pending: ((t: number) => void) | null = null;
    const loop = new FrameLoop(
      (dt) => steps.push(Number(dt.toFixed(4))),
      (cb) => {
        pending = cb;
        return 1;
      },
      () => {
        pending = null;
      },
    );
    loop.start();
    for (const t of [1000, 1016, 1050, 3000]) pending!(t);
    // The first frame has no earlier timestamp and counts as 1/60 s. Then 1016 - 1000 gives 0.016,
    // 1050 - 1016 gives 0.034, and the 1.95 s gap is cut to 0.05.
    expect(steps).toEqual([0.0167, 0.016, 0.034, 0.05]);
    loop.stop();
    expect(pending).toBeNull();
  });
});

describe('pointer input', () => {
  const scene: SceneSpec = { name: 'touch', root: [{ name: 'Canvas', x: 667, y: 375, width: 1334, height: 750 }] };

  beforeEach(async () => {
    resetEngineForTests();
    director.registerScene('touch', scene);
    director.loadScene('touch');
    // Lets waiting promise callbacks run before the tick; the tests rely on getScene() being
    // non-null afterwards.
    await Promise.resolve();
    director.tick(1 / 60);
  });

  function pointer(type: string, pointerId: number, clientX: number, clientY: number, pointerType = 'touch') {
    // A plain Event carrying just the pointer fields, so no PointerEvent class is needed where the
    // tests run.
    return Object.assign(new Event(type), { pointerId, clientX, clientY, pointerType, button: 0 });
  }

  it('maps each finger to its own touch in world coordinates through the view', () => {
    // Half the canvas node's size, so one client pixel spans two world units.
    view.setFrameSize(667, 375);
    const canvasNode = director.getScene()!.getChildByName('Canvas') as Node;
    const seen: string[] = [];
    canvasNode.on('touchstart', (e: { id: number; location: { x: number; y: number } }) =>
      seen.push(`start ${e.id} ${e.location.x},${e.location.y}`),
    );
    canvasNode.on('touchend', (e: { id: number }) => seen.push(`end ${e.id}`));
    const element = Object.assign(new EventTarget(), { getBoundingClientRect: () => ({ left: 10, top: 20 }) });
    const detach = attachPointerInput(element);
    element.dispatchEvent(pointer('pointerdown', 7, 10, 20));
    // Less the element's offset of 10,20 this is 333.5,187.5. Doubled, with y counted up from the
    // bottom, it becomes 667, 750 - 375 = 375.
    element.dispatchEvent(pointer('pointerdown', 9, 10 + 333.5, 20 + 187.5));
    element.dispatchEvent(pointer('pointerup', 7, 10, 20));
    // Touch ids follow the order of presses, not the browser's pointerId: pointers 7, 9 and 3
    // become touches 1, 2 and 3.
    element.dispatchEvent(pointer('pointerdown', 3, 10, 20, 'mouse'));
    expect(seen).toEqual(['start 1 0,750', 'start 2 667,375', 'end 1', 'start 3 0,750']);
    // Pointers 9 and 3 are still down here, so detaching has to end their touches for the count to
    // reach 0.
    detach();
    expect(director.touches.touchCount).toBe(0);
  });

  it('passes a pointercancel on as a touch the system took away, and a detach likewise', () => {
    const canvasNode = director.getScene()!.getChildByName('Canvas') as Node;
    const seen: string[] = [];
    canvasNode.on('touchcancel', (e: { id: number; systemCancelled: boolean }) =>
      seen.push(`cancel ${e.id} ${e.systemCancelled}`),
    );
    const element = Object.assign(new EventTarget(), { getBoundingClientRect: () => ({ left: 0, top: 0 }) });
    const detach = attachPointerInput(element);
    element.dispatchEvent(pointer('pointerdown', 7, 10, 20));
    element.dispatchEvent(pointer('pointercancel', 7, 10, 20));
    element.dispatchEvent(pointer('pointerdown', 8, 10, 20));
    // Pointer 8 was never released; detaching cancels its touch, which gives the second entry.
    detach();
    expect(seen).toEqual(['cancel 1 true', 'cancel 2 true']);
  });
});

describe('system info', () => {
  // The order of checks matters: the Android text also contains "Linux" and the iPhone text "Mac
  // OS X". The two Macintosh rows share one user agent, so only the touch points tell iOS from OS
  // X.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 0, 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'OS X'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 0, 'Windows'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 0, 'Linux'],
  ])('%s with %s touch points is %s', (userAgent, maxTouchPoints, os) => {
    expect(osFromUserAgent({ userAgent, maxTouchPoints })).toBe(os);
  });
});
