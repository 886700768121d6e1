import { describe, expect, it } from 'vitest';
import { matchPair, type RelayRow } from './relay';

// Rows as a menu writes them: "松" has two items, tried in order; "Bg" is last, so a name holding an earlier
// target key is that target's.
const ROWS: RelayRow[] = [
  { target: '龙Body', items: [['马', 8]] },
  {
    target: '松',
    items: [
      ['蛋', 3],
      ['花2', 6],
    ],
  },
  { target: 'Bg', items: [['风Body', 0]] },
];

describe('matchPair', () => {
  it.each([
    ['龙Body', '马', 8],
    ['松树', '蛋', 3],
    ['松树', '花2', 6],
    ['松树', '花1', null],
    ['麦田Bg', '风Body', 0],
    // The own name picks the first row it holds; a later row that would match is never tried.
    ['龙BodyBg', '风Body', null],
    ['石头', '马', null],
  ] as const)('%s meeting %s gives %s', (own, other, expected) => {
    expect(matchPair(ROWS, own, other)).toBe(expected);
  });
});
