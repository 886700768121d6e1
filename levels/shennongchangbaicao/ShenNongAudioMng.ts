// 神农尝百草's sounds, bound in the scene; every effect stops the others first. The quiet music is bound as
// the family's `BgAudio`.
import type { AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';

type PlayWithId = () => number | undefined;
type Operation = () => void;

export class ShenNongAudioMng extends ClipAudioMng {
  static override scriptName = 'ShenNongAudioMng';

  /** The quiet music (the family's music starter plays its `BgAudio`). */
  BgAudio: AudioClip | null = null;
  NanRenHengAudio: AudioClip | null = null;
  NanRenTunYanAudio: AudioClip | null = null;
  NanRenJuJueAudio: AudioClip | null = null;
  NanRenBackAudio: AudioClip | null = null;
  GanGaSmileAudio: AudioClip | null = null;

  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playNanRenHengSound: PlayWithId;
  declare playNanRenTunYanSound: PlayWithId;
  declare playNanRenJuJueSound: PlayWithId;
  declare playNanRenBackSound: PlayWithId;

  declare playBgMusic: Operation;
  declare playGanGaSmileSound: PlayWithId;
}
defineClipAudioMember(ShenNongAudioMng, {
  stopsEffectsFirst: true,
  playsGiveId: true,
  music: { playBgMusic: 'once', pauseMusic: true, resumeMusic: true },
  plays: {
    playNanRenHengSound: 'NanRenHengAudio',
    playNanRenTunYanSound: 'NanRenTunYanAudio',
    playNanRenJuJueSound: 'NanRenJuJueAudio',
    playNanRenBackSound: 'NanRenBackAudio',
    playGanGaSmileSound: 'GanGaSmileAudio',
  },
});
