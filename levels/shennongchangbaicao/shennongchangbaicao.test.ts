/*
 * Plays the level through the test harness against a fake host and checks which clip, overlay and
 * outcome result. The table rows pair a way of playing with the clip and overlay expected of it;
 * the longer tests enter the level themselves and check between steps. Host replies are set with
 * `respond` before the tap that triggers the call, since the tap is what makes the controller ask.
 */
import { describe, expect, it } from 'vitest';
import { fail } from '../../platform/host/fake';
import { emitOnCanvas } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { RESCUE_EVENT } from './ShenNong_Controller';
import { bitePressAndBeHelped } from './roads';

const BG = 'Canvas/Bg';
/** The ByteDance host on Douyin, where help is a follow. */
const DOUYIN = { global: { platformName: 'Douyin' } };

/**
 * The wait must outlast the help button's arrival: `playDoudong` fires at 1.9 s and the fade takes
 * 0.8 s, so the button is fully in at 2.7 s, just before 2.8 s.
 */
async function bite(p: LevelPlay): Promise<void> {
  await p.h.tap(`${BG}/神草`);
  await p.h.advance(2.8);
}

const rows: ScenarioRow[] = [
  {
    name: 'bite, then a follow the host reports: he recovers',
    enter: DOUYIN,
    play: bitePressAndBeHelped,
    clip: '尴尬式',
    overlay: 'EndingLayer',
  },
  {
    name: 'bite, then a share the host reports (another ByteDance app): he recovers',
    play: bitePressAndBeHelped,
    clip: '尴尬式',
    overlay: 'EndingLayer',
  },
  {
    name: 'bite, and no help: the poison wins',
    // Tapping the man starts the same poisoning as tapping the herb. The wait of 25 covers the 1.9
    // s before the shaking and the 20 s it lasts.
    play: (p) => p.h.tap(`${BG}/神农`),
    clip: '中毒抖动',
    overlay: 'FailLayer',
    wait: 25,
  },
  {
    name: 'a follow the player declines leaves him shaking, and he can be helped again',
    enter: DOUYIN,
    // A declined follow emits no rescue event and leaves the button active, which is why the same
    // button can be tapped again for the second reply.
    play: async (p) => {
      await bite(p);
      p.boot.host.respond('openProfile', { kind: 'ok', value: { followed: false }, delayMs: 0 });
      await p.h.tap(`${BG}/按钮douyin`);
      await p.boot.settle();
      expect(p.lastClip(BG)).toBe('中毒抖动');
      p.boot.host.respond('openProfile', { kind: 'ok', value: { followed: true }, delayMs: 0 });
      await p.h.tap(`${BG}/按钮douyin`);
      await p.boot.settle();
    },
    clip: '尴尬式',
    overlay: 'EndingLayer',
  },
  {
    name: 'a mere return from the profile rescues nobody',
    enter: DOUYIN,
    // The profile call gets no reply at all, so leaving and coming back is the only thing that
    // happens. Two more seconds stay well inside the 20 s of shaking, so no overlay is due yet.
    play: async (p) => {
      await bite(p);
      p.boot.host.respond('openProfile', { kind: 'never' });
      await p.h.tap(`${BG}/按钮douyin`);
      p.h.hideAndShow();
      await p.h.advance(2);
    },
    clip: '中毒抖动',
    overlay: null,
  },
];

describe('神农尝百草', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('on Douyin the Douyin button shows; elsewhere the plain one', async () => {
    const douyin = await playLevel(TITLE, DOUYIN);
    await bite(douyin);
    expect([douyin.node(`${BG}/按钮douyin`).active, douyin.node(`${BG}/按钮`).active]).toEqual([true, false]);

    // With setting 5 the button press goes to `shareAppMessage`, and a platform other than Douyin
    // gets the plain button.
    const other = await playLevel(TITLE, { enviromentType: 5 });
    await bite(other);
    expect([other.node(`${BG}/按钮douyin`).active, other.node(`${BG}/按钮`).active]).toEqual([false, true]);
  });

  it('a share the host reports failed says so and keeps him shaking; a reported share rescues him once', async () => {
    const p = await playLevel(TITLE, { enviromentType: 5 });
    await bite(p);
    p.boot.host.respond('shareAppMessage', fail('cancel'));
    await p.h.tap(`${BG}/按钮`);
    await p.boot.settle();
    expect(p.boot.host.callsTo('showToast').map((c) => (c.args[0] as { title: string }).title)).toContain('救人失败');
    expect(p.lastClip(BG)).toBe('中毒抖动');
    p.boot.host.respond('shareAppMessage', { kind: 'ok', value: undefined, delayMs: 0 });
    await p.h.tap(`${BG}/按钮`);
    await p.boot.settle();
    expect(p.lastClip(BG)).toBe('尴尬式');
    // A second report after the rescue: the controller's `rescued` flag must swallow it, so the
    // outcome list below still holds a single success.
    emitOnCanvas(RESCUE_EVENT, 'Success');
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.outcomeCalls).toEqual(['success']);
    expect(Global.isWaitWechatShareBack).toBe(false);
  });

  it('a second bite does nothing', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/神草`);
    await p.h.advance(0.5);
    await p.h.tap(`${BG}/神农`);
    expect(p.lastClip(BG)).toBe('中毒');
  });
});

describe('sound', () => {
  it('plays "SilenceBg" once at entry, and it ends after its length', async () => {
    const p = await playLevel(TITLE);
    expect(p.h.audio.music).toMatchObject({ name: 'SilenceBg', loop: false });
    // The music is started as 'once', so advancing by exactly the clip's own length must leave
    // nothing playing.
    await p.h.advance(p.h.audio.music!.clip.duration);
    expect(p.music()).toBeNull();
  });
});
