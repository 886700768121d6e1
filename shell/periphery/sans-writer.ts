// The Sans ending of the piano level: the character grades how fast the tune was played and types his
// verdict, with the time in it, into a speech bubble one character at a time.
import { Component, Label, registerComponent, Sprite, storage } from '../../engine';
import { loadPictureInto } from '../overlays/overlay-kit';

/** Seconds the player took for the tune, written by the piano level. */
export const SANS_TIME_KEY = 'TT_sansPianoSpeed';

interface Grade {
  /** The grade holds when the time is above this limit (the last grade takes every time that is left). */
  limitKey: string | null;
  defaultLimit: number;
  tipKey: string;
  builtInText: string;
  /** The character's picture; null keeps the prefab's. */
  picture: string | null;
}

/** Slowest first; the first grade whose limit the time exceeds wins. */
const GRADES: readonly Grade[] = [
  {
    limitKey: 'TT_sansSpeed1',
    defaultLimit: 22,
    tipKey: 'TT_sansTip1',
    builtInText: '你花了%s秒，如果我们是真朋友，你就不该弹成这样。',
    picture: '对牛弹琴sans/差',
  },
  {
    limitKey: 'TT_sansSpeed2',
    defaultLimit: 15,
    tipKey: 'TT_sansTip2',
    builtInText: '老实说，你弹这首曲子花了%s秒，你最好再试几次。',
    picture: null,
  },
  {
    limitKey: 'TT_sansSpeed3',
    defaultLimit: 8,
    tipKey: 'TT_sansTip3',
    builtInText: '嘿，你这次弹了%s秒，我要对你的速度表示敬意。',
    picture: '对牛弹琴sans/好',
  },
  {
    limitKey: null,
    defaultLimit: 0,
    tipKey: 'TT_sansTip4',
    builtInText:
      '%s秒，今天是多么美好的一天啊…鸟儿在歌唱…鲜花在绽放…在这样的一天里，像你这样的孩子…应当在维也纳金色大厅弹钢琴。',
    picture: '对牛弹琴sans/很好',
  },
];

/** The fastest grade speaks from the big bubble. */
const BIG_BUBBLE = { width: 230, height: 175, lineHeight: 35, fontSize: 24 };

/** The tune time: absent, or anything that is no number, counts as 0. */
function tuneSeconds(): number {
  const value = Number(storage.getItem(SANS_TIME_KEY) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A configured limit counts when it is present, non-empty, not "0" and a number. */
function limit(key: string, fallback: number): number {
  const text = storage.getItem(key);
  if (text === null || text === '' || text === '0') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

export interface SansVerdict {
  /** 1 (slow) to 4 (fast). */
  grade: number;
  /** The full text, with the time in place of its first "%s". */
  text: string;
  picture: string | null;
  bigBubble: boolean;
}

/** Grades the stored tune time against the configured limits. */
export function sansVerdict(): SansVerdict {
  const seconds = tuneSeconds();
  const index = GRADES.findIndex((g) => g.limitKey === null || seconds > limit(g.limitKey, g.defaultLimit));
  const grade = GRADES[index];
  const stored = storage.getItem(grade.tipKey);
  const format = stored ? stored : grade.builtInText;
  return {
    grade: index + 1,
    text: format.replace('%s', String(seconds)),
    picture: grade.picture,
    bigBubble: grade.limitKey === null,
  };
}

export class SansWriter extends Component {
  static override scriptName = 'SansWriter';

  label: Label | null = null;
  sans: Sprite | null = null;
  dialogSmall: Sprite | null = null;
  dialogBig: Sprite | null = null;
  text = '';
  /** Milliseconds between two typed characters. */
  duration = 100;

  start() {
    const verdict = sansVerdict();
    if (verdict.bigBubble) this.switchToBigBubble();
    if (verdict.picture) loadPictureInto(this.sans, verdict.picture);
    this.text = verdict.text;
    this.typeText();
  }

  private switchToBigBubble(): void {
    if (this.dialogSmall) this.dialogSmall.node.opacity = 0;
    if (this.dialogBig) this.dialogBig.node.opacity = 255;
    const label = this.label;
    if (!label) return;
    label.node.setContentSize(BIG_BUBBLE.width, BIG_BUBBLE.height);
    label.lineHeight = BIG_BUBBLE.lineHeight;
    label.fontSize = BIG_BUBBLE.fontSize;
  }

  /** Character k shows after k × duration ms; the steps are the writer's timers, so they end with it. */
  private typeText(): void {
    const characters = Array.from(this.text);
    const show = (count: number): void => {
      if (this.label) this.label.string = characters.slice(0, count).join('');
    };
    if (characters.length === 0) {
      show(0);
      return;
    }
    show(1);
    for (let k = 1; k < characters.length; k++) {
      this.scheduleOnce(() => show(k + 1), (k * this.duration) / 1000);
    }
  }
}
registerComponent(SansWriter);
