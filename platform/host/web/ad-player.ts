/*
 * Shows a simulated ad as a blocking card on the host layer and ties it to a countdown. The card
 * is built and attached first, then the countdown starts and rewrites the status line on each
 * tick. A click on the close button stops the countdown, takes the card down and reports through
 * onClose.
 */
import type { Later } from '../later';
import { AdCountdown } from './countdown';
import { element, type HostLayer } from './layer';

export interface AdPlayback {
  kind: 'rewarded-ad' | 'interstitial-ad';
  /**
   * AdCountdown rounds this up to whole seconds and treats anything below 0 as 0, in which case
   * the ad counts as finished at once.
   */
  seconds: number;
  /** Called once the player closes the ad, with whether it ran to its end. */
  onClose: (ranToEnd: boolean) => void;
}

/** A stand-in ad: a dark full-screen card with a countdown and a close button that works at any time. */
export function playAd(layer: HostLayer, later: Later, playback: AdPlayback): void {
  const rewarded = playback.kind === 'rewarded-ad';
  const screen = element('div', {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '14px',
    background: 'linear-gradient(160deg, #1d2b64, #111 70%)',
    color: '#fff',
  });
  screen.dataset.hostUi = playback.kind;
  const badge = element(
    'div',
    { position: 'absolute', left: '16px', top: '14px', fontSize: '12px', opacity: '0.7' },
    rewarded ? '广告 · 激励视频' : '广告',
  );
  const title = element('div', { fontSize: '22px', fontWeight: '600' }, rewarded ? '视频广告播放中' : '插屏广告');
  const status = element('div', { fontSize: '15px', opacity: '0.85' });
  status.dataset.hostUi = 'countdown';
  const close = element(
    'button',
    {
      position: 'absolute',
      right: '14px',
      top: '10px',
      padding: '6px 14px',
      border: '1px solid rgba(255,255,255,0.6)',
      borderRadius: '16px',
      background: 'rgba(0,0,0,0.3)',
      color: '#fff',
      fontSize: '14px',
      cursor: 'pointer',
    },
    '关闭',
  );
  close.type = 'button';
  close.dataset.hostButton = 'close';
  screen.append(badge, title, status, close);

  const countdown = new AdCountdown(playback.seconds, later, (left) => {
    if (left > 0) status.textContent = rewarded ? `${left} 秒后可获得奖励` : `${left} 秒`;
    else status.textContent = rewarded ? '奖励已获得，可以关闭' : '广告已结束';
  });
  close.addEventListener('click', () => {
    // Stopping comes first: it fixes the answer at the moment of the click and makes a tick that
    // is still queued do nothing. A 5 s ad closed after 4999 ms has 1 s left and reports false.
    const ranToEnd = countdown.stop();
    // The card is gone before the callback runs, so whatever the caller draws next does not share
    // the layer with it.
    screen.remove();
    playback.onClose(ranToEnd);
  });
  layer.addBlocking(screen);
  // The first tick runs inside start(), so the status line has its text as soon as the card is up.
  countdown.start();
}
