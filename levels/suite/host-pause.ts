// The host pauses the music right after entry: every road then plays to its overlay and a second beyond with
// no music heard in any frame, and the music the level started plays once the host resumes it.
import { expect } from 'vitest';
import { audioEngine } from '../../engine';
import { PAUSE_MUSIC_EVENT, RESUME_MUSIC_EVENT } from '../../shell/audio/music-pair';
import { emitOnCanvas } from '../../shell/canvas-events';
import { playLevel, type LevelPlay } from '../../test/harness/level';
import { listenForMusicEveryFrame } from '../../test/harness/sound';
import type { LevelEntry } from '../common/level';
import type { SuiteSteps } from './steps';

/** How long the row listens on after the overlay stands. */
const AFTER_OVERLAY = 1;

/** The last thing that happened on the music channel: a start, or a stop or end. */
function lastMusicStarted(p: LevelPlay): boolean {
  const last = p.h.audio.log.filter((e) => e.event.startsWith('music')).at(-1);
  return last?.event === 'music';
}

export async function hostPauseRow(level: LevelEntry, steps: SuiteSteps): Promise<void> {
  const roads = await steps.roadsOf(level.pinyin);
  for (const road of [...roads.wins, ...roads.fails]) {
    const p = await playLevel(level.title);
    emitOnCanvas(PAUSE_MUSIC_EVENT, 'Success');
    const heard = listenForMusicEveryFrame(p);
    await road.play(p);
    await steps.waitForOutcome(p);
    expect(p.overlay(), road.name).not.toBeNull();
    await p.h.advance(AFTER_OVERLAY);
    expect([road.name, [...new Set(heard)]], 'music heard under the host’s pause').toEqual([road.name, []]);
    const started = lastMusicStarted(p);
    emitOnCanvas(RESUME_MUSIC_EVENT, 'Success');
    expect([road.name, audioEngine.isMusicPlaying()], 'the level’s music on resume').toEqual([road.name, started]);
  }
}
