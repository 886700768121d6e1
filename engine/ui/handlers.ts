import { callDeclared } from '../component';
import { engineLog } from '../log';
import type { Node } from '../node';

/**
 * A handler named in scene data: the method `handler` of the component with script name `component` on the node
 * `target`, called with the widget's own arguments followed by `customEventData`.
 */
export interface EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * Calls every handler in order. Only methods the component's class declares are called; a missing target,
 * component or method is logged and skipped, so one bad entry never stops the others.
 */
export function callHandlers(
  handlers: readonly EventHandler[] | null | undefined,
  args: readonly unknown[],
  owner: Node,
) {
  if (!handlers) return;
  for (const h of handlers) {
    const where = `${owner.path}: handler ${h.component}.${h.handler}`;
    if (!h.target || !h.target.isValid) {
      engineLog.warn(`${where}: no target node`);
      continue;
    }
    const comp = h.target.getComponent(h.component);
    if (!comp) {
      engineLog.warn(`${where}: node "${h.target.path}" has no component "${h.component}"`);
      continue;
    }
    if (!callDeclared(comp, h.handler, [...args, h.customEventData ?? ''])) {
      engineLog.warn(`${where}: "${h.component}" declares no method "${h.handler}"`);
    }
  }
}
