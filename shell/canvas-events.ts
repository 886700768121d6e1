import { director, type Node } from '../engine';

/** The running scene's "Canvas" node, looked up afresh at each use (it carries the scene's event bus). */
export function canvasNode(): Node | null {
  return director.getScene()?.getChildByName('Canvas') ?? null;
}

/** Sends a named event on the running scene's "Canvas"; nothing happens when the scene has none. */
export function emitOnCanvas(name: string, arg1?: unknown, arg2?: unknown): void {
  canvasNode()?.emit(name, arg1, arg2);
}
