// What the registry knows of a level, and what its lazily loaded chunk gives.
import type { SceneSpec } from '../../engine';
import type { LevelCaptions } from './captions';

/** Stands for `play()` without a name: the node's default clip. */
export const DEFAULT_CLIP = '(default)';

export interface LevelModule {
  readonly scene: SceneSpec;
  /**
   * The clips the level's code plays by name, by the path of the node whose Animation plays them
   * ("Canvas/Bg"); DEFAULT_CLIP for a play of the default clip. The all-levels check holds the scene to it.
   */
  readonly playedClips: Readonly<Record<string, readonly string[]>>;
}

/** A level's caption module (`levels/<pinyin>/captions.ts`). */
export interface LevelCaptionModule {
  readonly TITLE: string;
  readonly CAPTIONS: LevelCaptions;
}

/** What the level select shows of a level before the level is loaded: the captions of its tile. */
export interface LevelTile {
  /** The same as the caption table's thumbnail (the all-levels check holds them together). */
  readonly thumbnail: string;
  readonly selectTitle?: string;
}

export interface LevelEntry {
  /** The level's Chinese title: its scene name and its folder in the bundles. */
  readonly title: string;
  /** Its folder under levels/. */
  readonly pinyin: string;
  readonly tile: LevelTile;
  /** Its caption table, in a chunk of its own. */
  readonly captions: () => Promise<LevelCaptionModule>;
  /** Its scene, code and clips, in a chunk of its own. */
  readonly load: () => Promise<LevelModule>;
}
