// Greedy line breaking for labels: Latin words stay whole, CJK text breaks between any two characters, and
// closing punctuation never starts a line.

const NO_LINE_START = new Set([...'，。！？、；：）》」』”’…,.!?;:)]}%']);
const TOKEN = /\s+|[\x21-\x7e\u00c0-\u024f]+|[\s\S]/gu;

export type Measure = (text: string) => number;

function isSpace(token: string): boolean {
  return token.trim() === '';
}

/** Splits one paragraph into lines no wider than maxWidth (a single glyph wider than that gets a line). */
export function wrapParagraph(paragraph: string, maxWidth: number, measure: Measure): string[] {
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  const flush = () => {
    lines.push(line.trimEnd());
    line = '';
    lineWidth = 0;
  };
  for (const token of paragraph.match(TOKEN) ?? []) {
    if (line === '' && lines.length > 0 && isSpace(token)) continue;
    const w = measure(token);
    if (lineWidth + w <= maxWidth || (line !== '' && NO_LINE_START.has(token))) {
      line += token;
      lineWidth += w;
      continue;
    }
    if (line !== '') {
      flush();
      if (isSpace(token)) continue;
    }
    if (w <= maxWidth) {
      line = token;
      lineWidth = w;
      continue;
    }
    for (const ch of token) {
      const cw = measure(ch);
      if (line !== '' && lineWidth + cw > maxWidth) flush();
      line += ch;
      lineWidth += cw;
    }
  }
  lines.push(line);
  return lines;
}

export function splitParagraphs(text: string): string[] {
  return text.split(/\r?\n/);
}
