/*
 * Boots the menus against a fake host, loads the scene 主界面 and moves it on by simulated time, so
 * splash, fades, login and start clip can be sampled at exact moments. Each case picks the
 * platform setting, the storage and the host's answers, then looks at nodes, music, recorded host
 * calls and the scene reached. The first group follows play through to the level select; the
 * second covers the grid panel, sharing, settings, the music events and the wheels. The helpers
 * share one boot value, so a case has to boot before it presses play.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Animation, Sprite, Widget, director, sys } from '../../engine';
import { fail, never } from '../../platform/host/fake';
import { BUILT_IN_LEVEL_CLASSES } from '../../server/config/level-classes';
import type { Harness, ShellBoot } from '../../test/harness';
import { Global } from '../global';
import { LOGIN_WAIT_MS, START_CLIP } from './main-menu';
import {
  PLAY,
  SPLASH,
  bootMenus,
  chooseClass,
  defaultAnswer,
  isLocked,
  loadingLayer,
  pageView,
  tilesOf,
  toasts,
  type MenuBootOptions,
} from './testing';

/**
 * Set by mainMenu, or directly by the grid panel cases; pressPlay reads it, so it must belong to
 * the harness passed in.
 */
let boot: ShellBoot;

async function mainMenu(options: MenuBootOptions = {}): Promise<ShellBoot> {
  boot = await bootMenus(options);
  await boot.harness.loadScene('主界面');
  return boot;
}

/** Presses play and lets the fade, the host and the backend answer. */
async function pressPlay(h: Harness): Promise<void> {
  await h.tap(PLAY);
  // Play fades for 0.5 s and only then asks for the login, so 0.6 s is just enough to get past the
  // fade.
  await h.advance(0.6);
  await boot.settle();
  await h.frame();
}

function startClipRuns(h: Harness): boolean {
  return h.runningClips('Canvas/Bg').includes(START_CLIP);
}

// The iOS case changes these engine-wide values; left as they are, later cases would start in a
// native shell.
afterEach(() => {
  sys.isNative = false;
  sys.os = 'Android';
});

describe('the way from the main menu to the level select', () => {
  it('first run on ByteDance with the default answer: splash, login, start clip, then the classes and lock states', async () => {
    const { harness: h, host } = await mainMenu({ answer: defaultAnswer() });
    await boot.settle();
    expect(h.node(SPLASH).opacity).toBe(255);
    // 1.9 s lies inside the 2 s hold; the next step reaches 2.4 s, past the hold and the 0.3 s
    // fade, so the node is removed.
    await h.advance(1.9);
    expect(h.node(SPLASH).opacity).toBe(255);
    await h.advance(0.5);
    expect(h.find(SPLASH)).toBeNull();
    expect(h.audio.music?.path).toBe('主画面/Bg');

    await h.tap(PLAY);
    // The second tap finds the button no longer interactable, so just one login may be recorded
    // below.
    await h.tap(PLAY);
    await h.advance(0.6);
    expect(h.node(PLAY).opacity).toBe(0);
    await boot.settle();
    await h.frame();
    expect(host.callNames().filter((name) => name === 'login')).toHaveLength(1);
    expect(startClipRuns(h)).toBe(true);
    await h.frame(2);
    expect(h.audio.music?.name).toBe('ShamelessPower');

    await h.waitForScene('选择菜单', 300);
    expect(Global.currentMiniUser).not.toBeNull();
    await h.advance(1.5);
    await chooseClass(h, 0);
    // Four tiles fill a page, and a remainder takes one more: 9 levels would need 3 pages.
    expect(pageView(h).getPages()).toHaveLength(Math.ceil(BUILT_IN_LEVEL_CLASSES['最新关卡'].length / 4));
    expect(tilesOf(h).map(isLocked)).toEqual([false, true, true, true]);
  });

  // A missing value is read as '' and becomes 0, 'abc' becomes NaN; neither is a positive number,
  // so the default of 2 s holds.
  it.each([
    { stored: undefined, seconds: 2 },
    { stored: '0', seconds: 2 },
    { stored: 'abc', seconds: 2 },
    { stored: '3.5', seconds: 3.5 },
  ])('the splash stays "LoadingTime" $stored as $seconds s, then fades out over 0.3 s', async ({ stored, seconds }) => {
    const { harness: h } = await mainMenu({ storage: stored === undefined ? {} : { LoadingTime: stored } });
    // For 2 s the samples fall at 1.9 s (still full), 2.15 s (halfway through the fade) and 2.45 s
    // (removed at 2.3 s).
    await h.advance(seconds - 0.1);
    expect(h.node(SPLASH).opacity).toBe(255);
    await h.advance(0.25);
    expect(h.node(SPLASH).opacity).toBeLessThan(255);
    await h.advance(0.3);
    expect(h.find(SPLASH)).toBeNull();
  });

  it('a later visit of the run shows no splash, logs in no more and goes on by itself', async () => {
    // These flags stand for an earlier visit: the first makes the menu destroy the splash, and
    // without a login to wait for the menu sends its own "enterSubmenuEvent".
    const { harness: h, host } = await mainMenu({ global: { isLoadingPresent: true, isLoginLaunched: true } });
    expect(h.find(SPLASH)).toBeNull();
    await pressPlay(h);
    expect(host.callNames()).not.toContain('login');
    expect(startClipRuns(h)).toBe(true);
    await h.waitForScene('选择菜单', 300);
  });

  it('on WeChat the splash is left as the scene gives it', async () => {
    const { harness: h } = await mainMenu({ enviromentType: 4 });
    await h.advance(3);
    expect(h.find(SPLASH)?.opacity).toBe(0);
    // showSplash returns before it sets the flag, so the run does not count as having shown its
    // splash.
    expect(Global.isLoadingPresent).toBe(false);
  });

  it('a login that fails still leads on', async () => {
    const { harness: h, host } = await mainMenu();
    // The answer can still be changed after the scene has loaded, because the login is requested
    // only after play is pressed.
    host.respond('login', fail('no network'));
    await pressPlay(h);
    expect(startClipRuns(h)).toBe(true);
    await h.waitForScene('选择菜单', 300);
    expect(Global.currentMiniUser).toBeNull();
  });

  it('a login that never ends releases the menu after 10 s', async () => {
    const { harness: h, host } = await mainMenu();
    host.respond('login', never());
    await pressPlay(h);
    // The wait starts at the end of the 0.5 s fade, so pressPlay has used about 0.1 s of it. Nine
    // more seconds give 9.1 s, still waiting; one more gives 10.1 s and the timer has fired.
    await h.advance(LOGIN_WAIT_MS / 1000 - 1);
    expect(startClipRuns(h)).toBe(false);
    expect(director.getScene()?.sceneName).toBe('主界面');
    await h.advance(1);
    expect(startClipRuns(h)).toBe(true);
    await h.waitForScene('选择菜单', 300);
  });

  it.each([
    { setting: 3, loadingLayer: true },
    { setting: 5, loadingLayer: false },
  ])('on setting $setting the level select is entered behind a loading layer: $loadingLayer', async (row) => {
    const { harness: h } = await mainMenu({ enviromentType: row.setting });
    await pressPlay(h);
    let seen = false;
    // Looks at each frame until the scene changes, since the layer has to be caught while the main
    // menu is still the running scene.
    while (director.getScene()?.sceneName === '主界面') {
      seen ||= loadingLayer(h) !== null;
      await h.frame();
    }
    expect(seen).toBe(row.loadingLayer);
  });

  it('the iOS store build waits for the app shell before it shows play, and leaves when the shell agrees', async () => {
    const { harness: h, native } = await mainMenu({ enviromentType: 1, sys: { isNative: true, os: 'iOS' } });
    // Nothing is stored under "firtLaunchAsk" yet, so play starts inactive and waits for
    // "showPlayButton".
    expect(h.find(PLAY)?.active).toBe(false);
    expect(h.isVisible('Canvas/Bg/适龄提示')).toBe(true);
    await h.advance(0.6);
    expect(h.node('Canvas/Bg/健康忠告').opacity).toBe(255);

    boot.canvas().emit('showPlayButton');
    await h.advance(0.3);
    expect(h.isVisible(PLAY)).toBe(true);
    expect(h.store.getItem('firtLaunchAsk')).toBe('1');

    await pressPlay(h);
    expect(native.calls.map((call) => call.methodName)).toContain('checkFCMSystem');
    await boot.settle();
    await h.waitForScene('选择菜单', 300);
  });
});

describe('the menu buttons for the host', () => {
  it.each([
    { what: 'a Douyin player with a promoted game', appName: 'Douyin', friendAppId: 'tt-app', panel: true },
    { what: 'another ByteDance app', appName: 'Toutiao', friendAppId: 'tt-app', panel: false },
    { what: 'no promoted game', appName: 'Douyin', friendAppId: '', panel: false },
  ])('the grid panel for $what: $panel', async ({ appName, friendAppId, panel }) => {
    // Boots without mainMenu because the menu asks for the system information in its start; the
    // answer must be in place before the scene loads.
    boot = await bootMenus({ storage: { TT_FriendAppId: friendAppId } });
    boot.host.respond('getSystemInfo', {
      kind: 'ok',
      value: { ...boot.host.getSystemInfoSync(), appName },
      delayMs: 0,
    });
    const h = boot.harness;
    await h.loadScene('主界面');
    await boot.settle();
    expect(Global.oneGridGamePanel ? true : false).toBe(panel);
    expect(h.find('Canvas/Bg/ZanfengButton')?.active).toBe(!panel);
    const moling = h.node('Canvas/Bg/MolingshuButton').getComponent(Widget);
    // Without a panel the margin stays at the scene's own 147.73; a panel widens it to 190.
    expect(moling?.right).toBe(panel ? 190 : 147.73);
    if (!panel) return;
    expect(boot.host.callNames()).toContain('gridPanel.show');
    // Kept before the scene change, so the null afterwards is known to come from a panel that did
    // exist.
    const shown = Global.oneGridGamePanel;
    await h.loadScene('选择菜单');
    expect(Global.oneGridGamePanel).toBeNull();
    expect(shown).not.toBeNull();
  });

  it('on ByteDance the share button offers the shortcut until one exists, then shares the game', async () => {
    const { harness: h, host } = await mainMenu({ storage: { TT_templateId2: 'tpl-2' } });
    await boot.settle();
    await h.frame(3);
    const sprite = h.node('Canvas/Bg/ShareMe').getComponent(Sprite);
    // No shortcut exists yet, so the button carries the picture for adding one.
    expect(sprite?.spriteFrame?.path).toBe('images/主页面/添加我');
    await h.tap('Canvas/Bg/ShareMe');
    await boot.settle();
    await h.frame();
    expect(h.scene.getChildByName('ShortcutLayer')?.zIndex).toBe(100);
    expect(host.callNames()).not.toContain('shareAppMessage');

    // A shortcut added from the popup turns the button into the share button.
    await h.tap('ShortcutLayer/Background/shortcutButton');
    await boot.settle();
    await h.frame(3);
    expect(h.scene.getChildByName('ShortcutLayer')).toBeNull();
    expect(sprite?.spriteFrame?.path).toBe('images/主页面/分享我');
    await h.tap('Canvas/Bg/ShareMe');
    await boot.settle();
    const share = host.calls.find((call) => call.name === 'shareAppMessage');
    expect(share?.args[0]).toMatchObject({ templateId: 'tpl-2', query: '' });
    expect(toasts(host)).toContain('分享成功');
  });

  it('the settings button opens the settings popup', async () => {
    const { harness: h } = await mainMenu();
    await h.tap('Canvas/Bg/SettingButton');
    expect(h.scene.getChildByName('settingLayer')?.zIndex).toBe(100);
  });

  it('"pauseBackgroundMusic" and "resumeBackgroundMusic" pause and resume the menu music', async () => {
    const { harness: h } = await mainMenu();
    boot.canvas().emit('pauseBackgroundMusic');
    expect(Global.isPauseMusic).toBe(true);
    expect(h.audio.music?.paused).toBe(true);
    boot.canvas().emit('resumeBackgroundMusic');
    expect(Global.isPauseMusic).toBe(false);
    expect(h.audio.music?.paused).toBe(false);
  });

  it('the start clip spins the wheels and leaves for the level select', async () => {
    const { harness: h } = await mainMenu({ enviromentType: 0 });
    await pressPlay(h);
    await h.advance(0.5);
    // The wheels have no clip that plays on load; they turn once the start clip has called
    // checkCircleHandler.
    expect(h.node('Canvas/Bg/拖拉机/前车轮').getComponent(Animation)?.currentClip?.name).toBe('轮子转动');
    await h.waitForScene('选择菜单', 300);
  });
});
