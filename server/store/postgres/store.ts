// The store on PostgreSQL, for several server instances on one database: everything a request needs lives in
// the database, none of it in an instance's memory, the rate-limit counts too.
import type { Store, StoreOptions } from '../store';
import { createActivations } from './activations';
import { openPool, type PoolOptions } from './database';
import { createHostLogin } from './host-login';
import { createRateCounters } from './rate-counters';
import { createRecords } from './records';
import { createSessions } from './sessions';
import { createUsers } from './users';

export async function openPostgresStore(url: string, options: StoreOptions, pool: PoolOptions = {}): Promise<Store> {
  const db = await openPool(url, pool);
  const { now } = options;
  return {
    hostLogin: createHostLogin(db, options),
    users: createUsers(db, now),
    sessions: createSessions(db, now, options.sessionTtlSeconds),
    records: createRecords(db, now),
    activations: createActivations(db, now),
    rateCounters: createRateCounters(db, now),
    close: () => db.end(),
  };
}
