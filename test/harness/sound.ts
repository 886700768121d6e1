// What a level lets the player hear when the host has paused the music, and when its clips arrive late (as on
// a phone, or after a retry, where the level asks for its first sounds before their clips are in).
import { audioEngine } from '../../engine';
import { PAUSE_MUSIC_EVENT, RESUME_MUSIC_EVENT } from '../../shell/audio/music-pair';
import { emitOnCanvas } from '../../shell/canvas-events';
import { bootLevels, playLevel, type LevelPlay, type Road } from './level';

/** Frames a load takes on a phone: enough for every sound asked for at entry to come before its clip. */
export const PHONE_LOAD_FRAMES = 20;
/** Long enough for any ending clip, its delay and the overlay to arrive. */
const OVERLAY_WAIT = 10;

/** From now on, after every frame, notes the music heard (by name); gives the list it fills. */
export function listenForMusicEveryFrame(p: LevelPlay): string[] {
  const heard: string[] = [];
  const harness = p.h;
  const frame = harness.frame.bind(harness);
  harness.frame = async (count = 1) => {
    for (let i = 0; i < count; i++) {
      await frame(1);
      if (audioEngine.isMusicPlaying()) heard.push(harness.audio.music?.name ?? '?');
    }
  };
  return heard;
}

export interface HeldMusic {
  /** Music heard in any frame while the host paused it (each name once). */
  readonly heard: string[];
  /** The music waiting on the channel a second after the overlay stood, or null. */
  readonly held: string | null;
  /** The music heard once the host resumed it, or null. */
  readonly resumed: string | null;
}

/** The host pauses the music right after entry; the road is played to its overlay and a second beyond. */
export async function roadUnderHostPause(title: string, road: Road): Promise<HeldMusic> {
  const p = await playLevel(title);
  emitOnCanvas(PAUSE_MUSIC_EVENT, 'Success');
  const heard = listenForMusicEveryFrame(p);
  await road.play(p);
  await p.waitForOverlay(OVERLAY_WAIT);
  await p.h.advance(1);
  const held = p.h.audio.music?.paused ? p.h.audio.music.name : null;
  emitOnCanvas(RESUME_MUSIC_EVENT, 'Success');
  const resumed = audioEngine.isMusicPlaying() ? (p.h.audio.music?.name ?? null) : null;
  return { heard: [...new Set(heard)], held, resumed };
}

/** Enters the level (without its goal banner, as after a retry) with every load taking `frames` frames. */
export async function enterWithLateClips(title: string, frames = PHONE_LOAD_FRAMES): Promise<LevelPlay> {
  const p = await bootLevels();
  p.h.assets.setDelayFrames(frames);
  await p.enter(title);
  return p;
}

/** The effect of that name as it is heard now (looped or not), or null when none runs. */
export function effectHeard(p: LevelPlay, name: string): { loop: boolean } | null {
  const effect = p.h.audio.effects.find((e) => e.name === name);
  return effect ? { loop: effect.loop } : null;
}
