import type { BrowserTestBridge, TestAction, TestBridge } from './types';

/** Scripts a browser test may set before the app's code runs (e.g. through an init script). */
const EARLY_SCRIPTS_KEY = '__soravinScripts';
const BRIDGE_KEY = '__soravin';

type BridgeHost = Record<string, unknown>;

export type InstallableTestBridge = TestBridge & {
  /** Puts `window.__soravin` in place, taking over the scripts set before the app's code ran. */
  install(host: BridgeHost): void;
};

export function createTestBridge(): InstallableTestBridge {
  const scripts = new Map<string, unknown>();
  const channels = new Map<string, unknown[]>();
  const actions = new Map<string, TestAction>();

  const script = (name: string, value: unknown) => {
    if (value === undefined) scripts.delete(name);
    else scripts.set(name, value);
  };

  const browserSide: BrowserTestBridge = {
    script,
    read: (channel) => [...(channels.get(channel) ?? [])],
    clear: (channel) => {
      if (channel === undefined) channels.clear();
      else channels.delete(channel);
    },
    call: (name, ...args) => {
      const action = actions.get(name);
      if (action === undefined) throw new Error(`No test action is registered as "${name}"`);
      return action(...args);
    },
  };

  return {
    scripted: <T>(name: string) => scripts.get(name) as T | undefined,
    log: (channel, entry) => {
      const entries = channels.get(channel);
      if (entries === undefined) channels.set(channel, [entry]);
      else entries.push(entry);
    },
    register: (name, fn) => {
      actions.set(name, fn);
      return () => {
        if (actions.get(name) === fn) actions.delete(name);
      };
    },
    install: (host) => {
      const early = host[EARLY_SCRIPTS_KEY];
      if (typeof early === 'object' && early !== null) {
        for (const [name, value] of Object.entries(early)) script(name, value);
      }
      host[BRIDGE_KEY] = browserSide;
    },
  };
}
