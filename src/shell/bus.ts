// Application-wide notifications: the contract names ("configFactory.set_trial_config", …) by which
// services tell the subsystems that a slot has a new value.

export type Listener = (payload?: unknown) => void;

export class NotificationBus {
  private readonly listeners = new Map<string, Set<Listener>>();

  on(name: string, listener: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  emit(name: string, payload?: unknown): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
  }

  /** Notifies after a 1 ms timer, so that a listener registered right after the call still hears it. */
  emitSoon(name: string, payload?: unknown): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.emit(name, payload);
        resolve();
      }, 1);
    });
  }
}
