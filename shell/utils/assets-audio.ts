// Loading the game's bundles: a level's folders before it is entered (reported by "loadingNextFinish"),
// downloads ahead, single pictures warmed for the overlays, and sounds played, preloaded and released by clip
// name. Paths are a folder, a slash and a name; a bundle only answers for paths its file list or its
// registrations know, so no name from outside becomes a file path by itself.
import { assetManager, audioEngine, storage, type AssetKind, type Bundle } from '../../engine';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { startMusic } from '../audio/music-gate';
import { Utils } from './utils-object';

export const IMAGES_BUNDLE = 'images';
export const SOUND_BUNDLE = 'sound';
export const ANIMATION_BUNDLE = 'animation';

/** Sent on "Canvas" when the folders a `loadCurrentLevelRes` call waits for are in. */
export const LOADING_NEXT_FINISH = 'loadingNextFinish';
/** Its payload when a bundle of those folders could not be loaded ("Success" otherwise). */
export const LEVEL_FOLDERS_FAILED = 'Fail';

export const DUINIU_LEVEL = '对牛弹琴';
export const DUINIU_PIANO_FOLDER = '对牛弹琴钢琴';

/** The piano level's extra picture folders, each with the stored switch that hides it. */
export const DUINIU_EGG_FOLDERS: readonly { readonly switchKey: string; readonly folder: string }[] = [
  { switchKey: 'TT_perfectmanCaiDan', folder: '对牛弹琴人类高质量男性' },
  { switchKey: 'TT_superCaiDan', folder: '对牛弹琴正义联盟' },
  { switchKey: 'TT_ghostCaiDan', folder: '对牛弹琴我害怕鬼' },
  { switchKey: 'TT_sansCaiDan', folder: '对牛弹琴sans' },
  { switchKey: 'TT_digaCaiDan', folder: '对牛弹琴奥特曼' },
  { switchKey: 'TT_toyotaCaiDan', folder: '对牛弹琴失恋阵线联盟' },
  { switchKey: 'TT_fadeawayCaiDan', folder: '对牛弹琴海默肖恩' },
  { switchKey: 'TT_DuiNiu_Egg_Hidden', folder: '对牛弹琴彩蛋' },
];

const NO_IMAGES_BUNDLE =
  "Failed to get 'images' bundle. Please make sure the bundle is loaded and its name is spelled correctly.";

type FolderName = string | null | undefined;

/** A switch hides its folder unless it is absent or reads as the number 0 (the empty text does). */
export function switchHides(stored: string | null): boolean {
  return stored !== null && Number(stored) !== 0;
}

/** The ending picture of a variant: 0 the plain "ending", 1 to 8 "ending2" to "ending9", anything else plain. */
export function endingPicturePath(stage: string | null, variant: number): string {
  const numbered = Number.isInteger(variant) && variant >= 1 && variant <= 8;
  return numbered ? Utils.formatString('%s/ending%s', stage, variant + 1) : Utils.formatString('%s/ending', stage);
}

/** A clip's path: the whole name, or the running level's folder and the name. */
function clipPath(name: string, isFullPath: boolean | undefined): string {
  return isFullPath === true ? name : Utils.formatString('%s/%s', Global.stage, name);
}

function withBundle(name: string, then: (bundle: Bundle) => void): void {
  assetManager.loadBundle(name, (err, bundle) => {
    if (err || !bundle) {
      myLog(`bundle "${name}" not loaded`, err?.message);
      return;
    }
    then(bundle);
  });
}

/** Fetches a folder ahead without making its assets; the outcome is only logged. */
function downloadFolder(bundleName: string, folder: string, kind: AssetKind): void {
  withBundle(bundleName, (bundle) =>
    bundle.preloadDir(folder, kind, (err) =>
      myLog(err ? `download of "${bundleName}/${folder}" failed` : `downloaded "${bundleName}/${folder}"`),
    ),
  );
}

/** Loads a whole folder; a folder that fails counts as in. A bundle that fails calls `bundleFailed`. */
function loadFolder(
  bundleName: string,
  folder: string,
  kind: AssetKind,
  arrived?: () => void,
  bundleFailed?: () => void,
): void {
  assetManager.loadBundle(bundleName, (err, bundle) => {
    if (err || !bundle) {
      myLog(`bundle "${bundleName}" not loaded`, err?.message);
      bundleFailed?.();
      return;
    }
    bundle.loadDir(folder, kind, (dirErr) => {
      if (dirErr) myLog(`folder "${bundleName}/${folder}" loaded with errors`, dirErr.message);
      arrived?.();
    });
  });
}

function logPictureLoad(path: string): (err: Error | null) => void {
  return (err) => {
    if (err) myLog('picture not loaded', path, err.message);
  };
}

export const assetAudioUtils = {
  /**
   * Loads a level's folders; "loadingNextFinish" follows once the images and sound folders that were asked
   * for are both in, or (payload "Fail") as soon as one of their bundles fails, so nobody waits for ever.
   * With skip, nothing loads and the event is sent before this returns.
   */
  loadCurrentLevelRes(imagesDir: FolderName, soundDir: FolderName, animDir: FolderName, skip?: boolean): void {
    if (skip === true) {
      Global.isCurrentLevelImagesResLoaded = true;
      Global.isCurrentLevelSoundsResLoaded = true;
      emitOnCanvas(LOADING_NEXT_FINISH, 'Success');
      return;
    }
    Global.isCurrentLevelImagesResLoaded = !imagesDir;
    Global.isCurrentLevelSoundsResLoaded = !soundDir;
    let failed = false;
    const bothIn = () => {
      if (!failed && Global.isCurrentLevelImagesResLoaded && Global.isCurrentLevelSoundsResLoaded) {
        emitOnCanvas(LOADING_NEXT_FINISH, 'Success');
      }
    };
    const bundleFailed = () => {
      if (failed) return;
      failed = true;
      // Nothing more will come; whoever asks next goes ahead and meets the failure at the scene load.
      Global.isCurrentLevelImagesResLoaded = true;
      Global.isCurrentLevelSoundsResLoaded = true;
      emitOnCanvas(LOADING_NEXT_FINISH, LEVEL_FOLDERS_FAILED);
    };
    if (imagesDir) {
      loadFolder(
        IMAGES_BUNDLE,
        imagesDir,
        'sprite',
        () => {
          Global.isCurrentLevelImagesResLoaded = true;
          bothIn();
        },
        bundleFailed,
      );
    }
    if (soundDir) {
      loadFolder(
        SOUND_BUNDLE,
        soundDir,
        'audio',
        () => {
          Global.isCurrentLevelSoundsResLoaded = true;
          bothIn();
        },
        bundleFailed,
      );
    }
    if (animDir) loadFolder(ANIMATION_BUNDLE, animDir, 'clip');
  },

  /** Downloads the given folders ahead, so that opening the level later is quick. */
  preloadCurrentLevelRes(imagesDir: FolderName, soundDir: FolderName, animDir: FolderName): void {
    if (imagesDir) downloadFolder(IMAGES_BUNDLE, imagesDir, 'sprite');
    if (soundDir) downloadFolder(SOUND_BUNDLE, soundDir, 'audio');
    if (animDir) downloadFolder(ANIMATION_BUNDLE, animDir, 'clip');
    if (imagesDir === DUINIU_LEVEL) Utils.preloadDuiNiuStuffRes();
  },

  /** The piano level's notes and the picture folders of its endings that are not switched off. */
  preloadDuiNiuStuffRes(): void {
    if (Utils.checkIsSmallMiniGame()) downloadFolder(SOUND_BUNDLE, DUINIU_PIANO_FOLDER, 'audio');
    for (const { switchKey, folder } of DUINIU_EGG_FOLDERS) {
      if (!switchHides(storage.getItem(switchKey))) downloadFolder(IMAGES_BUNDLE, folder, 'sprite');
    }
  },

  /** The level select's title picture and thumbnail of every level. */
  initSubRes(): void {
    if (!Utils.checkIsSmallMiniGame()) return;
    assetManager.loadBundle(IMAGES_BUNDLE, (err, images) => {
      if (err || !images) {
        console.error(NO_IMAGES_BUNDLE);
        return;
      }
      for (const record of Utils.getCurrentLevelData()) {
        for (const format of ['选择页面/文字/%s', '选择页面/缩略图/%s']) {
          const path = Utils.formatString(format, record.n);
          images.load(path, 'sprite', logPictureLoad(path));
        }
      }
    });
  },

  /** A level's ending and goal pictures, from the loaded bundle "images". */
  preloadStageRes(levelName: string): void {
    const images = assetManager.getBundle(IMAGES_BUNDLE);
    if (!images) return;
    for (const path of [
      Utils.formatString('%s/ending', levelName),
      Utils.formatString('%s/%s', levelName, levelName),
    ]) {
      images.load(path, 'sprite', logPictureLoad(path));
    }
  },

  /** The ending picture the success overlay will show for the current variant. */
  preloadEndingRes(): void {
    const images = assetManager.getBundle(IMAGES_BUNDLE);
    if (!images) return;
    const path = endingPicturePath(Global.stage, Global.niuDanceType);
    images.load(path, 'sprite', logPictureLoad(path));
  },

  /** Empties the caches of "sound" and "images" (only while both are loaded). */
  releaseAllAssert(): void {
    const sound = assetManager.getBundle(SOUND_BUNDLE);
    const images = assetManager.getBundle(IMAGES_BUNDLE);
    if (!sound || !images) return;
    sound.releaseAll();
    images.releaseAll();
  },

  /** Starts loading clips into the cache of the loaded bundle "sound". */
  preloadAudioClipByName(names: readonly string[], isFullPath?: boolean): void {
    const sound = assetManager.getBundle(SOUND_BUNDLE);
    if (!sound) return;
    for (const name of names) {
      const path = clipPath(name, isFullPath);
      sound.load(path, 'audio', (err) => {
        if (err) myLog('clip not loaded', path, err.message);
      });
    }
  },

  /** Loads the bundle "sound", then the clips of the running level's folder (read when the bundle is in). */
  preloadAudioClipByNameBase(names: readonly string[]): void {
    withBundle(SOUND_BUNDLE, (sound) => {
      for (const name of names) {
        const path = Utils.formatString('%s/%s', Global.stage, name);
        sound.load(path, 'audio', (err) => {
          if (err) myLog('clip not loaded', path, err.message);
        });
      }
    });
  },

  /** Plays a clip on the music channel once it has arrived, replacing what played there (held under the host's pause). */
  playAudioMusicByName(name: string, loop?: boolean, isFullPath?: boolean): void {
    const path = clipPath(name, isFullPath);
    withBundle(SOUND_BUNDLE, (sound) =>
      sound.load(path, 'audio', (err, clip) => {
        if (err || !clip) {
          myLog('music not loaded', path, err?.message);
          return;
        }
        startMusic(clip, loop === true);
      }),
    );
  },

  /** Plays a clip of the loaded bundle "sound" as an effect once it has arrived; no effect id comes back. */
  playAudioEffectByName(name: string, loop?: boolean, isFullPath?: boolean): void {
    const sound = assetManager.getBundle(SOUND_BUNDLE);
    if (!sound) return;
    const path = clipPath(name, isFullPath);
    sound.load(path, 'audio', (err, clip) => {
      if (err || !clip) {
        myLog('effect not loaded', path, err?.message);
        return;
      }
      audioEngine.playEffect(clip, loop === true);
    });
  },

  relaseAudioClipByName(names: readonly string[], isFullPath?: boolean): void {
    const sound = assetManager.getBundle(SOUND_BUNDLE);
    if (!sound) return;
    for (const name of names) sound.release(clipPath(name, isFullPath), 'audio');
  },
};

Object.assign(Utils, assetAudioUtils);
