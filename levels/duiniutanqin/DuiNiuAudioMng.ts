// The piano level's sounds: the 88 keys (38 clips bound in the scene, the rest fetched by key name from the
// piano folder), thirteen pieces of music and the effects its clips call for.
import {
  assetManager,
  audioEngine,
  registerAsset,
  registerComponent,
  placeholderTone,
  type AudioClip,
} from '../../engine';
import { myLog } from '../../shell/log';
import { levelAudioBase } from '../common/audio';
import { KEY_NAMES, keyFrequency } from './keys';

/** The folder of "sound" with one clip per key, named by the key. */
export const PIANO_FOLDER = '对牛弹琴钢琴';
const SOUND_BUNDLE = 'sound';

export function pianoClipPath(key: string): string {
  return `${PIANO_FOLDER}/${key}`;
}

// Until recordings are dropped in (a file wins over this), each key's stand-in sounds its own pitch, so the tunes
// can be told apart by ear.
for (const key of KEY_NAMES) {
  const path = pianoClipPath(key);
  registerAsset(SOUND_BUNDLE, path, 'audio', placeholderTone(SOUND_BUNDLE, path, keyFrequency(key)));
}

/** The keys whose clips the scene binds as `Audio_<key>`: every note of the nine tunes. */
export const BOUND_NOTE_KEYS = [
  '3F',
  '3G',
  '3A',
  '3B',
  '4C',
  '4D',
  '4E',
  '4F',
  '4G',
  '4A',
  '4B',
  '5A',
  '5B',
  '5C',
  '5D',
  '5E',
  '5F',
  '5G',
  '6A',
  '6C',
  '6D',
  '6E',
  '3Fs',
  '3Gs',
  '3As',
  '4Cs',
  '4Ds',
  '4Fs',
  '4Gs',
  '4As',
  '5Cs',
  '5Ds',
  '5Fs',
  '5Gs',
  '5As',
  '6Cs',
  '6Ds',
  '6Fs',
] as const;

const DuiNiuSounds = levelAudioBase('DuiNiuAudioMng', {
  audioNames: [
    'SansEnding',
    'sans',
    'dage',
    'SuperDown',
    'ChiGrass',
    'NautyNiu',
    'sunset',
    'YoHoo',
    'lighton',
    'laihuole',
    'KuLou',
    'MotoEngine',
    'yiqilaiba',
    'huhs',
    'EndMusic',
    'lightXiaoEn',
    'BgMusic',
    'FadeAway',
    'StartPresent',
    'NiuHah',
    'ShiLianEndMusic',
    'QieSound',
    'NiuPee',
    'NiuWhistle',
    'Ticket',
    'afradghost2',
    'fireworks2',
    'rubFloor',
    'change',
    'fireworks1',
    'Speed',
    'CarHit',
    'toyota',
    'eating',
    'Lift',
    'HeartOut',
    'ZengYi',
    'drink',
    'sneeze',
    'PH',
    'perfectman',
    'falldown',
    'NiuFly',
    'poorShit',
    'superFlight',
    'NiuJing',
    'snore',
    'puppyScare',
    'pee2',
    'qiaoDao',
    'Diga',
  ],
  plays: {
    // Music, looped, in place of what plays (held paused while the host holds the music).
    playEndMusic: { sound: 'EndMusic', music: true, loop: true },
    playSansEndMusic: { sound: 'SansEnding', music: true, loop: true },
    playAfraidGhostMusic: { sound: 'afradghost2', music: true, loop: true },
    playPerfectNiuEndingMusic: { sound: 'BgMusic', music: true, loop: true },
    playFadeAwayMusic: { sound: 'FadeAway', music: true, loop: true },
    playSpeedMusic: { sound: 'Speed', music: true, loop: true },
    playPerfectManMusic: { sound: 'perfectman', music: true, loop: true },
    playToyotaMusic: { sound: 'toyota', music: true, loop: true },
    playCaoMengMusic: { sound: 'ShiLianEndMusic', music: true, loop: true },
    playDigaMusic: { sound: 'Diga', music: true, loop: true },
    playSansMusic: { sound: 'sans', music: true, loop: true },
    playPHMusic: { sound: 'PH', music: true, loop: true },
    playZhengYiMusic: { sound: 'ZengYi', music: true, loop: true },
    playStarPresentSound: 'StartPresent',
    playSunsetSound: 'sunset',
    playCarHitSound: 'CarHit',
    playNiuFlySound: 'NiuFly',
    playLightXiaoEnSound: 'lightXiaoEn',
    playYiQiLaiBaSound: 'yiqilaiba',
    playPuppyScareSound: 'puppyScare',
    playHeartOutSound: 'HeartOut',
    playYohooSound: 'YoHoo',
    playEatingSound: 'eating',
    playLaiHuoLeSound: 'laihuole',
    playLiftSound: 'Lift',
    playChangeSound: 'change',
    playNiuPeeMusic: 'NiuPee',
    playQiaoDaoSound: 'qiaoDao',
    playLightOnSound: 'lighton',
    playChiGrassSound: 'ChiGrass',
    playHuhsSound: 'huhs',
    playKuLouSound: 'KuLou',
    playMotoEngineSound: 'MotoEngine',
    playpee2Sound: 'pee2',
    playDaGeSound: 'dage',
    playFallDownSound: 'falldown',
    playSuperFlightSound: 'superFlight',
    playNautyNiuSound: 'NautyNiu',
    playSuperDownSound: 'SuperDown',
    playNiuWhistleMusic: 'NiuWhistle',
    playDrinkSound: 'drink',
    playQieSound: 'QieSound',
    playTicketSound: 'Ticket',
    playSnoreSound: 'snore',
    playSneezeSound: 'sneeze',
    playCowMooSound: 'NiuHah',
    playFireworks2Sound: 'fireworks2',
    playNiuJingSound: 'NiuJing',
    playFireworks1Sound: 'fireworks1',
  },
});

export class DuiNiuAudioMng extends DuiNiuSounds {
  static override scriptName = 'DuiNiuAudioMng';

  Audio_3F: AudioClip | null = null;
  Audio_3G: AudioClip | null = null;
  Audio_3A: AudioClip | null = null;
  Audio_3B: AudioClip | null = null;
  Audio_4C: AudioClip | null = null;
  Audio_4D: AudioClip | null = null;
  Audio_4E: AudioClip | null = null;
  Audio_4F: AudioClip | null = null;
  Audio_4G: AudioClip | null = null;
  Audio_4A: AudioClip | null = null;
  Audio_4B: AudioClip | null = null;
  Audio_5A: AudioClip | null = null;
  Audio_5B: AudioClip | null = null;
  Audio_5C: AudioClip | null = null;
  Audio_5D: AudioClip | null = null;
  Audio_5E: AudioClip | null = null;
  Audio_5F: AudioClip | null = null;
  Audio_5G: AudioClip | null = null;
  Audio_6A: AudioClip | null = null;
  Audio_6C: AudioClip | null = null;
  Audio_6D: AudioClip | null = null;
  Audio_6E: AudioClip | null = null;
  Audio_3Fs: AudioClip | null = null;
  Audio_3Gs: AudioClip | null = null;
  Audio_3As: AudioClip | null = null;
  Audio_4Cs: AudioClip | null = null;
  Audio_4Ds: AudioClip | null = null;
  Audio_4Fs: AudioClip | null = null;
  Audio_4Gs: AudioClip | null = null;
  Audio_4As: AudioClip | null = null;
  Audio_5Cs: AudioClip | null = null;
  Audio_5Ds: AudioClip | null = null;
  Audio_5Fs: AudioClip | null = null;
  Audio_5Gs: AudioClip | null = null;
  Audio_5As: AudioClip | null = null;
  Audio_6Cs: AudioClip | null = null;
  Audio_6Ds: AudioClip | null = null;
  Audio_6Fs: AudioClip | null = null;

  /** One key, once, as a plain effect: notes overlap each other and the music and give no id. */
  playPianoSound(name: string): void {
    const bound = (BOUND_NOTE_KEYS as readonly string[]).includes(name)
      ? (this as unknown as Record<string, AudioClip | null>)[`Audio_${name}`]
      : null;
    if (bound) {
      audioEngine.playEffect(bound, false);
      return;
    }
    if (!KEY_NAMES.includes(name)) return;
    const path = pianoClipPath(name);
    assetManager.getBundle(SOUND_BUNDLE)?.load(path, 'audio', (err, clip) => {
      // A key whose clip cannot be had sounds nothing; its press still counts.
      if (err || !clip) myLog('piano note not loaded', path, err?.message);
      else audioEngine.playEffect(clip, false);
    });
  }

  /** Silences every effect that plays (notes too) before its own. */
  playPoorShitSound(): number | undefined {
    this.stopAllEffect();
    return this._playSFX('poorShit');
  }
}
registerComponent(DuiNiuAudioMng);
