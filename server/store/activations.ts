// Ad-click conversions reported by the game, kept as they arrived.
import type { Db } from '../database';

export interface Activation {
  callback: string;
  source: string;
  convTime: number;
  eventType: 0 | 1;
}

export interface Activations {
  record(activation: Activation): void;
}

export function createActivations(db: Db, now: () => number): Activations {
  // Prepared once and reused for each record, so the table must already exist when this runs.
  const insert = db.prepare(
    'INSERT INTO ad_activations (callback, source, conv_time, event_type, received_at) VALUES (?, ?, ?, ?, ?)',
  );
  return {
    record: ({ callback, source, convTime, eventType }) => {
      // Nothing here removes duplicates: a repeated report adds another row, stamped with the
      // injected clock.
      insert.run(callback, source, convTime, eventType, now());
    },
  };
}
