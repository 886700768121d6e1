// The schema, as a list of steps: step i brings it from version i to i + 1. Each step is written in both
// dialects, SQLite and PostgreSQL, and both must describe the same tables. Never edit a step that has shipped;
// add a new one.
export interface Migration {
  sqlite: string;
  postgres: string;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    sqlite: `
  CREATE TABLE host_accounts (
    id TEXT PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE used_login_codes (
    nonce TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX used_login_codes_expiry ON used_login_codes (expires_at);
  CREATE TABLE users (
    object_id TEXT PRIMARY KEY,
    host_account_id TEXT NOT NULL UNIQUE REFERENCES host_accounts (id),
    nick_name TEXT,
    avatar_url TEXT,
    gender INTEGER,
    city TEXT,
    province TEXT,
    country TEXT,
    language TEXT,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (object_id),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE INDEX sessions_expiry ON sessions (expires_at);
  CREATE TABLE mini_level_data (
    object_id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES users (object_id),
    level_data TEXT,
    page_index INTEGER,
    level_count INTEGER,
    version TEXT,
    zong_zi_count INTEGER,
    fish_items TEXT,
    level_eggs TEXT,
    duiniu_eggs TEXT,
    follow_profile INTEGER,
    is_cheat INTEGER,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE ad_activations (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    callback TEXT NOT NULL,
    source TEXT NOT NULL,
    conv_time INTEGER NOT NULL,
    event_type INTEGER NOT NULL,
    received_at INTEGER NOT NULL
  );
  `,
    // Times are milliseconds since 1970, which need 64 bits.
    postgres: `
  CREATE TABLE host_accounts (
    id TEXT PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    created_at BIGINT NOT NULL
  );
  CREATE TABLE used_login_codes (
    nonce TEXT PRIMARY KEY,
    expires_at BIGINT NOT NULL
  );
  CREATE INDEX used_login_codes_expiry ON used_login_codes (expires_at);
  CREATE TABLE users (
    object_id TEXT PRIMARY KEY,
    host_account_id TEXT NOT NULL UNIQUE REFERENCES host_accounts (id),
    nick_name TEXT,
    avatar_url TEXT,
    gender INTEGER,
    city TEXT,
    province TEXT,
    country TEXT,
    language TEXT,
    created_at BIGINT NOT NULL,
    updated_at BIGINT NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (object_id),
    created_at BIGINT NOT NULL,
    expires_at BIGINT NOT NULL,
    revoked_at BIGINT
  );
  CREATE INDEX sessions_expiry ON sessions (expires_at);
  CREATE TABLE mini_level_data (
    object_id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES users (object_id),
    level_data TEXT,
    page_index INTEGER,
    level_count INTEGER,
    version TEXT,
    zong_zi_count INTEGER,
    fish_items TEXT,
    level_eggs TEXT,
    duiniu_eggs TEXT,
    follow_profile INTEGER,
    is_cheat INTEGER,
    created_at BIGINT NOT NULL,
    updated_at BIGINT NOT NULL
  );
  CREATE TABLE ad_activations (
    id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    callback TEXT NOT NULL,
    source TEXT NOT NULL,
    conv_time BIGINT NOT NULL,
    event_type INTEGER NOT NULL,
    received_at BIGINT NOT NULL
  );
  `,
  },
  {
    // Rate-limit counters, one row per key and window. Only the PostgreSQL store uses them (a SQLite server is
    // one process and counts in memory). Unlogged: the counts need no crash safety, and skip the disk flush.
    sqlite: `
  CREATE TABLE rate_limit_hits (
    key TEXT NOT NULL,
    window_start INTEGER NOT NULL,
    hits INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    PRIMARY KEY (key, window_start)
  );
  CREATE INDEX rate_limit_hits_expiry ON rate_limit_hits (expires_at);
  `,
    postgres: `
  CREATE UNLOGGED TABLE rate_limit_hits (
    key TEXT NOT NULL,
    window_start BIGINT NOT NULL,
    hits INTEGER NOT NULL,
    expires_at BIGINT NOT NULL,
    PRIMARY KEY (key, window_start)
  );
  CREATE INDEX rate_limit_hits_expiry ON rate_limit_hits (expires_at);
  `,
  },
];
