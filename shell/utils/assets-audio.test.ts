/*
 * Checks how a level's pictures and sounds are loaded, downloaded ahead, released and played by
 * clip name, using the harness's asset and audio doubles. Loading is asynchronous, so tests start
 * it, step the harness by frames and then look at the bundle caches, the audio state or the
 * recorded canvas events. Some calls load their bundle themselves, while others do nothing until
 * it is present, so those tests call loadBundles first. Global.stage supplies the folder for short
 * clip names, and when it is read differs between calls, which is why tests change it in
 * mid-flight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bundle, SpriteFrame, assetManager, setPictureCaption, type AssetKind } from '../../engine';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { DUINIU_EGG_FOLDERS, DUINIU_PIANO_FOLDER, LOADING_NEXT_FINISH, endingPicturePath } from './assets-audio';
import { Utils } from './index';

// Spies here sit on Bundle.prototype and console, which outlive a test. Without the restore, the
// next recordDownloads would wrap the previous spy.
afterEach(() => {
  vi.restoreAllMocks();
});

function boot(options: Parameters<typeof bootShell>[0] = {}): Promise<ShellBoot> {
  // The spread is shallow: a caller that passes its own global replaces this one whole, default
  // stage included.
  return bootShell({ global: { stage: '嫦娥奔月' }, ...options });
}

/** Loads bundles the way the shell finds them before a level: by name, a frame ahead. */
async function loadBundles(shell: ShellBoot, ...names: string[]): Promise<void> {
  // The loads are only started here; the bundles are there after the frame below.
  for (const name of names) assetManager.loadBundle(name);
  await shell.harness.frame();
}

function spriteCached(path: string): boolean {
  // False both when the bundle has not been loaded and when the picture is not cached, so a false
  // result alone does not tell which.
  return assetManager.getBundle('images')?.get(path, 'sprite') instanceof SpriteFrame;
}

function clipCached(path: string): boolean {
  // The loose comparison covers undefined, from a bundle that is not loaded, as well as null from
  // the cache.
  return assetManager.getBundle('sound')?.get(path, 'audio') != null;
}

/** Records every folder download as "bundle/folder". */
function recordDownloads(): string[] {
  const downloads: string[] = [];
  // Taken before the spy is installed, since afterwards the prototype holds the spy and calling it
  // from within would recurse.
  const original = Bundle.prototype.preloadDir;
  // A plain function and not an arrow, because the bundle's name is read from this.
  vi.spyOn(Bundle.prototype, 'preloadDir').mockImplementation(function (
    this: Bundle,
    dir: string,
    kind: AssetKind,
    done?: (err: Error | null) => void,
  ) {
    downloads.push(`${this.name}/${dir}`);
    // The real download still runs, so completion callbacks keep firing and the tested code
    // behaves as it would without the recorder.
    original.call(this, dir, kind, done);
  });
  return downloads;
}

describe('loadCurrentLevelRes', () => {
  // bundles names whole bundles that fail; path is a bundle name followed by the one path inside
  // it that fails.
  type Failure = { bundles?: string[]; path?: [string, string] };
  // images, sound, animation, skip, what fails, payloads heard, images flag, sound flag
  it.each<[string, string | null, string | null, string | null, boolean, Failure, string[], boolean, boolean]>([
    ['skip', '嫦娥奔月', '嫦娥奔月', '嫦娥奔月', true, {}, ['Success'], true, true],
    ['the images folder alone', '请求打分', null, null, false, {}, ['Success'], true, true],
    ['both folders and the clips', '嫦娥奔月', '嫦娥奔月', '嫦娥奔月', false, {}, ['Success'], true, true],
    [
      'a folder that fails',
      '嫦娥奔月',
      '嫦娥奔月',
      null,
      false,
      { path: ['images', '嫦娥奔月'] },
      ['Success'],
      true,
      true,
    ],
    // Nobody may wait for ever: the failure is reported once and nothing is left pending.
    ['a bundle that fails', '嫦娥奔月', '嫦娥奔月', null, false, { bundles: ['sound'] }, ['Fail'], true, true],
    ['both bundles fail', '嫦娥奔月', '嫦娥奔月', null, false, { bundles: ['images', 'sound'] }, ['Fail'], true, true],
    ['no folder at all', null, null, null, false, {}, [], true, true],
  ])('%s', async (_name, imagesDir, soundDir, animDir, skip, failure, payloads, imagesIn, soundIn) => {
    // Both flags start false, so finding them true at the end proves that the call set them, even
    // in the rows with a failure or without any folder.
    const shell = await boot({
      global: { isCurrentLevelImagesResLoaded: false, isCurrentLevelSoundsResLoaded: false },
    });
    for (const bundle of failure.bundles ?? []) shell.harness.assets.failBundle(bundle);
    if (failure.path) shell.harness.assets.failPath(...failure.path);
    const heard = shell.recordCanvasEvents([LOADING_NEXT_FINISH]);
    Utils.loadCurrentLevelRes(imagesDir, soundDir, animDir, skip);
    // With skip the event is sent inside the call, before a frame has passed. A listener added
    // after the call would miss it.
    if (skip) expect(heard).toHaveLength(1);
    await shell.harness.frame(6);
    // Compares the whole list, so a second event fails the row. Two failing bundles still give a
    // single "Fail", a failing folder counts as "Success", and no folder at all gives no event.
    expect(heard).toEqual(payloads.map((payload) => ({ name: LOADING_NEXT_FINISH, args: [payload] })));
    expect([Global.isCurrentLevelImagesResLoaded, Global.isCurrentLevelSoundsResLoaded]).toEqual([imagesIn, soundIn]);
  });

  it('waits for the folder that ends last', async () => {
    const shell = await boot();
    setPictureCaption('images', '嫦娥奔月/ending', '嫦娥开着拖拉机奔向月亮');
    const heard = shell.recordCanvasEvents([LOADING_NEXT_FINISH]);
    Utils.loadCurrentLevelRes('嫦娥奔月', '嫦娥奔月', null);
    // The call itself lowers both flags, before any loading has happened, so code that polls them
    // cannot take the previous level's state for this one's.
    expect([Global.isCurrentLevelImagesResLoaded, Global.isCurrentLevelSoundsResLoaded]).toEqual([false, false]);
    await shell.harness.frame(6);
    // Two folders were asked for, yet one event is expected: it belongs to the pair and not to a
    // single folder.
    expect(heard).toHaveLength(1);
    expect(spriteCached('嫦娥奔月/ending')).toBe(true);
  });
});

describe('downloading ahead', () => {
  const ALL_EGGS = DUINIU_EGG_FOLDERS.map((e) => `images/${e.folder}`);
  const PIANO = `sound/${DUINIU_PIANO_FOLDER}`;

  // Columns are title, stored switches, setting and expected folders. For TT_sansCaiDan the value
  // 0 keeps the folder ending in "sans", whereas 1 and the non-numeric "off" both drop it. Hiding
  // the egg wall keeps the first seven entries, so the order of DUINIU_EGG_FOLDERS matters to that
  // row.
  it.each<[string, Record<string, string>, number, string[]]>([
    ['no switch stored', {}, 3, [PIANO, ...ALL_EGGS]],
    ['"TT_sansCaiDan" 1', { TT_sansCaiDan: '1' }, 3, [PIANO, ...ALL_EGGS.filter((p) => !p.endsWith('sans'))]],
    ['"TT_sansCaiDan" 0', { TT_sansCaiDan: '0' }, 3, [PIANO, ...ALL_EGGS]],
    ['"TT_sansCaiDan" empty', { TT_sansCaiDan: '' }, 3, [PIANO, ...ALL_EGGS]],
    [
      '"TT_sansCaiDan" not a number',
      { TT_sansCaiDan: 'off' },
      3,
      [PIANO, ...ALL_EGGS.filter((p) => !p.endsWith('sans'))],
    ],
    ['the egg wall hidden', { TT_DuiNiu_Egg_Hidden: '1' }, 3, [PIANO, ...ALL_EGGS.slice(0, 7)]],
    ['setting 7 has no piano notes', {}, 7, ALL_EGGS],
    ['setting 1 has no piano notes', {}, 1, ALL_EGGS],
  ])('the piano level’s extras with %s', async (_name, stored, enviromentType, expected) => {
    const shell = await boot({ storage: stored, enviromentType });
    const downloads = recordDownloads();
    Utils.preloadDuiNiuStuffRes();
    await shell.harness.frame(2);
    // Sorting makes the order of the downloads irrelevant, while a folder fetched twice still
    // fails because the lengths would differ. The expected list is copied first, as sort works in
    // place.
    expect(downloads.sort()).toEqual([...expected].sort());
  });

  it('the three folders of a level, and the extras for the piano level', async () => {
    const shell = await boot();
    const downloads = recordDownloads();
    Utils.preloadCurrentLevelRes('嫦娥奔月', '嫦娥奔月', null);
    Utils.preloadCurrentLevelRes('对牛弹琴', '对牛弹琴', '对牛弹琴');
    await shell.harness.frame(2);
    // Egg folders share the prefix of the piano level's own picture folder. The filter drops them
    // but keeps that folder itself, which leaves the level folders and the piano notes.
    expect(downloads.filter((d) => !d.startsWith('images/对牛弹琴') || d === 'images/对牛弹琴').sort()).toEqual(
      ['animation/对牛弹琴', 'images/嫦娥奔月', 'images/对牛弹琴', 'sound/嫦娥奔月', 'sound/对牛弹琴', PIANO].sort(),
    );
    // Two folders for the first level, whose animation is null, three for the piano level and one
    // for its notes make 6; the egg folders come on top.
    expect(downloads).toHaveLength(6 + DUINIU_EGG_FOLDERS.length);
    // Downloading makes nothing: the cache stays empty.
    expect(spriteCached('嫦娥奔月/ending')).toBe(false);
  });
});

describe('pictures ahead', () => {
  // Whole variants from 1 to 8 add their number plus one to the name, so 1 gives "ending2" and 8
  // gives "ending9". The rows for 0, 9, -1 and 2.5 fall back to the plain "ending" and so never
  // ask for a picture such as "ending10".
  it.each<[number, string]>([
    [0, '嫦娥奔月/ending'],
    [1, '嫦娥奔月/ending2'],
    [2, '嫦娥奔月/ending3'],
    [8, '嫦娥奔月/ending9'],
    [9, '嫦娥奔月/ending'],
    [-1, '嫦娥奔月/ending'],
    [2.5, '嫦娥奔月/ending'],
  ])('variant %s shows "%s"', async (variant, path) => {
    expect(endingPicturePath('嫦娥奔月', variant)).toBe(path);
    const shell = await boot({ global: { stage: '嫦娥奔月' } });
    // Set inside the running scene, as a level does (every scene starts with the plain ending).
    Global.niuDanceType = variant;
    // The bundle must be present before the preload, which gets a single frame to fill the cache.
    await loadBundles(shell, 'images');
    Utils.preloadEndingRes();
    await shell.harness.frame();
    expect(spriteCached(path)).toBe(true);
  });

  it('preloadStageRes loads the level’s ending and goal pictures from the loaded bundle only', async () => {
    const shell = await boot();
    // Called without the bundle on purpose: the null below shows that this preload does not start
    // loading it.
    Utils.preloadStageRes('杯弓蛇影');
    await shell.harness.frame();
    expect(assetManager.getBundle('images')).toBeNull();
    await loadBundles(shell, 'images');
    Utils.preloadStageRes('杯弓蛇影');
    await shell.harness.frame();
    // The goal picture carries the same name as its level's folder.
    expect([spriteCached('杯弓蛇影/ending'), spriteCached('杯弓蛇影/杯弓蛇影')]).toEqual([true, true]);
  });

  it('initSubRes loads a title and a thumbnail for every level of the status list', async () => {
    const names = ['嫦娥奔月', '杯弓蛇影', '对牛弹琴'];
    const list = names.map((n) => ({ n, s: 1, t: 0, a: 0 }));
    // The list goes into storage as JSON before the shell boots, so it is in place when initSubRes
    // runs.
    const shell = await boot({ storage: { LevelStatusDataGroupKey: JSON.stringify(list) } });
    Utils.initSubRes();
    // Nothing has loaded the bundle here, so the frames have to cover the bundle first and the
    // pictures after it.
    await shell.harness.frame(3);
    for (const name of names) {
      // The second argument of expect names the level in the failure message, as the loop repeats
      // the same check.
      expect(spriteCached(`选择页面/文字/${name}`), name).toBe(true);
      expect(spriteCached(`选择页面/缩略图/${name}`), name).toBe(true);
    }
  });

  it.each<[string, number, boolean, boolean]>([
    ['on setting 1', 1, false, false],
    ['when "images" fails', 3, true, true],
  ])('initSubRes loads nothing %s', async (_name, enviromentType, failBundle, reported) => {
    const shell = await boot({ enviromentType });
    // Silences the expected error and keeps its arguments, so the last line can tell a reported
    // failure from setting 1, where nothing is logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    if (failBundle) shell.harness.assets.failBundle('images');
    Utils.initSubRes();
    await shell.harness.frame(3);
    expect(assetManager.getBundle('images')).toBeNull();
    expect(errors.mock.calls.some(([m]) => String(m).startsWith("Failed to get 'images' bundle."))).toBe(reported);
  });

  it('releaseAllAssert empties "sound" and "images"', async () => {
    const shell = await boot();
    await loadBundles(shell, 'images', 'sound');
    Utils.preloadStageRes('嫦娥奔月');
    Utils.preloadAudioClipByName(['Bg']);
    await shell.harness.frame();
    // Confirms that both caches are filled first; otherwise the false values after the release
    // would prove nothing.
    expect([spriteCached('嫦娥奔月/ending'), clipCached('嫦娥奔月/Bg')]).toEqual([true, true]);
    Utils.releaseAllAssert();
    expect([spriteCached('嫦娥奔月/ending'), clipCached('嫦娥奔月/Bg')]).toEqual([false, false]);
  });
});

describe('sounds by clip name', () => {
  it('music: the stage’s folder read at the call, or a full path; once unless looped; later clip holds the channel', async () => {
    const shell = await boot();
    Utils.playAudioMusicByName('Bg', true);
    // The stage changes after the call but before the clip arrives. The music must still come from
    // 嫦娥奔月, so the folder has to be fixed at the call.
    Global.stage = '杯弓蛇影';
    expect(shell.harness.audio.music).toBeNull();
    await shell.harness.frame(3);
    expect(shell.harness.audio.music).toMatchObject({ path: '嫦娥奔月/Bg', loop: true });
    // The third argument marks the name as a full path, so the current stage is not put in front.
    // Leaving out the loop argument gives loop false.
    Utils.playAudioMusicByName('主画面/ShamelessPower', undefined, true);
    await shell.harness.frame(3);
    expect(shell.harness.audio.music).toMatchObject({ path: '主画面/ShamelessPower', loop: false });
  });

  it('music whose clip fails leaves the current music playing', async () => {
    const shell = await boot();
    Utils.playAudioMusicByName('Bg', true);
    await shell.harness.frame(3);
    // The failure is registered before the call and for this one clip, so the bundle itself still
    // loads. The old music may not be stopped until its successor is there.
    shell.harness.assets.failPath('sound', '嫦娥奔月/Missing');
    Utils.playAudioMusicByName('Missing', true);
    await shell.harness.frame(3);
    expect(shell.harness.audio.music?.path).toBe('嫦娥奔月/Bg');
  });

  it('effects, preloads and releases need the loaded bundle "sound"', async () => {
    const shell = await boot();
    Utils.playAudioEffectByName('Click');
    Utils.preloadAudioClipByName(['Click']);
    await shell.harness.frame(3);
    // After three frames nothing has been played and the bundle is still absent: these calls are
    // dropped, not queued until the bundle arrives.
    expect(shell.harness.audio.played).toEqual([]);
    expect(assetManager.getBundle('sound')).toBeNull();

    await loadBundles(shell, 'sound');
    // With false the names are read below the stage's folder, so Click is cached as 嫦娥奔月/Click.
    // With true, in the next call, the name is the whole path.
    Utils.preloadAudioClipByName(['Click', '主画面/Whistle'], false);
    Utils.preloadAudioClipByName(['主画面/Whistle'], true);
    Utils.playAudioEffectByName('Hit', true);
    await shell.harness.frame();
    expect([clipCached('嫦娥奔月/Click'), clipCached('主画面/Whistle')]).toEqual([true, true]);
    expect(shell.harness.audio.effects).toMatchObject([{ path: '嫦娥奔月/Hit', loop: true }]);
    // A release needs the same kind of name as its preload: short for the stage's folder, or a
    // full path together with true.
    Utils.relaseAudioClipByName(['Click']);
    Utils.relaseAudioClipByName(['主画面/Whistle'], true);
    expect([clipCached('嫦娥奔月/Click'), clipCached('主画面/Whistle')]).toEqual([false, false]);
  });

  it('preloadAudioClipByNameBase loads the bundle itself and reads the stage when it has arrived', async () => {
    const shell = await boot();
    Utils.preloadAudioClipByNameBase(['ShamelessPower']);
    // Unlike the music call, this one reads the stage late. Changing it while the bundle is on its
    // way moves the clip to 主画面, so callers must not switch stages before the load is done if they
    // want the old folder.
    Global.stage = '主画面';
    await shell.harness.frame(3);
    expect(clipCached('主画面/ShamelessPower')).toBe(true);
  });
});
