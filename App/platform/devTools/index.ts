import type { DevToolsTargets } from './types';

export type { AttachDevTools, DevToolsTargets, InspectedNavigator } from './types';

// No developer tools are connected to these builds; a debugger for development would attach here.
export function attachDevTools(_targets: DevToolsTargets): () => void {
  return () => undefined;
}
