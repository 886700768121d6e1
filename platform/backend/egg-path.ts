/*
 * Turns the path of one egg flag into its list field and index, and back.
 */
import type { EggListField, EggPath } from './types';

/**
 * Indexes run from 0 to 999999 without leading zeros, so levelEggs.05.s is refused.
 */
const EGG_PATH = /^(levelEggs|duiniuEggs)\.(0|[1-9][0-9]{0,5})\.s$/;

export interface ParsedEggPath {
  field: EggListField;
  index: number;
}

/** Splits "levelEggs.<i>.s" / "duiniuEggs.<i>.s"; null for anything else. */
export function parseEggPath(path: string): ParsedEggPath | null {
  const match = EGG_PATH.exec(path);
  if (!match) return null;
  return { field: match[1] as EggListField, index: Number(match[2]) };
}

export function eggPath(field: EggListField, index: number): EggPath {
  return `${field}.${index}.s`;
}
