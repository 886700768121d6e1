import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip,
  Component,
  Material,
  Prefab,
  SceneLoadError,
  SpriteFrame,
  addPictureCaptionLookup,
  assetManager,
  comp,
  director,
  instantiate,
  ref,
  registerAsset,
  registerFolder,
  registerPrefab,
  setAssetManifest,
  setAssetSource,
  setPictureCaption,
  withSceneAssets,
  type AssetFile,
  type AssetSource,
  type Bundle,
  type SceneSpec,
} from '../index';
import { Harness } from '../../test/harness';
import { deliverAhead } from './completions';

/**
 * Replaced before each test; the helpers below read it when called, so they work only from inside
 * a running test.
 */
let h: Harness;

/** Counts what the file source is asked to do. */
class RecordingSource implements AssetSource {
  /**
   * Paths are kept in call order with repeats, so an exact list comparison also catches a file
   * being asked for twice.
   */
  downloads: string[] = [];
  decodes: string[] = [];
  discarded: string[] = [];
  download(file: AssetFile): void {
    this.downloads.push(file.path);
  }
  /**
   * A file listed without a size becomes 0 by 0, as "lvl/sub/deep" does; "lvl/real" gets 40 by 30
   * from the list.
   */
  picture(bundle: string, file: AssetFile): SpriteFrame {
    this.decodes.push(file.path);
    return new SpriteFrame(file.path, bundle, file.path, file.width ?? 0, file.height ?? 0, { decoded: file.url });
  }
  /**
   * The fixed length of 2 lets a test tell a sound made here from a registered one given another
   * length.
   */
  sound(bundle: string, file: AssetFile): AudioClip {
    this.decodes.push(file.path);
    return new AudioClip(file.path, bundle, file.path, 2, { decoded: file.url });
  }
  discard(file: AssetFile): void {
    this.discarded.push(file.path);
  }
}

let source: RecordingSource;

/**
 * Two pictures lie under "lvl", one of them a level deeper, and one lies outside, so folder loads
 * have something to include and something to leave out. Paths carry no extension, only the urls
 * do. Checking with "satisfies" keeps each kind a literal instead of widening it to string.
 */
const MANIFEST = {
  images: [
    { path: 'lvl/real', kind: 'sprite', url: '/a/lvl/real.png', width: 40, height: 30 },
    { path: 'lvl/sub/deep', kind: 'sprite', url: '/a/lvl/sub/deep.png' },
    { path: 'other/pic', kind: 'sprite', url: '/a/other/pic.png' },
  ],
  sound: [{ path: 'lvl/Bg', kind: 'audio', url: '/a/lvl/Bg.mp3' }],
} satisfies Record<string, AssetFile[]>;

beforeEach(() => {
  h = new Harness();
  h.assets.clearRegistrations();
  setAssetManifest(MANIFEST);
  source = new RecordingSource();
  setAssetSource(source);
});

// The source needs no clearing here because the next setup installs a new one.
afterEach(() => {
  h.assets.clearRegistrations();
  setAssetManifest({});
});

/**
 * The load is started before the frame and its promise returned after it; awaiting it first would
 * hold back the frame that delivers it. Each call uses up one frame.
 */
async function bundle(name: string): Promise<Bundle> {
  const b = assetManager.loadBundleAsync(name);
  await h.frame();
  return b;
}

/** Frames run until the condition holds; -1 when it never does. */
async function framesUntil(done: () => boolean, max = 10): Promise<number> {
  // The condition is checked after each frame, so the result is the number of frames run: with a
  // delay of 3 the checks after frames 1 and 2 fail and 3 is returned. A condition that already
  // holds still gives 1.
  for (let i = 1; i <= max; i++) {
    await h.frame();
    if (done()) return i;
  }
  return -1;
}

describe('completions arrive in a later frame', () => {
  it.each([1, 3])('with a delay of %i frame(s), never inside the call', async (delay) => {
    const images = await bundle('images');
    // Set only after the bundle has arrived, because the helper runs a single frame and a delay of
    // 3 would outlast it.
    h.assets.setDelayFrames(delay);
    let got: unknown = null;
    images.load('lvl/real', 'sprite', (_e, a) => (got = a));
    expect(got).toBeNull();
    expect(await framesUntil(() => got !== null)).toBe(delay);
  });

  it('delivers several requests in the order they were made, and a request from a callback a frame later', async () => {
    const images = await bundle('images');
    const order: string[] = [];
    // Folder load, failing load, bundle load and preload are mixed on purpose: the order must hold
    // across kinds of request and must not depend on the outcome.
    images.loadDir('lvl', 'sprite', () => order.push('dir'));
    images.load('nothing/here', 'prefab', () => order.push('failing load'));
    assetManager.loadBundle('sound', () => {
      order.push('bundle');
      images.load('lvl/real', 'sprite', () => order.push('chained'));
    });
    images.preload('other/pic', 'sprite', () => order.push('preload'));
    await h.frame();
    // "chained" is absent although its request was made during this frame: what a callback asks
    // for waits for the next one.
    expect(order).toEqual(['dir', 'failing load', 'bundle', 'preload']);
    await h.frame();
    expect(order.at(-1)).toBe('chained');
  });

  it('delivers ahead, between frames, what the next frame would start with; what those ask comes a frame after it', async () => {
    const images = await bundle('images');
    const order: string[] = [];
    images.load('lvl/real', 'sprite', () => {
      order.push('first');
      images.load('other/pic', 'sprite', () => order.push('chained'));
    });
    images.load('lvl/sub/deep', 'sprite', () => order.push('second'));
    // The argument is asked whether time has run out; a constant false lets everything that is due
    // through.
    deliverAhead(() => false);
    expect(order).toEqual(['first', 'second']);
    await h.frame();
    // The frame itself adds nothing: the chained request came from a delivery made ahead of this
    // frame, so it counts as asked in this frame and is due one later.
    expect(order).toEqual(['first', 'second']);
    deliverAhead(() => false);
    expect(order.at(-1)).toBe('chained');
  });

  it('delivering ahead stops when out of time and leaves the rest to the frame', async () => {
    const images = await bundle('images');
    const order: string[] = [];
    images.load('lvl/real', 'sprite', () => order.push('first'));
    images.load('lvl/sub/deep', 'sprite', () => order.push('second'));
    let calls = 0;
    // The first check gives 0 > 0, false, and the second 1 > 0, true, so one delivery gets through
    // before time is up.
    deliverAhead(() => calls++ > 0);
    expect(order).toEqual(['first']);
    await h.frame();
    expect(order).toEqual(['first', 'second']);
  });

  it('keeps delivering while the game loop is paused', async () => {
    const images = await bundle('images');
    director.pause();
    let got: unknown = null;
    images.load('lvl/real', 'sprite', (_e, a) => (got = a));
    // The harness still steps a frame while the director is paused, so delivery must not hang on
    // the director's loop running.
    await h.frame();
    expect(got).toBeInstanceOf(SpriteFrame);
  });

  it('a bundle is got by name only once its load has completed', async () => {
    assetManager.loadBundle('images');
    // The name is marked as loaded only in the completion, so until then the lookup gives null
    // even if the bundle object already exists.
    expect(assetManager.getBundle('images')).toBeNull();
    await h.frame();
    expect(assetManager.getBundle('images')?.name).toBe('images');
  });
});

describe('failures', () => {
  // The second case needs no arranging, since the name is in none of the lists the manager
  // consults. Both errors are thrown while the result is produced and reach the callback as a
  // failed result, so the name is never marked as loaded.
  it.each([
    ['a bundle forced to fail', () => h.assets.failBundle('sound'), 'sound'],
    ['an unknown bundle', () => {}, 'no-such-bundle'],
  ])('%s reports an error and stays unavailable', async (_what, arrange, name) => {
    arrange();
    let err: Error | null = null;
    assetManager.loadBundle(name, (e) => (err = e));
    await h.frame();
    expect(err).toBeInstanceOf(Error);
    expect(assetManager.getBundle(name)).toBeNull();
  });

  // A forced failure covers the path itself and everything below it, so failing "lvl" also fails
  // "lvl/sub/deep" but not "other/pic".
  it.each([
    ['the path itself', 'lvl/real', 'lvl/real'],
    ['a folder holding it', 'lvl', 'lvl/sub/deep'],
  ])('a load fails when %s is forced to fail; other paths load', async (_what, failed, path) => {
    const images = await bundle('images');
    h.assets.failPath('images', failed);
    const results: [string, Error | null, unknown][] = [];
    images.load(path, 'sprite', (e, a) => results.push([path, e, a]));
    images.load('other/pic', 'sprite', (e, a) => results.push(['other/pic', e, a]));
    await h.frame();
    expect(results[0][1]).toBeInstanceOf(Error);
    expect(results[0][2]).toBeNull();
    expect(results[1][1]).toBeNull();
    expect(images.get(path, 'sprite')).toBeNull();
  });

  it('a folder load reports the first failure with the assets that did load', async () => {
    const images = await bundle('images');
    h.assets.failPath('images', 'lvl/sub');
    let result: [Error | null, SpriteFrame[]] = [null, []];
    images.loadDir('lvl', 'sprite', (e, a) => (result = [e, a]));
    await h.frame();
    // The error and the list arrive together: failing "lvl/sub" costs "lvl/sub/deep", while
    // "lvl/real" is still handed over. A caller must not take an error to mean an empty list.
    expect(result[0]?.message).toContain('lvl/sub/deep');
    expect(result[1].map((f) => f.path)).toEqual(['lvl/real']);
  });

  it('data that is not registered is an error, not a stand-in', async () => {
    const resources = await bundle('resources');
    let err: Error | null = null;
    resources.load('prefab/Missing', 'prefab', (e) => (err = e));
    await h.frame();
    // TypeScript does not follow the assignment inside the callback and still sees null here, so
    // the value is turned into a string rather than read as an Error.
    expect(String(err)).toContain('no prefab "prefab/Missing"');
  });
});

describe('placeholders', () => {
  it('a missing picture is a card coloured and captioned from its name', async () => {
    const images = await bundle('images');
    setPictureCaption('images', 'lvl/ending', '嫦娥开着拖拉机奔向月亮');
    // Returning undefined declines a path, so "lvl/goal" falls through to the last part of its
    // path, "goal".
    addPictureCaptionLookup((b, p) => (b === 'images' && p.startsWith('选择页面/文字/') ? `title ${p}` : undefined));
    // "lvl/goal" is asked for twice before either request is delivered; both must end up with the
    // same frame object.
    const frames = ['lvl/ending', 'lvl/goal', 'lvl/goal', '选择页面/文字/嫦娥奔月'].map((p) =>
      images.loadAsync(p, 'sprite'),
    );
    await h.frame();
    const [ending, goal, goalAgain, title] = await Promise.all(frames);
    expect(ending.placeholder?.caption).toBe('嫦娥开着拖拉机奔向月亮');
    expect(goal.placeholder?.caption).toBe('goal');
    expect(title.placeholder?.caption).toBe('title 选择页面/文字/嫦娥奔月');
    expect(goal).toBe(goalAgain);
    expect(goal.placeholder?.fill).not.toEqual(ending.placeholder?.fill);
    expect(goal.width).toBeGreaterThan(0);
    expect(source.decodes).toEqual([]);
  });

  it('a missing sound is a short cue that differs per name', async () => {
    const sound = await bundle('sound');
    const cues = ['lvl/Ding', 'lvl/Dong', 'lvl/Ding'].map((p) => sound.loadAsync(p, 'audio'));
    await h.frame();
    const [ding, dong, dingAgain] = await Promise.all(cues);
    expect(ding.placeholder?.kind).toBe('effect');
    // The seed comes out different for different names, while the repeated name gives back the
    // same clip object.
    expect(ding.placeholder?.seed).not.toBe(dong.placeholder?.seed);
    expect(ding).toBe(dingAgain);
    expect(ding.duration).toBeGreaterThan(0.2);
    expect(ding.duration).toBeLessThan(0.6);
  });

  it.each([
    ['images', 'lvl/real', 'sprite'],
    ['sound', 'lvl/Bg', 'audio'],
  ] as const)('a real file in the file list is preferred (%s %s)', async (name, path, kind) => {
    const b = await bundle(name);
    // Both requests are pending together; the single decode recorded below shows that the second
    // reuses the asset of the first.
    const twice = [b.loadAsync(path, kind), b.loadAsync(path, kind)];
    await h.frame();
    const [asset, again] = await Promise.all(twice);
    expect(asset.placeholder).toBeNull();
    expect(asset).toBe(again);
    expect(source.decodes).toEqual([path]);
    if (asset instanceof SpriteFrame) expect([asset.width, asset.height]).toEqual([40, 30]);
  });

  it('names that are not in the file list never reach the file source', async () => {
    const images = await bundle('images');
    images.load('../../etc/passwd', 'sprite');
    // Matching is on the exact listed path: the list has "lvl/real", so the same name with an
    // extension is unknown and is not decoded.
    images.load('lvl/real.png', 'sprite');
    await h.frame();
    expect(source.decodes).toEqual([]);
    expect(images.get('../../etc/passwd', 'sprite')?.placeholder).not.toBeNull();
  });
});

describe('folder loads', () => {
  it('return the real files inside the folder at any depth plus the stand-ins the game knows of', async () => {
    const images = await bundle('images');
    // "lvl/goal" is known only through its caption and "lvl/asked" only through an earlier load; a
    // folder load has to gather both sources besides the file list.
    setPictureCaption('images', 'lvl/goal', 'the goal');
    images.load('lvl/asked', 'sprite');
    // Shares its first letters with "lvl" but is not in that folder, so comparing plain prefixes
    // without the separator would wrongly include it.
    images.load('lvlx/not-inside', 'sprite');
    await h.frame();
    let paths: string[] = [];
    images.loadDir('lvl', 'sprite', (_e, frames) => (paths = frames.map((f) => f.path)));
    await h.frame();
    expect(paths).toEqual(['lvl/asked', 'lvl/goal', 'lvl/real', 'lvl/sub/deep']);
    expect(images.get('lvl/goal', 'sprite')?.placeholder?.caption).toBe('the goal');
  });

  it('of an empty folder give an empty list without error', async () => {
    const sound = await bundle('sound');
    let result: [Error | null, AudioClip[]] | null = null;
    // Starts as null so that a callback that never ran cannot pass for an empty result.
    sound.loadDir('主画面', 'audio', (e, a) => (result = [e, a]));
    await h.frame();
    expect(result).toEqual([null, []]);
  });

  it("run a folder's lazy chunk once and return its data", async () => {
    let runs = 0;
    registerFolder('animation', '嫦娥奔月', async () => {
      runs += 1;
      return { clip: { Fly: { name: 'Fly' }, Fall: { name: 'Fall' } } };
    });
    const animation = await bundle('animation');
    // Neither registering the folder nor loading its bundle runs the chunk; the first request for
    // its contents does.
    expect(runs).toBe(0);
    let names: string[] = [];
    animation.loadDir('嫦娥奔月', 'clip', (_e, clips) => (names = clips.map((c) => (c as { name: string }).name)));
    // Asked while the folder load is still pending, so the two requests have to share one run of
    // the chunk.
    animation.load('嫦娥奔月/Fly', 'clip');
    // The chunk is a dynamic import in the game, so it settles after the frame it was asked in.
    await h.frame(2);
    // Names come back sorted: the chunk lists Fly before Fall.
    expect(names).toEqual(['Fall', 'Fly']);
    expect(runs).toBe(1);
    expect(animation.get('嫦娥奔月/Fly', 'clip')).toEqual({ name: 'Fly' });
  });
});

describe('download ahead, release', () => {
  it('preload fetches the file without making the asset; a later load decodes it', async () => {
    const images = await bundle('images');
    let done = false;
    images.preload('lvl/real', 'sprite', (e) => (done = e === null));
    await h.frame();
    expect(done).toBe(true);
    expect(source.downloads).toEqual(['lvl/real']);
    expect(source.decodes).toEqual([]);
    expect(images.get('lvl/real', 'sprite')).toBeNull();
    images.load('lvl/real', 'sprite');
    await h.frame();
    expect(source.decodes).toEqual(['lvl/real']);
    // A missing asset would give undefined here and fail the check, so this also proves that the
    // asset is now held.
    expect(images.get('lvl/real', 'sprite')?.placeholder).toBeNull();
  });

  it('preloadDir downloads the files of the folder and runs its chunk, loading nothing', async () => {
    let runs = 0;
    registerFolder('images', 'lvl', () => {
      runs += 1;
      return {};
    });
    const images = await bundle('images');
    images.preloadDir('lvl', 'sprite');
    await h.frame();
    // Only the files under "lvl" are fetched; "other/pic" is left alone.
    expect(source.downloads).toEqual(['lvl/real', 'lvl/sub/deep']);
    expect(runs).toBe(1);
    expect(images.get('lvl/real', 'sprite')).toBeNull();
  });

  it('release empties get, drops the download, and a new load makes a new asset', async () => {
    const images = await bundle('images');
    const first = images.loadAsync('lvl/real', 'sprite');
    const stand = images.loadAsync('lvl/none', 'sprite');
    await h.frame();
    images.release('lvl/real', 'sprite');
    images.release('lvl/none');
    expect(images.get('lvl/real', 'sprite')).toBeNull();
    expect(images.get('lvl/none', 'sprite')).toBeNull();
    expect(source.discarded).toEqual(['lvl/real']);
    const second = images.loadAsync('lvl/real', 'sprite');
    await h.frame();
    // Releasing drops only the bundle's hold: the first frame object still exists for whoever kept
    // it, and the new load must not hand it out again.
    expect(await second).not.toBe(await first);
    expect(await stand).toBeInstanceOf(SpriteFrame);
  });

  it('releaseAll empties the whole bundle', async () => {
    const images = await bundle('images');
    images.loadDir('', 'sprite');
    await h.frame();
    // Shows that the asset was there before; otherwise the nulls below would prove nothing.
    expect(images.get('other/pic', 'sprite')).not.toBeNull();
    images.releaseAll();
    expect(['lvl/real', 'lvl/sub/deep', 'other/pic'].map((p) => images.get(p, 'sprite'))).toEqual([null, null, null]);
  });
});

/**
 * Has a field for each kind of asset the scene tests bind, plus an array, since references must be
 * resolved inside lists too.
 */
class Holder extends Component {
  frame: SpriteFrame | null = null;
  frames: SpriteFrame[] = [];
  sound: AudioClip | null = null;
  material: Material | null = null;
  prefab: Prefab | null = null;
}

/**
 * Takes the type of the properties from comp itself, so references are checked against the fields
 * of Holder.
 */
function holderScene(props: Parameters<typeof comp<Holder>>[1]): SceneSpec {
  return { name: 'holder', root: [{ name: 'Canvas', components: [comp(Holder, props)] }] };
}

/**
 * Throws on a missing node or component, so callers get a Holder without null checks and a broken
 * scene fails with a clear message.
 */
function holderOf(node: { getComponent(c: typeof Holder): Holder | null } | null): Holder {
  const c = node?.getComponent(Holder);
  if (!c) throw new Error('no holder');
  return c;
}

describe('registered stand-ins', () => {
  it('give way to a real file of the same path, and stand in where there is none', async () => {
    const sound = await bundle('sound');
    registerAsset('sound', 'lvl/Bg', 'audio', new AudioClip('Bg', 'sound', 'lvl/Bg', 1, null));
    registerAsset('sound', 'lvl/Tone', 'audio', new AudioClip('Tone', 'sound', 'lvl/Tone', 1, null));
    const got: (AudioClip | null)[] = [];
    sound.load('lvl/Bg', 'audio', (_e, a) => got.push(a as AudioClip));
    sound.load('lvl/Tone', 'audio', (_e, a) => got.push(a as AudioClip));
    await h.frame(2);
    expect(source.decodes).toContain('lvl/Bg');
    // The lengths tell the origins apart: 2 is what the recording source gives for the listed
    // "lvl/Bg", and 1 is the registered clip for "lvl/Tone", which has no file.
    expect(got.map((c) => c?.duration)).toEqual([2, 1]);
  });
});

describe('asset references in scene data', () => {
  it('resolve at once to loaded assets, registered data, or stand-ins', async () => {
    registerAsset('shader', 'glow', 'material', new Material('glow', { uStrength: 0.5 }));
    const images = await bundle('images');
    images.load('lvl/real', 'sprite');
    await h.frame();
    director.registerScene(
      'holder',
      holderScene({
        frame: ref.asset('images', 'lvl/real', 'sprite'),
        frames: [ref.asset('images', 'lvl/a', 'sprite'), ref.asset('images', 'lvl/b', 'sprite')],
        sound: ref.asset('sound', 'lvl/Whoosh', 'audio'),
        material: ref.asset('shader', 'glow', 'material'),
      }),
    );
    const holder = holderOf((await h.loadScene('holder')).getChildByName('Canvas'));
    expect(holder.frame?.placeholder).toBeNull();
    expect(holder.frames.map((f) => f.placeholder?.caption)).toEqual(['a', 'b']);
    expect(holder.sound?.placeholder?.kind).toBe('effect');
    expect(holder.material?.getProperty('uStrength')).toBe(0.5);
  });

  it('name the missing asset when data has no stand-in', () => {
    // Building the scene data does not fail; the error comes when the node is instantiated and the
    // reference has to be resolved.
    const spec = holderScene({ prefab: ref.asset('resources', 'prefab/Nope', 'prefab') }).root[0];
    expect(() => instantiate(spec)).toThrow(SceneLoadError);
    expect(() => instantiate(spec)).toThrow('no prefab "prefab/Nope" in bundle "resources"');
  });

  // No picture is loaded first, so the real frame, with the width of 40 from the file list, must
  // have been brought in by the launch itself.
  it('a scene wrapped with withSceneAssets launches with its real files loaded', async () => {
    director.registerScene(
      'holder',
      withSceneAssets(holderScene({ frame: ref.asset('images', 'lvl/real', 'sprite') })),
    );
    const holder = holderOf((await h.loadScene('holder')).getChildByName('Canvas'));
    expect(holder.frame?.placeholder).toBeNull();
    expect(holder.frame?.width).toBe(40);
  });

  it('a prefab load brings in the files its data refers to, lazily registered prefabs included', async () => {
    // The data comes from an async function, so the picture it refers to is known only once that
    // has settled; the test allows two frames for both steps.
    registerPrefab('resources', 'prefab/Card', async () => ({
      name: 'Card',
      components: [comp(Holder, { frame: ref.asset('images', 'other/pic', 'sprite') })],
    }));
    const resources = await bundle('resources');
    const prefab = resources.loadAsync('prefab/Card', 'prefab');
    await h.frame(2);
    const card = instantiate((await prefab).spec);
    expect(holderOf(card).frame?.placeholder).toBeNull();
    expect((await prefab).name).toBe('Card');
  });
});
