// The parts of a record save that do not depend on the database: the row's columns, turning a row into the
// record the client sees, and applying a save's changes (whole fields and egg flags, in the order sent).
import { parseEggPath } from '../../platform/backend/egg-path';
import type {
  EggListField,
  ItemRecord,
  MiniLevelData,
  RecordChanges,
  WritableRecordField,
  WritableRecordFields,
} from '../../platform/backend/types';

/**
 * Converts between the client's field names and the table's columns, driven by one column table so
 * that inserts, saves and reads agree on names and encoding. A save passes through applyChanges,
 * which returns the new values and the fields to write, and then through toColumn; an insert uses
 * toColumns and a read uses toRecord. Nothing here touches the database, so the caller must keep
 * the row from changing between reading its lists and writing the result.
 */
export interface RecordRow {
  object_id: string;
  user_id: string;
  level_data: string | null;
  page_index: number | null;
  level_count: number | null;
  version: string | null;
  zong_zi_count: number | null;
  fish_items: string | null;
  level_eggs: string | null;
  duiniu_eggs: string | null;
  follow_profile: number | null;
  is_cheat: number | null;
  created_at: number;
  updated_at: number;
}

export type EggListsRow = Pick<RecordRow, 'user_id' | 'level_eggs' | 'duiniu_eggs'>;

type FieldColumn = { column: keyof RecordRow; json: boolean };

/**
 * A json column holds text that is stringified on write and parsed on read; the others pass
 * through unchanged. The satisfies clause turns a missing field or an unknown column into a
 * compile error.
 */
export const FIELD_COLUMNS = {
  levelData: { column: 'level_data', json: true },
  pageIndex: { column: 'page_index', json: false },
  levelCount: { column: 'level_count', json: false },
  version: { column: 'version', json: false },
  zongZiCount: { column: 'zong_zi_count', json: false },
  fishItems: { column: 'fish_items', json: true },
  levelEggs: { column: 'level_eggs', json: true },
  duiniuEggs: { column: 'duiniu_eggs', json: true },
  followProfile: { column: 'follow_profile', json: false },
} as const satisfies Record<WritableRecordField, FieldColumn>;

export const FIELDS = Object.keys(FIELD_COLUMNS) as WritableRecordField[];

export type AppliedChanges =
  { ok: true; next: Partial<WritableRecordFields>; changed: WritableRecordField[] } | { ok: false; path: string };

/** The fields a save writes, after its egg flags are applied to the stored lists; all or nothing. */
export function applyChanges(row: EggListsRow, changes: RecordChanges): AppliedChanges {
  const next: Partial<WritableRecordFields> = {};
  const storedList = (field: EggListField): ItemRecord[] | undefined => {
    // A list already in next wins over the stored text, so several flags on one list add up, and a
    // flag sent after a whole list edits the list just sent.
    if (Object.hasOwn(next, field)) return next[field];
    const text = field === 'levelEggs' ? row.level_eggs : row.duiniu_eggs;
    return text === null ? undefined : (JSON.parse(text) as ItemRecord[]);
  };
  for (const [key, value] of Object.entries(changes)) {
    const path = parseEggPath(key);
    if (!path) {
      // The routes' schemas already refuse other names; this keeps the store safe on its own.
      if (!Object.hasOwn(FIELD_COLUMNS, key)) return { ok: false, path: key };
      Object.assign(next, { [key]: value });
      continue;
    }
    const list = storedList(path.field);
    const entry = list?.[path.index];
    // An index at or past the end has no entry and refuses the save, so a flag never lengthens a
    // list.
    if (!list || !entry) return { ok: false, path: key };
    list[path.index] = { ...entry, s: value as 0 | 1 };
    next[path.field] = list;
  }
  // Filtering FIELDS gives table order whatever order was sent: version then pageIndex comes out
  // as pageIndex, version.
  return { ok: true, next, changed: FIELDS.filter((field) => Object.hasOwn(next, field)) };
}

export function toColumn(field: WritableRecordField, value: unknown): unknown {
  return value === undefined ? null : FIELD_COLUMNS[field].json ? JSON.stringify(value) : value;
}

export function toColumns(fields: Partial<WritableRecordFields>): Record<WritableRecordField, unknown> {
  const columns = {} as Record<WritableRecordField, unknown>;
  for (const field of FIELDS) columns[field] = toColumn(field, fields[field]);
  return columns;
}

function toFields(row: RecordRow): Partial<WritableRecordFields> {
  const fields: Partial<WritableRecordFields> = {};
  for (const field of FIELDS) {
    const { column, json } = FIELD_COLUMNS[field];
    const value = row[column];
    // A null column is left out of the record altogether, while a stored 0 is kept.
    if (value !== null) Object.assign(fields, { [field]: json ? (JSON.parse(value as string) as unknown) : value });
  }
  return fields;
}

export function toRecord(row: RecordRow): MiniLevelData {
  const record: MiniLevelData = {
    objectId: row.object_id,
    userID: row.user_id,
    ...toFields(row),
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
  };
  if (row.is_cheat !== null) record.isCheat = row.is_cheat;
  return record;
}
