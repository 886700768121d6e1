// 皇帝的新装's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import type { WalkStatus } from './HuangDiDeXinZhuang_Controller';
import { WALKER_NAMES } from './clips';

const GROUP = 'Canvas/Bg/游行队伍';
const walker = (i: number) => `${GROUP}/${WALKER_NAMES[i]}`;

/** The walk a walker shows now (its badge), or null before his first tap. */
export function shownWalk(p: LevelPlay, i: number): string | null {
  const badge = p.node(walker(i)).children.find((n) => n.active && n.name !== '相声词');
  return badge?.name ?? null;
}

/**
 * Taps each walker in turn until he shows `style`, as a player reading the badges would; at most `limit`
 * taps each. Stops once an ending has begun (the walkers stop answering).
 */
export async function walkAll(p: LevelPlay, style: WalkStatus, limit = 14): Promise<void> {
  for (let i = 0; i < WALKER_NAMES.length; i++) {
    for (let n = 0; n < limit && shownWalk(p, i) !== style; n++) await p.h.tap(walker(i));
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'everyone walks the New Year walk', play: (p) => walkAll(p, 'NewYear') }],
  fails: [
    { name: 'the beggars kneel', play: (p) => walkAll(p, 'Poor') },
    { name: 'the crowd throws a bomb', play: (p) => walkAll(p, 'Poke') },
  ],
  finish: (p) => walkAll(p, 'Poor'),
};
