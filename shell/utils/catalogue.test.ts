/*
 * Checks the level catalogue through `Utils` and the stored text behind it. A test writes level
 * classes, status records or progress into storage, sets the indexes in `Global` where a walk
 * starts from them, calls the catalogue, then compares both the answer and what storage holds
 * afterwards. The shell is booted anew before each test, without scene or startup, so a test
 * stores what it needs itself. `console.error` is replaced by a silent spy, because several
 * lookups report a bad index or name there besides their return value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../engine';
import { BUILT_IN_LEVEL_CLASSES, type LevelClassTable } from '../../server/config/level-classes';
import { bootShell } from '../../test/harness/shell';
import { Global } from '../global';
import { Utils } from './index';
import { fillLevelStatusRecords, type LevelStatusRecord } from './catalogue';

const STATUS_KEY = 'LevelStatusDataGroupKey';

/**
 * Key order matters here: `JSON.stringify` keeps the order of the literal, so a table written with
 * its classes shuffled reaches the catalogue shuffled.
 */
function storeClasses(table: LevelClassTable): void {
  storage.setItem('LevelClass', JSON.stringify(table));
}

/**
 * Reads storage directly, since `getCurrentLevelData` would create a missing list and so hide its
 * absence. An absent key comes back as null in spite of the declared type.
 */
function storedStatus(): LevelStatusRecord[] {
  return JSON.parse(storage.getItem(STATUS_KEY) ?? 'null') as LevelStatusRecord[];
}

function record(n: string, s: 0 | 1 = 0, t: 0 | 1 = 0, a: 0 | 1 = 0): LevelStatusRecord {
  return { n, s, t, a };
}

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await bootShell({ scene: false, startup: false });
  // Installed after the boot, so `errorTexts` sees only what is logged from here on.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
});

/**
 * One text per `console.error` call, its arguments joined by a space, so a test can compare the
 * complete log and its order.
 */
function errorTexts(): string[] {
  return errors.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
}

describe('level status list', () => {
  // Reading first stores "[]", and that counts as an existing list from then on. Later reads would
  // return it unchanged, so the new names can only come in through `fillLevelStatusRecords`.
  it('is created empty before the first configuration answer and filled by it', () => {
    expect(Utils.getCurrentLevelData()).toEqual([]);
    expect(storage.getItem(STATUS_KEY)).toBe('[]');

    storeClasses(BUILT_IN_LEVEL_CLASSES);
    fillLevelStatusRecords();
    const list = storedStatus();
    expect(list).toHaveLength(70);
    expect(list.map((r) => r.n)).toEqual(Utils.getUniqueLevelNames());
    expect(list.every((r) => r.s === 0 && r.t === 0 && r.a === 0)).toBe(true);
  });

  // No fill is called: the read itself finds no list, builds one from the classes and stores it.
  it('is created from the stored classes when absent after an answer', () => {
    storeClasses(BUILT_IN_LEVEL_CLASSES);
    const list = Utils.getCurrentLevelData();
    expect(list).toHaveLength(70);
    expect(list[0]).toEqual(record('灰姑娘'));
    expect(storedStatus()).toEqual(list);
  });

  it('keeps existing records in place and appends zero records for new names', () => {
    storeClasses({ 甲: ['A', 'B'] });
    storage.setItem(STATUS_KEY, JSON.stringify([record('B', 1, 1, 0), record('Gone', 1)]));
    storeClasses({ 甲: ['A', 'B'], 新: ['C', 'B', 'D'] });
    fillLevelStatusRecords();
    // Neither class is in the fixed order, so they are walked as stored: A is new, B is known,
    // then C and D are new. "Gone" stays although no class lists it, so a level dropped from the
    // configuration keeps its flags.
    expect(storedStatus()).toEqual([record('B', 1, 1, 0), record('Gone', 1), record('A'), record('C'), record('D')]);
  });

  // The fill returns before storing when there are no classes. Null rather than "[]" matters: an
  // absent list is still built from the classes at the next read.
  it('is not touched by the fill while no classes are stored', () => {
    fillLevelStatusRecords();
    expect(storage.getItem(STATUS_KEY)).toBeNull();
  });

  it('is rebuilt when the stored text is not a list', () => {
    storeClasses({ 甲: ['A'] });
    storage.setItem(STATUS_KEY, '{broken');
    expect(Utils.getCurrentLevelData()).toEqual([record('A')]);
  });

  // The two records named A carry opposite flags, 1 0 1 and 0 1 0, so an answer taken from the
  // second would fail in each known field. A field name outside the three gives undefined.
  it.each([
    ['levelLockStatus', 1],
    ['levelTipStatus', 0],
    ['levelAnswerStatus', 1],
    ['somethingElse', undefined],
  ])('reads the field %s of the first record of a name', (field, expected) => {
    storage.setItem(STATUS_KEY, JSON.stringify([record('A', 1, 0, 1), record('A', 0, 1, 0)]));
    expect(Utils.getLevelLockStatusByLevelName('A', field)).toBe(expected);
    expect(Utils.getLevelLockStatusByLevelName('Nobody', 'levelLockStatus')).toBeUndefined();
  });

  // Only the tip flag of B may change; A and the other flags of B must come back as they were. An
  // unknown name must not add a record.
  it('sets one field and stores the list; an unknown name stores nothing', () => {
    storage.setItem(STATUS_KEY, JSON.stringify([record('A'), record('B')]));
    Utils.setLevelLockStatusByLevelName('B', 'levelTipStatus', 1);
    expect(storedStatus()).toEqual([record('A'), record('B', 0, 1, 0)]);

    storage.setItem(STATUS_KEY, '[]');
    Utils.setLevelLockStatusByLevelName('Nobody', 'levelLockStatus', 1);
    expect(storage.getItem(STATUS_KEY)).toBe('[]');
  });
});

describe('merge of the cloud status list', () => {
  // Flags are joined by "or", and a save is needed only when the local side has a 1 that the cloud
  // lacks. With local 0 and cloud 1 the local list does change, yet the answer is false because
  // the cloud already holds that flag.
  it.each([
    { local: 1, cloud: 0, merged: 1, needsSave: true },
    { local: 0, cloud: 1, merged: 1, needsSave: false },
    { local: 1, cloud: 1, merged: 1, needsSave: false },
    { local: 0, cloud: 0, merged: 0, needsSave: false },
  ] as const)(
    'local $local and cloud $cloud give $merged (save: $needsSave)',
    ({ local, cloud, merged, needsSave }) => {
      storage.setItem(STATUS_KEY, JSON.stringify([record('A', local), record('B')]));
      expect(Utils.checkAndSyncLevelStatus([record('A', cloud), record('B')])).toBe(needsSave);
      expect(storedStatus()).toEqual([record('A', merged), record('B')]);
    },
  );

  // Each side contributes one flag, so the result has both. The save is due to the tip flag, which
  // the cloud record has as 0.
  it('merges the tip and answer flags the same way', () => {
    storage.setItem(STATUS_KEY, JSON.stringify([record('A', 0, 1, 0)]));
    expect(Utils.checkAndSyncLevelStatus([record('A', 0, 0, 1)])).toBe(true);
    expect(storedStatus()).toEqual([record('A', 0, 1, 1)]);
  });

  // The level "Local" has no cloud entry at all, which counts as lacking its tip flag, hence true.
  // Cloud-only records go behind the local ones, so existing positions do not move.
  it('appends cloud-only levels and keeps local-only ones', () => {
    storage.setItem(STATUS_KEY, JSON.stringify([record('Local', 0, 1)]));
    expect(Utils.checkAndSyncLevelStatus([record('Cloud', 1, 0, 1)])).toBe(true);
    expect(storedStatus()).toEqual([record('Local', 0, 1), record('Cloud', 1, 0, 1)]);
  });

  // The first three entries have no usable name and are skipped. The fourth counts: the text "1"
  // is read as a set flag, while 7 and the absent `a` are read as 0. A therefore becomes unlocked,
  // and nothing needs saving since the cloud had that flag.
  it('skips cloud entries that are not status records', () => {
    storage.setItem(STATUS_KEY, JSON.stringify([record('A')]));
    expect(Utils.checkAndSyncLevelStatus([null, 'A', { s: 1 }, { n: 'A', s: '1', t: 7 }])).toBe(false);
    expect(storedStatus()).toEqual([record('A', 1)]);
  });

  // Without an array the merge is never entered, so not even an empty list is stored.
  it('does nothing without a cloud list', () => {
    expect(Utils.checkAndSyncLevelStatus(undefined)).toBe(false);
    expect(Utils.checkAndSyncLevelStatus(null)).toBe(false);
    expect(storage.getItem(STATUS_KEY)).toBeNull();
  });
});

describe('classes and the unique level list', () => {
  // The "nothing there" answers differ by method: an empty list, 0, undefined for a level and -1
  // for a length. Callers have to test for the right one.
  it('reads as empty while no classes are stored', () => {
    expect(Utils.getUniqueLevelNames()).toEqual([]);
    expect(Utils.getTotalLevelCount()).toBe(0);
    expect(Utils.getLevelGroupArrayByClassName(0, 0)).toBeUndefined();
    expect(Utils.getLevelGroupLengthByClassName(0)).toBe(-1);
    expect(Utils.getCurrentLevelName()).toBeUndefined();
  });

  // Class 0 has 48 levels, so index 48 must come from a later class. Class 1 opens with 豌豆公主,
  // which was met earlier and is not counted again, so another name stands there.
  it('holds the built-in table as 70 names, each at its first appearance', () => {
    storeClasses(BUILT_IN_LEVEL_CLASSES);
    expect(Utils.getTotalLevelCount()).toBe(70);
    expect(Utils.getRArray(0)).toBe('灰姑娘');
    expect(Utils.getRArray(47)).toBe('杏花村');
    expect(Utils.getRArray(48)).toBe('神农尝百草');
    expect(Utils.getRArray(70)).toBeUndefined();
  });

  // A class index outside 0 to 5 gives an empty array and logs; a position past the end of a valid
  // class gives undefined and logs nothing. The last check ties the log to the array answer.
  it.each([
    [6, 0, []],
    [-1, 0, []],
    [0, 48, undefined],
    [0, 0, '灰姑娘'],
    [5, 5, '小红帽'],
  ])('class %i position %i gives %j', (classIndex, position, expected) => {
    storeClasses(BUILT_IN_LEVEL_CLASSES);
    expect(Utils.getLevelGroupArrayByClassName(classIndex, position)).toEqual(expected);
    expect(errorTexts().includes('Index out of range')).toBe(Array.isArray(expected));
  });

  // These lengths add up to 143, against 70 unique names, because levels are listed in more than
  // one class.
  it.each([
    [0, 48],
    [1, 23],
    [2, 46],
    [3, 15],
    [4, 5],
    [5, 6],
    [6, -1],
  ])('class %i holds %i levels', (classIndex, length) => {
    storeClasses(BUILT_IN_LEVEL_CLASSES);
    expect(Utils.getLevelGroupLengthByClassName(classIndex)).toBe(length);
  });

  // Index 6 works for `getCurrentLevelName`, whose lists append the extra class after the six
  // fixed ones, though the two lookups by class index accept only 0 to 5. The missing class 1
  // keeps its place as an empty list, so later indexes do not shift.
  it('addresses every class by the fixed order, whatever the stored order; extra classes come after it', () => {
    storeClasses({ 寓言反转: ['狼来了', '丑小鸭'], 其他: ['皆大欢喜'], 最新关卡: ['灰姑娘'] });
    expect(Utils.getLevelGroupArrayByClassName(0, 0)).toBe('灰姑娘');
    expect(Utils.getLevelGroupArrayByClassName(3, 1)).toBe('丑小鸭');
    expect(Utils.getLevelGroupLengthByClassName(1)).toBe(-1);
    const current = (classIndex: number, levelIndex: number) => {
      [Global.fenleiIndex, Global.levelIndex] = [classIndex, levelIndex];
      return Utils.getCurrentLevelName();
    };
    expect([current(0, 0), current(3, 1), current(1, 0), current(6, 0), current(6, 1)]).toEqual([
      '灰姑娘',
      '丑小鸭',
      undefined,
      '皆大欢喜',
      undefined,
    ]);
    expect(Utils.getUniqueLevelNames()).toEqual(['灰姑娘', '狼来了', '丑小鸭', '皆大欢喜']);
  });
});

describe('next-level walk', () => {
  // The steps cover the next tile, the last tile of a class (position 47 of 48 moves to class 1,
  // position 0), the last level of the last class, and a start at -1, where the search is skipped.
  it.each([
    { from: [0, 0], next: '铁杵磨针', at: [0, 1] },
    { from: [0, 47], next: '豌豆公主', at: [1, 0] },
    { from: [4, 4], next: '卖火柴的小姑娘', at: [5, 0] },
    { from: [5, 5], next: undefined, at: [-1, -1] },
    { from: [-1, -1], next: undefined, at: [-1, -1] },
  ])('from $from goes to $next', ({ from, next, at }) => {
    storeClasses(BUILT_IN_LEVEL_CLASSES);
    [Global.fenleiIndex, Global.levelIndex] = from;
    expect(Utils.getNextLevelName()).toBe(next);
    expect([Global.fenleiIndex, Global.levelIndex]).toEqual(at);
    // The walk must leave `Global` and the stored progress equal, the end marker -1 included.
    expect(Utils.getCurrentGameProgress()).toEqual({ fenleiIndex: at[0], levelIndex: at[1] });
  });

  it('stays at the end when called again, and ends at once without classes', () => {
    storeClasses(BUILT_IN_LEVEL_CLASSES);
    [Global.fenleiIndex, Global.levelIndex] = [5, 5];
    expect(Utils.getNextLevelName()).toBeUndefined();
    expect(Utils.getNextLevelName()).toBeUndefined();
    expect(Utils.getCurrentGameProgress()).toEqual({ fenleiIndex: -1, levelIndex: -1 });

    // With no table the walk still sees six fixed classes, all empty, so it runs through them and
    // stores the end marker.
    storage.removeItem('LevelClass');
    [Global.fenleiIndex, Global.levelIndex] = [0, 0];
    expect(Utils.getNextLevelName()).toBeUndefined();
    expect(storage.getItem('GameProgress')).toBe(JSON.stringify({ fenleiIndex: -1, levelIndex: -1 }));
  });

  // Missing classes are passed over as empty. In the first case the walk goes from class 0 to C in
  // class 3, then to B in the extra class 6, then ends.
  it.each<{ what: string; classes: Record<string, string[]>; walk: (string | undefined)[] }>([
    {
      what: 'the fixed order, then a class the level select does not show',
      classes: { 最新关卡: ['A'], 其他: ['B'], 寓言反转: ['C'] },
      walk: ['C', 'B', undefined],
    },
    {
      what: 'its own class first when an extra class is listed first',
      classes: { 其他: ['X'], 棠岚最爱: ['P'], 最新关卡: ['A', 'B'] },
      walk: ['B', 'P', 'X'],
    },
    {
      what: 'its own class first when the classes come reversed',
      classes: { 棠岚最爱: ['P'], 最新关卡: ['A', 'B'] },
      walk: ['B', 'P', undefined],
    },
  ])('walks $what', ({ classes, walk }) => {
    storeClasses(classes);
    [Global.fenleiIndex, Global.levelIndex] = [0, 0];
    // The three calls run left to right, each starting where the previous one left the indexes in
    // `Global`.
    expect([Utils.getNextLevelName(), Utils.getNextLevelName(), Utils.getNextLevelName()]).toEqual(walk);
  });

  // C is found at class 3, position 0, and the lookup by class index must read those same numbers
  // as C, although the table lists that class second.
  it('the progress after a walk names the tile the level select shows there', () => {
    storeClasses({ 其他: ['X'], 寓言反转: ['C', 'D'], 最新关卡: ['A'] });
    [Global.fenleiIndex, Global.levelIndex] = [0, 0];
    expect(Utils.getNextLevelName()).toBe('C');
    const { fenleiIndex, levelIndex } = Utils.getCurrentGameProgress();
    expect(Utils.getLevelGroupArrayByClassName(fenleiIndex, levelIndex)).toBe('C');
  });
});

describe('progress and page memory', () => {
  // Null leaves the key absent. Absent, empty and unreadable text all read as the same -1 pair
  // that marks the end of a walk.
  it.each([
    [null, { fenleiIndex: -1, levelIndex: -1 }],
    ['', { fenleiIndex: -1, levelIndex: -1 }],
    ['{not json', { fenleiIndex: -1, levelIndex: -1 }],
    [JSON.stringify({ fenleiIndex: 2, levelIndex: 7 }), { fenleiIndex: 2, levelIndex: 7 }],
  ])('stored progress %j reads as %j', (text, expected) => {
    if (text !== null) storage.setItem('GameProgress', text);
    expect(Utils.getCurrentGameProgress()).toEqual(expected);
  });

  // Four levels fill a page, counted from 0: position 3 gives ceil(4 / 4) - 1 = 0, and position 4
  // gives ceil(5 / 4) - 1 = 1. The key is "LevelClass" followed by the class index, separate from
  // the table under "LevelClass" itself.
  it.each([
    [0, '0'],
    [3, '0'],
    [4, '1'],
    [7, '1'],
    [8, '2'],
  ])('position %i is remembered as page %s of its class', (position, page) => {
    [Global.fenleiIndex, Global.levelIndex] = [2, position];
    Utils.savePageIndexByCurrentLevel();
    expect(storage.getItem('LevelClass2')).toBe(page);
    expect(Global.subMenuFenleiIndex).toBe(2);
    expect(Utils.getPageIndexByClassIndex(2)).toBe(Number(page));
  });

  it('logs and stores nothing while the current level is not set', () => {
    (Global as { levelIndex: number | null }).levelIndex = null;
    Utils.savePageIndexByCurrentLevel();
    expect(storage.keys()).toEqual([]);
    expect(errorTexts()).toEqual(['Current level index not set in global variables.']);
  });

  // The exact log shows that a class never stored is a normal case and silent; only the unreadable
  // text is reported.
  it('reads page 0 for a class never stored, and none for a stored text that is no number', () => {
    expect(Utils.getPageIndexByClassIndex(4)).toBe(0);
    storage.setItem('LevelClass4', 'abc');
    expect(Utils.getPageIndexByClassIndex(4)).toBeUndefined();
    expect(errorTexts()).toEqual(['No valid pageIndex found for classIndex 4']);
  });
});

// An unknown level gives undefined, distinct from false for a banner not yet marked. Both the
// getter and the setter log it, hence the two equal messages in the first test.
describe('goal-banner flags', () => {
  it('has no record before the level select built the list', () => {
    expect(Utils.getLevelTargetTipStatus('灰姑娘')).toBeUndefined();
    Utils.setLevelTargetTipStatus('灰姑娘');
    expect(errorTexts()).toEqual(['Level "灰姑娘" not found.', 'Level "灰姑娘" not found.']);
  });

  it('reads and sets the record of a level', () => {
    Global.isLevelTargetTip = [
      { name: '灰姑娘', status: false },
      { name: '小红帽', status: false },
    ];
    expect(Utils.getLevelTargetTipStatus('小红帽')).toBe(false);
    Utils.setLevelTargetTipStatus('小红帽');
    expect(Utils.getLevelTargetTipStatus('小红帽')).toBe(true);
    expect(Utils.getLevelTargetTipStatus('灰姑娘')).toBe(false);
    expect(Utils.getLevelTargetTipStatus('皆大欢喜')).toBeUndefined();
  });
});

describe('fixed tables', () => {
  // 世外桃源 has "0" as the first position of the table; 冷暖自知 and 皆大欢喜 get "0" because they are not in
  // it, so that answer does not identify a level.
  it.each([
    ['世外桃源', '0'],
    ['冷暖自知', '0'],
    ['皆大欢喜', '0'],
    ['对牛弹琴', '23'],
    ['灰姑娘', '68'],
  ])('index of %s is %s', (name, index) => {
    expect(Utils.getIndexByName(name)).toBe(index);
  });

  // A switch counts as on when its text reads as a number other than 0, so "-1" turns the egg on
  // while "0", "NaN", the empty text and an absent key do not. A switch affects only its own
  // level: 小红帽 gets nothing from one, and 掩耳盗铃 is still found with another level's switch on too.
  it.each([
    ['对牛弹琴', {}, 'Duiniu'],
    ['程门立雪', {}, 'Chengmenglixue'],
    ['小红帽', { TT_ZozXueEggButton: '1' }, ''],
    ['白雪公主', {}, ''],
    ['白雪公主', { TT_ZozXueEggButton: '0' }, ''],
    ['白雪公主', { TT_ZozXueEggButton: 'NaN' }, ''],
    ['白雪公主', { TT_ZozXueEggButton: '' }, ''],
    ['白雪公主', { TT_ZozXueEggButton: '1' }, 'ZozXueGongZhu'],
    ['精卫填海', { TT_JingWeiCaSwitch: '2' }, 'JingWeiTianHai'],
    ['掩耳盗铃', { TT_YanErCaSwitch: '1', TT_JingWeiCaSwitch: '1' }, 'YanErDaoLing'],
    ['皇帝的新装', { TT_HuangDiDeXinZhuangSwitch: '-1' }, 'HuangDiDeXinZhuang'],
  ])('egg base of %s with %j is "%s"', (name, switches, base) => {
    for (const [key, value] of Object.entries(switches)) storage.setItem(key, value);
    expect(Utils.getStageEggBaseKey(name)).toBe(base);
  });
});
