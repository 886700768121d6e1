import { sys, type OperatingSystem } from '../game';

interface NavigatorLike {
  userAgent: string;
  language?: string;
  maxTouchPoints?: number;
}

/** The operating system as the game asks for it, read from the browser's user agent. */
export function osFromUserAgent(nav: NavigatorLike): OperatingSystem {
  const ua = nav.userAgent;
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1)) return 'iOS';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/Mac OS X|Macintosh/i.test(ua)) return 'OS X';
  if (/Linux|CrOS/i.test(ua)) return 'Linux';
  return 'Unknown';
}

/** Fills the engine's system info for a page in a browser. */
export function fillSystemInfo(nav: NavigatorLike): void {
  sys.isNative = false;
  sys.isBrowser = true;
  sys.os = osFromUserAgent(nav);
  sys.language = (nav.language ?? 'zh').slice(0, 2).toLowerCase() || 'zh';
  sys.platform = 'browser';
}
