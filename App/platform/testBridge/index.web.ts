import { Settings } from '../../core/config';
import { createTestBridge } from './bridge';
import type { TestBridge } from './types';

export type { TestAction, TestBridge } from './types';

const bridge = createTestBridge(Settings.e2e);

export const testBridge: TestBridge = bridge;

/** Called once by the entry; only the end-to-end build gets `window.__soravin`. */
export function installTestBridge(): void {
  bridge.install(window as unknown as Record<string, unknown>);
}
