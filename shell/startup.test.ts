/*
 * Exercises the shell's start-up from outside: a test boots the shell through the harness, fires
 * an engine signal such as game.notifyShow or a scene load, and then reads canvas events, sound
 * calls, host calls or the shared Global record. The start-up works once per process until it is
 * reset, so tests that pass their own options to runShellStartup boot with startup set to false
 * first. Global is a single mutable object, and the tests set its flags directly to stage a
 * situation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, comp, Component, director, game, registerComponent } from '../engine';
import { FakeBackend } from '../platform/backend/fake';
import { bootShell } from '../test/harness/shell';
import { Global, globalDefaults, type GlobalRecord } from './global';
import { myLog } from './log';
import { shellPlatform } from './platform';
import { shellSettings } from './settings';
import { runShellStartup, type BackgroundSound } from './startup';
import { bootMenus, registerLevelStandIns } from './menus/testing';

/**
 * Lowers the music in its own onLoad, which lets a test tell whether the clean start comes before
 * or after a scene's components load.
 */
class QuietScene extends Component {
  static override scriptName = 'StartupTestQuietScene';
  onLoad() {
    audioEngine.setMusicVolume(0.3);
  }
}
registerComponent(QuietScene);

/**
 * Listed in the order handleShow emits them. The first return test compares the whole recorded
 * sequence with this list, so the order matters as well as the names.
 */
const RETURN_EVENTS = ['rateSuccess', 'shareWechat', 'checkExceedTimeAtJiangTaiGong'];

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each method records its own name in the caller's array, so one array shows both which calls were
 * made and in what order.
 */
function recordingSound(calls: string[]): BackgroundSound {
  return {
    pauseMusic: () => calls.push('pauseMusic'),
    resumeMusic: () => calls.push('resumeMusic'),
    pauseAllEffects: () => calls.push('pauseAllEffects'),
    resumeAllEffects: () => calls.push('resumeAllEffects'),
  };
}

describe('Global', () => {
  it('is created with its defaults and installed globally when the page made none', () => {
    expect(globalThis.Global).toBe(Global);
    const keys = Object.keys(globalDefaults());
    expect(keys).toHaveLength(61);
    // Indexes 0, 17 and 60 pin the key order as well as the count, so adding, removing or moving a
    // default can fail here.
    expect([keys[0], keys[17], keys[60]]).toEqual(['stage', 'enviromentType', 'isEnterScene']);
    expect(globalDefaults()).toMatchObject({ enviromentType: 2, subMenuFenleiIndex: -1, isLevelTargetTip: false });
  });

  it('is the page’s own record, unchanged, when one exists before the shell loads', async () => {
    const own = globalThis.Global;
    const pageRecord = { enviromentType: 3 } as GlobalRecord;
    globalThis.Global = pageRecord;
    try {
      // Clears the module cache so that the import below runs global.ts again and meets the page's
      // record; a cached module would hand back the Global made earlier.
      vi.resetModules();
      const fresh = await import('./global');
      expect(fresh.Global).toBe(pageRecord);
      expect(Object.keys(pageRecord)).toEqual(['enviromentType']);
      // The one-key record gained no defaults: an existing record is taken as it is, so fields the
      // page left out read as undefined.
      expect(fresh.Global.stage).toBeUndefined();
    } finally {
      // The real record goes back even when an expectation fails, and the second cache reset keeps
      // later imports from getting the module bound to pageRecord.
      globalThis.Global = own;
      vi.resetModules();
    }
  });
});

describe('return to the foreground', () => {
  it('sends each pending return once, then only the stamina refresh', async () => {
    const boot = await bootShell();
    Global.isWaitGuanZhuBack = true;
    Global.isWaitWechatShareBack = true;
    const events = boot.recordCanvasEvents(RETURN_EVENTS);

    game.notifyShow();
    // The payload is written out here instead of importing HOST_RETURN_PAYLOAD, so changing that
    // constant fails the test.
    expect(events).toEqual(RETURN_EVENTS.map((name) => ({ name, args: ['Success.,。'] })));
    expect([Global.isWaitGuanZhuBack, Global.isWaitWechatShareBack]).toEqual([false, false]);

    // Emptied in place because the recorder keeps pushing into this same array. Both flags were
    // cleared by the first return, which leaves one event for the second.
    events.length = 0;
    game.notifyShow();
    expect(events).toEqual([{ name: 'checkExceedTimeAtJiangTaiGong', args: ['Success.,。'] }]);
  });

  it.each([
    [true, false, ['rateSuccess', 'checkExceedTimeAtJiangTaiGong']],
    [false, true, ['shareWechat', 'checkExceedTimeAtJiangTaiGong']],
    [false, false, ['checkExceedTimeAtJiangTaiGong']],
  ])('follow pending %s, share pending %s sends %j', async (follow, share, expected) => {
    const boot = await bootShell();
    Object.assign(Global, { isWaitGuanZhuBack: follow, isWaitWechatShareBack: share });
    const events = boot.recordCanvasEvents(RETURN_EVENTS);
    game.notifyShow();
    expect(events.map((e) => e.name)).toEqual(expected);
  });

  it('pauses loop, music and effects in the background and resumes all three, whatever paused them', async () => {
    const calls: string[] = [];
    await bootShell({ sound: recordingSound(calls) });
    game.notifyHide();
    expect(director.isPaused()).toBe(true);
    expect(calls).toEqual(['pauseMusic', 'pauseAllEffects']);

    calls.length = 0;
    // An explicit pause on top of the one from notifyHide: handleShow resumes without asking who
    // paused, so a pause made by a popup ends as well.
    director.pause();
    game.notifyShow();
    expect(director.isPaused()).toBe(false);
    expect(calls).toEqual(['resumeMusic', 'resumeAllEffects']);
  });

  it('shows the grid game panel again when the main menu made one', async () => {
    const boot = await bootShell();
    Global.oneGridGamePanel = boot.host.createGridGamePanel({
      gridCount: 'one',
      size: 'large',
      position: { top: 0, left: 0 },
      query: {},
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Drops the calls recorded while the panel was made, so the list below holds just what the
    // return to the foreground caused.
    boot.host.clearCalls();
    game.notifyShow();
    expect(boot.host.callNames()).toEqual(['gridPanel.show']);
  });

  it('registers its handlers once however often the start-up is asked for', async () => {
    const boot = await bootShell();
    // bootShell has already run the start-up, so this call answers false. Had it registered
    // handleShow a second time, the single notifyShow below could record two events.
    expect(runShellStartup()).toBe(false);
    const events = boot.recordCanvasEvents(['checkExceedTimeAtJiangTaiGong']);
    game.notifyShow();
    expect(events).toHaveLength(1);
  });
});

describe('every scene starts clean', () => {
  it.each(['主界面', '选择菜单', '请求打分', '测试关'])(
    'volumes and the ending choice a level left behind are reset when %s starts',
    async (next) => {
      const boot = await bootMenus({ enviromentType: 0 });
      registerLevelStandIns(['测试关', '低音关']);
      await boot.harness.loadScene('低音关');
      audioEngine.setMusicVolume(0.3);
      audioEngine.setEffectsVolume(0.4);
      // Together with the volumes 0.3 and 0.4 this differs from the expected 1, 1 and 0, so the
      // check passes only if the next scene's start resets all three.
      Global.niuDanceType = 3;
      await boot.harness.loadScene(next);
      expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume(), Global.niuDanceType]).toEqual([1, 1, 0]);
    },
  );

  it('a scene may still lower its own volume as it loads', async () => {
    const boot = await bootMenus({ enviromentType: 0 });
    director.registerScene('低音关', {
      name: '低音关',
      root: [{ name: 'Canvas', components: [comp(QuietScene, {})] }],
    });
    await boot.harness.loadScene('低音关');
    // Still 0.3 because the reset runs on the will-launch signal, before QuietScene's onLoad. A
    // reset after the components had loaded would give 1 here.
    expect(audioEngine.getMusicVolume()).toBe(0.3);
  });
});

describe('log', () => {
  it('silences ordinary lines and prints the game’s own with its prefix; errors still print', async () => {
    const boot = await bootShell();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    console.log('ordinary line');
    myLog('x', 2);
    console.error('broken');
    // Exactly one line gets through: the ordinary one is dropped, and myLog's arguments arrive
    // separately after the prefix, the 2 still a number.
    expect(boot.logLines).toEqual([['[MyLog]: ', 'x', 2]]);
    expect(errors).toHaveBeenCalledWith('broken');
  });
});

describe('backend client', () => {
  it('is made from the build settings at start-up', async () => {
    // With the start-up already run, the createBackend option below would be ignored. The override
    // goes one level deep, so appId, appKey and timeoutMs keep their defaults, as the spread in
    // the expectation shows.
    await bootShell({ startup: false, settings: { backend: { serverUrl: 'https://backend.test' } } });
    const made = new FakeBackend();
    const createBackend = vi.fn(() => made);
    runShellStartup({ createBackend });
    expect(createBackend).toHaveBeenCalledWith({ ...shellSettings.backend, serverUrl: 'https://backend.test' });
    expect(shellPlatform().backend).toBe(made);
  });

  it('failing to be made does not stop the start-up', async () => {
    const boot = await bootShell({ startup: false });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    runShellStartup({
      createBackend: () => {
        throw new Error('no backend');
      },
    });
    // The throw comes while the new platform object is still being built, so setShellPlatform is
    // never reached and the harness's backend stays installed.
    expect(shellPlatform().backend).toBe(boot.backend);
    expect(errors).toHaveBeenCalled();
    // The backend is made before the handlers are registered, so receiving this event proves that
    // the start-up carried on past the caught error.
    const events = boot.recordCanvasEvents(['checkExceedTimeAtJiangTaiGong']);
    game.notifyShow();
    expect(events).toHaveLength(1);
  });
});
