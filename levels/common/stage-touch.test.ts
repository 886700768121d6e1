/*
 * Checks how one finger's touch becomes a tap, a drop, a lift off the node or a let-go, by sending
 * touches through a harness and comparing what the handlers logged. The table rows are small
 * scripts of steps which a single runner plays against `onStageTouch`; two further tests cover the
 * shared `lift` handler and the state a handler sees while it runs. The last block puts
 * `makeDraggable` on a piece and looks at where the piece ends up as well as at the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, type Vec2 } from '../../engine';
import { Harness } from '../../test/harness';
import { makeDraggable } from './draggable';
import { onStageTouch, type StageTouchOptions } from './stage-touch';

/**
 * An empty component: `onStageTouch` and `makeDraggable` need an owner to bind their listeners to,
 * and nothing more is asked of it here.
 */
class Owner extends Component {
  static override scriptName = 'StageTouchTestOwner';
}

/** A stage 600 x 400 around the middle of the screen, and a piece on it. */
const SCENE = {
  name: 't',
  root: [{ name: 'stage', x: 667, y: 375, width: 600, height: 400, children: [{ name: 'piece', x: 0, y: 0 }] }],
};
const AT: Vec2 = { x: 667, y: 375 };
/**
 * Outside the stage, whose left edge is at 667 - 300 = 367, so a finger lifted here ends as a
 * touchcancel that the system did not cause.
 */
const OFF: Vec2 = { x: 50, y: 50 };
/**
 * A point given by its offset from AT, so a row's numbers compare directly with the threshold of
 * 10.
 */
const by = (dx: number, dy = 0): Vec2 => ({ x: AT.x + dx, y: AT.y + dy });

/**
 * The number is the finger's id. 'system' takes that finger away, while 'close' and 'open' touch
 * no finger and only switch the level's input.
 */
type Step =
  ['down', number, Vec2] | ['move', number, Vec2] | ['up', number, Vec2] | ['system', number] | ['close'] | ['open'];

interface Row {
  name: string;
  steps: Step[];
  /**
   * The whole expected log in order: an event that must not be heard is proved by its absence.
   */
  log: string[];
  /**
   * Gives the level its own `liftedOff` handler; without it such a lift falls back to `tap` or
   * `drop`.
   */
  liftedOff?: boolean;
  /** `take` lets the touch pass when it comes down here. */
  refuseAt?: Vec2;
  /**
   * World point the threshold is measured from. With it at x 567, a finger down at 572 and moved
   * to 578 has gone only 6 but is 11 from the point, so it counts as moved.
   */
  from?: Vec2;
}

/**
 * The threshold is strict: by(6, 8) is exactly 10 away and still a tap, by(11) is a drag. In the
 * row that closes input mid-touch, the move to by(100) is dropped before the drag measures it,
 * which is why the first let-go reports false and the second, moved while open, true.
 */
const rows: Row[] = [
  {
    name: 'a finger that stays within the threshold is a tap, however it wandered',
    steps: [
      ['down', 1, AT],
      ['move', 1, by(6, 8)],
      ['move', 1, by(-10)],
      ['up', 1, by(10)],
    ],
    log: ['take 1', 'move false', 'move false', 'tap'],
  },
  {
    name: 'past the threshold it is a drag, and stays one when it comes back',
    steps: [
      ['down', 1, AT],
      ['move', 1, by(11)],
      ['move', 1, AT],
      ['up', 1, AT],
    ],
    log: ['take 1', 'move true', 'move true', 'drop'],
  },
  {
    name: 'a second finger is not heard, and a new touch is taken once the first lifted',
    steps: [
      ['down', 1, AT],
      ['down', 2, by(100)],
      ['move', 2, by(200)],
      ['up', 2, by(200)],
      ['system', 2],
      ['up', 1, AT],
      ['down', 3, AT],
      ['up', 3, AT],
    ],
    log: ['take 1', 'tap', 'take 3', 'tap'],
  },
  {
    name: 'a touch the system takes away reaches only the let-go path, moved or not',
    steps: [
      ['down', 1, AT],
      ['move', 1, by(100)],
      ['system', 1],
      ['down', 2, AT],
      ['system', 2],
    ],
    log: ['take 1', 'move true', 'cancelled system true', 'take 2', 'cancelled system false'],
  },
  {
    name: 'a finger lifted off the node is a lift by default',
    steps: [
      ['down', 1, AT],
      ['move', 1, OFF],
      ['up', 1, OFF],
      ['down', 2, AT],
      ['up', 2, OFF],
    ],
    log: ['take 1', 'move true', 'drop', 'take 2', 'tap'],
  },
  {
    name: 'a finger lifted off the node has its own meaning where the level gives one',
    liftedOff: true,
    steps: [
      ['down', 1, AT],
      ['move', 1, OFF],
      ['up', 1, OFF],
      ['down', 2, AT],
      ['system', 2],
    ],
    log: ['take 1', 'move true', 'lifted off true', 'take 2', 'cancelled system false'],
  },
  {
    name: 'input closed mid-touch: its moves are not heard and its end lets go, on or off the node',
    steps: [
      ['down', 1, AT],
      ['close'],
      ['move', 1, by(100)],
      ['up', 1, by(100)],
      ['open'],
      ['down', 2, AT],
      ['move', 2, by(100)],
      ['close'],
      ['up', 2, OFF],
    ],
    log: ['take 1', 'cancelled closed false', 'take 2', 'move true', 'cancelled closed true'],
  },
  {
    name: 'no touch is taken while input is closed, nor followed once it opens',
    steps: [['close'], ['down', 1, AT], ['open'], ['move', 1, by(100)], ['up', 1, AT], ['down', 2, AT], ['up', 2, AT]],
    log: ['take 2', 'tap'],
  },
  {
    name: 'a touch let pass is not followed: the next finger is taken',
    refuseAt: by(-100),
    steps: [
      ['down', 1, by(-100)],
      ['down', 2, AT],
      ['up', 1, by(-100)],
      ['up', 2, AT],
    ],
    log: ['take 2', 'tap'],
  },
  {
    name: 'the threshold can be measured from a point the level gives',
    from: by(-100),
    steps: [
      ['down', 1, by(-95)],
      ['move', 1, by(-89)],
      ['up', 1, by(-89)],
      ['down', 2, AT],
      ['move', 2, by(1)],
      ['up', 2, AT],
    ],
    log: ['take 1', 'move true', 'drop', 'take 2', 'move true', 'drop'],
  },
];

describe('stage touch', () => {
  let h: Harness;
  let owner: Owner;

  // A new harness and stage for each test, so no listener or followed finger carries over from the
  // row before.
  beforeEach(async () => {
    h = new Harness({ scenes: { t: SCENE } });
    await h.loadScene('t');
    owner = h.node('stage').addComponent(Owner);
  });

  it.each(rows)('$name', async (row) => {
    const log: string[] = [];
    // Read through the closure at each touch event, so a 'close' step takes effect from the very
    // next step.
    let open = true;
    const options: StageTouchOptions<number> = { threshold: 10, open: () => open };
    // Held in a const so that its narrowing to a defined value still holds inside the arrow
    // function below.
    const from = row.from;
    onStageTouch(
      h.node('stage'),
      owner,
      {
        // A refused touch returns null and logs nothing. Otherwise the comma expression logs and
        // then returns the id, which becomes the held value.
        take: (e) => (row.refuseAt && e.location.x === row.refuseAt.x ? null : (log.push(`take ${e.id}`), e.id)),
        move: (_, __, moved) => log.push(`move ${moved}`),
        tap: () => log.push('tap'),
        drop: () => log.push('drop'),
        cancelled: (_, why, moved) => log.push(`cancelled ${why} ${moved}`),
        liftedOff: row.liftedOff ? (_, __, moved) => log.push(`lifted off ${moved}`) : undefined,
      },
      from ? { ...options, from: () => from } : options,
    );
    // `touchStart` takes the point before the id; the other touch calls take the id first.
    for (const step of row.steps) {
      if (step[0] === 'down') h.touchStart(step[2], step[1]);
      else if (step[0] === 'move') h.touchMove(step[1], step[2]);
      else if (step[0] === 'up') h.touchEnd(step[1], step[2]);
      else if (step[0] === 'system') h.touchCancel(step[1]);
      else open = step[0] === 'open';
    }
    expect(log).toEqual(row.log);
  });

  it('a level that gives one meaning to every lift hears it for a tap, a drop and a lift off the node', () => {
    const log: string[] = [];
    onStageTouch(
      h.node('stage'),
      owner,
      {
        // With neither `tap` nor `drop` given, both cases fall through to `lift`. The third touch
        // gets there too, by way of touchcancel, because there is no `liftedOff`; only the
        // system's cancel in the fourth avoids it.
        take: (e) => e.id,
        lift: (held) => log.push(`lift ${held}`),
        cancelled: (held) => log.push(`cancelled ${held}`),
      },
      { threshold: 10 },
    );
    h.touchStart(AT, 1);
    h.touchEnd(1, by(5));
    h.touchStart(AT, 2);
    h.touchMove(2, by(50));
    h.touchEnd(2, by(50));
    h.touchStart(AT, 3);
    h.touchEnd(3, OFF);
    h.touchStart(AT, 4);
    h.touchMove(4, by(50));
    h.touchCancel(4);
    expect(log).toEqual(['lift 1', 'lift 2', 'lift 3', 'cancelled 4']);
  });

  it('a handler may start the next touch at once: the finished one is forgotten first', async () => {
    const log: string[] = [];
    // The handlers may name `touch` before it is assigned because they run only on later touches.
    // `held` is a getter, so they read its value at that moment: already null, since the touch is
    // released before they are called.
    const touch = onStageTouch(
      h.node('stage'),
      owner,
      {
        take: (e) => e.id,
        tap: () => log.push(`tap; held ${touch.held}`),
        cancelled: () => log.push(`cancelled; held ${touch.held}`),
      },
      { threshold: 10 },
    );
    h.touchStart(AT, 1);
    expect(touch.held).toBe(1);
    h.touchEnd(1, AT);
    h.touchStart(AT, 2);
    h.touchCancel(2);
    expect(log).toEqual(['tap; held null', 'cancelled; held null']);
  });
});

describe('draggable piece', () => {
  // `how` chooses both the way the finger ends and the answer of `drop`, which is true only for
  // 'taken'; the last column picks the expected log and position.
  it.each([
    ['a touch the system takes away', 'system', 'home'],
    ['a drop the level refuses', 'refused', 'home'],
    ['a finger lifted off the piece', 'lifted off', 'home'],
    ['a drop the level takes', 'taken', 'stays'],
    ['a tap', 'tap', 'tap'],
  ])('%s: the piece %s', async (_, how, expected) => {
    const h = new Harness({ scenes: { t: SCENE } });
    await h.loadScene('t');
    const piece = h.node('stage/piece');
    // The scene gives the piece no size, so it needs one here for the touch at its centre to land
    // on it.
    piece.setContentSize(100, 100);
    const log: string[] = [];
    makeDraggable(
      piece,
      piece.addComponent(Owner),
      { drop: () => how === 'taken', onTap: () => log.push('tap'), onHome: () => log.push('home') },
      { threshold: 10 },
    );
    const id = h.touchStart(AT);
    // Both moves are past the threshold, and the piece must follow the full 40 from where the
    // finger came down, not 40 less the threshold.
    if (how !== 'tap') {
      h.touchMove(id, by(30));
      h.touchMove(id, by(40));
    }
    // The 'lifted off' case ends at x 1067, well clear of the 100-wide piece even after it has
    // moved.
    if (how === 'system') h.touchCancel(id);
    else if (how === 'lifted off') h.touchEnd(id, by(400));
    else h.touchEnd(id, by(how === 'tap' ? 0 : 40));
    // Gives the piece time to get back before its position is read; `closeTo` then allows for
    // rounding in the returned x.
    await h.advance(1);
    expect([log, piece.x]).toEqual(
      expected === 'stays' ? [[], 40] : expected === 'tap' ? [['tap'], 0] : [['home'], expect.closeTo(0)],
    );
  });
});
