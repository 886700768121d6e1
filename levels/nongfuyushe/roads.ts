// 农夫与蛇's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** Lifts the bowl off the farmer's head and sets it back down on him. */
export async function bowlOnTheFarmer(p: LevelPlay): Promise<void> {
  const bowl = p.at(`${BG}/钵`);
  const id = p.h.touchStart(bowl);
  await p.h.frame();
  for (const [dx, dy] of [
    [60, 40],
    [260, 120],
    [300, 200],
    [150, 60],
    [0, -120],
  ]) {
    p.h.touchMove(id, { x: bowl.x + dx, y: bowl.y + dy });
    await p.h.frame(2);
  }
  p.h.touchEnd(id, { x: bowl.x, y: bowl.y - 120 });
  await p.h.frame();
}

export const roads: LevelRoads = {
  wins: [{ name: 'the bowl off and onto the farmer', play: bowlOnTheFarmer }],
  fails: [
    { name: 'the snake', play: (p) => p.h.tap(`${BG}/蛇`) },
    { name: 'the farmer', play: (p) => p.h.tap(p.at(`${BG}/农夫/身体`)) },
  ],
  finish: (p) => p.h.tap(`${BG}/蛇`),
};
