export {
  AnimationClip,
  WrapMode,
  defineClip,
  defineClips,
  createClipFromSpriteFrames,
  type ClipSpec,
  type NodeTracks,
  type Key,
  type Keyframe,
  type ClipTrack,
  type TrackProperty,
  type ClipEvent,
  type ClipEventSpec,
  type ClipEventArg,
  type ClipColor,
  type ClipFrameRef,
} from './clip';
export { setClipFrameResolver, type ClipFrameResolver } from './sampling';
export { AnimationState } from './state';
export { Animation, ANIMATION_FINISHED } from './animation';
