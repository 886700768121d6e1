// The vampire's bat swarm: copies of one bat fly out from a point in three fans of directions, each fading
// in, flying off, fading out and removing itself. Nothing keeps a list of them.
import { Animation, actions, random, type Node, type Vec2 } from '../../engine';

const FADE_SECONDS = 0.15;
/** Bats after the first few wait up to this long before they leave. */
const MAX_WAIT = 0.3;
/** The bat picture points this far off its flight direction. */
const PICTURE_TURN = 230;

/** Directions (degrees counter-clockwise from +x) of the three fans: start and spread. */
const FANS = [
  { from: 90, spread: 60 },
  { from: 70, spread: 80 },
  { from: -90, spread: 240 },
] as const;

/** How many bats each fan takes of n: half, two fifths (halves rounded up), and the rest. */
export function fanSizes(n: number): [number, number, number] {
  const first = Math.round(0.5 * n);
  const second = Math.round(0.4 * n);
  return [first, second, Math.max(0, n - first - second)];
}

/** Sends min to max bats (both included) from `at` in `parent`'s space; gives how many flew. */
export function releaseBats(parent: Node, bat: Node, at: Vec2, min: number, max: number): number {
  const n = Math.floor(random() * (max - min + 1)) + min;
  const [first, second] = fanSizes(n);
  const atOnce = 2 + Math.floor(2 * random());
  for (let u = 0; u < n; u++) {
    const fan = FANS[u < first ? 0 : u < first + second ? 1 : 2];
    const direction = fan.from + fan.spread * random();
    const wait = u < atOnce ? 0 : MAX_WAIT * random();
    flyOne(parent, bat, at, direction, wait);
  }
  return n;
}

function flyOne(parent: Node, bat: Node, at: Vec2, direction: number, wait: number): void {
  const copy = bat.clone();
  copy.active = true;
  copy.opacity = 0;
  parent.addChild(copy);
  copy.getComponent(Animation)?.play();
  copy.setPosition(at);
  copy.angle = direction + PICTURE_TURN;
  copy.scale = 0.3 + 0.8 * random();
  const distance = 500 + 600 * random();
  const radians = (direction * Math.PI) / 180;
  const target = { x: at.x + distance * Math.cos(radians), y: at.y + distance * Math.sin(radians) };
  const seconds = 1 + random();
  copy.runAction(
    actions.sequence(
      actions.delayTime(wait),
      actions.fadeIn(FADE_SECONDS),
      actions.moveTo(seconds, target),
      actions.fadeOut(FADE_SECONDS),
      actions.removeSelf(),
    ),
  );
}
