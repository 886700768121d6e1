export { Harness, createHarness, FRAME, type HarnessOptions, type NodeView } from './harness';
