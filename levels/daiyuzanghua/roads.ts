// 黛玉葬花's roads for the generic level suite.
import type { Node } from '../../engine';
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const BASKET = `${BG}/花篮`;
/** Time enough to catch twenty petals and for the burial to end. */
export const CATCH_ALL_SECONDS = 90;

function fallingPetals(p: LevelPlay, basket: Node): Node[] {
  return p.node(BG).children.filter((n) => n.name === '花瓣' && n.opacity > 0 && n.y > basket.y - basket.height / 2);
}

/**
 * Holds the basket and keeps it under the petal that is lowest above it, as a player would, until the
 * level's ending begins (the basket stops answering) or the overlay comes.
 */
export async function followPetals(p: LevelPlay, maxSeconds = CATCH_ALL_SECONDS): Promise<void> {
  const basket = p.node(BASKET);
  let finger = p.at(BASKET);
  const id = p.h.touchStart(finger);
  await p.h.frame();
  for (let t = 0; t < maxSeconds && !p.overlay(); t += 1 / 60) {
    const [next] = fallingPetals(p, basket).sort((a, b) => a.y - b.y);
    if (next) {
      finger = { x: finger.x + (next.x - basket.x), y: finger.y };
      p.h.touchMove(id, finger);
    }
    await p.h.frame();
    if (p.h.isVisible(`${BG}/EndingLayer`)) break;
  }
  p.h.touchEnd(id, finger);
  await p.h.frame();
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'twenty petals in the basket',
      play: async (p) => {
        await followPetals(p);
        await p.waitForOverlay(20);
      },
    },
  ],
  fails: [
    { name: 'Daiyu cries', play: (p) => p.h.tap(`${BG}/黛玉`) },
    { name: 'the basket as a golf tee', play: (p) => p.h.tap(BASKET) },
    { name: 'the swing', play: (p) => p.h.tap(`${BG}/秋千`) },
  ],
  finish: (p) => p.h.tap(`${BG}/黛玉`),
};
