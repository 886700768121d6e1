// 姜太公钓鱼's roads for the generic level suite. A first visit can only be won: whatever figure comes up
// wins, and zongzi and dragon balls only hand the rod back. The fails need figures caught in earlier
// visits (the level's own table covers them).
import { Global } from '../../shell/global';
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const TAIGONG = 'Canvas/Bg/jiangtaigongTotalSprite';
/** Casts a full stamina bar holds, and the time a zongzi or a dragon ball keeps the rod. */
const CASTS = 5;
const SMALL_CATCH_SECONDS = 1.8;

/** Casts until something other than a zongzi or a dragon ball bites. */
async function fishUntilACatch(p: LevelPlay): Promise<void> {
  for (let i = 0; i < CASTS && !Global.isWaitEnding && !p.overlay(); i++) {
    await p.h.tap(TAIGONG);
    await p.h.advance(SMALL_CATCH_SECONDS);
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'casting until a figure bites', play: fishUntilACatch }],
  fails: [],
  finish: fishUntilACatch,
};
