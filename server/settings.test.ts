/*
 * Passes plain objects to settingsFromEnv in place of the process environment, so a case depends
 * only on the variables it sets. The cases cover defaults, conversion and refusal.
 */
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings';
import { isPostgresAddress } from './store/open-store';

describe('settings from the environment', () => {
  it('keeps SQLite, readable logs and the documented timeouts by default', () => {
    const settings = settingsFromEnv({});
    // A partial match, because hostSecret is random on each call.
    expect(settings).toMatchObject({
      databaseFile: 'data/game.db',
      logLevel: 'info',
      logFormat: 'text',
      trackRateLimit: 60,
      connectionTimeoutMs: 10_000,
      requestTimeoutMs: 15_000,
    });
    expect(isPostgresAddress(settings.databaseFile)).toBe(false);
  });

  it('reads timeouts in seconds and a PostgreSQL address in GAME_DB', () => {
    const settings = settingsFromEnv({
      CONNECTION_TIMEOUT_SECONDS: '3',
      REQUEST_TIMEOUT_SECONDS: '20',
      GAME_DB: 'postgresql://game@127.0.0.1/game',
      LOG_FORMAT: 'json',
    });
    expect(settings).toMatchObject({ connectionTimeoutMs: 3000, requestTimeoutMs: 20_000, logFormat: 'json' });
    expect(isPostgresAddress(settings.databaseFile)).toBe(true);
  });

  // "0" is below the minimum of 1, "1.5" and "-1" fail the digits-only check, and "pretty" is
  // neither format.
  it.each([
    ['CONNECTION_TIMEOUT_SECONDS', '0'],
    ['REQUEST_TIMEOUT_SECONDS', '1.5'],
    ['TRACK_RATE_LIMIT', '-1'],
    ['LOG_FORMAT', 'pretty'],
  ])('refuses %s=%s with a message naming it', (name, value) => {
    // Given a string, toThrow looks for it within the message.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
