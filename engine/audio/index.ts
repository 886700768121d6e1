// The music channel and effects, their back-end interface, the headless recorder and stand-in synthesis.
export { audioEngine, setAudioOutput, audioOutput, NO_EFFECT, type AudioEngine } from './mixer';
export type { AudioOutput } from './output';
export {
  AudioRecorder,
  type RecordedMusic,
  type RecordedEffect,
  type AudioLogEntry,
  type AudioLogEvent,
} from './recorder';
export { synthesizeCue, synthesizeMusicLoop, synthesizeTone } from './synth';
export { resetAudioForTests } from './testing';
