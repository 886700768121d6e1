/*
 * Gives each animal's syllable its own play method and puts the song on the music channel. The
 * class only declares the syllable methods and the music controls; the call after it ties each
 * play name to the field holding its clip. The controller then picks a play method by name for the
 * animal that was hit.
 */
import type { AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

type PlayWithId = () => number | undefined;
type Operation = () => void;

/** The syllables and the song, bound in the scene; no background music. */
export class GongShang_AudioMng extends ClipAudioMng {
  static override scriptName = 'GongShang_AudioMng';

  EndingMusic: AudioClip | null = null;
  MaAudio: AudioClip | null = null;
  YiAudio: AudioClip | null = null;
  YaAudio: AudioClip | null = null;
  HeiAudio: AudioClip | null = null;
  HouAudio: AudioClip | null = null;
  HuAudio: AudioClip | null = null;
  HaAudio: AudioClip | null = null;

  /**
   * These lines are types only: with declare no field is created, so no undefined value on the
   * instance can hide an installed method.
   */
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playMaSound: PlayWithId;
  declare playYiSound: PlayWithId;
  declare playYaSound: PlayWithId;
  declare playHeiSound: PlayWithId;
  declare playHouSound: PlayWithId;
  declare playHuSound: PlayWithId;
  declare playHaSound: PlayWithId;

  /** The song, looped on the music channel. */
  playEndingMusic(): void {
    // With no song bound, the call does nothing.
    if (this.EndingMusic) startMusic(this.EndingMusic, true);
  }
}
defineClipAudioMember(GongShang_AudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: true,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playMaSound: 'MaAudio',
    playYiSound: 'YiAudio',
    playYaSound: 'YaAudio',
    playHeiSound: 'HeiAudio',
    playHouSound: 'HouAudio',
    playHuSound: 'HuAudio',
    playHaSound: 'HaAudio',
  },
});
