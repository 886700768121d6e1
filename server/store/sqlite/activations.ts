// Ad-click conversions reported by the game, kept as they arrived.
import type { Activations } from '../store';
import type { Db } from './database';

export function createActivations(db: Db, now: () => number): Activations {
  const insert = db.prepare(
    'INSERT INTO ad_activations (callback, source, conv_time, event_type, received_at) VALUES (?, ?, ?, ?, ?)',
  );
  return {
    record: async ({ callback, source, convTime, eventType }) => {
      insert.run(callback, source, convTime, eventType, now());
    },
  };
}
