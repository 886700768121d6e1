/*
 * Exercises the menus' small popups by tapping their real nodes and checking what follows in
 * storage, global state, toasts, sounds and host calls. Most cases open a prefab directly in a
 * booted shell, with the platform chosen by enviromentType, then press a button and settle so that
 * the host's answer can arrive. One case goes through the level select to see the follow popup act
 * on the screen beneath it. Canvas events are recorded only from the moment the recorder is
 * installed, so its place before or after the opening decides what is counted.
 */
import { describe, expect, it } from 'vitest';
import { director, instantiate, Toggle, type PrefabSpec } from '../../engine';
import { followMePrefab } from './follow-me-layer.prefab';
import { molingLayerPrefab, zanfengLayerPrefab } from './promotion-layers.prefab';
import { settingLayerPrefab } from './setting-layer.prefab';
import { shortcutLayerPrefab } from './shortcut-layer.prefab';
import { fail, ok } from '../../platform/host/fake';
import { bootShell, type BootShellOptions, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { shellSettings } from '../settings';
import { bootMenus, FOLLOW, openLevelSelect, storedCatalogue, tableWith } from '../menus/testing';

/**
 * Returns after the popup has had a frame. Events sent while it opens are already past by then, so
 * a case that needs them boots the shell and adds the prefab itself.
 */
async function open(prefab: PrefabSpec, options: BootShellOptions = {}): Promise<ShellBoot> {
  const shell = await bootShell(options);
  director.getScene()!.addChild(instantiate(prefab), 100);
  await shell.harness.frame();
  return shell;
}

/**
 * Taps the middle of the node on screen instead of calling its handler, so the click wiring in the
 * prefab is tested too.
 */
async function press(shell: ShellBoot, path: string): Promise<void> {
  await shell.harness.tap(shell.harness.center(shell.harness.node(path)));
}

function toasts(shell: ShellBoot): string[] {
  return shell.host.callsTo('showToast').map((c) => (c.args[0] as { title: string }).title);
}

describe('follow popup', () => {
  // The order matches the first four columns of the table below.
  const LINES = ['GuanzhuLabel', 'guanzhuBg', 'DingYueLabel', 'dingyueBg'] as const;

  // Reads the four active flags and then the thanks text's opacity, because that text is hidden by
  // opacity and stays active.
  function display(shell: ShellBoot): [boolean, boolean, boolean, boolean, number] {
    const node = (name: string) => shell.harness.node(`FollowMe/Background/${name}`);
    const [a, b, c, d] = LINES.map((name) => node(name).active);
    return [a, b, c, d, node('subText').opacity];
  }

  // follow line, follow button, subscribe line, subscribe button, done text opacity
  it.each<[number, boolean, boolean, [boolean, boolean, boolean, boolean, number]]>([
    [3, false, false, [true, true, false, false, 0]],
    [3, false, true, [true, true, false, false, 0]],
    [3, true, false, [false, false, true, true, 0]],
    [3, true, true, [true, false, false, false, 255]],
    [4, false, false, [false, false, true, true, 0]],
    [4, false, true, [true, false, false, false, 255]],
    [5, false, false, [true, true, false, false, 0]],
    [5, true, false, [true, false, false, false, 255]],
    [6, true, true, [true, true, true, true, 0]],
    [0, false, false, [true, true, true, true, 0]],
  ])('setting %i, following %s, subscribed %s', async (setting, isFollowed, isSubscripted, expected) => {
    // The follow and subscription flags go in before the popup is created, since onLoad already
    // picks the display from them.
    const shell = await bootShell({ enviromentType: setting, global: { isFollowed, isSubscripted } });
    // Installed before the popup is added, because the check it counts is emitted from onLoad.
    const checks = shell.recordCanvasEvents(['checkWetherShowFollowButton']);
    director.getScene()!.addChild(instantiate(followMePrefab), 100);
    await shell.harness.frame();
    expect(display(shell)).toEqual(expected);
    // One check is expected for settings 0 and 6 as well: they have no display of their own and
    // leave the prefab as it is, yet the level select is still told.
    expect(checks).toHaveLength(1);
  });

  it('ByteDance: a follow, then a subscription, end in the done text', async () => {
    const shell = await open(followMePrefab, {
      enviromentType: 3,
      storage: { TT_Subscription1: 'a', TT_Subscription2: 'b' },
    });
    // Starts after the opening, whose own check is therefore not counted; the two expected at the
    // end belong to the follow and the subscription.
    const checks = shell.recordCanvasEvents(['checkWetherShowFollowButton']);
    await press(shell, 'FollowMe/Background/guanzhuBg');
    await shell.settle();
    expect(shell.host.callsTo('openProfile')[0].args[0]).toMatchObject({ accountId: shellSettings.accountId });
    expect(shell.harness.store.getItem('FollowGame')).toBe('1');
    expect(Global.isFollowed).toBe(true);
    // Following alone does not finish setting 3: the follow line gives way to the subscribe line.
    expect(display(shell)).toEqual([false, false, true, true, 0]);

    await press(shell, 'FollowMe/Background/dingyueBg');
    await shell.settle();
    expect(shell.host.callsTo('requestSubscribeMessage')[0].args[0]).toMatchObject({ templateIds: ['a', 'b'] });
    expect(toasts(shell)).toEqual(['感谢订阅']);
    expect(shell.harness.store.getItem('SubscriptionGame')).toBe('1');
    // The follow line comes back without its button, next to the thanks text now at full opacity.
    expect(display(shell)).toEqual([true, false, false, false, 255]);
    expect(checks).toHaveLength(2);
    expect(shell.harness.store.getItem('GuanZhuDouYinOver')).toBeNull();
  });

  it('ByteDance: a visit without a follow marks the player as not following', async () => {
    const shell = await open(followMePrefab, { enviromentType: 3, global: { isFollowed: false } });
    // The visit itself succeeds but reports no follow, so the success path must not write
    // FollowGame.
    shell.host.respond('openProfile', ok({ followed: false }));
    await press(shell, 'FollowMe/Background/guanzhuBg');
    await shell.settle();
    expect(Global.isFollowed).toBe(false);
    expect(shell.harness.store.getItem('FollowGame')).toBeNull();
  });

  it('ByteDance: a failed subscription says so and changes nothing', async () => {
    // Starting as a follower is what puts the subscribe button on screen for setting 3; otherwise
    // the follow button would be offered and there would be nothing to tap here.
    const shell = await open(followMePrefab, { enviromentType: 3, global: { isFollowed: true } });
    shell.host.respond('requestSubscribeMessage', fail('denied'));
    await press(shell, 'FollowMe/Background/dingyueBg');
    await shell.settle();
    expect(toasts(shell)).toEqual(['订阅失败']);
    expect(Global.isSubscripted).toBe(false);
    // The offer stays up after the failure, so the player can try again.
    expect(display(shell)).toEqual([false, false, true, true, 0]);
  });

  // Success is carried in errorCode here: 1 means the visit ended with a follow, and 0 counts as
  // not following.
  it.each<[number, boolean]>([
    [1, true],
    [0, false],
  ])('Kuaishou: the profile visit answers %i, following %s', async (errorCode, followed) => {
    const shell = await open(followMePrefab, { enviromentType: 5 });
    shell.host.respond('openServiceAccountProfile', ok({ errorCode, errorMsg: '' }));
    await press(shell, 'FollowMe/Background/guanzhuBg');
    await shell.settle();
    expect(shell.host.callsTo('openServiceAccountProfile')[0].args[0]).toMatchObject({
      accountType: 'CPServiceAccount',
    });
    expect(Global.isFollowed).toBe(followed);
    // Index 4 is the thanks text's opacity. At setting 5 a follow is enough to finish, with no
    // subscription asked for.
    expect(display(shell)[4]).toBe(followed ? 255 : 0);
  });

  it('WeChat: the system subscription shows the done text, without a toast', async () => {
    const shell = await open(followMePrefab, { enviromentType: 4 });
    await press(shell, 'FollowMe/Background/dingyueBg');
    await shell.settle();
    expect(shell.host.callsTo('requestSystemSubscribe')[0].args[0]).toMatchObject({
      msgType: 'SYS_MSG_TYPE_WHATS_NEW',
    });
    expect(Global.isSubscripted).toBe(true);
    // Setting 4 looks at the subscription alone, so the done display appears although the player
    // follows nobody.
    expect(Global.isFollowed).toBe(false);
    // Only the setting 3 branch announces its result by toast; this one just updates the display.
    expect(toasts(shell)).toEqual([]);
    expect(display(shell)).toEqual([true, false, false, false, 255]);
  });

  it('closes with the button sound', async () => {
    const shell = await open(followMePrefab, { enviromentType: 3 });
    await press(shell, 'FollowMe/Background/Close');
    expect(shell.harness.find('FollowMe')).toBeNull();
    // The sound has to be started before the node is destroyed, and it is still on record after
    // the popup is gone.
    expect(shell.harness.audio.played).toContain('ButtonPressAudio');
  });
});

describe('follow popup from the level select', () => {
  // Covers the link between the two screens: the popup emits checkWetherShowFollowButton and the
  // level select decides about its own button.
  it("a follow and a subscription there hide the level select's follow button", async () => {
    // The seeded storage gives the level select a catalogue to show and turns its follow button
    // on, without which there would be nothing to press.
    const shell = await bootMenus({
      enviromentType: 3,
      storage: { ...storedCatalogue(tableWith({ 最新关卡: ['甲'] })), TT_showFollowButton: '1' },
    });
    const h = shell.harness;
    await openLevelSelect(h);
    expect(h.find(FOLLOW)?.active).toBe(true);
    await press(shell, FOLLOW);
    // The tap does not promise that the popup is there at once, so the case waits for its node
    // before pressing inside it.
    await h.waitFor(() => h.find('FollowMe') !== null, 1, 'the follow popup');
    await h.frame();
    await press(shell, 'FollowMe/Background/guanzhuBg');
    await shell.settle();
    // With the subscription still open the button has to stay; a check that looked at the follow
    // alone would hide it here.
    expect(h.find(FOLLOW)?.active).toBe(true);
    await press(shell, 'FollowMe/Background/dingyueBg');
    await shell.settle();
    expect(h.find(FOLLOW)?.active).toBe(false);
  });
});

describe('settings popup', () => {
  const TOGGLE = 'settingLayer/Background/ToggleGroup/VibrateToggle';

  function toggle(shell: ShellBoot): Toggle {
    return shell.harness.node(TOGGLE).getComponent(Toggle)!;
  }

  // Showing the stored state must not count as a switch by the player. An initial change passed on
  // as a press would write the key or vibrate, and both are ruled out.
  it.each<[string, Record<string, string>, boolean]>([
    ['first start', {}, false],
    ['switched on before', { vibrationOn: '1' }, true],
    ['switched off before', { vibrationOn: '0' }, false],
  ])('shows the stored state without storing or vibrating: %s', async (_name, stored, on) => {
    const shell = await open(settingLayerPrefab, { storage: stored });
    expect(toggle(shell).isChecked).toBe(on);
    // An absent key reads as null, so on a first start this also proves that opening the popup
    // writes no default.
    expect(shell.harness.store.getItem('vibrationOn')).toBe(stored.vibrationOn ?? null);
    expect(shell.host.callsTo('vibrateShort')).toEqual([]);
  });

  it('switching on stores 1 and vibrates once; off stores 0', async () => {
    const shell = await open(settingLayerPrefab, { enviromentType: 3 });
    await press(shell, TOGGLE);
    expect(shell.harness.store.getItem('vibrationOn')).toBe('1');
    expect(shell.host.callsTo('vibrateShort')).toHaveLength(1);
    await press(shell, TOGGLE);
    expect(shell.harness.store.getItem('vibrationOn')).toBe('0');
    // The count is still 1 after two presses, so switching off adds no vibration.
    expect(shell.host.callsTo('vibrateShort')).toHaveLength(1);
    // The switch is silent as far as the button sound goes, unlike the close button of the follow
    // popup.
    expect(shell.harness.audio.played).not.toContain('ButtonPressAudio');
  });

  // The first popup is destroyed before a new one is built from the prefab, so the choice can only
  // carry over through something kept outside the popup.
  it('a second opening shows the state chosen before', async () => {
    const shell = await open(settingLayerPrefab);
    await press(shell, TOGGLE);
    await press(shell, 'settingLayer/Background/Close');
    expect(shell.harness.find('settingLayer')).toBeNull();
    director.getScene()!.addChild(instantiate(settingLayerPrefab), 100);
    await shell.harness.frame();
    expect(toggle(shell).isChecked).toBe(true);
  });
});

describe('add-to-desktop popup', () => {
  it('a successful add thanks, lights the share button and closes', async () => {
    const shell = await open(shortcutLayerPrefab, { enviromentType: 3 });
    // Recorded before the tap, because the event is expected along with the successful answer.
    const lights = shell.recordCanvasEvents(['lightShareMe']);
    await press(shell, 'ShortcutLayer/Background/shortcutButton');
    await shell.settle();
    expect(toasts(shell)).toEqual(['感谢添加我']);
    // The argument is the string 'true', not a boolean, so a listener comparing with true would
    // miss it.
    expect(lights).toEqual([{ name: 'lightShareMe', args: ['true'] }]);
    expect(shell.harness.find('ShortcutLayer')).toBeNull();
    // A single tap on the add button ends with two plays of the button sound, the popup having
    // closed without a tap on its cross.
    expect(shell.harness.audio.played.filter((name) => name === 'ButtonPressAudio')).toHaveLength(2);
  });

  it('a failed add is logged and the popup stays', async () => {
    const shell = await open(shortcutLayerPrefab, { enviromentType: 3 });
    shell.host.respond('addShortcut', fail('no room'));
    const lights = shell.recordCanvasEvents(['lightShareMe']);
    await press(shell, 'ShortcutLayer/Background/shortcutButton');
    await shell.settle();
    expect(lights).toEqual([]);
    expect(shell.harness.find('ShortcutLayer')).not.toBeNull();
    // The log is flattened and joined first, so the match does not depend on which entry holds the
    // text.
    expect(shell.logLines.flat().join(' ')).toContain('addShortPress err=no room');
  });

  // Setting 4 stands for the other platforms here: the button can be tapped, but the host must not
  // be asked.
  it('asks nothing outside ByteDance', async () => {
    const shell = await open(shortcutLayerPrefab, { enviromentType: 4 });
    await press(shell, 'ShortcutLayer/Background/shortcutButton');
    await shell.settle();
    expect(shell.host.callsTo('addShortcut')).toEqual([]);
  });
});

describe('promotion popups', () => {
  // The app id is given as a function so that it is read from the settings when the case runs, not
  // when the table is built.
  it.each<[string, PrefabSpec, () => string]>([
    ['MolingLayer', molingLayerPrefab, () => shellSettings.promotedMiniPrograms.moling],
    ['ZanfengLayer', zanfengLayerPrefab, () => shellSettings.promotedMiniPrograms.zanfeng],
  ])('%s on WeChat: play opens the game each time, the popup stays', async (root, prefab, appId) => {
    const shell = await open(prefab, { enviromentType: 4 });
    expect(shell.harness.isVisible(`${root}/Background/shortcutButton`)).toBe(true);
    await press(shell, `${root}/Background/shortcutButton`);
    // The second press shows that the button is not used up by the first: two presses must give
    // two navigations, both to the same game.
    await press(shell, `${root}/Background/shortcutButton`);
    await shell.settle();
    const asked = shell.host.callsTo('navigateToMiniProgram').map((c) => (c.args[0] as { appId: string }).appId);
    expect(asked).toEqual([appId(), appId()]);
    // Leaving for the other game does not take the popup down; only the close button pressed next
    // does.
    expect(shell.harness.find(root)).not.toBeNull();
    await press(shell, `${root}/Background/Close`);
    expect(shell.harness.find(root)).toBeNull();
  });

  // Setting 4 is absent from the list because it is the one that shows the play button, as the
  // case above checks. The close button is checked as well, so that hiding the play button cannot
  // pass by hiding the whole popup.
  it.each([0, 3, 5, 6, 7])('setting %i shows only the picture and the close button', async (setting) => {
    const shell = await open(molingLayerPrefab, { enviromentType: setting });
    expect(shell.harness.isVisible('MolingLayer/Background/shortcutButton')).toBe(false);
    expect(shell.harness.isVisible('MolingLayer/Background/Close')).toBe(true);
  });
});
