import { resetMixer } from './mixer';
import { AudioRecorder } from './recorder';

/** Silence, default volumes, ids from 1, and a fresh recorder as the back end; returns the recorder. */
export function resetAudioForTests(): AudioRecorder {
  const recorder = new AudioRecorder();
  resetMixer(recorder);
  return recorder;
}
