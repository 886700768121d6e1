// What the web host and the test double share: the log of every call in order, and the host's listener
// lists with the registrations both keep the same way.
import type { HostCall, HostCallName } from './calls';
import { ListenerList } from './listeners';
import type { AccelerometerReading, MoreGamesNavigation, ShowInfo } from './types';

export abstract class RecordingHost {
  protected readonly recorded: HostCall[] = [];
  protected readonly showListeners = new ListenerList<ShowInfo>();
  protected readonly hideListeners = new ListenerList<void>();
  protected readonly accelerometerListeners = new ListenerList<AccelerometerReading>();
  protected readonly boxCloseListeners = new ListenerList<void>();
  protected readonly boxNavigationListeners = new ListenerList<MoreGamesNavigation>();

  /** Every call made so far, in order. */
  get calls(): readonly HostCall[] {
    return this.recorded;
  }

  /** @internal */
  record(name: HostCallName, args: unknown[], target?: string): void {
    this.recorded.push(target === undefined ? { name, args } : { name, args, target });
  }

  onAccelerometerChange(listener: (reading: AccelerometerReading) => void): void {
    this.record('onAccelerometerChange', [listener]);
    this.accelerometerListeners.add(listener);
  }

  offAccelerometerChange(listener?: (reading: AccelerometerReading) => void): void {
    this.record('offAccelerometerChange', listener ? [listener] : []);
    this.accelerometerListeners.remove(listener);
  }

  onMoreGamesBoxClose(listener: () => void): void {
    this.record('onMoreGamesBoxClose', [listener]);
    this.boxCloseListeners.add(listener);
  }

  onNavigateFromMoreGamesBox(listener: (res: MoreGamesNavigation) => void): void {
    this.record('onNavigateFromMoreGamesBox', [listener]);
    this.boxNavigationListeners.add(listener);
  }
}
