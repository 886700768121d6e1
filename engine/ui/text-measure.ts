// Label layout needs text widths. Headless they are estimated (full-width for CJK, about half for Latin);
// the page installs a measurer backed by the canvas so wrapping matches what is drawn.

/** Width in pixels of `text` drawn in the CSS `font` (whose size is `fontSize`). */
export type TextMeasurer = (text: string, font: string, fontSize: number) => number;

/** The estimate used where no canvas exists. */
export function estimateTextWidth(text: string, _font: string, fontSize: number): number {
  let units = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xdc00 && c <= 0xdfff) continue; // second half of a surrogate pair
    units += c >= 0x2e80 ? 1 : c === 32 ? 0.3 : 0.55;
  }
  return units * fontSize;
}

let measurer: TextMeasurer = estimateTextWidth;
let version = 0;

export function setTextMeasurer(next: TextMeasurer | null): void {
  measurer = next ?? estimateTextWidth;
  version += 1;
}

export function measureText(text: string, font: string, fontSize: number): number {
  return measurer(text, font, fontSize);
}

/** Changes whenever the measurer does, so cached layouts know to redo themselves. */
export function textMeasurerVersion(): number {
  return version;
}

/** Fonts tried in order; the CJK ones come first so Chinese captions never fall back to boxes. */
export const DEFAULT_FONT_FAMILY =
  "'WenQuanYi Micro Hei', 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC', sans-serif";

export function cssFont(fontSize: number, family: string, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${fontSize}px ${family}`;
}
