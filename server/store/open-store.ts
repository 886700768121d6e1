// Picks the store from the database setting: a postgres:// (or postgresql://) address means PostgreSQL,
// anything else is a SQLite file.
import { openPostgresStore } from './postgres/store';
import { openSqliteStore } from './sqlite/store';
import type { Store, StoreOptions } from './store';

export function isPostgresAddress(database: string): boolean {
  return /^postgres(ql)?:\/\//i.test(database);
}

export async function openStore(database: string, options: StoreOptions): Promise<Store> {
  return isPostgresAddress(database) ? openPostgresStore(database, options) : openSqliteStore(database, options);
}
