/*
 * Drives the configuration request end to end against a fake HTTP client and checks what it leaves
 * in storage, in Global, on the Canvas and in the native call log. A shell is booted before each
 * test; most tests then register an answer for the configuration URL, send the request and let
 * pending promises settle before reading results. The request method returns nothing, so settling
 * is what makes its effects visible. Cases go from request body and acceptance through storing
 * rules and level classes to event order and the native alert, whose tests boot a shell of their
 * own and skip the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, sys } from '../../engine';
import type { HttpResult } from '../../platform/http/http-client';
import { jsonResponse } from '../../platform/http/fake';
import { CONFIG_ANSWER_FIELDS } from '../../server/config/answer-fields';
import { DEFAULT_CONFIG_ANSWER } from '../../server/config/default-answer';
import { BUILT_IN_LEVEL_CLASSES } from '../../server/config/level-classes';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { Utils } from './index';
import { CONFIG_STORE_ROWS, SERVER_TIME_KEY } from './config';

const BASE = 'https://config.test';
/**
 * Spelled out instead of built from CONFIG_PATH, so a changed path fails here.
 */
const URL = BASE + '/requestmorvek';

let boot: ShellBoot;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  boot = await bootShell();
  // Silenced because an unusable level table is reported through console.error. An exception while
  // an answer is applied ends there too, so it shows up only through the assertions on stored
  // values.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
});

/**
 * Registers the answer before sending. A second call in the same test relies on the newer
 * registration replacing the older one.
 */
async function answerWith(answer: HttpResult | ReturnType<typeof jsonResponse>): Promise<void> {
  boot.http.on('POST', URL, answer);
  Utils.requestJSONController(BASE);
  await boot.settle();
}

function storedClasses(): unknown {
  return JSON.parse(storage.getItem('LevelClass') ?? 'null');
}

describe('the request', () => {
  it('posts the game facts as JSON to the configuration path', async () => {
    Object.assign(sys, { os: 'iOS', language: 'en' });
    // A refused status keeps the answer out of storage, so the test sees only what the request
    // itself does.
    await answerWith(jsonResponse(500, {}));
    expect(boot.http.requests).toHaveLength(1);
    const [request] = boot.http.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(URL);
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    // Comparing the serialized text pins the key order as well as the values. The platform is 0
    // although the system is iOS, because platformCode looks at isNative first.
    expect(JSON.stringify(request.body)).toBe('{"platform":0,"os":"iOS","ver":70,"lan":"en","enviro":3}');
    // The version is stored before the request goes out, so it is there even after a 500.
    expect(storage.getItem('CurrentGameVer')).toBe('70');
  });
});

describe('acceptance', () => {
  // The status rows with a body carry an otherwise valid answer, so only the status can cause the
  // refusal; 199 and 400 sit just outside the accepted range of 200 to 399. The list, null and
  // text rows are valid JSON but no plain object.
  const refused: [string, HttpResult][] = [
    ['status 400', { ok: true, response: jsonResponse(400, DEFAULT_CONFIG_ANSWER) }],
    ['status 500', { ok: true, response: jsonResponse(500, DEFAULT_CONFIG_ANSWER) }],
    ['status 0', { ok: true, response: { status: 0, text: '' } }],
    ['status 199', { ok: true, response: jsonResponse(199, DEFAULT_CONFIG_ANSWER) }],
    ['a network failure', { ok: false, error: 'network unreachable' }],
    ['a body that is not JSON', { ok: true, response: { status: 200, text: '<html>oops</html>' } }],
    ['a JSON list', { ok: true, response: jsonResponse(200, [DEFAULT_CONFIG_ANSWER]) }],
    ['JSON null', { ok: true, response: jsonResponse(200, null) }],
    ['a JSON text', { ok: true, response: jsonResponse(200, 'levelClass') }],
  ];

  it.each(refused)('ignores %s: nothing stored, nothing sent', async (_what, result) => {
    const events = boot.recordCanvasEvents(['checkDisplayFriendApp', 'updateCurrentVersion']);
    await answerWith(result);
    expect(storage.keys()).toEqual(['CurrentGameVer']);
    expect(events).toEqual([]);
    expect(Global.validServerUrl).toBeNull();
    expect(boot.http.requests).toHaveLength(1);
  });

  it.each([200, 204, 302, 399])('accepts status %i', async (status) => {
    await answerWith(jsonResponse(status, { loading: 3 }));
    expect(storage.getItem('LoadingTime')).toBe('3');
    expect(Global.validServerUrl).toBe(BASE);
  });

  // This response has no parsed json value, so acceptedAnswer has to parse the text itself.
  it('accepts a JSON object that comes as plain text', async () => {
    await answerWith({ status: 200, text: JSON.stringify({ loading: 4 }) });
    expect(storage.getItem('LoadingTime')).toBe('4');
  });
});

describe('storing the fields', () => {
  it('stores the fields in the order of the answer table', () => {
    // These three fields have storing rules of their own in applyAnswer and therefore no row in
    // the table.
    const special = ['CurrentTime', 'unlockLevelCount', 'levelClass'];
    expect(CONFIG_STORE_ROWS.map((row) => row.field)).toEqual(CONFIG_ANSWER_FIELDS.filter((f) => !special.includes(f)));
    // Two rows sharing a key would overwrite each other, and the later one would win unnoticed.
    expect(new Set(CONFIG_STORE_ROWS.map((row) => row.key)).size).toBe(CONFIG_STORE_ROWS.length);
  });

  // An undefined "given" means the field is left out of the answer. The empty text must give "NaN"
  // in a number field: plain Number('') would be 0, so toNumber tests for blank text first.
  const sample: Record<'raw' | 'number' | 'json', { given: unknown; stored: string }[]> = {
    raw: [
      { given: 'text', stored: 'text' },
      { given: 12, stored: '12' },
      { given: '0', stored: '0' },
      { given: undefined, stored: '' },
      { given: null, stored: '' },
    ],
    number: [
      { given: 12, stored: '12' },
      { given: '7.5', stored: '7.5' },
      { given: 'abc', stored: 'NaN' },
      { given: '', stored: 'NaN' },
      { given: undefined, stored: 'NaN' },
    ],
    json: [
      { given: [{ min: 1, max: 8, key: 'NeZha' }], stored: '[{"min":1,"max":8,"key":"NeZha"}]' },
      { given: undefined, stored: '' },
    ],
  };

  it.each(['raw', 'number', 'json'] as const)('stores every %s field by its kind', async (kind) => {
    const rows = CONFIG_STORE_ROWS.filter((row) => row.kind === kind);
    for (const { given, stored } of sample[kind]) {
      const answer: Record<string, unknown> = {};
      // Each sample goes to all rows of the kind in one answer; fields of the other kinds stay
      // missing.
      for (const row of rows) if (given !== undefined) answer[row.field] = given;
      await answerWith(jsonResponse(200, answer));
      // Pairing the value with its field name makes a failure say which row broke.
      for (const row of rows) expect([row.field, storage.getItem(row.key)]).toEqual([row.field, stored]);
    }
  });

  // A kind decides what a reader finds when the field is missing: the empty text for raw, "NaN"
  // for number.
  it('knows the kind of the fields the readers depend on', () => {
    const kinds = Object.fromEntries(CONFIG_STORE_ROWS.map((row) => [row.field, row.kind]));
    expect(kinds).toMatchObject({
      loading: 'raw',
      friendAppId: 'raw',
      DuiNiuLock: 'raw',
      FishMax: 'number',
      FishPercent: 'json',
      CurrentVersion: 'raw',
      ZozXueEggButton: 'number',
      IntertitialAdsSkip: 'number',
      alertType: 'number',
      alertText: 'raw',
    });
  });

  // Answers are not merged: storeRows writes each row whether or not the answer has the field, so
  // 9 becomes "NaN" and "wait" becomes the empty text.
  it('overwrites an earlier value when a field is missing', async () => {
    await answerWith(jsonResponse(200, { FishMax: 9, RebootTip: 'wait' }));
    boot.http.on('POST', URL, jsonResponse(200, {}));
    Utils.requestJSONController(BASE);
    await boot.settle();
    expect(storage.getItem('TT_FishMax')).toBe('NaN');
    expect(storage.getItem('TT_rebootTip')).toBe('');
  });

  it('stores the server time as local time text and the free-level count in Global', async () => {
    await answerWith(jsonResponse(200, { CurrentTime: 1_700_000_000, unlockLevelCount: 5 }));
    // Seconds become milliseconds by a factor of 1000. The expected text comes from Date as well,
    // so the test holds in any time zone.
    expect(storage.getItem(SERVER_TIME_KEY)).toBe(new Date(1_700_000_000_000).toString());
    expect(Global.unlockLevelCount).toBe(5);

    await answerWith(jsonResponse(200, {}));
    expect(storage.getItem(SERVER_TIME_KEY)).toBe('');
    expect(Global.unlockLevelCount).toBe(0);
  });
});

describe('level classes', () => {
  // Lists the two classes in the reverse of the fixed class order, so stored order and level-list
  // order can be told apart.
  const own = { 寓言反转: ['狼来了'], 爆笑古风: ['皆大欢喜', '杏花村'] };

  it('installs the built-in table when the answer has none', async () => {
    // Zero counts as false, so it means that no table was sent, not that a bad one was.
    await answerWith(jsonResponse(200, { levelClass: 0 }));
    expect(storage.getItem('LevelClass')).toBe(JSON.stringify(BUILT_IN_LEVEL_CLASSES));
    expect(Utils.getCurrentLevelData()).toHaveLength(70);
  });

  it.each([
    ['an object', own],
    ['JSON text', JSON.stringify(own)],
  ])('takes a table of its own given as %s, keeping its class order', async (_how, levelClass) => {
    await answerWith(jsonResponse(200, { levelClass }));
    expect(storage.getItem('LevelClass')).toBe(JSON.stringify(own));
    // The level list itself follows the fixed class order.
    expect(Utils.getCurrentLevelData().map((r) => r.n)).toEqual(['皆大欢喜', '杏花村', '狼来了']);
  });

  // One bad entry rejects the whole table: the row with 3 in it also has a usable name, yet
  // nothing of it is kept. The number 12 counts as given, unlike 0, but fails the object check.
  it.each([
    ['a list', [['狼来了']]],
    ['an empty table', {}],
    ['an empty class', { 寓言反转: [] }],
    ['a class that is no list', { 寓言反转: '狼来了' }],
    ['a name that is no text', { 寓言反转: ['狼来了', 3] }],
    ['an empty name', { 寓言反转: [''] }],
    ['text that is not JSON', '{寓言反转'],
    ['a number', 12],
  ])('falls back to the built-in table for %s', async (_what, levelClass) => {
    await answerWith(jsonResponse(200, { levelClass }));
    expect(storedClasses()).toEqual(BUILT_IN_LEVEL_CLASSES);
  });

  it('gives the built-in table back later and keeps the status records it does not list', async () => {
    await answerWith(jsonResponse(200, { levelClass: own }));
    Utils.setLevelLockStatusByLevelName('皆大欢喜', 'levelLockStatus', 1);
    await answerWith(jsonResponse(200, {}));
    expect(storedClasses()).toEqual(BUILT_IN_LEVEL_CLASSES);
    const list = Utils.getCurrentLevelData();
    // The 70 built-in levels plus 皆大欢喜, which only the own table lists. Its record keeps s at 1,
    // so an unlock survives a change of table.
    expect(list).toHaveLength(71);
    expect(list.find((r) => r.n === '皆大欢喜')).toEqual({ n: '皆大欢喜', s: 1, t: 0, a: 0 });
  });
});

describe('events', () => {
  // Each lastKey closes a section of the row table and each nextKey opens the following one;
  // moving rows across a section border means changing these too.
  const sections = [
    { event: 'checkDisplayFriendApp', payload: '1', lastKey: 'TT_FriendAppId', nextKey: 'TT_title2' },
    { event: 'denglongLight', payload: 'Success', lastKey: 'TT_denglong', nextKey: 'TT_EndingNavi' },
    { event: 'updateCurrentVersion', payload: 'Success', lastKey: 'TT_CurrentVersion', nextKey: 'TT_ZozXueEgg' },
    {
      event: 'checkWetherDisplayButtonAtMainScene',
      payload: 'Success',
      lastKey: 'TT_BlackTaiGuanSwitch',
      nextKey: 'TT_YuGongKanSwitch',
    },
  ];

  it('tells the scene after each run of rows, with those rows already stored', async () => {
    // Native Android with a setting below 3 lets the alert really fire, so its place after the
    // events can be checked.
    Object.assign(sys, { isNative: true, os: 'Android' });
    Global.enviromentType = 2;
    const seen: { event: string; args: unknown[]; last: string | null; next: string | null; alerts: number }[] = [];
    for (const { event, lastKey, nextKey } of sections) {
      boot.canvas().on(event, (...args: unknown[]) => {
        seen.push({
          event,
          args: args.filter((a) => a !== undefined),
          last: storage.getItem(lastKey),
          next: storage.getItem(nextKey),
          alerts: boot.native.calls.length,
        });
      });
    }
    await answerWith(jsonResponse(200, { ...DEFAULT_CONFIG_ANSWER, alertType: 1, alertText: '请更新' }));
    // At each event the section's last key already has its final value, the next section's first
    // key is still absent and no alert has been shown.
    expect(seen).toEqual(
      sections.map(({ event, payload, lastKey }) => ({
        event,
        args: [payload],
        last: storage.getItem(lastKey),
        next: null,
        alerts: 0,
      })),
    );
    expect(boot.native.calls.map((c) => [c.methodName, c.args])).toEqual([['showAlertForce', ['请更新']]]);
  });

  it('applies two answers in flight as each arrives; the later arrival decides', async () => {
    const releases: ((answer: ReturnType<typeof jsonResponse>) => void)[] = [];
    // Each request stays pending until the test calls its resolver, which lets the second one be
    // answered first.
    boot.http.on('POST', URL, () => new Promise((resolve) => releases.push(resolve)));
    const events = boot.recordCanvasEvents(['updateCurrentVersion']);
    Utils.requestJSONController(BASE);
    Utils.requestJSONController(BASE);
    await boot.settle();
    expect(releases).toHaveLength(2);

    releases[1](jsonResponse(200, { CurrentVersion: '2.0', FishMax: 2 }));
    await boot.settle();
    expect(storage.getItem('TT_CurrentVersion')).toBe('2.0');

    // The older request arrives last and replaces everything: its missing FishMax turns the stored
    // 2 into "NaN".
    releases[0](jsonResponse(200, { CurrentVersion: '1.0' }));
    await boot.settle();
    expect(storage.getItem('TT_CurrentVersion')).toBe('1.0');
    expect(storage.getItem('TT_FishMax')).toBe('NaN');
    expect(events).toHaveLength(2);
  });
});

describe('native alert', () => {
  // The setting is the environment type, which must be below 3. A null type leaves the key absent,
  // which reads as 0 and shows nothing, like type 3.
  it.each([
    { isNative: true, os: 'Android', setting: 2, type: '1', call: ['AppActivity', 'showAlertForce'] },
    { isNative: true, os: 'Android', setting: 1, type: '2', call: ['AppActivity', 'showWarningDialog'] },
    { isNative: true, os: 'iOS', setting: 1, type: '1', call: ['AppController', 'showAlertForce:'] },
    { isNative: true, os: 'iOS', setting: 0, type: '2', call: ['AppController', 'showAlertDialog:'] },
    { isNative: true, os: 'iOS', setting: 2, type: '3', call: null },
    { isNative: true, os: 'Android', setting: 2, type: '0', call: null },
    { isNative: true, os: 'Android', setting: 2, type: null, call: null },
    { isNative: true, os: 'Android', setting: 3, type: '1', call: null },
    { isNative: false, os: 'Android', setting: 2, type: '1', call: null },
  ] as const)('$os native $isNative setting $setting type $type', async ({ isNative, os, setting, type, call }) => {
    // Replaces the shell from beforeEach, so that system and setting are in place from the start.
    boot = await bootShell({ sys: { isNative, os }, enviromentType: setting });
    if (type !== null) storage.setItem('TT_AlertType', type);
    storage.setItem('TT_AlertText', '维护通知');
    Utils.checkWetherDisplayAlert();
    const native = boot.native;
    expect(native.calls.map((c) => [c.className, c.methodName])).toEqual(call ? [call] : []);
    // Holds trivially for rows without a call; the assertion before it covers those.
    expect(native.calls.every((c) => c.args[0] === '维护通知')).toBe(true);
    expect(native.problems()).toEqual([]);
  });
});
