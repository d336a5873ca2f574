import type { BackKeyHandler, BackKeySubscription } from './types';

export type HandlerStack = {
  add(handler: BackKeyHandler): BackKeySubscription;
  /** Runs the handlers newest first until one returns true; tells whether one did. */
  press(): boolean;
  size(): number;
};

export function createHandlerStack(): HandlerStack {
  let handlers: BackKeyHandler[] = [];
  return {
    add(handler) {
      // Each subscription removes exactly its own entry, even when one handler is added twice.
      const entry: BackKeyHandler = () => handler();
      handlers = [...handlers, entry];
      return {
        remove: () => {
          handlers = handlers.filter((h) => h !== entry);
        },
      };
    },
    press() {
      // A snapshot, so handlers that add or remove listeners while running do not disturb this press.
      const snapshot = [...handlers].reverse();
      return snapshot.some((handler) => handler() === true);
    },
    size: () => handlers.length,
  };
}
