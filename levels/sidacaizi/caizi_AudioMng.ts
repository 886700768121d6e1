// 四大才子's sounds, bound in the scene.
import { audioEngine, type AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';

type Play = () => void;
type PlayWithId = () => number | undefined;
type Operation = () => void;

/**
 * The scene binds a clip to each of these fields by name, and the table under the class ties the
 * play methods to the same names. A field left unbound stays null.
 */
export class caizi_AudioMng extends ClipAudioMng {
  static override scriptName = 'caizi_AudioMng';

  BgAudio: AudioClip | null = null;
  EndMusicAudio: AudioClip | null = null;
  ChiYaoAudio: AudioClip | null = null;
  DianXiangAudio: AudioClip | null = null;
  FootstepsAudio: AudioClip | null = null;
  HuangNiAudio: AudioClip | null = null;
  ManScream1Audio: AudioClip | null = null;
  ManScream2Audio: AudioClip | null = null;
  ManScream4Audio: AudioClip | null = null;
  buttonPressAudio: AudioClip | null = null;

  /**
   * `declare` gives these members a type and no code; their bodies come from the
   * defineClipAudioMember call after the class. A name added here without an entry there would
   * compile and then be undefined when called.
   */
  declare playBgMusic: Operation;
  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playDianXiangSound: Play;
  declare playChiYaoSound: Play;
  declare playHuangNiSound: Play;
  declare playManScream1Sound: Play;
  declare playManScream2Sound: Play;
  declare playManScream4Sound: Play;
  /** The nurse's footsteps; the id lets them stop when she does. */
  declare playFootstepSound: PlayWithId;
  declare playButtonPressSound: PlayWithId;

  /** "End", looped, held paused while the music is paused from outside. */
  playEndMusic(): void {
    // With no clip bound, the call leaves whatever music is playing as it is.
    if (!this.EndMusicAudio) return;
    startMusic(this.EndMusicAudio, true);
  }

  /**
   * Gives back the effect's id, which a caller needs to stop the loop, or undefined when there is
   * no clip.
   */
  override _playSFX_Loop(clip: AudioClip | null): number | undefined {
    return clip ? audioEngine.playEffect(clip, true) : undefined;
  }
}
// The values on the right are field names written as strings, so renaming a clip field means
// changing it here too.
defineClipAudioMember(caizi_AudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: true,
  music: { playBgMusic: 'looped', stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playDianXiangSound: 'DianXiangAudio',
    playChiYaoSound: 'ChiYaoAudio',
    playHuangNiSound: 'HuangNiAudio',
    playManScream1Sound: 'ManScream1Audio',
    playManScream2Sound: 'ManScream2Audio',
    playManScream4Sound: 'ManScream4Audio',
    playFootstepSound: 'FootstepsAudio',
    playButtonPressSound: 'buttonPressAudio',
  },
});
