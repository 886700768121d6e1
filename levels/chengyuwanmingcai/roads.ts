// 成语玩命猜's roads for the generic level suite: it has one win and no fail.
import type { LevelRoads } from '../../test/harness/level';
import { findAll } from './play';

export const roads: LevelRoads = {
  wins: [{ name: 'all fifteen idioms', play: findAll }],
  fails: [],
  // Every move of findAll does nothing for an idiom already found, so it finishes from any state.
  finish: findAll,
};
