// 白娘子现形记's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const TABLE = `${BG}/酒桌`;

/** The beard onto her face, then both buns pulled down onto her head. */
export async function disguise(p: LevelPlay): Promise<void> {
  // The beard has to end on 白娘子脸, the node that carries the face's collide component, not on the
  // larger 白娘子 behind it.
  await p.h.drag(`${BG}/竹子胡子`, `${BG}/白娘子脸`, 10);
  for (const bun of ['左发髻', '右发髻']) {
    const at = p.at(`${BG}/${bun}`);
    // Only y changes, so a bun hanging at (x, y) ends at (x, y - 100), straight below its start; y
    // grows upwards here.
    await p.h.drag(at, { x: at.x, y: at.y - 100 }, 10);
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'the beard and both buns', play: disguise }],
  fails: [
    { name: 'Xu Xian', play: (p) => p.h.tap(`${BG}/许仙`) },
    { name: 'Lady White', play: (p) => p.h.tap(p.at(`${BG}/白娘子`, 0, -80)) },
    { name: 'the wine pot', play: (p) => p.h.tap(`${TABLE}/酒壶`) },
    { name: 'the left cup', play: (p) => p.h.tap(`${TABLE}/左杯`) },
    { name: 'the right cup', play: (p) => p.h.tap(`${TABLE}/右杯`) },
    { name: 'the realgar', play: (p) => p.h.tap(`${TABLE}/雄黄`) },
    { name: 'the foot', play: (p) => p.h.tap(`${BG}/脚`) },
    { name: 'the moon', play: (p) => p.h.tap(`${BG}/月亮`) },
  ],
  // The moon serves twice: as a losing tap in `fails` and as the tap handed over here.
  finish: (p) => p.h.tap(`${BG}/月亮`),
};
