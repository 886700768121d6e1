/*
 * Runs the stamina popup inside a booted shell and judges it by its labels, the stored values, the
 * canvas events and the calls that reach the host or the native shell. A typical case seeds
 * storage through boot, opens the popup, taps a button and lets the answer arrive with settle.
 * Storage holds the spent points while the popup shows the maximum minus them, so a seeded 5 reads
 * as 0 available. The refill cases share one set of expectations, which also demands that the
 * popup is gone.
 */
import { describe, expect, it } from 'vitest';
import { director, instantiate, Label, type OperatingSystem } from '../../engine';
import { fishTipPrefab } from './fish-time-tip.prefab';
import { ok } from '../../platform/host/fake';
import { bootShell, type BootShellOptions, type ShellBoot } from '../../test/harness/shell';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { REFILLED_TEXT } from './fish-time-tip';

const POPUP = 'FishTip';
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);

async function boot(options: BootShellOptions = {}): Promise<ShellBoot> {
  // A case's own storage is spread last and wins over the default, which has 5 points spent and so
  // none left when the maximum is 5.
  const shell = await bootShell({ ...options, storage: { TT_CurrentFishTime: '5', ...options.storage } });
  shell.harness.clock.set(NOW);
  return shell;
}

/**
 * Puts the popup straight into the scene instead of going through a failed cast, then runs a frame
 * before a label is read or a button tapped.
 */
async function openPopup(shell: ShellBoot): Promise<void> {
  director.getScene()!.addChild(instantiate(fishTipPrefab), 100);
  await shell.harness.frame();
}

function shown(shell: ShellBoot, path: string): string {
  return shell.harness.node(`${POPUP}/GetTipLayer/${path}`).getComponent(Label)!.string;
}

const available = (shell: ShellBoot): string => shown(shell, '体力值显示/体力值');

async function pressRefill(shell: ShellBoot): Promise<void> {
  await shell.harness.tap(shell.harness.center(shell.harness.node(`${POPUP}/GetTipLayer/GetTipButton`)));
}

function refillToasts(shell: ShellBoot): number {
  // Filtering by title keeps other toasts out of the count.
  return shell.host.callsTo('showToast').filter((c) => (c.args[0] as { title: string }).title === REFILLED_TEXT).length;
}

function expectRefilled(shell: ShellBoot, max: string): void {
  const read = (key: string): string | null => shell.harness.store.getItem(key);
  expect(read('TT_CurrentFishTime')).toBe('0');
  expect(read('TT_FishMax')).toBe(max);
  expect(read('TT_FishTimeYuShu')).toBe('0');
  // A lower bound, because the harness clock may have moved on from NOW by the time the refill
  // restarts the period.
  expect(Number(read('TT_FishingStarTime'))).toBeGreaterThanOrEqual(NOW);
  expect(shell.harness.find(POPUP)).toBeNull();
}

describe('stamina popup', () => {
  // The last column is the maximum minus the spent points, so 5 with 3 spent leaves 2.
  it.each<[string, Record<string, string>, string, string]>([
    ['nothing left of 8', { TT_FishMax: '8', TT_CurrentFishTime: '8' }, '8', '0'],
    ['two left of 5', { TT_FishMax: '5', TT_CurrentFishTime: '3' }, '5', '2'],
    ['a maximum that is no number reads as 5', { TT_FishMax: 'NaN', TT_CurrentFishTime: '5' }, '5', '0'],
  ])('shows the maximum and the available points: %s', async (_name, stored, max, left) => {
    const shell = await boot({ storage: stored });
    await openPopup(shell);
    expect(shown(shell, 'GetTipButton/体力上限')).toBe(max);
    expect(available(shell)).toBe(left);
  });

  it('refills a flagged player at once, without an ad', async () => {
    // The flag sends the press down the branch that emits the refill event itself, so no ad is
    // created and no settle is needed.
    const shell = await boot({ global: { isDirectCar: true } });
    const redraws = shell.recordCanvasEvents(['resetTiLiBarAndValue']);
    await openPopup(shell);
    await pressRefill(shell);
    expectRefilled(shell, '5');
    expect(redraws).toEqual([{ name: 'resetTiLiBarAndValue', args: ['Success'] }]);
    expect(shell.host.callsTo('createRewardedVideoAd')).toEqual([]);
    expect(refillToasts(shell)).toBe(1);
  });

  // The first popup is closed before the second opens. Had its listeners outlived it, the single
  // grant would refill twice and give two redraws and two toasts.
  it('refills after a video watched to the end, once, though the popup was opened twice', async () => {
    const shell = await boot();
    await openPopup(shell);
    await shell.harness.tap(shell.harness.center(shell.harness.node(`${POPUP}/GetTipLayer/Close`)));
    expect(shell.harness.find(POPUP)).toBeNull();

    await openPopup(shell);
    const redraws = shell.recordCanvasEvents(['resetTiLiBarAndValue']);
    await pressRefill(shell);
    // The press only asks for the video; the popup stays until the grant arrives during settle.
    expect(shell.harness.find(POPUP)).not.toBeNull();
    await shell.settle();
    expectRefilled(shell, '5');
    expect(redraws).toHaveLength(1);
    expect(refillToasts(shell)).toBe(1);
  });

  it('stays open, nothing refilled, when the video is closed early', async () => {
    const shell = await boot();
    // The ad still closes normally here, but reports that it was not watched to the end.
    shell.host.respond('rewardedAd.close', ok({ isEnded: false }));
    await openPopup(shell);
    await pressRefill(shell);
    await shell.settle();
    await shell.harness.frame();
    expect(shell.harness.find(POPUP)).not.toBeNull();
    expect(shell.harness.store.getItem('TT_CurrentFishTime')).toBe('5');
    expect(refillToasts(shell)).toBe(0);
  });

  it('fills to the maximum in force at the refill', async () => {
    const shell = await boot({ global: { isDirectCar: true }, storage: { TT_FishMax: '5' } });
    await openPopup(shell);
    // Written after onLoad has read 5, so 7 can only come from the refill reading the maximum
    // again.
    shell.harness.store.setItem('TT_FishMax', '7');
    await pressRefill(shell);
    expectRefilled(shell, '7');
  });

  // The two systems differ in the native method asked, while the reward type passed is the same.
  it.each<[OperatingSystem, string]>([
    ['iOS', 'showRewardAds:'],
    ['Android', 'showRewardedVideoAd'],
  ])('asks the native shell on %s with the reward type stored first', async (os, method) => {
    const shell = await boot({ enviromentType: 2, sys: { isNative: true, isBrowser: false, os } });
    await openPopup(shell);
    await pressRefill(shell);
    expect(Global.currentRewardType).toBe('resetTiLiValue');
    expect(shell.native.callsTo(method).map((c) => c.args)).toEqual([['resetTiLiValue']]);
    await shell.settle();
    shell.host.advance(2000);
    expectRefilled(shell, '5');
  });

  it('shows a point given back after three pulses and restarts the period', async () => {
    const shell = await boot({ storage: { TT_FishMax: '5', TT_CurrentFishTime: '5', TT_FishTimeYuShu: '12' } });
    await openPopup(shell);
    expect(available(shell)).toBe('0');
    shell.harness.store.setItem('TT_CurrentFishTime', '4');
    emitOnCanvas('addTiLiDigitalValue', 'Success');
    // The period restarts at once, from 12 to 0, while the label waits for its animation.
    expect(shell.harness.store.getItem('TT_FishTimeYuShu')).toBe('0');
    // One pulse takes 0.08 + 0.05 = 0.13 s, so three take 0.39 s. At 0.2 s the label still shows
    // the old 0; at 0.5 s it shows 5 - 4 = 1.
    await shell.harness.advance(0.2);
    expect(available(shell)).toBe('0');
    await shell.harness.advance(0.3);
    expect(available(shell)).toBe('1');
  });

  it('closes without touching the stamina', async () => {
    const shell = await boot();
    await openPopup(shell);
    await shell.harness.tap(shell.harness.center(shell.harness.node(`${POPUP}/GetTipLayer/Close`)));
    expect(shell.harness.find(POPUP)).toBeNull();
    expect(shell.harness.store.getItem('TT_CurrentFishTime')).toBe('5');
    // A grant arriving after the close must find no listener, so the spent points stay at 5.
    emitOnCanvas('resetTiLiValue', 'Success');
    expect(shell.harness.store.getItem('TT_CurrentFishTime')).toBe('5');
  });
});
