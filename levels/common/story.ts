// Story clips: an ending told on screen. Each one shows its caption (a line that tells the ending, since
// there is no art) and ends in exactly one outcome hook, which the helper adds itself so it cannot be
// forgotten or doubled.
import {
  Label,
  comp,
  defineClips,
  type AnimationClip,
  type ClipEventArg,
  type ClipEventSpec,
  type ClipSpec,
  type NodeSpec,
  type NodeTracks,
} from '../../engine';

export type Outcome = 'success' | 'fail';

/** The hooks that end a level: the win and the fail. */
export const OUTCOME_HOOKS = { success: 'onStageSuccess', fail: 'onStageCompleted' } as const satisfies Record<
  Outcome,
  string
>;

const OUTCOME_METHODS: ReadonlySet<string> = new Set(Object.values(OUTCOME_HOOKS));

export function isOutcomeHook(method: string): boolean {
  return OUTCOME_METHODS.has(method);
}

/** Child of the animated node that holds one caption per story clip. */
export const CAPTIONS_NODE = '字幕';

/** A caption stays up at least this long before the clip's outcome. */
export const MIN_CAPTION_SECONDS = 1.5;

export function captionPath(clipName: string): string {
  return `${CAPTIONS_NODE}/${clipName}`;
}

/**
 * An ending whose outcome comes from the level's code: the clip's last event is this hook, which goes on (with
 * timed steps of its own) to exactly one outcome. The level's table proves the outcome.
 */
export interface HandOver {
  readonly via: string;
  readonly args?: readonly ClipEventArg[];
}

export interface StoryClipSpec<N extends string = string> extends ClipSpec {
  readonly name: N;
  /** Seconds; the outcome hook fires at the end. */
  readonly duration: number;
  /** The ending in one line, e.g. "嫦娥开着拖拉机奔向月亮". */
  readonly caption: string;
  /** When the caption appears (default at once). */
  readonly captionAt?: number;
  readonly outcome: Outcome | HandOver;
}

/** A story clip ready for defineLevelClips: its caption shown, its outcome as the last event. */
export interface StoryClip<N extends string = string> extends ClipSpec {
  readonly name: N;
  readonly caption: string;
  /** The hook its outcome is handed over to, when the code gives it. */
  readonly handOver?: string;
}

const handedOver = new WeakMap<AnimationClip, string>();

/** The hook a story clip hands its outcome over to, or null when it ends in an outcome hook itself. */
export function outcomeHandOver(clip: AnimationClip): string | null {
  return handedOver.get(clip) ?? null;
}

export function storyClip<const N extends string>(spec: StoryClipSpec<N>): StoryClip<N> {
  const { caption, captionAt = 0, outcome, ...clip } = spec;
  const where = `story clip "${spec.name}"`;
  if (!caption) throw new Error(`${where} needs a caption`);
  for (const e of clip.events ?? []) {
    const method = Array.isArray(e) ? (e as readonly [number, string])[1] : (e as { method: string }).method;
    if (isOutcomeHook(method)) throw new Error(`${where}: its outcome comes from "outcome", not from an event`);
  }
  if (clip.duration - captionAt < MIN_CAPTION_SECONDS) {
    throw new Error(`${where}: the caption shows ${clip.duration - captionAt} s, at least ${MIN_CAPTION_SECONDS} s`);
  }
  const tracks: Record<string, NodeTracks> = { ...clip.tracks };
  // A caption that comes in later is hidden until then (a single key would hold for the whole clip).
  tracks[captionPath(spec.name)] = {
    active:
      captionAt > 0
        ? [
            [0, false],
            [captionAt, true],
          ]
        : [[0, true]],
  };
  const last: ClipEventSpec =
    typeof outcome === 'string'
      ? [clip.duration, OUTCOME_HOOKS[outcome]]
      : { time: clip.duration, method: outcome.via, args: outcome.args ?? [] };
  const events: ClipEventSpec[] = [...(clip.events ?? []), last];
  return { ...clip, tracks, events, caption, handOver: typeof outcome === 'string' ? undefined : outcome.via };
}

function isStory<S extends ClipSpec>(spec: S): spec is S & { readonly caption: string } {
  return typeof (spec as Partial<StoryClip>).caption === 'string';
}

export interface CaptionLayout {
  /** Centre of the caption strip in the animated node's space (default: across the top of the screen). */
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
}

export interface LevelClips<N extends string> {
  readonly clips: Record<N, AnimationClip>;
  /** The "字幕" node to put under the node that plays the story clips. */
  captions(layout?: CaptionLayout): NodeSpec;
}

// Off-centre to the right so the corner buttons at the top left never cover its first characters.
const CAPTION_STRIP = { x: 40, y: 300, width: 950, height: 76, fontSize: 40 };

/** A level's clips by name, and the caption node its story clips show. */
export function defineLevelClips<const N extends string>(
  specs: readonly (ClipSpec & { readonly name: N })[],
): LevelClips<N> {
  const clips = defineClips(specs);
  const stories = specs.filter(isStory);
  for (const story of stories) {
    const via = (story as Partial<StoryClip>).handOver;
    if (via) handedOver.set(clips[story.name], via);
  }
  return {
    clips,
    captions(layout = {}) {
      const width = layout.width ?? CAPTION_STRIP.width;
      return {
        name: CAPTIONS_NODE,
        x: layout.x ?? CAPTION_STRIP.x,
        y: layout.y ?? CAPTION_STRIP.y,
        zIndex: 50,
        children: stories.map((s) => ({
          name: s.name,
          active: false,
          width,
          height: CAPTION_STRIP.height,
          color: { r: 255, g: 250, b: 235 },
          look: { caption: '', fill: '#2b2118' },
          components: [
            comp(Label, {
              string: s.caption,
              fontSize: CAPTION_STRIP.fontSize,
              lineHeight: CAPTION_STRIP.height,
              overflow: 'shrink',
            }),
          ],
        })),
      };
    },
  };
}
