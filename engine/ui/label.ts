import { Component, registerComponent } from '../component';
import { DEFAULT_FONT_FAMILY, cssFont, measureText, textMeasurerVersion } from './text-measure';
import { splitParagraphs, wrapParagraph } from './text-layout';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * 'none': no wrapping, the node takes the text's size; 'clamp': wraps in the box and cuts what overflows;
 * 'shrink': wraps and scales the font down until the text fits the box; 'resize-height': wraps in the box's
 * width and the node's height follows the text.
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

/** Where the renderer finds the lines to draw; sizes are in the node's space. */
export interface LabelLayout {
  readonly lines: readonly string[];
  /** Font size after shrinking. */
  readonly fontSize: number;
  readonly lineHeight: number;
  /** CSS font at the final size. */
  readonly font: string;
  /** Offset of the first line's middle from the box's top edge. */
  readonly firstLineY: number;
}

const MIN_SHRINK = 0.1;

/**
 * A text in the node's colour. The text is always plain: nothing in it is read as markup or code.
 * Layout runs lazily when something it depends on changed (text, font, size, overflow, node box).
 */
export class Label extends Component {
  static override scriptName = 'Label';

  fontSize = 40;
  lineHeight = 40;
  fontFamily = DEFAULT_FONT_FAMILY;
  bold = false;
  horizontalAlign: HorizontalAlign = 'center';
  verticalAlign: VerticalAlign = 'center';
  overflow: LabelOverflow = 'none';
  enableWrapText = true;

  private _string = '';
  private _layout: LabelLayout | null = null;
  // Inputs of the cached layout, compared field by field so an unchanged label costs no allocation per frame.
  private _for: LayoutInputs | null = null;

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    // Game code hands over numbers now and then; they show as their text.
    const text = value === null || value === undefined ? '' : String(value);
    if (text !== this._string) this.node?.markDrawChanged();
    this._string = text;
  }

  onLoad() {
    this.updateLayout();
  }

  /** The current layout, redone first when an input changed. */
  get layout(): LabelLayout {
    return this.updateLayout();
  }

  updateLayout(): LabelLayout {
    const node = this.node;
    if (this._layout && this._for && this.sameInputs(this._for)) return this._layout;
    const baseFont = cssFont(this.fontSize, this.fontFamily, this.bold);
    const measure = (t: string) => measureText(t, baseFont, this.fontSize);
    const wraps = this.enableWrapText && this.overflow !== 'none';
    const paragraphs = splitParagraphs(this._string);
    const linesAt = (maxWidth: number) =>
      wraps && maxWidth > 0 ? paragraphs.flatMap((p) => wrapParagraph(p, maxWidth, measure)) : paragraphs;

    let scale = 1;
    let lines = linesAt(node.width);
    if (this.overflow === 'shrink' && !this.fits(lines, 1, measure)) {
      let lo = MIN_SHRINK;
      let hi = 1;
      for (let i = 0; i < 10; i++) {
        const mid = (lo + hi) / 2;
        if (this.fits(linesAt(node.width / mid), mid, measure)) lo = mid;
        else hi = mid;
      }
      scale = lo;
      lines = linesAt(node.width / scale);
    }
    const fontSize = this.fontSize * scale;
    const lineHeight = this.lineHeight * scale;
    const textHeight = lines.length * lineHeight;
    if (this.overflow === 'none') {
      node.setContentSize(Math.max(0, ...lines.map(measure)), textHeight);
    } else if (this.overflow === 'resize-height') {
      node.height = textHeight;
    }
    const free = node.height - textHeight;
    const top = this.verticalAlign === 'top' ? 0 : this.verticalAlign === 'bottom' ? free : free / 2;
    this._layout = {
      lines,
      fontSize,
      lineHeight,
      font: scale === 1 ? baseFont : cssFont(fontSize, this.fontFamily, this.bold),
      firstLineY: top + lineHeight / 2,
    };
    this._for = this.inputs();
    return this._layout;
  }

  private fits(lines: readonly string[], scale: number, measure: (t: string) => number): boolean {
    const node = this.node;
    if (lines.length * this.lineHeight * scale > node.height + 1e-6) return false;
    return lines.every((l) => measure(l) * scale <= node.width + 1e-6);
  }

  private inputs(): LayoutInputs {
    return {
      text: this._string,
      fontSize: this.fontSize,
      lineHeight: this.lineHeight,
      fontFamily: this.fontFamily,
      bold: this.bold,
      overflow: this.overflow,
      wrap: this.enableWrapText,
      verticalAlign: this.verticalAlign,
      width: this.node.width,
      height: this.node.height,
      measurer: textMeasurerVersion(),
    };
  }

  private sameInputs(i: LayoutInputs): boolean {
    const n = this.node;
    return (
      i.text === this._string &&
      i.fontSize === this.fontSize &&
      i.lineHeight === this.lineHeight &&
      i.fontFamily === this.fontFamily &&
      i.bold === this.bold &&
      i.overflow === this.overflow &&
      i.wrap === this.enableWrapText &&
      i.verticalAlign === this.verticalAlign &&
      i.width === n.width &&
      i.height === n.height &&
      i.measurer === textMeasurerVersion()
    );
  }
}

interface LayoutInputs {
  text: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  overflow: LabelOverflow;
  wrap: boolean;
  verticalAlign: VerticalAlign;
  width: number;
  height: number;
  measurer: number;
}
registerComponent(Label);
