// Every number and table the fishing level reads from storage goes through here: the configuration stores
// "NaN" or "" for a field its answer lacked, and such a value must never reach a timer, a roll or a position.
import { storage } from '../../engine';

/** The stored number, or the fallback when the key is absent, empty or not a finite number. */
export function readNumber(key: string, fallback: number): number {
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** A stored number that must be positive (a maximum, a period, a range): else the fallback is stored and used. */
export function readPositiveSetting(key: string, fallback: number): number {
  const value = readNumber(key, 0);
  if (value > 0) return value;
  storage.setItem(key, String(fallback));
  return fallback;
}

/** A flag of storage: set when it reads as a non-zero number. */
export function readFlag(key: string): boolean {
  return readNumber(key, 0) !== 0;
}
