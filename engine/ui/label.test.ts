/*
 * Checks how text is broken into lines and how each overflow mode of Label fits text to its node.
 * Most tests install a measurer with simple glyph widths, so the expected lines and sizes can be
 * worked out by hand instead of depending on a real font.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node, setTextMeasurer } from '../index';
import { wrapParagraph } from './text-layout';

// Every glyph 10 px wide at any font: widths become easy to reason about.
const fixed = (t: string) => [...t].length * 10;

/**
 * The node belongs to no scene; reading `layout` is enough to have the text laid out.
 */
function label(props: Partial<Pick<Label, 'overflow' | 'fontSize' | 'lineHeight' | 'verticalAlign'>>, w = 0, h = 0) {
  const n = new Node('Text');
  n.setContentSize(w, h);
  const l = n.addComponent(Label);
  Object.assign(l, props);
  return l;
}

// The measurer is shared by all labels, so it is taken out again after each test.
afterEach(() => setTextMeasurer(null));

describe('line breaking', () => {
  // At 10 px a glyph, width 30 holds three characters and "big red" fills 70 exactly. The line
  // with the full-width comma measures 40 and is allowed to overrun, since the comma may not start
  // the next line.
  it.each([
    ['CJK breaks between any two characters', '守株待兔的农夫', 30, ['守株待', '兔的农', '夫']],
    ['Latin words stay whole and spaces at breaks go', 'big red fox', 70, ['big red', 'fox']],
    ['a word longer than the line is cut', 'abcdefgh', 30, ['abc', 'def', 'gh']],
    ['closing punctuation never starts a line', '等一等，好', 30, ['等一等，', '好']],
  ])('%s', (_what, text, width, lines) => {
    expect(wrapParagraph(text, width, fixed)).toEqual(lines);
  });
});

describe('Label', () => {
  it('shows text exactly as given: markup and code stay plain characters', () => {
    setTextMeasurer((t) => fixed(t));
    const l = label({ overflow: 'none' });
    l.string = '<b>粗</b><img src=x onerror=alert(1)>';
    expect(l.layout.lines).toEqual(['<b>粗</b><img src=x onerror=alert(1)>']);
  });

  it('takes numbers and empty values as text', () => {
    const l = label({});
    l.string = 5 as unknown as string;
    expect(l.string).toBe('5');
    l.string = undefined as unknown as string;
    expect(l.string).toBe('');
  });

  it.each([
    [
      'none: no wrapping, the node takes the text size',
      'none',
      '一二三四\n五',
      30,
      20,
      ['一二三四', '五'],
      { w: 40, h: 40 },
    ],
    ['clamp: wraps in the box, size kept', 'clamp', '一二三四五', 30, 20, ['一二三', '四五'], { w: 30, h: 20 }],
    [
      'resize-height: wraps, height follows',
      'resize-height',
      '一二三四五',
      30,
      20,
      ['一二三', '四五'],
      { w: 30, h: 40 },
    ],
  ] as const)('%s', (_what, overflow, text, w, h, lines, size) => {
    setTextMeasurer((t) => fixed(t));
    const l = label({ overflow, fontSize: 10, lineHeight: 20 }, w, h);
    l.string = text;
    expect(l.layout.lines).toEqual(lines);
    // Two lines of height 20 need 40: `clamp` leaves the box at 20, while `resize-height` grows it
    // to 40 and keeps the width.
    expect({ w: l.node.width, h: l.node.height }).toEqual(size);
  });

  it('shrink: scales the font down until the wrapped text fits the box', () => {
    // Widths follow the font size here, otherwise shrinking would gain no width. At 20 the eight
    // glyphs need 160 and wrap to two lines, too tall for the box; at 10 they would take 80 on one
    // line.
    setTextMeasurer((t, _font, size) => [...t].length * size);
    const l = label({ overflow: 'shrink', fontSize: 20, lineHeight: 20 }, 100, 20);
    l.string = '一二三四五六七八';
    const layout = l.layout;
    expect(layout.fontSize).toBeLessThan(20);
    expect(layout.lines.length * layout.lineHeight).toBeLessThanOrEqual(20 + 1e-6);
    for (const line of layout.lines) expect([...line].length * layout.fontSize).toBeLessThanOrEqual(100 + 1e-6);
  });

  it('lays out again when the text or the box changes, and not otherwise', () => {
    setTextMeasurer((t) => fixed(t));
    const l = label({ overflow: 'clamp', fontSize: 10, lineHeight: 10 }, 100, 100);
    l.string = '一二三四';
    const first = l.layout;
    // Compares identity, not content: an unchanged label must hand back the same layout object.
    expect(l.layout).toBe(first);
    // Width 20 holds two glyphs, so the four now take two lines.
    l.node.width = 20;
    expect(l.layout.lines).toEqual(['一二', '三四']);
  });
});
