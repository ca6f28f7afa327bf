type Listener = (arg: string) => void;

const listeners = new Map<string, Set<Listener>>();

/** The device-wide event bus: listeners run during the emission. */
export const eventBus = {
  emit(event: string, arg: string): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(arg);
  },
  on(event: string, listener: Listener): () => void {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },
};
