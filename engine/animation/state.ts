import { engineLog } from '../log';
import type { Node } from '../node';
import type { AnimationClip, WrapMode } from './clip';
import { applyTrack } from './sampling';
import { clipTime, playsOnce } from './timeline';

/**
 * One clip on one Animation component: whether it plays, where it is, how fast. The component keeps one state
 * per clip name and reuses it for every play, so a speed set on it stays until changed.
 */
export class AnimationState {
  readonly name: string;
  readonly clip: AnimationClip;
  /** Multiplies the passing of time; change it while the clip runs. Below 0 counts as 0. */
  speed: number;
  wrapMode: WrapMode;

  /** @internal */
  _playing = false;
  /** @internal */
  _paused = false;
  /** @internal elapsed time since the start, speed included, never wrapped */
  _elapsed = 0;
  /** @internal the next step samples where it stands instead of moving on: the first frame of a play */
  _fresh = false;
  /** @internal changes at every play, stop and jump, so work started before one of them can tell */
  _epoch = 0;
  private readonly _targets = new Map<string, Node>();
  private readonly _warned = new Set<string>();

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Seconds since the clip started (its start time included), not wrapped by loops. */
  get time(): number {
    return this._elapsed;
  }

  /** The time inside the clip that the pose shows, after the wrap mode. */
  get clipTime(): number {
    return clipTime(this._elapsed, this.clip.duration, this.wrapMode);
  }

  /** Started and not yet stopped or finished; a paused clip still counts as playing. */
  get isPlaying(): boolean {
    return this._playing;
  }

  get isPaused(): boolean {
    return this._playing && this._paused;
  }

  /** @internal */
  _start(startTime: number): void {
    this._playing = true;
    this._paused = false;
    this._elapsed = this._clampTime(startTime);
    this._fresh = true;
    this._epoch++;
  }

  /** @internal */
  _stop(): void {
    this._playing = false;
    this._paused = false;
    this._epoch++;
  }

  /** @internal */
  _jump(time: number): void {
    this._elapsed = this._clampTime(time);
    this._fresh = false;
    this._epoch++;
  }

  /** @internal */
  _clampTime(time: number): number {
    const t = Math.max(0, Number.isFinite(time) ? time : 0);
    return playsOnce(this.wrapMode) ? Math.min(t, this.clip.duration) : t;
  }

  /** @internal sets every animated property at a clip time */
  _sample(root: Node, t: number): void {
    for (const track of this.clip.tracks) {
      const node = this._target(root, track.path);
      if (node) applyTrack(this.clip, track, node, t, this._warn);
    }
  }

  /** @internal warns once per play history of this state */
  readonly _warn = (message: string): void => {
    if (this._warned.has(message)) return;
    this._warned.add(message);
    engineLog.warn(message);
  };

  private _target(root: Node, path: string): Node | null {
    if (path === '') return root;
    const cached = this._targets.get(path);
    if (cached && cached.isValid) return cached;
    const found = root.find(path);
    if (found) this._targets.set(path, found);
    else {
      this._targets.delete(path);
      this._warn(`clip "${this.clip.name}": no node "${path}" under "${root.path}"`);
    }
    return found;
  }
}
