import type { TestBridge } from './types';

export type { TestAction, TestBridge } from './types';

// Browser tests never drive the phone builds, so their bridge is always inert.
export const testBridge: TestBridge = {
  enabled: false,
  scripted: () => undefined,
  log: () => undefined,
  register: () => () => undefined,
};

export function installTestBridge(): void {}
