import { Component, callDeclared, registerComponent } from '../component';
import { engineLog } from '../log';
import { AnimationClip, type ClipEvent } from './clip';
import { AnimationState } from './state';
import { animationSystem } from './system';
import { clipTime, crossings, playsOnce } from './timeline';

/** Emitted on the animated node with the AnimationState when a clip that plays once reaches its end. */
export const ANIMATION_FINISHED = 'finished';

/**
 * Plays clips by name on its node. `play` ends the other clips, `playAdditive` runs one beside them; a stopped
 * clip leaves the node as it last posed it. Clips advance in the animation phase of the frame, only while the
 * node is active and the game loop runs. Frame events call the method they name on every component of the
 * node that declares it, in component order.
 */
export class Animation extends Component {
  static override scriptName = 'Animation';

  clips: AnimationClip[] = [];
  /** What `play()` without a name plays. */
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component starts, unless something plays already. */
  playOnLoad = false;

  private _states = new Map<string, AnimationState>();
  /** Playing states in the order they were started; later ones pose last. */
  private _running: AnimationState[] = [];
  private _current: AnimationClip | null = null;
  private _ready = false;

  onLoad() {
    this._prepare();
  }

  start() {
    if (this.playOnLoad && this.defaultClip && this._running.length === 0) this.play();
  }

  onDestroy() {
    animationSystem.remove(this);
    for (const s of this._running) s._stop();
    this._running = [];
  }

  /** The clip of the last play or playAdditive. */
  get currentClip(): AnimationClip | null {
    return this._current;
  }

  /** States that are playing (paused ones included), in the order they were started. */
  get playingStates(): readonly AnimationState[] {
    return this._running;
  }

  /**
   * Plays the named clip (the default clip without a name) and ends every other clip. A clip that is running
   * starts again from `startTime`; a paused one goes on from where it paused. The node takes the clip's first
   * pose in this frame's animation phase. Null (and a warning) for an unknown name.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = this.playAdditive(name, startTime);
    if (state) for (const other of [...this._running]) if (other !== state) this._stopState(other);
    return state;
  }

  /** Plays a clip on top of the ones running; where both animate a property, the later started one wins. */
  playAdditive(name?: string, startTime = 0): AnimationState | null {
    const state = this._stateFor(name);
    if (!state) return null;
    if (state._playing && state._paused) {
      state._paused = false;
    } else {
      this._running = this._running.filter((s) => s !== state);
      state._start(startTime);
      this._running.push(state);
    }
    this._current = state.clip;
    return state;
  }

  /** Stops one clip, or all; the node keeps the pose they gave it. */
  stop(name?: string): void {
    for (const s of this._targets(name)) this._stopState(s);
  }

  pause(name?: string): void {
    for (const s of this._targets(name)) s._paused = true;
  }

  resume(name?: string): void {
    for (const s of this._targets(name)) s._paused = false;
  }

  /**
   * Moves a clip (or every playing clip) to a time and poses the node there at once. Events on the way do not
   * fire; the clip carries on from there.
   */
  setCurrentTime(time: number, name?: string): void {
    this._prepare();
    const states = name === undefined ? [...this._running] : [this._states.get(name)].filter((s) => !!s);
    if (name !== undefined && states.length === 0) this._unknown(name);
    for (const s of states) {
      s._jump(time);
      s._sample(this.node, s.clipTime);
    }
  }

  getAnimationState(name: string): AnimationState | null {
    this._prepare();
    return this._states.get(name) ?? null;
  }

  /** Adds a clip under its name or a new one; a different clip of that name is stopped and replaced. */
  addClip(clip: AnimationClip, newName?: string): AnimationState {
    this._prepare();
    const name = newName ?? clip.name;
    const old = this._states.get(name);
    if (old && old.clip === clip) return old;
    if (old) this._stopState(old);
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const state = new AnimationState(clip, name);
    this._states.set(name, state);
    return state;
  }

  /** @internal one frame of every playing clip, called by the animation system */
  _tick(dt: number): void {
    if (this._running.length === 0) return;
    const batch = this._running.map((s) => [s, s._epoch] as const);
    for (const [state, epoch] of batch) {
      if (!this.enabledInHierarchy) return;
      // A clip restarted, stopped or moved during this frame waits for the next one.
      if (state._epoch !== epoch || !state._playing || state._paused) continue;
      this._advance(state, dt);
    }
  }

  private _advance(state: AnimationState, dt: number): void {
    const epoch = state._epoch;
    const { duration, events } = state.clip;
    const mode = state.wrapMode;
    const from = state._elapsed;
    const first = state._fresh;
    state._fresh = false;
    let to = first ? from : from + dt * Math.max(0, state.speed);
    if (playsOnce(mode)) to = Math.min(to, duration);
    state._elapsed = to;
    for (const { at, event } of crossings(events, duration, mode, from, to, first)) {
      state._sample(this.node, event.time);
      this._fire(state, event);
      if (state._epoch !== epoch || !state._playing || state._paused || !this.enabledInHierarchy) {
        // The event paused, stopped, replaced or hid its clip: the rest of this step does not happen, and a
        // clip that goes on later starts after this event, so the event does not fire twice.
        if (state._epoch === epoch && state._playing) state._elapsed = at;
        return;
      }
    }
    state._sample(this.node, clipTime(to, duration, mode));
    if (playsOnce(mode) && to >= duration) {
      this._stopState(state);
      this.node.emit(ANIMATION_FINISHED, state);
    }
  }

  private _fire(state: AnimationState, event: ClipEvent): void {
    let handled = false;
    for (const c of this.node.components.slice()) {
      // The animation's own API is not a frame-event target.
      if (c instanceof Animation) continue;
      if (callDeclared(c, event.method, event.args)) handled = true;
    }
    if (!handled)
      state._warn(
        `clip "${state.clip.name}" on "${this.node.path}": no component declares "${event.method}", event skipped`,
      );
  }

  private _stopState(state: AnimationState): void {
    state._stop();
    this._running = this._running.filter((s) => s !== state);
  }

  private _targets(name: string | undefined): AnimationState[] {
    if (name === undefined) return [...this._running];
    this._prepare();
    const s = this._states.get(name);
    if (!s) {
      this._unknown(name);
      return [];
    }
    return s._playing ? [s] : [];
  }

  private _stateFor(name: string | undefined): AnimationState | null {
    this._prepare();
    const key = name ?? this.defaultClip?.name;
    if (key === undefined) {
      engineLog.warn(`Animation on "${this.node?.path}": no clip name and no default clip`);
      return null;
    }
    const state = this._states.get(key);
    if (!state) this._unknown(key);
    return state ?? null;
  }

  private _unknown(name: string): void {
    engineLog.warn(`Animation on "${this.node?.path}": no clip named "${name}"`);
  }

  /** Builds the states from the bound clips on first use, and joins the frame loop. */
  private _prepare(): void {
    if (this.isValid) animationSystem.add(this);
    if (this._ready) return;
    this._ready = true;
    const all = this.defaultClip ? [...this.clips, this.defaultClip] : this.clips;
    for (const clip of all) {
      if (!(clip instanceof AnimationClip)) {
        engineLog.warn(`Animation on "${this.node?.path}": ignoring a clip entry that is not a clip`);
        continue;
      }
      if (!this._states.has(clip.name)) this._states.set(clip.name, new AnimationState(clip));
    }
  }
}
registerComponent(Animation);
