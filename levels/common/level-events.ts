// A level's own events on the running scene's "Canvas": its props, relays and controller talk through them,
// by the names its text gives them (they stay as they are spelt). The shell's events have their typed map
// and go through `emitOnCanvas`.
import { canvasNode } from '../../shell/canvas-events';

export function emitLevelEvent(name: string, arg1?: unknown, arg2?: unknown): void {
  canvasNode()?.emit(name, arg1, arg2);
}
