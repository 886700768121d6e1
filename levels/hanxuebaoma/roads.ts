// 汗血宝马's roads for the generic level suite. The level has no fail: its only ending is the horse.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const COVERS = ['盖布一', '盖布二', '盖布三', '盖布四', '盖布五', '盖布六'];

/** The whole chain from wherever the level stands: steps already done are skipped. */
const makeTheHorse = async (p: LevelPlay) => {
  await p.h.advance(4);
  for (const cover of COVERS) if (p.node(`${BG}/${cover}`).active) await p.h.tap(`${BG}/${cover}`);
  await p.h.advance(0.6);
  const onto = async (thing: string, target: string, settle: number) => {
    if (!p.node(`${BG}/${thing}`).active) return;
    await p.h.drag(`${BG}/${thing}`, target, 8);
    await p.h.advance(settle);
  };
  await onto('马铃薯', `${BG}/马里奥`, 2.8);
  await onto('马里奥', `${BG}/马桶`, 0.8);
  await onto('马赛克', `${BG}/马桶`, 4.2);
  await onto('马甲线', `${BG}/马桶/马桶上的马里奥`, 0.5);
};

export const roads: LevelRoads = {
  wins: [{ name: 'the chain of horses', play: makeTheHorse }],
  fails: [],
  finish: makeTheHorse,
};
