// App-wide named events between pages ("selectBoxPm", "savePmInfo").

export type Listener = (payload: unknown) => void;

const listeners = new Map<string, Listener[]>();

/** Adds a listener; the returned function removes just this one. */
export function on(event: string, listener: Listener): () => void {
  const list = listeners.get(event) ?? [];
  list.push(listener);
  listeners.set(event, list);
  return () => {
    const now = listeners.get(event);
    if (!now) return;
    const i = now.indexOf(listener);
    if (i >= 0) now.splice(i, 1);
  };
}

/** Removes every listener of the event. */
export function offAll(event: string): void {
  listeners.delete(event);
}

/**
 * Calls the event's listeners in the order they were added, each with the payload. Listeners added
 * or removed meanwhile take effect from the next emit; one that throws does not stop the others.
 */
export function emit(event: string, payload?: unknown): void {
  const list = listeners.get(event);
  if (!list) return;
  for (const listener of [...list]) {
    try {
      listener(payload);
    } catch (error) {
      console.error(`listener of "${event}" failed`, error);
    }
  }
}

export function listenerCount(event: string): number {
  return listeners.get(event)?.length ?? 0;
}
