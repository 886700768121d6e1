// Ad-click conversions reported by the game, kept as they arrived.
import type { Activations } from '../store';
import type { Pool } from './database';

export function createActivations(pool: Pool, now: () => number): Activations {
  return {
    record: async ({ callback, source, convTime, eventType }) => {
      await pool.query(
        'INSERT INTO ad_activations (callback, source, conv_time, event_type, received_at) VALUES ($1, $2, $3, $4, $5)',
        [callback, source, convTime, eventType, now()],
      );
    },
  };
}
