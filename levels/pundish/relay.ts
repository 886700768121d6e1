// On every target of the pun-dish board: names the item that starts or stops touching it. The own node's
// name picks the first row whose target key it contains; the other collider's node must then carry one of
// that row's item keys, or nothing is reported (no later row is tried).
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const ITEM_ENTER_EVENT = 'handleAnimalCollideEnter';
export const ITEM_OUT_EVENT = 'handleAnimalCollideOut';

export interface RelayRow {
  /** What the target node's name contains. */
  readonly target: string;
  /** Item keys tried in order, each with the item's number. */
  readonly items: readonly (readonly [key: string, index: number])[];
}

/** The number of the item that `other` names for the target `own`, or null when the pair is not one. */
export function matchPair(rows: readonly RelayRow[], own: string, other: string): number | null {
  const row = rows.find((r) => own.includes(r.target));
  const item = row?.items.find(([key]) => other.includes(key));
  return item ? item[1] : null;
}

export type RelayClass = (new () => Component) & { scriptName: string };

/** A registered relay class for one menu's rows. */
export function punDishRelay(scriptName: string, rows: readonly RelayRow[]): RelayClass {
  class PunDishRelay extends Component {
    static override scriptName = scriptName;

    onLoad() {
      collisionManager.enabled = true;
    }

    onCollisionEnter(other: Collider, self: Collider): void {
      this.report(ITEM_ENTER_EVENT, other, self);
    }

    onCollisionExit(other: Collider, self: Collider): void {
      this.report(ITEM_OUT_EVENT, other, self);
    }

    private report(event: string, other: Collider, self: Collider): void {
      const index = matchPair(rows, self.node.name, other.node.name);
      if (index !== null) emitLevelEvent(event, String(index));
    }
  }
  registerComponent(PunDishRelay);
  return PunDishRelay;
}
