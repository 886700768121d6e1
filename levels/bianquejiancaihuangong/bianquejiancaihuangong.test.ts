/*
 * Plays the level through its scene and checks which clip ran last and which overlay came up. The
 * table rows each run one way of tapping through the shared scenario runner. Two further tests
 * cover what a table row cannot: the input lock while Bian Que speaks, and the music around the
 * goal banner.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../shell/global';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { tapBianQue } from './roads';

const BG = 'Canvas/Bg';

const rows: ScenarioRow[] = [
  {
    name: 'the eleventh tap on Bian Que: not ill after all',
    play: (p) => tapBianQue(p, 11),
    clip: '你没病',
    overlay: 'EndingLayer',
  },
  { name: 'ten taps keep him saying so', play: (p) => tapBianQue(p, 10), clip: '你有病', overlay: null },
  {
    name: 'his lower half counts like his head',
    // The ten taps on the head bring sickNumber to SICK_TIMES, so the single tap on the body takes
    // the other branch. If the halves counted apart, the last clip would still be 你有病.
    play: async (p) => {
      await tapBianQue(p, 10);
      await p.h.tap(`${BG}/扁鹊/扁鹊身子`);
    },
    clip: '你没病',
    overlay: 'EndingLayer',
  },
  { name: "the duke's button", play: (p) => p.h.tap(`${BG}/按钮`), clip: '蔡桓公按钮', overlay: 'FailLayer' },
  {
    name: 'the crane puts Bian Que to sleep',
    // The tap starts 鹤点按钮, whose outcome calls sleepBeingHandler, and that plays the clip expected
    // here.
    play: (p) => p.h.tap(`${BG}/鹤`),
    clip: '扁鹊睡着',
    overlay: 'FailLayer',
  },
  {
    name: 'an arm-wrestle with the duke',
    play: (p) => p.h.tap(`${BG}/蔡桓公/蔡桓公头`),
    clip: '扳手腕',
    overlay: 'FailLayer',
  },
];

describe('扁鹊见蔡桓公', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('while he speaks input waits, and after an ending began his words never reopen it', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/扁鹊/扁鹊头`);
    await p.h.tap(`${BG}/按钮`);
    // The button came while Bian Que spoke: nothing.
    expect(p.lastClip(BG)).toBe('你有病');
    // Long enough to pass the clip's event at 0.95 that opens input again, so the same button now
    // works.
    await p.h.advance(1);
    await p.h.tap(`${BG}/按钮`);
    expect(p.lastClip(BG)).toBe('蔡桓公按钮');
    expect(Global.isWaitEnding).toBe(true);
  });

  it('the music is stopped at load and starts after the banner', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    expect(p.music()).toBeNull();
    await p.h.advance(2.6);
    expect(p.music()).toBe('Bg');
  });
});
