export { UpdateGate } from './UpdateGate';
export { minimumBuild, needsUpdate } from './updateRule';
