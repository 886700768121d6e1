// The store on one SQLite file: the embedded default, for `npm start` and the tests.
import type { Store, StoreOptions } from '../store';
import { createActivations } from './activations';
import { openDatabase } from './database';
import { createHostLogin } from './host-login';
import { createRecords } from './records';
import { createSessions } from './sessions';
import { createUsers } from './users';

/**
 * Opens one database handle and shares it, with one clock, among all parts of the store. The
 * handle is owned here, so no part can query after close. rateCounters is left out, which the
 * Store type allows.
 */
export function openSqliteStore(file: string, options: StoreOptions): Store {
  const db = openDatabase(file);
  const { now } = options;
  return {
    hostLogin: createHostLogin(db, options),
    users: createUsers(db, now),
    sessions: createSessions(db, now, options.sessionTtlSeconds),
    records: createRecords(db, now),
    activations: createActivations(db, now),
    close: async () => {
      db.close();
    },
  };
}
