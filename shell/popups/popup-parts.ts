// Pieces the small popups share: a full-screen cover that takes every touch, a dimmed backdrop, a dialog
// backing, a close button at its top right, click handlers on the popup's own component and its sounds.
import {
  BlockInputEvents,
  Button,
  comp,
  ref,
  Sprite,
  Widget,
  type AssetRef,
  type ComponentSpec,
  type NodeRef,
  type PrefabSpec,
} from '../../engine';
import { publicAudioNode } from '../audio/public-audio-node';
import { ShowWhole } from './show-whole';
import { shellPicture } from '../shell-assets';

export { publicAudioNode };

export interface ClickHandler {
  target: NodeRef;
  component: string;
  handler: string;
}

/** A click handler on the component of the popup's root. */
export function rootHandler(component: { scriptName?: string }, method: string): ClickHandler {
  return { target: ref.node(''), component: component.scriptName ?? '', handler: method };
}

/** Where a popup's root stands: over the whole design screen. */
export const popupBox = { x: 667, y: 375, width: 1334, height: 750 };

/** A widget's alignment to all four edges of its parent. */
export const fullScreen = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/**
 * The components of a popup's root: full screen, swallowing every touch, shrunk to show whole where the
 * screen cuts the design area, plus the popup's own.
 */
export function popupRootComponents(...own: ComponentSpec[]): ComponentSpec[] {
  return [comp(BlockInputEvents), comp(Widget, { alignTo: 'screen', ...fullScreen }), comp(ShowWhole), ...own];
}

/** The dimmed full-screen backdrop. */
export function dimmedBackdrop(name = 'DialogBg', opacity = 160, fill = '#000000'): PrefabSpec {
  return {
    name,
    width: 1334,
    height: 750,
    opacity,
    look: { caption: '', fill },
    components: [comp(Widget, fullScreen)],
  };
}

/** A picture node of the popup. */
export function pictureNode(
  name: string,
  box: { x?: number; y?: number; width: number; height: number },
  picture: AssetRef | null,
  extra: ComponentSpec[] = [],
  children: PrefabSpec[] = [],
): PrefabSpec {
  return {
    name,
    ...box,
    components: [comp(Sprite, picture ? { spriteFrame: picture } : {}), ...extra],
    children,
  };
}

/** A button with its picture. */
export function buttonNode(
  name: string,
  box: { x?: number; y?: number; width: number; height: number },
  picture: AssetRef | null,
  handler: ClickHandler,
  children: PrefabSpec[] = [],
): PrefabSpec {
  return pictureNode(name, box, picture, [comp(Button, { clickEvents: [handler] })], children);
}

/**
 * A small popup over the whole screen: the dimmed backdrop, the dialog backing "Background" of the given size
 * holding the content, and the overlay sounds. The popup's own component sits on the root.
 */
export function dialogPopup(
  name: string,
  own: ComponentSpec,
  dialog: { width: number; height: number },
  content: PrefabSpec[],
): PrefabSpec {
  return {
    name,
    ...popupBox,
    components: popupRootComponents(own),
    children: [
      dimmedBackdrop(),
      { name: 'Background', ...dialog, look: { caption: '', fill: '#fff3d6' }, children: content },
      publicAudioNode(),
    ],
  };
}

/** The close button at the top right of a dialog backing of the given size. */
export function closeButton(handler: ClickHandler, dialog: { width: number; height: number }): PrefabSpec {
  const size = 70;
  return buttonNode(
    'Close',
    { x: dialog.width / 2 - size / 2, y: dialog.height / 2 - size / 2, width: size, height: size },
    shellPicture('关闭'),
    handler,
  );
}
