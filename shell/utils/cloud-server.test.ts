// The login, merge and savers against the real local server (ephemeral port, temporary database) through
// the real HTTP backend client.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Utils } from './index';
import { storage } from '../../engine';
import { createHttpBackendClient } from '../../platform/backend/http-backend';
import type { BackendClient } from '../../platform/backend/backend-client';
import type { MiniLevelData } from '../../platform/backend/types';
import { ok } from '../../platform/host/fake';
import { createFetchHttpClient } from '../../platform/http/fetch-client';
import { BUILT_IN_LEVEL_CLASSES } from '../../server/config/level-classes';
import { startTestServer, TEST_APP_HEADERS, type TestServer } from '../../server/testing';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { setShellPlatform, shellPlatform } from '../platform';

/**
 * Both variables are filled by beforeAll, so the helpers below that read them work only inside a
 * running test.
 */
let server: TestServer;
let accountToken: string;

// One account serves the whole suite. Both simulated phones and the checking reader therefore log
// in as the same player, which is what lets the second run find the first run's record.
beforeAll(async () => {
  server = await startTestServer();
  const account = await server.request('POST', '/host/accounts', { body: {} });
  accountToken = (account.json as { accountToken: string }).accountToken;
});

// The optional call covers a failed start: server is then still undefined, and a throw here would
// add a second error to the real one.
afterAll(async () => {
  await server?.dispose();
});

/**
 * Trades the shared account token for a code. The helper is called anew for every login, so no
 * test step reuses a code from an earlier one.
 */
async function loginCode(): Promise<string> {
  const issued = await server.request('POST', '/host/login-code', { body: { accountToken } });
  return (issued.json as { code: string }).code;
}

/**
 * Builds a new client on each call, so the reader in storedRecord doesn't log in through the
 * client that the running game uses.
 */
function httpBackend(): BackendClient {
  return createHttpBackendClient(
    { appId: TEST_APP_HEADERS['x-app-id'], appKey: TEST_APP_HEADERS['x-app-key'], serverUrl: server.url },
    createFetchHttpClient(),
    () => {},
  );
}

/** One run of the game on a phone whose local storage holds `stored`, talking to the real server. */
async function startRun(stored: Record<string, string>): Promise<ShellBoot> {
  // The caller's entries are spread last and can therefore replace the two defaults.
  const shell = await bootShell({
    enviromentType: 3,
    storage: { LevelClass: JSON.stringify(BUILT_IN_LEVEL_CLASSES), TT_CurrentVersion: '1.0.70', ...stored },
  });
  // Has to follow the boot, because it copies the platform then in place and swaps only the
  // backend. It also has to precede the login, which would otherwise go to the backend the boot
  // supplied.
  setShellPlatform({ ...shellPlatform(), backend: httpBackend() });
  // The host stays a fake, but its answer carries a code the real server has just issued, so the
  // backend login can succeed.
  shell.host.respond('login', ok({ code: await loginCode(), anonymousCode: '', isLogin: true }));
  return shell;
}

/** Lets host answers and real network answers arrive until the condition holds (bounded, not timed). */
async function until(shell: ShellBoot, condition: () => boolean | Promise<boolean>): Promise<void> {
  // Each round settles the shell, tests the condition and then waits 5 ms for real network
  // replies. With 400 rounds that is about two seconds of waiting at least before the throw.
  for (let round = 0; round < 400; round++) {
    await shell.settle();
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('the condition never came true');
}

/** The player's record as the server keeps it, read through a separate session. */
async function storedRecord(): Promise<Partial<MiniLevelData> | null> {
  // The login must come first, since the query asks for the record of the logged-in player.
  // Failures throw, so null can only mean that the server holds no record.
  const reader = httpBackend();
  const login = await reader.loginWithMiniApp(await loginCode());
  if (!login.ok) throw new Error(login.error);
  const found = await reader.queryOwnRecord();
  if (!found.ok) throw new Error(found.error);
  return found.value?.toPlain() ?? null;
}

function levelStatus(name: string): unknown {
  return Utils.getCurrentLevelData().find((record) => record.n === name);
}

describe('the cloud record on the local server', () => {
  it('is created at the first login, kept current by the savers, and merged into a second phone', async () => {
    // First run: progress made before the first login goes up with the new record.
    const first = await startRun({
      LevelStatusDataGroupKey: JSON.stringify([{ n: '灰姑娘', s: 1, t: 1, a: 0 }]),
      TT_DisplayZongZiIndex: '2',
      JiangTaiGong_HouYi: '1',
    });
    // The recorder has to be in place before the login starts, because the event fires while the
    // login is being handled.
    const events = first.recordCanvasEvents(['enterSubmenuEvent']);
    expect(Utils.handleClientLogin()).toBe(true);
    await until(first, () => Global.userLevelDataOnAv !== null);
    expect(events).toHaveLength(1);
    expect(Global.currentMiniUser).toMatchObject({ nickName: '测试玩家' });
    expect(Utils.isCheatUser()).toBe(false);

    // The flag goes into local storage before the saver is called, because the saver receives just
    // the key and the list it sends reflects what is stored.
    storage.setItem('TT_Duiniu_6', '1');
    Utils.saveCaiDanDataToCloud('TT_Duiniu_6', true);
    Utils.saveZongZiDataToCloud(4, true);
    // The run began with 2, so a stored 4 can only come from the saver call above.
    await until(first, async () => (await storedRecord())?.zongZiCount === 4);
    const afterFirstRun = await storedRecord();
    expect(afterFirstRun).toMatchObject({
      levelData: [{ n: '灰姑娘', s: 1, t: 1, a: 0 }],
      fishItems: expect.arrayContaining([{ n: 'JiangTaiGong_HouYi', s: 1 }]) as unknown,
      duiniuEggs: expect.arrayContaining([{ n: 'TT_Duiniu_6', s: 1 }]) as unknown,
      levelCount: 70,
      version: '1.0.70',
    });
    expect(afterFirstRun?.duiniuEggs).toHaveLength(8);

    // Second run on another phone: the cloud comes down, and the phone's own answer goes up in one save.
    const second = await startRun({
      LevelStatusDataGroupKey: JSON.stringify([{ n: '八仙过海', s: 1, t: 0, a: 0 }]),
      TT_Kezhouqiujian_0: '1',
    });
    // True again, although the first run has already logged in: the limit of one login holds per
    // boot.
    expect(Utils.handleClientLogin()).toBe(true);
    // Polls the server and not the local state, because the phone's own unlock goes up only after
    // the cloud record has come down.
    await until(second, async () => {
      const levelData = (await storedRecord())?.levelData ?? [];
      return levelData.some((record) => record.n === '八仙过海' && record.s === 1);
    });
    // This phone started with only 八仙过海 in its list, so the entry must have come from the cloud.
    expect(levelStatus('灰姑娘')).toEqual({ n: '灰姑娘', s: 1, t: 1, a: 0 });
    expect(storage.getItem('JiangTaiGong_HouYi')).toBe('1');
    expect(storage.getItem('TT_Duiniu_6')).toBe('1');
    expect(storage.getItem('TT_DisplayZongZiIndex')).toBe('4');

    // The upload must not cost the first phone's progress: its unlock and its count of 4 have to
    // stand beside the second phone's additions.
    const merged = await storedRecord();
    expect(merged?.levelData).toEqual(
      expect.arrayContaining([
        { n: '灰姑娘', s: 1, t: 1, a: 0 },
        { n: '八仙过海', s: 1, t: 0, a: 0 },
      ]),
    );
    expect(merged?.levelEggs).toEqual(expect.arrayContaining([{ n: 'TT_Kezhouqiujian_0', s: 1 }]));
    expect(merged?.zongZiCount).toBe(4);
  });
});
