/** Listeners of one host event, called in the order they were added. */
export class ListenerList<T> {
  private listeners: ((value: T) => void)[] = [];

  add(listener: (value: T) => void): void {
    this.listeners.push(listener);
  }

  /** Removes every registration of the listener; without one, removes all. */
  remove(listener?: (value: T) => void): void {
    this.listeners = listener ? this.listeners.filter((l) => l !== listener) : [];
  }

  /** A listener added or removed while emitting takes effect from the next emit. */
  emit(value: T): void {
    for (const listener of this.listeners.slice()) listener(value);
  }

  get count(): number {
    return this.listeners.length;
  }
}
