// 钻木取火's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const MAN1 = `${BG}/人1Node`;
export const TALKERS = ['人2Node', '人3Node', '人4Node', '恐龙Node'].map((n) => `${BG}/${n}`);
export const MAN5 = `${BG}/人5Node`;

/** Quick taps on man 1, all inside one window. */
export async function drill(p: LevelPlay, taps = 10): Promise<void> {
  for (let i = 0; i < taps; i++) await p.h.tap(MAN1);
}

/** Every talker has his say, man 5 is held down by a finger that stays, and man 1 drills. */
export async function lightWithEveryoneDealtWith(p: LevelPlay): Promise<number> {
  const finger = p.h.touchStart(MAN5);
  for (const talker of TALKERS) await p.h.tap(talker);
  await drill(p);
  return finger;
}

/** The fire takes 7 s from the last tap to the success clip, which runs 3 s more. */
export const FIRE_TO_SUCCESS_CLIP = 7;

export async function win(p: LevelPlay): Promise<void> {
  await lightWithEveryoneDealtWith(p);
  await p.h.advance(FIRE_TO_SUCCESS_CLIP);
}

export const roads: LevelRoads = {
  wins: [{ name: 'everyone dealt with, man 5 held, ten quick taps', play: win }],
  fails: [
    { name: 'ten quick taps with the bystanders left free', play: (p) => drill(p) },
    { name: 'man 5', play: (p) => p.h.tap(MAN5) },
  ],
  finish: (p) => p.h.tap(MAN5),
};
