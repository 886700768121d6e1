// The collider relay on the idioms' targets: a contact or a separation whose two node names fit a row is told
// to the controller as a "Canvas" event. Names match as substrings, and the first row whose own name fits
// decides.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const COLLIDE_ENTER_EVENT = 'handleCollideEnter';
export const COLLIDE_OUT_EVENT = 'handleCollideOut';
export const DIAO_MIX_EVENT = 'handleDiaoEnter';
export const HIT_DIAO2_EVENT = 'hitDiao2Enter';
export const HIT_DIAO3_EVENT = 'hitDiao3Enter';

interface Report {
  /** Part of the other node's name. */
  readonly other: string;
  readonly enter: readonly [event: string, payload: string];
  readonly exit: readonly [event: string, payload: string];
}

function slot(other: string, k: number): Report {
  return { other, enter: [COLLIDE_ENTER_EVENT, String(k)], exit: [COLLIDE_OUT_EVENT, String(k)] };
}

function flag(other: string, event: string): Report {
  return { other, enter: [event, '1'], exit: [event, '0'] };
}

/** Own name part, then the reports tried in order against the other node's name. */
export const COLLIDE_ROWS: readonly (readonly [own: string, reports: readonly Report[]])[] = [
  ['班门弄斧房子', [slot('班门弄斧樵夫', 1)]],
  ['鸡群Node', [slot('鹤', 2)]],
  ['井Node', [slot('井底之青蛙', 3)]],
  ['老虎Node', [slot('蛇尾', 9)]],
  ['马迹', [slot('蛛丝马迹', 11)]],
  ['胸有成竹公子', [slot('胸有成竹竹子', 6)]],
  ['一箭双雕3', [flag('一箭双雕2', DIAO_MIX_EVENT)]],
  ['成语箭', [flag('一箭双雕2', HIT_DIAO2_EVENT), flag('一箭双雕3', HIT_DIAO3_EVENT)]],
  ['房顶Node', [slot('雷1', 14), slot('雷2', 15), slot('雷3', 16), slot('雷4', 17), slot('雷5', 18), slot('汗牛', 5)]],
];

/** The report for a contact between nodes of these names, or null. */
export function reportFor(own: string, other: string): Report | null {
  const row = COLLIDE_ROWS.find(([part]) => own.includes(part));
  return row?.[1].find((r) => other.includes(r.other)) ?? null;
}

export class ChengYuWanMingCai_collide extends Component {
  static override scriptName = 'ChengYuWanMingCai_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    const report = reportFor(this.node.name, other.node.name);
    if (report) emitLevelEvent(...report.enter);
  }

  onCollisionExit(other: Collider): void {
    const report = reportFor(this.node.name, other.node.name);
    if (report) emitLevelEvent(...report.exit);
  }
}
registerComponent(ChengYuWanMingCai_collide);
