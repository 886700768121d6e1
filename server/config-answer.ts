// The stored configuration answer: the built-in default or an answer file, checked once at start and
// answered with its fields in the game's store order and the server's clock in `CurrentTime`.
import { readFileSync } from 'node:fs';
import { CONFIG_ANSWER_FIELDS, type ConfigAnswerField } from './config/answer-fields';
import { DEFAULT_CONFIG_ANSWER } from './config/default-answer';

export interface ConfigAnswerSource {
  /** The answer's JSON text for a request at `nowSeconds` (seconds since 1970). */
  text(nowSeconds: number): string;
  /** Fields the answer leaves out; the game then stores them as missing. */
  missingFields: ConfigAnswerField[];
}

export function loadConfigAnswer(file: string | undefined): ConfigAnswerSource {
  if (file === undefined) return prepareConfigAnswer(DEFAULT_CONFIG_ANSWER);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  } catch (error) {
    throw new Error(`configuration answer ${file} cannot be read: ${(error as Error).message}`);
  }
  try {
    return prepareConfigAnswer(parsed);
  } catch (error) {
    throw new Error(`configuration answer ${file}: ${(error as Error).message}`);
  }
}

/** Checks an answer and fixes its field order; throws with a clear message on anything the game cannot use. */
export function prepareConfigAnswer(answer: unknown): ConfigAnswerSource {
  if (!isPlainObject(answer)) throw new Error('the answer must be a JSON object');
  const known = new Set<string>(CONFIG_ANSWER_FIELDS);
  const unknown = Object.keys(answer).filter((key) => !known.has(key));
  if (unknown.length > 0) throw new Error(`unknown fields: ${unknown.join(', ')}`);

  const ordered: Record<string, unknown> = {};
  const missingFields: ConfigAnswerField[] = [];
  for (const field of CONFIG_ANSWER_FIELDS) {
    if (field === 'CurrentTime') continue;
    if (!(field in answer)) {
      missingFields.push(field);
      continue;
    }
    const value = answer[field];
    checkField(field, value);
    ordered[field] = value;
  }
  const rest = JSON.stringify(ordered).slice(1);
  return {
    text: (nowSeconds) => `{"CurrentTime":${Math.floor(nowSeconds)}${rest === '}' ? '' : ','}${rest}`,
    missingFields,
  };
}

function checkField(field: ConfigAnswerField, value: unknown): void {
  if (field === 'levelClass') {
    // A false-like value means "use the built-in table" to the game; anything else must be a usable table.
    if (value === null || value === false || value === 0 || value === '') return;
    checkLevelClasses(value);
    return;
  }
  if (field === 'FishPercent') {
    checkCatchTable(value);
    return;
  }
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
    throw new Error(`${field} must be a text or a number`);
  }
}

function checkLevelClasses(value: unknown): void {
  if (!isPlainObject(value) || Object.keys(value).length === 0) {
    throw new Error('levelClass must be an object of level classes');
  }
  for (const [name, levels] of Object.entries(value)) {
    if (!Array.isArray(levels) || levels.length === 0) throw new Error(`levelClass "${name}" must be a non-empty list`);
    if (!levels.every((level) => typeof level === 'string' && level !== '')) {
      throw new Error(`levelClass "${name}" must list level names`);
    }
  }
}

function checkCatchTable(value: unknown): void {
  const rowOk = (row: unknown): boolean =>
    isPlainObject(row) &&
    Number.isInteger(row.min) &&
    Number.isInteger(row.max) &&
    typeof row.key === 'string' &&
    row.key !== '';
  if (!Array.isArray(value) || !value.every(rowOk)) throw new Error('FishPercent must be a list of {min, max, key}');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
