export type {
  BackendClient,
  BackendLog,
  BackendResult,
  BackendSettings,
  CloudRecord,
  SaveOutcome,
} from './backend-client';
export { defaultBackendLog } from './backend-client';
export { createHttpBackendClient } from './http-backend';
export { eggPath, parseEggPath } from './egg-path';
export { HOST_ACCOUNT_KEY, hostLoginCodeSource, type TokenStore } from './host-login-code';
export type * from './types';
