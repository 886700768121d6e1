// 神农尝百草's roads for the generic level suite. The poison gives help 18 s to come.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** The bite, the help button, and the follow the host reports. */
export async function bitePressAndBeHelped(p: LevelPlay): Promise<void> {
  await p.h.tap(`${BG}/神草`);
  await p.h.advance(2.8);
  await p.h.tap(p.node(`${BG}/按钮douyin`).active ? `${BG}/按钮douyin` : `${BG}/按钮`);
  await p.boot.settle();
  await p.h.frame(2);
}

export const roads: LevelRoads = {
  wins: [{ name: 'bite, ask for help, be followed', play: bitePressAndBeHelped }],
  fails: [{ name: 'bite, and no help comes', play: (p) => p.h.tap(`${BG}/神农`) }],
  finish: bitePressAndBeHelped,
  patience: 25,
};
