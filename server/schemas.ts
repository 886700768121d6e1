// JSON schemas of every request the server takes. Fastify checks them before any handler runs; the server's
// validator neither coerces types nor drops unknown properties, so anything outside a schema is refused.
import type { UserProfileFields, WritableRecordField } from '../platform/backend/types';

/**
 * Numbers only: true and "1" are refused, since the validator does not coerce.
 */
const flag = { enum: [0, 1] } as const;

const itemRecord = {
  type: 'object',
  required: ['n', 's'],
  additionalProperties: false,
  properties: { n: { type: 'string', minLength: 1, maxLength: 128 }, s: flag },
} as const;

const levelStatusRecord = {
  type: 'object',
  required: ['n', 's', 't', 'a'],
  additionalProperties: false,
  properties: { n: { type: 'string', minLength: 1, maxLength: 64 }, s: flag, t: flag, a: flag },
} as const;

const count = (maximum: number) => ({ type: 'integer', minimum: 0, maximum }) as const;
/**
 * Bounds the number of entries, not their names: an empty list passes, and so do two entries with
 * the same n.
 */
const list = (items: object, maxItems: number) => ({ type: 'array', maxItems, items }) as const;

/**
 * Shared by the create and update bodies, so a bound changed here changes both. `satisfies` makes
 * the compiler reject a writable field that has no schema, which would otherwise be refused at run
 * time as an unknown property.
 */
export const RECORD_FIELD_SCHEMAS = {
  levelData: list(levelStatusRecord, 500),
  pageIndex: count(100_000),
  levelCount: count(100_000),
  version: { type: 'string', maxLength: 64 },
  zongZiCount: count(1_000_000_000),
  fishItems: list(itemRecord, 200),
  levelEggs: list(itemRecord, 500),
  duiniuEggs: list(itemRecord, 64),
  followProfile: flag,
} as const satisfies Record<WritableRecordField, object>;

/** "levelEggs.<i>.s" and "duiniuEggs.<i>.s"; whether entry i exists is checked against the stored list. */
export const EGG_PATH_PATTERN = '^(levelEggs|duiniuEggs)\\.(0|[1-9][0-9]{0,5})\\.s$';

/**
 * No field is required, so an empty `fields` object is accepted.
 */
export const createRecordBody = {
  type: 'object',
  required: ['fields'],
  additionalProperties: false,
  properties: {
    fields: { type: 'object', additionalProperties: false, properties: RECORD_FIELD_SCHEMAS },
  },
} as const;

/**
 * A key of `set` is either a whole field or one egg's flag path, and both kinds may come in one
 * request. {"levelEggs.3.s": 1} passes; "levelEggs.03.s" matches neither kind and is refused, as
 * is an empty `set`.
 */
export const updateRecordBody = {
  type: 'object',
  required: ['set'],
  additionalProperties: false,
  properties: {
    set: {
      type: 'object',
      minProperties: 1,
      maxProperties: 64,
      additionalProperties: false,
      properties: RECORD_FIELD_SCHEMAS,
      patternProperties: { [EGG_PATH_PATTERN]: flag },
    },
  },
} as const;

const shortText = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Every profile field is optional and may be an empty string; the lengths count characters, not
 * bytes.
 */
const profileProperties = {
  nickName: shortText(64),
  avatarUrl: shortText(1024),
  gender: { type: 'integer', minimum: 0, maximum: 2 },
  city: shortText(64),
  province: shortText(64),
  country: shortText(64),
  language: shortText(32),
} as const satisfies Record<keyof UserProfileFields, object>;

export const profileBody = { type: 'object', additionalProperties: false, properties: profileProperties } as const;

export const objectIdParams = {
  type: 'object',
  required: ['objectId'],
  properties: { objectId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
} as const;

export const secretText = { type: 'string', minLength: 1, maxLength: 512 } as const;

export const loginBody = {
  type: 'object',
  required: ['code'],
  additionalProperties: false,
  properties: { code: secretText },
} as const;

/**
 * Left open to other properties on purpose: a request also carries headers such as host, and
 * closing the schema would refuse it. The names are lower case because Node delivers them so.
 */
export const appHeaders = {
  type: 'object',
  required: ['x-app-id', 'x-app-key'],
  properties: { 'x-app-id': secretText, 'x-app-key': secretText },
} as const;

export const loginCodeBody = {
  type: 'object',
  required: ['accountToken'],
  additionalProperties: false,
  properties: { accountToken: secretText },
} as const;

export const configRequestBody = {
  type: 'object',
  required: ['platform', 'os', 'ver', 'lan', 'enviro'],
  additionalProperties: false,
  properties: {
    platform: { type: 'number' },
    os: shortText(64),
    ver: { type: 'number' },
    lan: shortText(32),
    enviro: { type: 'number' },
  },
} as const;

/**
 * Query values arrive as strings and are not coerced, so the number and the flag are described as
 * text; an integer type would refuse every report. A parameter given twice arrives as an array and
 * fails too. The callback may not contain NUL, which PostgreSQL text cannot hold.
 */
export const activationQuery = {
  type: 'object',
  required: ['callback', 'source', 'conv_time', 'event_type'],
  additionalProperties: false,
  properties: {
    // Click ids are tens of characters; the bound keeps a row under about 1 KB.
    callback: { type: 'string', minLength: 1, maxLength: 256, pattern: '^[^\\u0000]+$' },
    source: { type: 'string', pattern: '^[A-Za-z0-9_]{1,32}$' },
    conv_time: { type: 'string', pattern: '^[0-9]{1,12}$' },
    event_type: { enum: ['0', '1'] },
  },
} as const;
