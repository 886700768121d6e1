// Where the shell's own pictures and overlay sounds live: the bundle "resources", next to the prefabs. A
// picture without a file shows as a card captioned with its name, so the names read as the button labels.
import { ref, type AssetRef } from '../engine';

export const SHELL_BUNDLE = 'resources';

/** A shell picture, e.g. shellPicture('提示') for "images/public/提示". */
export function shellPicture(name: string): AssetRef {
  return ref.asset(SHELL_BUNDLE, `images/public/${name}`, 'sprite');
}

/** A picture of the bundle "images" by its path there, e.g. imagesPicture('失败画面/返回'). */
export function imagesPicture(path: string): AssetRef {
  return ref.asset('images', path, 'sprite');
}

/** An overlay sound by its clip name. */
export function shellSound(name: string): AssetRef {
  return ref.asset(SHELL_BUNDLE, `sound/public/${name}`, 'audio');
}
