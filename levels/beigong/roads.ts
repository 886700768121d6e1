// 杯弓蛇影's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

/**
 * Counted from the canvas, unlike the track paths in clips.ts, which start below "Bg".
 */
const ROOM = 'Canvas/Bg/ScrollBg';
/**
 * Runs 400 leftwards, from x 1100 to 700, at one height, so it has no vertical part.
 */
const swipeLeft = { from: { x: 1100, y: 375 }, to: { x: 700, y: 375 } };

export const roads: LevelRoads = {
  wins: [{ name: 'a swipe to the left', play: (p) => p.h.drag(swipeLeft.from, swipeLeft.to, 8) }],
  fails: [
    { name: 'the bowl', play: (p) => p.h.tap(`${ROOM}/酒碗`) },
    { name: 'the mat', play: (p) => p.h.tap(`${ROOM}/草席`) },
    { name: 'the bow', play: (p) => p.h.tap(`${ROOM}/弓`) },
    { name: 'the jar', play: (p) => p.h.tap(`${ROOM}/酒坛`) },
  ],
  // Repeats the winning swipe, with the same 8 as its last argument.
  finish: (p) => p.h.drag(swipeLeft.from, swipeLeft.to, 8),
};
