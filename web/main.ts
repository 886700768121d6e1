// Page boot: the engine on the canvas, the browser stand-ins of the host, the native shell, HTTP and the
// backend (all against this page's own origin, where the local server runs), the shell's start-up, its
// prefabs, the menu scenes and the built levels; then the main menu.
import { pageDefinedGlobal } from './page-global';
import { director, game, setAssetManifest, sys } from '../engine';
import { assetManifest } from '../assets/manifest';
import { installBrowserAssetSource, installWebAudio, startWebRuntime } from '../engine/web';
import { preloadLevelPrefabs, registerShellPrefabs } from '../shell/prefabs';
import { registerLevels } from '../levels/registry';
import { createHttpBackendClient, hostLoginCodeSource } from '../platform/backend';
import { hostKindForSetting } from '../platform/host';
import { createWebHost } from '../platform/host/web';
import { createFetchHttpClient } from '../platform/http';
import { createNativeShellStandIn } from '../platform/native';
import { emitOnCanvas } from '../shell/canvas-events';
import { Global } from '../shell/global';
import { MAIN_MENU_SCENE, registerShellScenes } from '../shell/menus/scenes';
import { setShellPlatform } from '../shell/platform';
import { shellSettings } from '../shell/settings';
import { runShellStartup } from '../shell/startup';
import { installTestEntryWhenAsked } from './test-entry';
import { installLevelChunkImport } from './level-chunk-import';

/** The ByteDance-shaped host with login and cloud save; "?env=0" is the development build without ads. */
const DEFAULT_SETTING = 3;

function settingOfPage(): number {
  const asked = new URLSearchParams(window.location.search).get('env') ?? '';
  return /^[0-7]$/.test(asked) ? Number(asked) : DEFAULT_SETTING;
}

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The page has no <canvas id="game">');

startWebRuntime(canvas);
// Sound starts with the first touch (browsers allow no earlier); real picture and sound files load by the
// build's file list.
// The build's file list: a picture or sound file under assets/ replaces its stand-in.
setAssetManifest(assetManifest);
installBrowserAssetSource(installWebAudio());

if (!pageDefinedGlobal) Global.enviromentType = settingOfPage();

const http = createFetchHttpClient();
const host = createWebHost(hostKindForSetting(Global.enviromentType), {
  requestLoginCode: hostLoginCodeSource(http, '', window.localStorage),
});
// The host's own pages (profile, share) take the game to the background and back, as a real host does.
host.onHide(() => game.notifyHide());
host.onShow(() => game.notifyShow());
const native = createNativeShellStandIn({
  system: sys.os === 'iOS' ? 'ios' : 'android',
  sink: (eventName, payload) => emitOnCanvas(eventName, payload),
});
const createBackend = (settings: typeof shellSettings.backend) => createHttpBackendClient(settings, http);
setShellPlatform({ host, native, http, backend: createBackend(shellSettings.backend) });
runShellStartup({ createBackend });

registerShellPrefabs();
registerShellScenes();
installLevelChunkImport();
registerLevels();

// The running scene's name on the canvas, for the browser tests to wait on: set in its first drawn frame, once
// its launch is through and it takes touches.
director.addSystem('draw', {
  tick: () => {
    const name = director.getScene()?.sceneName;
    if (name !== undefined && canvas.dataset.scene !== name) canvas.dataset.scene = name;
  },
});
installTestEntryWhenAsked();
// What only a level shows is fetched once the main menu stands, not before it.
director.loadScene(MAIN_MENU_SCENE, () => preloadLevelPrefabs());
