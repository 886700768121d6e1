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

export interface LevelEntry {
  /** The level's Chinese title: its scene name and its folder in the bundles. */
  readonly title: string;
  /** Its folder under levels/. */
  readonly pinyin: string;
  readonly captions: LevelCaptions;
  readonly load: () => Promise<LevelModule>;
}
