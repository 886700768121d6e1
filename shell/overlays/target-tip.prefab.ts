// The goal banner "提示" that every level scene holds: a backing strip that waits just below the screen
// and carries the level's goal picture "tip". Level scenes put `goalBannerNode()` among the children of their
// "Canvas".
import { comp, ref, Sprite, Widget, type NodeSpec } from '../../engine';
import { TargetTipAudioManager } from '../audio/clip-audio';
import { TargetTip } from './target-tip';
import { shellSound } from '../shell-assets';

export const GOAL_BANNER_NODE = '提示';
export const GOAL_BANNER_WIDTH = 1100;
export const GOAL_BANNER_HEIGHT = 200;

export interface GoalBannerOptions {
  /** Path of the node the banner is a child of, from the scene root (default "Canvas"). */
  parentPath?: string;
  /** Above the level's own nodes and the colour node it fades in from. */
  zIndex?: number;
}

/** The banner's node tree, bound for the place in the scene it is put at. */
export function goalBannerNode(options: GoalBannerOptions = {}): NodeSpec {
  const parent = options.parentPath ?? 'Canvas';
  const self = `${parent}/${GOAL_BANNER_NODE}`;
  return {
    name: GOAL_BANNER_NODE,
    y: -375 - GOAL_BANNER_HEIGHT / 2,
    width: GOAL_BANNER_WIDTH,
    height: GOAL_BANNER_HEIGHT,
    zIndex: options.zIndex ?? 1000,
    look: { caption: '', fill: '#fff3d6' },
    components: [
      // Waits with its top edge on the screen's bottom edge, whatever the screen's shape.
      comp(Widget, { alignTo: 'screen', isAlignBottom: true, bottom: -GOAL_BANNER_HEIGHT }),
      comp(TargetTipAudioManager, { TipPresentAudio: shellSound('TipPresentAudio') }),
      comp(TargetTip, {
        AudioManager: ref.node(self),
        tipWordSprite: ref.comp(`${self}/tip`, Sprite),
        BgSprite: ref.node(self),
      }),
    ],
    children: [
      {
        name: 'tip',
        y: 10,
        width: GOAL_BANNER_WIDTH - 80,
        height: GOAL_BANNER_HEIGHT - 50,
        opacity: 0,
        components: [comp(Sprite)],
      },
    ],
  };
}
