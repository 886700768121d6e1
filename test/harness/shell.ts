// The shell headless: a fresh engine (Harness), `Global` back to its defaults, the platform doubles installed
// (host, native shell, HTTP, backend), the start-up run, and a scene with a "Canvas" to carry the events.
import { director, sys, type Node, type SceneSource, type SceneSpec } from '../../engine';
import { FakeBackend } from '../../platform/backend/fake';
import type { BackendUser } from '../../platform/backend/types';
import { FakeHost } from '../../platform/host/fake';
import { hostKindForSetting } from '../../platform/host/kinds';
import type { HostKind } from '../../platform/host/types';
import { FakeHttpClient } from '../../platform/http/fake';
import type { NativeSystem } from '../../platform/native/methods';
import { NativeShellStandIn } from '../../platform/native/stand-in';
import { canvasNode, emitOnCanvas } from '../../shell/canvas-events';
import { loadShellSceneChunks, registerShellScenes } from '../../shell/menus/scenes';
import { loadLevelPrefabChunk } from '../../shell/prefabs';
import { resetGlobalForTests, type GlobalRecord } from '../../shell/global';
import { setShellPlatform } from '../../shell/platform';
import { overrideShellSettings, resetShellSettingsForTests } from '../../shell/settings';
import { resetShellStartupForTests, runShellStartup, type BackgroundSound } from '../../shell/startup';
import { Harness, type HarnessOptions } from './harness';

/** A scene that holds nothing but the "Canvas" the shell's events travel on. */
export const SHELL_TEST_SCENE = 'ShellTestScene';

const shellTestScene: SceneSpec = {
  name: SHELL_TEST_SCENE,
  root: [{ name: 'Canvas', x: 667, y: 375, width: 1334, height: 750 }],
};

export interface BootShellOptions extends HarnessOptions {
  /** The host selector (default 3, the ByteDance-shaped host of the browser build). */
  enviromentType?: number;
  /** Further fields of `Global` after its defaults. */
  global?: Partial<GlobalRecord>;
  /** Build settings to override, as the page would. */
  settings?: Parameters<typeof overrideShellSettings>[0];
  /** The host double's kind (default: the one that goes with the setting). */
  hostKind?: HostKind;
  /** Device facts the engine reports, e.g. `{ isNative: true, os: 'iOS' }`. */
  sys?: Partial<typeof sys>;
  /** The native shell's system (default: iOS when `sys.os` is "iOS", else Android). */
  nativeSystem?: NativeSystem;
  /** The backend user the fake logs in. */
  backendUser?: Partial<BackendUser>;
  /** Scene to load after the start-up (default the blank shell test scene); false loads none. */
  scene?: string | false;
  /** Whether to run the start-up (default true). */
  startup?: boolean;
  sound?: BackgroundSound;
}

export interface CanvasEventRecord {
  name: string;
  args: unknown[];
}

export interface ShellBoot {
  harness: Harness;
  host: FakeHost;
  native: NativeShellStandIn;
  http: FakeHttpClient;
  backend: FakeBackend;
  /** What the backend fake and the native stand-in logged. */
  platformLog: string[];
  /** Lines that reached the ordinary log as the start-up found it (so `myLog`'s lines, once it silenced it). */
  logLines: unknown[][];
  /** The running scene's "Canvas". */
  canvas(): Node;
  /** Records the named events on the running scene's "Canvas", in the order they arrive. */
  recordCanvasEvents(names: readonly string[]): CanvasEventRecord[];
  /** Lets host answers, HTTP answers and backend answers arrive until nothing is due. */
  settle(): Promise<void>;
}

const SETTLE_ROUNDS = 10;

function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** The main menu and the level select, unless the test brings its own scene of that name. */
function registerMenuScenes(given: Record<string, SceneSource>): void {
  registerShellScenes();
  for (const [name, source] of Object.entries(given)) director.registerScene(name, source);
}

export async function bootShell(options: BootShellOptions = {}): Promise<ShellBoot> {
  // Imported here, the lazily loaded menu scenes and level prefabs arrive in as many frames as the others.
  await Promise.all([loadShellSceneChunks(), loadLevelPrefabChunk()]);
  const scenes: Record<string, SceneSource> = { [SHELL_TEST_SCENE]: shellTestScene, ...options.scenes };
  const harness = new Harness({ ...options, scenes });
  registerMenuScenes(scenes);
  resetShellStartupForTests();
  const enviromentType = options.enviromentType ?? 3;
  resetGlobalForTests({ enviromentType, ...options.global });
  resetShellSettingsForTests();
  if (options.settings) overrideShellSettings(options.settings);
  Object.assign(sys, options.sys);

  const platformLog: string[] = [];
  const host = new FakeHost({ kind: options.hostKind ?? hostKindForSetting(enviromentType) });
  const native = new NativeShellStandIn({
    system: options.nativeSystem ?? (sys.os === 'iOS' ? 'ios' : 'android'),
    later: host.later,
    sink: (eventName, payload) => emitOnCanvas(eventName, payload),
    warn: (message) => platformLog.push(message),
  });
  const http = new FakeHttpClient();
  const backend = new FakeBackend(options.backendUser, (message) => platformLog.push(message));
  setShellPlatform({ host, native, http, backend });

  // The start-up holds on to the ordinary log it finds; give it one that collects instead of printing.
  const logLines: unknown[][] = [];
  console.log = (...args: unknown[]) => {
    logLines.push(args);
  };
  if (options.startup !== false) runShellStartup({ sound: options.sound });
  const sceneName = options.scene ?? SHELL_TEST_SCENE;
  if (sceneName !== false) await harness.loadScene(sceneName);

  const canvas = (): Node => {
    const node = canvasNode();
    if (!node) throw new Error('the running scene has no "Canvas"');
    return node;
  };

  return {
    harness,
    host,
    native,
    http,
    backend,
    platformLog,
    logLines,
    canvas,
    recordCanvasEvents(names) {
      const records: CanvasEventRecord[] = [];
      const node = canvas();
      for (const name of names) {
        node.on(name, (...args: unknown[]) => {
          const given = args.slice();
          while (given.length > 0 && given[given.length - 1] === undefined) given.pop();
          records.push({ name, args: given });
        });
      }
      return records;
    },
    async settle() {
      // Host answers, HTTP and backend promises can each start the next; a few rounds let a chain finish.
      for (let round = 0; round < SETTLE_ROUNDS; round++) {
        await host.settle();
        await yieldToEventLoop();
      }
    },
  };
}
