import type { MiniGameHost } from '../platform/host/types';
import type { NativeBridge } from '../platform/native/methods';
import type { BackendClient } from '../platform/backend/backend-client';
import type { HttpClient } from '../platform/http/http-client';

/** The outside world the shell talks to; the page boot and the test harness install it. */
export interface ShellPlatform {
  host: MiniGameHost;
  native: NativeBridge;
  backend: BackendClient;
  http: HttpClient;
}

let current: ShellPlatform | null = null;

export function setShellPlatform(next: ShellPlatform): void {
  current = next;
}

export function shellPlatform(): ShellPlatform {
  if (!current) throw new Error('the shell platform is not installed (setShellPlatform)');
  return current;
}
