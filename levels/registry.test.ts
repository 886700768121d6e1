// The level captions at boot: only the tiles' are there; a level's other pictures get their captions from
// its caption chunk, fetched by the first request under one of its picture folders.
import { describe, expect, it } from 'vitest';
import { assetManager, pictureCaption, type SpriteFrame } from '../engine';
import { bootShell, type ShellBoot } from '../test/harness/shell';
import type { LevelEntry } from './common/level';
import { levelByTitle, registerLevels } from './registry';

const TITLE = '按图索骥';
const level = levelByTitle(TITLE)!;

/** Loads pictures of "images" through the bundle, as the shell asks for them, running frames until they come. */
async function loadPictures(boot: ShellBoot, paths: readonly string[], dir?: string) {
  const images = await new Promise<NonNullable<ReturnType<typeof assetManager.getBundle>>>((done, fail) => {
    assetManager.loadBundle('images', (err, bundle) => (bundle ? done(bundle) : fail(err)));
    void boot.harness.frame(3);
  });
  const frames = paths.map((p) => images.loadAsync(p, 'sprite'));
  const folder = dir === undefined ? null : images.loadDirAsync(dir, 'sprite');
  await boot.harness.frame(10);
  return {
    captions: (await Promise.all(frames)).map((f: SpriteFrame) => f.placeholder?.caption),
    folder: folder ? (await folder).map((f) => f.path) : [],
  };
}

describe('level captions', () => {
  it("shows the tiles' captions at boot and loads a level's other captions on its first picture", async () => {
    const boot = await bootShell({ scene: false });
    registerLevels();
    const { CAPTIONS } = await level.captions();
    expect(pictureCaption('images', `选择页面/缩略图/${TITLE}`)).toBe(CAPTIONS.thumbnail);
    expect(pictureCaption('images', `选择页面/文字/${TITLE}`)).toBe(TITLE);
    // Nothing of the level's own table is registered yet.
    expect(pictureCaption('images', `提示关卡/${TITLE}`)).toBe(TITLE);

    // As the tile that opens it: the level's folder, then its goal picture, before its scene.
    const got = await loadPictures(boot, [`${TITLE}/${TITLE}`, `提示答案/${TITLE}`], TITLE);
    expect(got.captions).toEqual([CAPTIONS.goal, CAPTIONS.answer]);
    expect(got.folder).toContain(`${TITLE}/ending`);
    expect(pictureCaption('images', `提示关卡/${TITLE}`)).toBe(CAPTIONS.tip);
  });

  it('still gives the picture, captioned with its name, when the caption chunk does not come', async () => {
    const boot = await bootShell({ scene: false });
    const lost: LevelEntry = {
      ...level,
      title: '失联关卡',
      captions: () => Promise.reject(new Error('offline')),
    };
    registerLevels([lost]);
    const got = await loadPictures(boot, ['失联关卡/失联关卡', '提示关卡/失联关卡']);
    expect(got.captions).toEqual(['失联关卡', '失联关卡']);
  });
});
