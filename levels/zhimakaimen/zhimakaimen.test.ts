/*
 * Drives the level with taps on node paths and advances of the clock, and states for each road the
 * clip and overlay that must result. Every row is plain data handed to playScenarioRow, with
 * optional checks in "then" for what follows the overlay. Taps around the alarm are timed from
 * ALARM_AT, so they move with the clip. Two rows set the red light on the controller directly,
 * because the clips they run never sound the alarm.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../shell/global';
import { playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { ZhiMa_Controller } from './ZhiMa_Controller';
import { TITLE } from './captions';
import { ALARM_AT } from './clips';

const BG = 'Canvas/Bg';
const LIGHT = `${BG}/警报灯`;
/** The drift runs 4.05 s before its clip of 3.5 s. */
const DRIFT_WAIT = 10;

const controller = (p: LevelPlay) => p.node(BG).getComponent(ZhiMa_Controller)!;

/** Ali Baba speaks, and the light is tapped `at` seconds into his clip. */
const magicWordsThenLight = (at: number) => async (p: LevelPlay) => {
  await p.h.tap(`${BG}/阿里巴巴`);
  await p.h.advance(at);
  await p.h.tap(LIGHT);
};

const rows: ScenarioRow[] = [
  {
    name: 'the stone door opens on a bathhouse, the end music 0.3 s after the overlay',
    play: (p) => p.h.tap(`${BG}/石门`),
    clip: '澡堂',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    then: async (p) => {
      // The win waits 0.3 s before it starts the music, so 0.5 s is enough to hear it.
      await p.h.advance(0.5);
      expect(p.music()).toBe('EndMusic');
    },
  },
  {
    name: 'the light tapped once the alarm is red drifts away: the second picture, the drift music',
    play: async (p) => {
      await magicWordsThenLight(ALARM_AT + 0.2)(p);
      // These two taps must change nothing: isSpeedStart already bars a second drift, and
      // isWaitEnding keeps the stone from starting its own ending.
      await p.h.tap(LIGHT);
      await p.h.tap(`${BG}/石门`);
    },
    clip: 'TokyoDrift',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending2`,
    wait: DRIFT_WAIT,
    then: async (p) => {
      await p.h.advance(0.3);
      expect(p.music()).toBe('Tokyo2');
      expect(p.played()).toContain('DengEx');
      // The drift sets this to 1 when it starts, so 0 shows that it has been put back by now.
      expect(Global.niuDanceType).toBe(0);
    },
  },
  {
    name: 'the magic words alone set off the alarm',
    play: (p) => p.h.tap(`${BG}/阿里巴巴`),
    clip: '芝麻开门',
    overlay: 'FailLayer',
  },
  {
    name: 'the light before the alarm does nothing',
    play: magicWordsThenLight(ALARM_AT - 0.3),
    clip: '芝麻开门',
    overlay: 'FailLayer',
  },
  { name: 'the light with no ending running does nothing', play: (p) => p.h.tap(LIGHT), clip: null, overlay: null },
  {
    name: 'the light once the fail has come does nothing',
    play: async (p) => {
      await p.h.tap(`${BG}/阿里巴巴`);
      expect(await p.waitForOverlay()).toBe('FailLayer');
      await p.h.tap(LIGHT);
      // A drift begun by that tap would have started its clip after 4.05 s, so 6 s is long enough
      // to expose one.
      await p.h.advance(6);
    },
    clip: '芝麻开门',
    overlay: 'FailLayer',
  },
  { name: 'robber A', play: (p) => p.h.tap(`${BG}/强盗A`), clip: '强盗A', overlay: 'FailLayer' },
  { name: 'robber B', play: (p) => p.h.tap(`${BG}/强盗B`), clip: '强盗B', overlay: 'FailLayer' },
  { name: 'open potato', play: (p) => p.h.tap(`${BG}/驴`), clip: '土豆开门', overlay: 'FailLayer' },
  {
    name: 'the bag opens again and again while Ali Baba blinks on, and the level stays open',
    play: async (p) => {
      await p.h.tap(`${BG}/驴包`);
      await p.h.advance(0.3);
      // This lands 0.3 s into the clip, after its open sound at 0.1 s and before its close at 0.6
      // s, so the second OpenBag counted below proves a restart.
      await p.h.tap(`${BG}/驴包`);
      expect(p.clips(BG)).toEqual(['驴包']);
      await p.h.advance(5);
      expect(p.h.audio.played.filter((s) => s === 'OpenBag')).toHaveLength(2);
      expect(p.lastClip(`${BG}/阿里巴巴`)).toBe('阿里巴巴眨眼');
      await p.h.tap(`${BG}/石门`);
    },
    clip: '澡堂',
    overlay: 'EndingLayer',
  },
  {
    name: 'a win closes the drift: a red light tapped after it starts nothing',
    play: async (p) => {
      await p.h.tap(`${BG}/石门`);
      // With the light forced red, only the isSpeedStart set by the win is left to refuse the
      // drift.
      controller(p).setLightRedNow();
      expect(await p.waitForOverlay()).toBe('EndingLayer');
      await p.h.tap(LIGHT);
      await p.h.advance(DRIFT_WAIT);
    },
    clip: '澡堂',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
  },
  {
    name: 'a drift from an ending with no remembered clip stops nothing: the fail of that ending holds',
    play: async (p) => {
      await p.h.tap(`${BG}/强盗A`);
      // Robber A's ending is started without being remembered, so the drift has no clip to stop.
      // The fail comes at the end of his 3 s clip, and the drift's last step at 4.05 s finds an
      // outcome and skips TokyoDrift.
      controller(p).setLightRedNow();
      await p.h.tap(LIGHT);
      await p.h.advance(DRIFT_WAIT);
    },
    clip: '强盗A',
    overlay: 'FailLayer',
  },
];

describe('芝麻开门', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));
});
