// The one app-wide event channel. Handlers run at once, inside emit, in the order they were added.

export type AppEvent = 'openSideMenu' | 'emit.side.close';

export type Subscription = { remove: () => void };

type Handler = () => void;

const handlers = new Map<AppEvent, Handler[]>();

export const AppEmitter = {
  emit(event: AppEvent): void {
    // A copy, so a handler that removes itself does not skip the next one.
    for (const handler of [...(handlers.get(event) ?? [])]) handler();
  },
  addListener(event: AppEvent, handler: Handler): Subscription {
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        const list = handlers.get(event) ?? [];
        const at = list.indexOf(handler);
        if (at >= 0) handlers.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
      },
    };
  },
};
