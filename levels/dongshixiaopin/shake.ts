// The tremble and the jolt that run through the street when Xi Shi shows her strength.
import { actions, type Node } from '../../engine';

const HALF_SHAKE_SECONDS = 0.05;

/** Left by `distance` and back, for ever (until the node's actions stop). */
export function shake(node: Node | null | undefined, distance: number): void {
  node?.runAction(
    actions.repeatForever(
      actions.sequence(
        actions.moveBy(HALF_SHAKE_SECONDS, -distance, 0),
        actions.moveBy(HALF_SHAKE_SECONDS, distance, 0),
      ),
    ),
  );
}

/** Down 10 px and back, twice. */
export function bob(node: Node | null | undefined): void {
  node?.runAction(
    actions.repeat(
      actions.sequence(actions.moveBy(HALF_SHAKE_SECONDS, 0, -10), actions.moveBy(HALF_SHAKE_SECONDS, 0, 10)),
      2,
    ),
  );
}
