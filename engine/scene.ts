import { Node } from './node';
import { TreeBuilder, type NodeSpec, type SceneSpec } from './scene-data';

/** The root of a running scene; its children ("Canvas", ...) are what the game builds on. */
export class Scene extends Node {
  /** Set by the director at launch; until then nothing in the tree loads. */
  running = false;
  constructor(readonly sceneName: string) {
    super(sceneName);
  }
  override get isSceneRoot(): boolean {
    return true;
  }
  override get isRunningRoot(): boolean {
    return this.running && this.isValid;
  }
}

/** Builds a scene from data with all bindings resolved; nothing is loaded until it is launched. */
export function buildScene(spec: SceneSpec): Scene {
  const scene = new Scene(spec.name);
  const builder = new TreeBuilder(`Scene "${spec.name}"`);
  for (const n of spec.root) builder.build(n, scene);
  builder.resolve(scene);
  return scene;
}

/** A new detached node tree from prefab data, or a copy of an existing node. */
export function instantiate(source: NodeSpec | Node, owner = 'Prefab'): Node {
  if (source instanceof Node) return source.clone();
  const builder = new TreeBuilder(`${owner} "${source.name}"`);
  const root = builder.build(source, null);
  builder.resolve(root);
  return root;
}
