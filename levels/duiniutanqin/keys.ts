// The piano's 88 keys and the nine tunes the cows answer to. A key is named by its octave digit, its letter
// and, for a sharp, an "s" ("0A", "0As", ... "4D", "4Ds", ... "8C"); the octave digit changes at C.
import { storage } from '../../engine';

const OCTAVE = ['C', 'Cs', 'D', 'Ds', 'E', 'F', 'Fs', 'G', 'Gs', 'A', 'As', 'B'] as const;

function keyNames(): string[] {
  const names = ['0A', '0As', '0B'];
  for (let octave = 1; octave <= 7; octave++) for (const note of OCTAVE) names.push(`${octave}${note}`);
  names.push('8C');
  return names;
}

/** All 88 keys from the lowest to the highest. */
export const KEY_NAMES: readonly string[] = keyNames();

export function isSharp(name: string): boolean {
  return name.length === 3;
}

/** The naturals in order: the white keys from left to right. */
export const WHITE_KEYS: readonly string[] = KEY_NAMES.filter((k) => !isSharp(k));

/** The pitch of a key in Hz (A4 = 440, the lowest key A0 = 27.5). */
export function keyFrequency(name: string): number {
  return 27.5 * Math.pow(2, KEY_NAMES.indexOf(name) / 12);
}

export interface Tune {
  /** The value the ending writes to `niuDanceType`. */
  readonly number: number;
  readonly title: string;
  readonly notes: string;
  /** The stored setting that turns the tune off; null for a tune that is always on. */
  readonly switchKey: string | null;
}

/** In number order. */
export const TUNES: readonly Tune[] = [
  { number: 0, title: '拜年曲', notes: '4D4E4D4C4D4E4D3G', switchKey: null },
  { number: 1, title: '扭胯舞', notes: '6C6D6E6E6E6E6E6E6E', switchKey: null },
  { number: 2, title: '奥特曼', notes: '6E6D6C6D6C5B6C5B5A5A5A6E6D6C6D6C6E6E', switchKey: 'TT_digaCaiDan' },
  {
    number: 3,
    title: '审判曲',
    notes: '4D4D5D4A4Gs4G4F4D4F4G4C4C5D4A4Gs4G4F4D4F4G3As3As5D4A4Gs4G4F4D4F4G',
    switchKey: 'TT_sansCaiDan',
  },
  { number: 4, title: '正义联盟', notes: '4C4G4F4E', switchKey: 'TT_superCaiDan' },
  { number: 5, title: '我害怕鬼', notes: '4E4A4A4E', switchKey: 'TT_ghostCaiDan' },
  { number: 6, title: '失恋阵线联盟', notes: '5E5F5G5G5E5G5F5E5B6C5B5E', switchKey: 'TT_toyotaCaiDan' },
  { number: 7, title: '人类高质量男性', notes: '5G5G5E5E4B5G5G5D5D5C', switchKey: 'TT_perfectmanCaiDan' },
  { number: 8, title: '海默肖恩', notes: '4F5F5Ds4As5C4Gs5Ds5C4G4Gs', switchKey: 'TT_fadeawayCaiDan' },
];

/** The order in which a press that completes tunes is tested: the first that is on wins. */
export const TUNE_PRIORITY: readonly number[] = [0, 4, 7, 8, 6, 5, 3, 2, 1];

/** The tune number whose notes the main road plays. */
export const MAIN_TUNE = 0;

/**
 * A switch turns its tune off when its stored text is present, not empty and does not read as the number 0
 * ("1", "2", "abc" turn it off; absent, "", "0", "0.0" leave it on).
 */
export function isSwitchSet(stored: string | null): boolean {
  if (stored === null || stored.trim() === '') return false;
  return Number(stored) !== 0;
}

/** Whether a tune is on, read from storage now. */
export function isTuneOn(tune: Tune): boolean {
  return tune.switchKey === null || !isSwitchSet(storage.getItem(tune.switchKey));
}

/**
 * Whether the record holds the tune's notes anywhere. Every key name starts with its octave digit and no
 * other character is one, so a match starts at a key and every note but the last is exactly that key; the
 * last may also have been played as its sharp ("4D3G" matches "4D" then "3Gs").
 */
export function recordHolds(record: string, notes: string): boolean {
  return record.includes(notes);
}

/** The first tune by priority that the record holds and that is on, or null. */
export function recognisedTune(record: string, isOn: (tune: Tune) => boolean = isTuneOn): Tune | null {
  for (const number of TUNE_PRIORITY) {
    const tune = TUNES[number];
    if (recordHolds(record, tune.notes) && isOn(tune)) return tune;
  }
  return null;
}
