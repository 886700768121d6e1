// The frame every level scene shares and a short way to write its nodes. A level scene is
//   Canvas > the full-screen background (carries the controller, the story clips, the level's pieces)
//          > AudioManager > Main Camera > Bg > BgColor (fade and input blocker) > 提示 (goal banner)
// so clip events on the background reach the controller and its touch handlers cover the screen.
import {
  Animation,
  AnimationClip,
  BlockInputEvents,
  Canvas,
  ParticleSystem,
  color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  PolygonCollider,
  Sprite,
  comp,
  type ComponentSpec,
  type NodeSpec,
  type SceneSpec,
  type Vec2,
} from '../../engine';
import { goalBannerNode } from './goal-banner';

export const CANVAS = 'Canvas';
/** The node the level's controller and story clips live on, as the scene data names it. */
export const BACKGROUND = 'Bg';
export const AUDIO_MANAGER = 'AudioManager';
export const COLOUR_NODE = 'Canvas/Main Camera/Bg/BgColor';

/**
 * Collision group of colliders that only serve tap tests: the project's matrix lets it meet nothing, so a
 * tap target never produces contacts.
 */
export const TAP_ONLY = 'tapOnly';

/** Pieces a player drags: they meet drop targets only, never each other or the scenery. */
export const DRAGGED = 'dragged';
/** Where a dragged piece may be dropped. */
export const DROP_TARGET = 'dropTarget';

/** A shot (an arrow, a stone) meets only what it can hit. */
export const SHOT = 'shot';
export const SHOT_TARGET = 'shotTarget';
/** Something that crosses the water meets only who swims in it. */
export const WATER_CROSSER = 'waterCrosser';
export const SWIMMER = 'swimmer';
/** Falling petals: they meet only what catches them. */
export const PETAL_GROUP = '花瓣';
export const PETAL_CATCHER = 'petalCatcher';

/** The project's matrix of which collision groups meet (set once when the levels are registered). */
export const LEVEL_COLLISION_MATRIX = {
  default: ['default'],
  [DRAGGED]: [DROP_TARGET],
  [TAP_ONLY]: [],
  [SHOT]: [SHOT_TARGET],
  [WATER_CROSSER]: [SWIMMER],
  [PETAL_GROUP]: [PETAL_CATCHER],
} as const;

/** The colour node is larger than any screen shape the fit can show, so the fade always covers it all. */
const COLOUR_NODE_SIZE = { width: DESIGN_WIDTH * 2, height: DESIGN_HEIGHT * 2 };

export interface ColliderSpec {
  /** Every collider has a group (tap targets: TAP_ONLY). */
  readonly group: string;
  /** Corners in the node's space (origin at its anchor); the node's box when absent. */
  readonly points?: readonly Vec2[];
}

export interface ClipsSpec {
  readonly clips: readonly AnimationClip[];
  /** What `play()` without a name plays; it need not be in `clips`. */
  readonly defaultClip?: AnimationClip;
  readonly playOnLoad?: boolean;
}

/** A node of a level: where it stands, how its placeholder looks, and what it carries. */
export interface PieceSpec extends Omit<NodeSpec, 'look' | 'components' | 'children'> {
  /**
   * Caption of the placeholder card, a short Chinese word a player understands ("轮子", not "Circle2"). The
   * node's name when absent; false for a node that draws nothing itself (a group or an invisible area).
   */
  readonly label?: string | false;
  /** Card colour ("#rrggbb"); picked from the name when absent. */
  readonly fill?: string;
  readonly shape?: 'card' | 'circle';
  /** Adds a Sprite, for properties the level binds as a sprite. */
  readonly sprite?: boolean;
  readonly collider?: ColliderSpec;
  readonly clips?: ClipsSpec;
  readonly components?: readonly ComponentSpec[];
  readonly children?: readonly NodeSpec[];
}

/** One node of scene data from the short form. */
export function node(spec: PieceSpec): NodeSpec {
  const { label, fill, shape, sprite, collider, clips, components, children, ...plain } = spec;
  const out: NodeSpec = { ...plain };
  if (label !== false) {
    const look: Record<string, unknown> = { caption: label ?? spec.name };
    if (fill) look.fill = fill;
    if (shape) look.shape = shape;
    out.look = look;
  }
  const all: ComponentSpec[] = [];
  if (sprite) all.push(comp(Sprite));
  if (collider) all.push(comp(PolygonCollider, { group: collider.group, points: [...(collider.points ?? [])] }));
  if (clips) {
    all.push(
      comp(Animation, {
        clips: [...clips.clips],
        defaultClip: clips.defaultClip ?? null,
        playOnLoad: clips.playOnLoad ?? false,
      }),
    );
  }
  all.push(...(components ?? []));
  if (all.length) out.components = all;
  if (children?.length) out.children = children;
  return out;
}

/** A full-screen piece centred on the Canvas, e.g. the background that carries the controller. */
export function fullScreen(spec: Omit<PieceSpec, 'width' | 'height'>): NodeSpec {
  return node({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, ...spec });
}

export interface LevelSceneSpec {
  /** The level's title: the scene's name. */
  readonly title: string;
  /** The full-screen node that carries the controller (see fullScreen); name it BACKGROUND. */
  readonly background: NodeSpec;
  /** The level's audio manager, on the node AUDIO_MANAGER. */
  readonly audioManager: ComponentSpec;
  /** Further children of the Canvas, drawn above the background and below the colour node. */
  readonly extra?: readonly NodeSpec[];
}

/** The colour node the scene fades through; its blocker is what the goal banner switches. */
function mainCamera(): NodeSpec {
  return {
    name: 'Main Camera',
    children: [
      {
        name: 'Bg',
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        children: [
          {
            name: 'BgColor',
            ...COLOUR_NODE_SIZE,
            opacity: 0,
            color: { r: 0, g: 0, b: 0 },
            look: { caption: '', fill: '#000000' },
            components: [comp(BlockInputEvents)],
          },
        ],
      },
    ],
  };
}

/** The whole scene of a level around its own nodes. */
export function levelScene(spec: LevelSceneSpec): SceneSpec {
  return {
    name: spec.title,
    root: [
      {
        name: CANVAS,
        x: DESIGN_WIDTH / 2,
        y: DESIGN_HEIGHT / 2,
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        components: [comp(Canvas, { fitWidth: true, fitHeight: false })],
        children: [
          spec.background,
          ...(spec.extra ?? []),
          { name: AUDIO_MANAGER, components: [spec.audioManager] },
          mainCamera(),
          goalBannerNode(),
        ],
      },
    ],
  };
}

export interface ParticlesSpec {
  readonly x?: number;
  readonly y?: number;
  /** The sparks' colour; they fade out to it. */
  readonly rgb: readonly [number, number, number];
  /** Seconds a burst lasts, -1 for a stream that runs until stopped (default a 0.6 s burst). */
  readonly duration?: number;
  readonly rate?: number;
  /** How far to either side they start. */
  readonly spread?: number;
  readonly speed?: number;
  /** Degrees, counter-clockwise from the right (-90 falls). */
  readonly angle?: number;
  readonly playOnLoad?: boolean;
}

/** A node with a particle system: a burst that a hook restarts, or a stream. */
export function particles(name: string, spec: ParticlesSpec): NodeSpec {
  const [r, g, b] = spec.rgb;
  return {
    name,
    x: spec.x ?? 0,
    y: spec.y ?? 0,
    components: [
      comp(ParticleSystem, {
        playOnLoad: spec.playOnLoad ?? false,
        duration: spec.duration ?? 0.6,
        emissionRate: spec.rate ?? 80,
        posVarX: spec.spread ?? 60,
        speed: spec.speed ?? 200,
        ...(spec.angle === undefined ? {} : { angle: spec.angle }),
        startColor: color(r, g, b, 255),
        endColor: color(r, g, b, 0),
      }),
    ],
  };
}
