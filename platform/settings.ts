// Build settings of the platform layer. The local server (server/) uses the same defaults.
import type { BackendSettings } from './backend/backend-client';

/**
 * The backend client's application id, key and server address. The key only opens the login call; an empty
 * server address means the page's own origin, which is where `npm start` serves the backend.
 */
export const backendSettings: BackendSettings = {
  appId: 'fable-twist-local',
  appKey: 'local-app-key',
  serverUrl: '',
  timeoutMs: 10_000,
};
