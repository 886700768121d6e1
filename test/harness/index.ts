export { Harness, createHarness, FRAME, type HarnessOptions, type NodeView } from './harness';
export { bootShell, SHELL_TEST_SCENE, type BootShellOptions, type CanvasEventRecord, type ShellBoot } from './shell';
