// 直男西门庆's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const PAN = `${BG}/潘金莲`;
export const VAT = `${BG}/水缸`;
export const POLE = `${BG}/叉棍`;
export const DOOR = `${BG}/门`;
/** Pan's fall, from the tap to the moment the vat can be thrown. */
export const PAN_FALL_SECONDS = 1.5;

/** Pan falls, then a swipe upwards on the vat throws it. */
export async function throwVat(p: LevelPlay): Promise<void> {
  await p.h.tap(PAN);
  await p.h.advance(PAN_FALL_SECONDS);
  await p.h.swipe(VAT, p.at(VAT, 0, 120));
}

export const roads: LevelRoads = {
  // Ximen walks on: the vat must be thrown before he reaches Pan.
  burstSeconds: 1,
  wins: [{ name: 'Pan falls, the vat is thrown', play: throwVat }],
  fails: [
    { name: 'Pan falls and Ximen reaches her', play: (p) => p.h.tap(PAN).then(() => p.h.advance(8)) },
    { name: 'the door', play: (p) => p.h.tap(DOOR).then(() => p.h.advance(6)) },
  ],
  // Pan can always be tapped until an ending begins; Ximen then reaches her.
  finish: (p) => p.h.tap(PAN).then(() => p.h.advance(6)),
};
