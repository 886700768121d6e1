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
  const build = new SceneBuild(spec);
  build.step(() => false);
  return build.scene;
}

/**
 * A scene built from data a few nodes at a time, in the order buildScene builds it, so a big scene can be
 * built between frames; its bindings resolve once the whole tree stands. Nothing loads until it is launched.
 */
export class SceneBuild {
  readonly scene: Scene;
  private readonly builder: TreeBuilder;
  /** Nodes still to build, the next on top. */
  private readonly waiting: { readonly spec: NodeSpec; readonly parent: Node }[] = [];
  private done = false;

  constructor(spec: SceneSpec) {
    this.scene = new Scene(spec.name);
    this.builder = new TreeBuilder(`Scene "${spec.name}"`);
    this.push(spec.root, this.scene);
  }

  /**
   * Builds nodes until the tree stands or `outOfTime` says so (checked after each node); true once it is built
   * and bound. A binding that cannot resolve throws a SceneLoadError, as buildScene does.
   */
  step(outOfTime: () => boolean): boolean {
    if (this.done) return true;
    for (;;) {
      const next = this.waiting.pop();
      if (!next) break;
      const node = this.builder.buildNode(next.spec, next.parent);
      this.push(next.spec.children ?? [], node);
      if (outOfTime() && this.waiting.length > 0) return false;
    }
    this.builder.resolve(this.scene);
    this.done = true;
    return true;
  }

  private push(specs: readonly NodeSpec[], parent: Node): void {
    for (let i = specs.length - 1; i >= 0; i--) this.waiting.push({ spec: specs[i], parent });
  }
}

/** A new detached node tree from prefab data, or a copy of an existing node. */
export function instantiate(source: NodeSpec | Node, owner = 'Prefab'): Node {
  if (source instanceof Node) return source.clone();
  const builder = new TreeBuilder(`${owner} "${source.name}"`);
  const root = builder.build(source, null);
  builder.resolve(root);
  return root;
}
