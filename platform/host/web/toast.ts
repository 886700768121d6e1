/*
 * Draws toasts on the host layer and takes them down when their time is up. Each show() first
 * clears the toast on display, then draws the new one and queues its removal under a fresh id. All
 * state is the current toast and the id counter.
 */
import type { Later } from '../later';
import type { ToastIcon } from '../types';
import { element, type HostLayer } from './layer';

const ICONS: Record<ToastIcon, string> = { none: '', success: '✓', loading: '◌' };

/** One toast at a time, as on the hosts: a new one replaces the one showing. */
export class ToastView {
  private current: { el: HTMLElement; icon: ToastIcon; id: number } | undefined;
  private nextId = 0;

  constructor(
    private readonly layer: HostLayer,
    private readonly later: Later,
  ) {}

  show(title: string, icon: ToastIcon, durationMs: number): void {
    // Clearing first keeps the rule that at most one toast is on the layer.
    this.remove();
    const box = element('div', {
      position: 'absolute',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      maxWidth: '70vw',
      padding: icon === 'none' ? '10px 16px' : '18px 22px',
      borderRadius: '8px',
      background: 'rgba(17, 17, 17, 0.82)',
      color: '#fff',
      fontSize: '15px',
      textAlign: 'center',
    });
    box.dataset.hostUi = icon === 'loading' ? 'loading' : 'toast';
    if (icon !== 'none') box.appendChild(element('div', { fontSize: '30px', lineHeight: '1.2' }, ICONS[icon]));
    box.appendChild(element('div', {}, title));
    this.layer.addPassive(box);
    const id = ++this.nextId;
    this.current = { el: box, icon, id };
    this.later.after(durationMs, () => {
      // Queued removals are not cancelled, so the id tells whose time is up. If toast 1 is due at
      // 2000 ms and toast 2 replaces it at 500 ms, the first timer finds id 2 and leaves it alone.
      if (this.current?.id === id) this.remove();
    });
  }

  /** Hides the toast only when it is a loading toast. */
  hideLoading(): void {
    if (this.current?.icon === 'loading') this.remove();
  }

  private remove(): void {
    this.current?.el.remove();
    this.current = undefined;
  }
}
