// The menu both pun-dish levels hang along the top: their dish titles in two rows of five, blank until a pun
// shows one.
import type { NodeSpec } from '../../engine';
import { node } from '../common/scene';

export const MENU = '菜单';

export interface MenuRow {
  /** x of the first title of a row. */
  readonly left: number;
  /** From one title's x to the next. */
  readonly step: number;
  readonly width: number;
}

export function dishMenu(dishes: readonly string[], row: MenuRow): NodeSpec {
  return node({
    name: MENU,
    label: false,
    children: dishes.map((dish, i) =>
      node({
        name: dish,
        x: row.left + (i % 5) * row.step,
        y: i < 5 ? 305 : 255,
        width: row.width,
        height: 42,
        opacity: 0,
        fill: '#c0392b',
        sprite: true,
      }),
    ),
  });
}
