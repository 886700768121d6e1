// 宫商角徵羽's roads for the generic level suite. The tune counts wherever it stands in the taps, so it
// ends any open visit; no road fails.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { TUNE } from './GongShang_Controller';

const BG = 'Canvas/Bg';

/** Where each note's animal is tapped. */
const ANIMAL_BY_NOTE: Readonly<Record<string, { name: string; dx: number }>> = {
  '2': { name: '马', dx: 0 },
  '3': { name: '蚁', dx: 0 },
  '4': { name: '鸭', dx: 0 },
  '8': { name: '猴', dx: 0 },
  '5': { name: '虎', dx: 0 },
  '7': { name: '蛤', dx: 0 },
  '6': { name: '嘿', dx: 0 },
};

export async function tapNotes(p: LevelPlay, notes: string): Promise<void> {
  for (const note of notes) {
    const { name, dx } = ANIMAL_BY_NOTE[note];
    await p.h.tap(p.at(`${BG}/${name}`, dx));
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'the tune', play: (p) => tapNotes(p, TUNE) }],
  fails: [],
  finish: (p) => tapNotes(p, TUNE),
  // The level has no music of its own.
  musicStartsWithin: null,
};
