import { createTestBridge } from './bridge';
import type { TestBridge } from './types';

export type { TestAction, TestBridge } from './types';

// Only the scripted platform modules of the end-to-end build (their `index.e2e.ts`) import the
// bridge, so no other build holds it. It is on the page as `window.__soravin` from the moment
// the first of them loads, before the app is drawn.
const bridge = createTestBridge();
bridge.install(globalThis as unknown as Record<string, unknown>);

export const testBridge: TestBridge = bridge;
