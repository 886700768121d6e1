/*
 * Checks how a run logs in, creates or merges its cloud record and later saves changes to it,
 * using a fake host and a fake backend that record their calls. A typical test boots a shell with
 * chosen local storage, seeds a cloud record if it needs one, logs in, and then compares local
 * keys, Global and the recorded calls. Seeds, scripted failures and spies have to be set between
 * boot and login, because the login sets off the query and what follows it. Expected values start
 * from an all-zero state, so a case spells out only its differences.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from './index';
import { storage } from '../../engine';
import type { FakeBackend } from '../../platform/backend/fake';
import type { ItemRecord, LevelStatusRecord, RecordChanges, WritableRecordFields } from '../../platform/backend/types';
import { fail } from '../../platform/host/fake';
import { BUILT_IN_LEVEL_CLASSES } from '../../server/config/level-classes';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { Global, type GlobalRecord } from '../global';
import { FISH_ITEM_KEYS } from './cloud';

/**
 * The same table also feeds zeroStatus, so stored classes and expected level lists change
 * together.
 */
const LEVEL_CLASSES = JSON.stringify(BUILT_IN_LEVEL_CLASSES);
const VERSION = '1.0.70';

/**
 * Adds the cheat mark to the writable fields so that a seeded record can carry it.
 */
type CloudFields = Partial<WritableRecordFields> & { isCheat?: number };

/**
 * Boots with setting 3, the one these tests log in under. Entries in stored override the two
 * defaults, and global presets fields of Global for the run.
 */
function boot(stored: Record<string, string> = {}, global: Partial<GlobalRecord> = {}): Promise<ShellBoot> {
  return bootShell({
    enviromentType: 3,
    storage: { LevelClass: LEVEL_CLASSES, TT_CurrentVersion: VERSION, ...stored },
    global,
  });
}

/**
 * The assertion makes this usable once per boot, since a second handleClientLogin returns false.
 * Settling then lets the fake answers and the work that follows them finish.
 */
async function login(shell: ShellBoot): Promise<void> {
  expect(Utils.handleClientLogin()).toBe(true);
  await shell.settle();
}

/**
 * Keeps call order and yields one entry per save, so the length of the result counts the saves and
 * its entries show what each one sent.
 */
function updates(backend: FakeBackend): RecordChanges[] {
  return backend.calls.flatMap((call) => (call.operation === 'update' ? [call.changes] : []));
}

function creations(backend: FakeBackend): Partial<WritableRecordFields>[] {
  return backend.calls.flatMap((call) => (call.operation === 'create' ? [call.fields] : []));
}

/**
 * The Set drops repeated names and keeps first-appearance order. That order matters, because the
 * lists are compared as arrays.
 */
function zeroStatus(): LevelStatusRecord[] {
  const names = [...new Set(Object.values(BUILT_IN_LEVEL_CLASSES).flat())];
  return names.map((n) => ({ n, s: 0, t: 0, a: 0 }));
}

/**
 * Copies the matching record and leaves the input list untouched, so results can be shared between
 * cases. With '灰姑娘' and { s: 1, t: 1 } that entry becomes s 1, t 1, a 0. An unknown name changes
 * nothing and raises no error.
 */
function withStatus(list: LevelStatusRecord[], name: string, flags: Partial<LevelStatusRecord>): LevelStatusRecord[] {
  return list.map((record) => (record.n === name ? { ...record, ...flags } : record));
}

/**
 * Every key gets an entry, set or not: items(DUINIU_KEYS, ['TT_Duiniu_2']) gives eight entries
 * with s 1 only at index 2. A name in set that is missing from keys is silently ignored.
 */
function items(keys: readonly string[], set: readonly string[] = []): ItemRecord[] {
  return keys.map((n) => ({ n, s: set.includes(n) ? 1 : 0 }));
}

/**
 * The digit in each key equals its index, so the update path duiniuEggs.3.s addresses TT_Duiniu_3.
 */
const DUINIU_KEYS = Array.from({ length: 8 }, (_, i) => `TT_Duiniu_${i}`);

/** The first egg of each egg level, in unique-list order, with the built-in table and every switch off. */
const LEVEL_EGG_KEYS = [
  'TT_MaiHuoChaiDeXiaoGuNiang_0',
  'TT_ZhiQinAoZoz_0',
  'TT_ChangEBenYue_0',
  'TT_JianZhaoChaiZhao_0',
  'TT_SiMaGuangZaGang_0',
  'TT_JiangTaiGong_0',
  'TT_Sanyingzhanlvbu_0',
  'TT_Zhimakaimen_0',
  'TT_Shejianshang_0',
  'TT_Zhinanximengqing_0',
  'TT_Duiniu_0',
  'TT_Kezhouqiujian_0',
  'TT_Chengmenglixue_0',
];

/** A cloud record that agrees with fresh local storage in every field. */
function matchingRecord(): CloudFields {
  // The baseline of the merge cases: merged with default local storage it must cause no save at
  // all. If a default changes on one side only, the 'nothing differs' case fails first.
  return {
    levelData: zeroStatus(),
    pageIndex: 0,
    levelCount: 70,
    version: VERSION,
    zongZiCount: 0,
    fishItems: items(FISH_ITEM_KEYS),
    duiniuEggs: items(DUINIU_KEYS),
    levelEggs: items(LEVEL_EGG_KEYS),
    followProfile: 0,
  };
}

describe('the login of the run', () => {
  it('logs in once on ByteDance: the menu goes on, the user and the profile are kept, the record is fetched', async () => {
    const shell = await boot();
    const events = shell.recordCanvasEvents(['enterSubmenuEvent']);
    await login(shell);
    // The second call must not reach the host again, which the single recorded host login below
    // confirms.
    expect(Utils.handleClientLogin()).toBe(false);
    await shell.settle();
    expect(shell.host.callsTo('login')).toHaveLength(1);
    expect(events).toEqual([{ name: 'enterSubmenuEvent', args: ['Success'] }]);
    // Sorted, so the test does not depend on whether the profile or the query goes first. The next
    // line still pins the login as the first call.
    expect(shell.backend.calls.map((call) => call.operation).sort()).toEqual(['create', 'login', 'profile', 'query']);
    expect(shell.backend.calls[0]).toEqual({ operation: 'login', code: 'test-login-code' });
    expect(Global.currentMiniUser).toMatchObject({ objectId: 'player-1', nickName: '测试玩家' });
  });

  it.each([0, 1, 2, 4, 5, 6, 7])('setting %i never logs in, but the run counts as logged in', async (setting) => {
    const shell = await bootShell({ enviromentType: setting });
    // False covers two situations: a setting that has no login, as here, and a run that has
    // already used its login.
    expect(Utils.handleClientLogin()).toBe(false);
    expect(Global.isLoginLaunched).toBe(true);
    await shell.settle();
    expect(shell.host.calls).toEqual([]);
    expect(shell.backend.calls).toEqual([]);
  });

  it.each<[string, (shell: ShellBoot) => void]>([
    ['the host login fails', (shell) => shell.host.respond('login', fail('no network'))],
    ['the backend refuses the code', (shell) => shell.backend.failNext('login', 'bad code', 401)],
  ])('%s: the menu still goes on, without a record', async (_name, breakIt) => {
    const shell = await boot();
    // Applied after the boot, which supplies the host and backend to be changed, and before the
    // login that has to meet the failure.
    breakIt(shell);
    const events = shell.recordCanvasEvents(['enterSubmenuEvent']);
    await login(shell);
    expect(events).toEqual([{ name: 'enterSubmenuEvent', args: ['Success'] }]);
    expect(shell.backend.calls.map((call) => call.operation)).not.toContain('query');
    expect(Global.currentMiniUser).toBeNull();
    expect(Global.userLevelDataOnAv).toBeNull();
    // A failed attempt uses up the run's login too, so calling again does not retry it.
    expect(Utils.handleClientLogin()).toBe(false);
  });

  it('a profile the host refuses is not saved; the login stands', async () => {
    const shell = await boot();
    shell.host.respond('getUserProfile', fail('denied'));
    await login(shell);
    // Compared unsorted: without a profile call the remaining steps run strictly one after
    // another.
    expect(shell.backend.calls.map((call) => call.operation)).toEqual(['login', 'query', 'create']);
    expect(Global.currentMiniUser).toMatchObject({ objectId: 'player-1' });
  });

  it('a failed query leaves the run without a record', async () => {
    const shell = await boot();
    // A failed query differs from a successful one that finds nothing. Only the latter leads to a
    // creation, so an error is not mistaken for a player without a record.
    shell.backend.failNext('query');
    await login(shell);
    expect(Global.userLevelDataOnAv).toBeNull();
    expect(creations(shell.backend)).toEqual([]);
  });
});

describe('a new record', () => {
  it('is created from local storage with the listed fields and serves the run', async () => {
    const shell = await boot({
      currentPageIndex3: '2',
      TT_DisplayZongZiIndex: '5',
      JiangTaiGong_HouYi: '1',
      TT_Duiniu_2: '1',
      TT_Kezhouqiujian_0: '1',
    });
    await login(shell);
    // Stored text arrives as numbers, for example '2' as pageIndex 2, and eggs or catches not yet
    // found are sent with s 0 instead of being left out. followProfile is not part of a creation.
    expect(creations(shell.backend)).toEqual([
      {
        pageIndex: 2,
        fishItems: items(FISH_ITEM_KEYS, ['JiangTaiGong_HouYi']),
        levelCount: 70,
        zongZiCount: 5,
        version: VERSION,
        duiniuEggs: items(DUINIU_KEYS, ['TT_Duiniu_2']),
        levelEggs: items(LEVEL_EGG_KEYS, ['TT_Kezhouqiujian_0']),
        levelData: zeroStatus(),
      },
    ]);
    expect(Global.userLevelDataOnAv?.objectId).toBe('record-1');
    // Shows that the created record is the one the savers go on to use: the update carries the new
    // count alone.
    Utils.saveZongZiDataToCloud(6, true);
    await shell.settle();
    expect(updates(shell.backend)).toEqual([{ zongZiCount: 6 }]);
  });

  it('one that the server already had is merged with local progress, so nothing won here is lost', async () => {
    const shell = await boot({
      LevelStatusDataGroupKey: JSON.stringify(withStatus(zeroStatus(), '灰姑娘', { s: 1, t: 1 })),
      TT_DisplayZongZiIndex: '5',
    });
    // Made by another device between the query and the creation.
    shell.backend.seedRecord({
      ...matchingRecord(),
      levelData: withStatus(zeroStatus(), '狼来了', { s: 1 }),
      zongZiCount: 2,
      followProfile: 1,
    });
    // One query answers that there is no record although one is seeded. This sends the login down
    // the creation path, where the backend comes back with the existing record.
    vi.spyOn(shell.backend, 'queryOwnRecord').mockResolvedValueOnce({ ok: true, value: null });
    await login(shell);
    const local = JSON.parse(storage.getItem('LevelStatusDataGroupKey') ?? '[]') as LevelStatusRecord[];
    // Both sides are sorted because only the set of unlocked levels matters here, not its order.
    expect(
      local
        .filter((r) => r.s === 1)
        .map((r) => r.n)
        .sort(),
    ).toEqual(['狼来了', '灰姑娘'].sort());
    expect(storage.getItem('GuanZhuDouYinOver')).toBe('1');
    const stored = shell.backend.storedRecord();
    // Each side contributes: 灰姑娘 was unlocked locally and 狼来了 in the cloud. For the count the
    // larger value stays, 5 over 2.
    expect(stored?.levelData?.find((r) => r.n === '灰姑娘')).toEqual({ n: '灰姑娘', s: 1, t: 1, a: 0 });
    expect(stored?.levelData?.find((r) => r.n === '狼来了')?.s).toBe(1);
    expect(stored?.zongZiCount).toBe(5);
    expect(Global.userLevelDataOnAv?.objectId).toBe('record-1');
  });

  it('a switched-on egg level joins the level eggs', async () => {
    await boot({ TT_ZozXueEggButton: '1' });
    expect(Utils.getCurrentCaiDanData(false).map((item) => item.n)).toContain('TT_ZozXueGongZhu_0');
    // The thirteen keys of LEVEL_EGG_KEYS plus the one switched on.
    expect(Utils.getCurrentCaiDanData(false)).toHaveLength(14);
  });

  it('a failed creation leaves the run without a record, so the savers do nothing', async () => {
    const shell = await boot();
    shell.backend.failNext('create');
    await login(shell);
    expect(Global.userLevelDataOnAv).toBeNull();
    // Asks for an immediate save, so the absence of an update comes from the missing record and
    // not from a postponed save.
    Utils.saveLevelLockDataToCloud(true);
    await shell.settle();
    expect(updates(shell.backend)).toEqual([]);
  });
});

/**
 * Omitted parts fall back to the baseline: no extra local keys, the matching cloud record as it
 * is, no preset globals, and no check of local keys.
 */
interface MergeCase {
  local?: Record<string, string>;
  cloud?: (record: CloudFields) => CloudFields;
  global?: Partial<GlobalRecord>;
  /** Local keys after the merge (null: absent). */
  after?: Record<string, string | null>;
  /** What the one save sends; null when nothing is saved. */
  sent: RecordChanges | null;
}

/**
 * Used as JSON text for local storage and as the expected list in the update, so both sides come
 * from one value.
 */
const localUnlock = withStatus(zeroStatus(), '灰姑娘', { s: 1, t: 1 });

/**
 * The keys serve as test names. Apart from the last two cases, each one moves a single aspect away
 * from the baseline, so a failure points to one merge step.
 */
const MERGE_CASES: Record<string, MergeCase> = {
  'nothing differs': { sent: null },
  'a local unlock and tip the cloud lacks stay and go up': {
    local: { LevelStatusDataGroupKey: JSON.stringify(localUnlock) },
    sent: { levelData: localUnlock },
  },
  'a cloud unlock comes down': {
    // The merged list then equals the cloud's, which is why nothing needs to go up.
    cloud: (r) => ({ ...r, levelData: withStatus(zeroStatus(), '八仙过海', { s: 1, a: 1 }) }),
    after: { LevelStatusDataGroupKey: JSON.stringify(withStatus(zeroStatus(), '八仙过海', { s: 1, a: 1 })) },
    sent: null,
  },
  'a cloud-only level is appended': {
    // The extra level is unknown to the local list and goes to its end, so the order of the known
    // levels stays as it was.
    cloud: (r) => ({ ...r, levelData: [...zeroStatus(), { n: '皆大欢喜', s: 1, t: 0, a: 0 }] }),
    after: { LevelStatusDataGroupKey: JSON.stringify([...zeroStatus(), { n: '皆大欢喜', s: 1, t: 0, a: 0 }]) },
    sent: null,
  },
  'a page index within the level count comes down': {
    cloud: (r) => ({ ...r, pageIndex: 5 }),
    after: { currentPageIndex3: '5' },
    sent: null,
  },
  'a page index above the level count is ignored': {
    local: { currentPageIndex3: '3' },
    // The level count is 70, so 71 is out of range while the 5 of the case above is accepted. The
    // local 3 stays, and it isn't sent up either, although the two sides still differ.
    cloud: (r) => ({ ...r, pageIndex: 71 }),
    after: { currentPageIndex3: '3' },
    sent: null,
  },
  'no page index while the menu asks for its own page': {
    // With this flag set even a valid index is not written, so the key stays absent.
    cloud: (r) => ({ ...r, pageIndex: 5 }),
    global: { isDirectPageNeeds: true },
    after: { currentPageIndex3: null },
    sent: null,
  },
  'more rice dumplings in the cloud come down': {
    local: { TT_DisplayZongZiIndex: '3' },
    // The larger count wins: 7 replaces the local 3. The next case swaps the sides, and then the 7
    // goes up.
    cloud: (r) => ({ ...r, zongZiCount: 7 }),
    after: { TT_DisplayZongZiIndex: '7' },
    sent: null,
  },
  'more rice dumplings locally go up': {
    local: { TT_DisplayZongZiIndex: '7' },
    cloud: (r) => ({ ...r, zongZiCount: 3 }),
    sent: { zongZiCount: 7 },
  },
  'a follow in the cloud comes down': {
    cloud: (r) => ({ ...r, followProfile: 1 }),
    after: { GuanZhuDouYinOver: '1' },
    sent: null,
  },
  'a local follow goes up': {
    local: { GuanZhuDouYinOver: '1' },
    // Undefined stands for a record without a follow mark, which must count as not followed.
    cloud: (r) => ({ ...r, followProfile: undefined }),
    sent: { followProfile: 1 },
  },
  'a catch in the cloud comes down': {
    cloud: (r) => ({ ...r, fishItems: items(FISH_ITEM_KEYS, ['JiangTaiGong_XiShi']) }),
    after: { JiangTaiGong_XiShi: '1' },
    sent: null,
  },
  'a local catch sends the whole catalogue': {
    local: { JiangTaiGong_NeZha: '1' },
    // The cloud list is cut to its first 20 keys. The save replaces the complete list, which also
    // fills in the entries the cloud lacked; the egg lists, in contrast, are updated entry by
    // entry.
    cloud: (r) => ({ ...r, fishItems: items(FISH_ITEM_KEYS.slice(0, 20)) }),
    sent: { fishItems: items(FISH_ITEM_KEYS, ['JiangTaiGong_NeZha']) },
  },
  'another version text': { cloud: (r) => ({ ...r, version: '1.0.69' }), sent: { version: VERSION } },
  'another level count': { cloud: (r) => ({ ...r, levelCount: 69 }), sent: { levelCount: 70 } },
  'a cloud capsule comes down': {
    cloud: (r) => ({ ...r, duiniuEggs: items(DUINIU_KEYS, ['TT_Duiniu_5']) }),
    after: { TT_Duiniu_5: '1' },
    sent: null,
  },
  'a local capsule goes up by its path': { local: { TT_Duiniu_3: '1' }, sent: { 'duiniuEggs.3.s': 1 } },
  'a local level egg goes up by its path': { local: { TT_Chengmenglixue_0: '1' }, sent: { 'levelEggs.12.s': 1 } },
  'a cloud level egg comes down': {
    cloud: (r) => ({ ...r, levelEggs: items(LEVEL_EGG_KEYS, ['TT_Zhimakaimen_0']) }),
    after: { TT_Zhimakaimen_0: '1' },
    sent: null,
  },
  'a cloud entry that names no egg key is not copied': {
    // LevelClass is a real storage key. Copying each cloud entry blindly would overwrite the level
    // table with '1', so only known egg keys may be written.
    cloud: (r) => ({ ...r, levelEggs: [...items(LEVEL_EGG_KEYS), { n: 'LevelClass', s: 1 }] }),
    after: { LevelClass: LEVEL_CLASSES },
    sent: null,
  },
  'a record without lists compares none of them': {
    local: { JiangTaiGong_NeZha: '1', TT_Duiniu_3: '1', LevelStatusDataGroupKey: JSON.stringify(localUnlock) },
    // Picks out the plain fields and so drops all four lists. The local progress in them then
    // stays unsent, because a missing list is skipped and not treated as empty.
    cloud: ({ pageIndex, levelCount, version, zongZiCount, followProfile }) => ({
      pageIndex,
      levelCount,
      version,
      zongZiCount,
      followProfile,
    }),
    sent: null,
  },
  'every step at once travels in one save': {
    local: {
      LevelStatusDataGroupKey: JSON.stringify(localUnlock),
      TT_DisplayZongZiIndex: '9',
      GuanZhuDouYinOver: '1',
      JiangTaiGong_LvBu: '1',
      TT_Duiniu_0: '1',
      TT_JiangTaiGong_0: '1',
    },
    // Together with the local keys this makes version and level count differ as well, and all
    // changes must still share a single update. TT_Duiniu_0 accounts for two of its paths: index 0
    // among the capsules and index 10 among the level eggs.
    cloud: (r) => ({ ...r, version: 'old', levelCount: 3 }),
    sent: {
      levelData: localUnlock,
      zongZiCount: 9,
      followProfile: 1,
      fishItems: items(FISH_ITEM_KEYS, ['JiangTaiGong_LvBu']),
      version: VERSION,
      levelCount: 70,
      'duiniuEggs.0.s': 1,
      // The first capsule of 对牛弹琴 stands in both egg lists.
      'levelEggs.10.s': 1,
      'levelEggs.5.s': 1,
    },
  },
};

describe('the merge after login', () => {
  it.each(Object.entries(MERGE_CASES))('%s', async (_name, { local, cloud, global, after, sent }) => {
    const shell = await boot(local, global);
    // Without a cloud function the baseline is seeded unchanged.
    shell.backend.seedRecord((cloud ?? ((r) => r))(matchingRecord()));
    await login(shell);
    await shell.settle();
    expect(Global.userLevelDataOnAv?.objectId).toBe('record-1');
    expect(creations(shell.backend)).toEqual([]);
    // Compares the full list of updates, so a second save fails the case just as wrong content
    // does.
    expect(updates(shell.backend)).toEqual(sent ? [sent] : []);
    // A null in after matches a key that is absent from storage.
    for (const [key, value] of Object.entries(after ?? {})) expect(storage.getItem(key)).toBe(value);
  });
});

describe('savers', () => {
  type Saver = (saveNow: boolean) => void;
  // The third element is a function so that the expected change is computed after the save, from
  // the local state at that moment.
  const SAVERS: [string, Saver, (shell: ShellBoot) => RecordChanges][] = [
    ['level status', (now) => Utils.saveLevelLockDataToCloud(now), () => ({ levelData: Utils.getCurrentLevelData() })],
    ['catalogue', (now) => Utils.saveFishItemsToCloud(now), () => ({ fishItems: Utils.getFishItemData() })],
    ['rice dumplings', (now) => Utils.saveZongZiDataToCloud(12, now), () => ({ zongZiCount: 12 })],
    ['follow mark', (now) => Utils.saveFollowProfileDataToCloud(now), () => ({ followProfile: 1 })],
    [
      'capsules',
      (now) => Utils.saveCaiDanDataToCloud('TT_Duiniu_4', now),
      () => ({ duiniuEggs: Utils.getCurrentCaiDanData(true) }),
    ],
    [
      'level eggs',
      (now) => Utils.saveCaiDanDataToCloud('TT_Sanyingzhanlvbu_0', now),
      () => ({ levelEggs: Utils.getCurrentCaiDanData(false) }),
    ],
  ];

  // No login takes place, so there is no record to write to, even though an immediate save is
  // requested.
  it.each(SAVERS)('%s: without a record nothing happens', async (_name, save) => {
    const shell = await boot({ TT_Duiniu_4: '1' });
    save(true);
    await shell.settle();
    expect(shell.backend.calls).toEqual([]);
  });

  it.each(SAVERS)('%s: saved at once only when asked; otherwise it goes with the next save', async (_, save, sent) => {
    const shell = await boot({ TT_Duiniu_4: '1', TT_Sanyingzhanlvbu_0: '1', JiangTaiGong_KeDou: '1' });
    shell.backend.seedRecord(matchingRecord());
    storage.setItem('LevelStatusDataGroupKey', JSON.stringify(zeroStatus()));
    await login(shell);
    // The local flags set above differ from the seeded zeros, so the merge makes a save of its
    // own. Counting it here lets the later checks look only at what the saver adds.
    const before = updates(shell.backend).length;
    // Gives the level-status saver something new to send. In the other rows this unlock must not
    // appear, since a saver sends only its own field.
    Utils.setLevelLockStatusByLevelName('灰姑娘', 'levelLockStatus', 1);
    save(false);
    await shell.settle();
    expect(updates(shell.backend)).toHaveLength(before);
    save(true);
    await shell.settle();
    // Exactly one update for both calls: the change from save(false) is neither lost nor sent
    // twice.
    expect(updates(shell.backend).slice(before)).toEqual([sent(shell)]);
  });

  it('the page-index saver does nothing', async () => {
    const shell = await boot();
    shell.backend.seedRecord(matchingRecord());
    await login(shell);
    // The login has provided a record by now, so the missing update is due to this saver itself.
    Utils.savePageIndexDataToCloud();
    await shell.settle();
    expect(updates(shell.backend)).toEqual([]);
  });
});

describe('isCheatUser', () => {
  // The columns are the name, the mark set by hand, the cloud value and the answer expected after
  // login. Number 1 and text "1" both count, while 2 does not, so the check is for one value and
  // not for any non-zero one.
  it.each<[string, boolean, unknown, boolean]>([
    ['isCheat 1', false, 1, true],
    ['isCheat "1"', false, '1', true],
    ['isCheat 0', false, 0, false],
    ['isCheat 2', false, 2, false],
    ['no isCheat', false, undefined, false],
    ['marked by hand', true, undefined, true],
  ])('%s', async (_name, isDirectCar, isCheat, expected) => {
    const shell = await boot({}, { isDirectCar });
    shell.backend.seedRecord({ ...matchingRecord(), isCheat: isCheat as number | undefined });
    // Before the login no record is loaded, so only the hand-set mark can decide.
    expect(Utils.isCheatUser()).toBe(isDirectCar);
    await login(shell);
    expect(Utils.isCheatUser()).toBe(expected);
  });

  it('is false on a host without a record', async () => {
    // Setting 4 is one of those that do not log in, so the answer has to come without any record.
    await bootShell({ enviromentType: 4 });
    Utils.handleClientLogin();
    expect(Utils.isCheatUser()).toBe(false);
  });
});

describe('unused paths', () => {
  it('the login-info endpoint is never asked', async () => {
    const shell = await boot();
    // Both the HTTP requests and the backend calls are checked below, so a request by either route
    // would fail the test.
    Utils.getUserInfoByUserCode('code');
    await shell.settle();
    expect(shell.http.requests).toEqual([]);
    expect(shell.backend.calls).toEqual([]);
  });
});
