// Test entry for the browser tests and benchmarks, installed only when the page is opened with "?e2e=1":
// enters a level the way its tile in the level select does, so a run can visit every level without walking
// the menus each time. Locked or not, the level is entered as an open tile enters it.
import { director, storage } from '../engine';
import { canvasNode, emitOnCanvas } from '../shell/canvas-events';
import { Global } from '../shell/global';
import { levelCountOf, levelNameAt } from '../shell/menus/level-rules';
import { Utils } from '../shell/utils';
import { FIXED_CLASS_ORDER } from '../shell/utils/catalogue';

export const TEST_ENTRY_FLAG = 'e2e';

export interface GameTestEntry {
  /** Starts entering the level; gives why it cannot (not in any stored class yet, no scene), else null. */
  enterLevel(title: string): string | null;
}

declare global {
  interface Window {
    gameTestEntry?: GameTestEntry;
  }
}

/** The level's first place in the stored classes, as the level select lists them. */
function placeOf(title: string): [number, number] | null {
  for (let k = 0; k < FIXED_CLASS_ORDER.length; k++) {
    for (let i = 0; i < levelCountOf(k); i++) if (levelNameAt(k, i) === title) return [k, i];
  }
  return null;
}

function enterLevel(title: string): string | null {
  const place = placeOf(title);
  if (!place) return `${title} is in no stored level class`;
  if (!director.hasScene(title)) return `${title} has no scene`;
  if (!canvasNode()) return 'the running scene has no Canvas';
  [Global.fenleiIndex, Global.levelIndex] = place;
  // As the level select's load leaves it: every goal banner due.
  Global.isLevelTargetTip = Utils.getUniqueLevelNames().map((name) => ({ name, status: false }));
  Utils.setCurrentGameProgress(place[0], place[1]);
  canvasNode()?.once('loadingNextFinish', () => {
    emitOnCanvas('setSubScenePlaying', 'Success');
    Utils.enterSceneWithFade(title);
    Utils.savePageIndexByCurrentLevel();
  });
  // The configuration's "PreloadLevelRes" 0 (or none) skips the folder load, as for a tile.
  const preload = Number(storage.getItem('PreloadLevelRes') ?? '');
  Utils.loadCurrentLevelRes(title, title, title, Number.isNaN(preload) || preload === 0);
  Utils.loadLoadingLayer();
  Utils.preloadStageRes(title);
  return null;
}

export function installTestEntryWhenAsked(): void {
  if (new URLSearchParams(window.location.search).get(TEST_ENTRY_FLAG) !== '1') return;
  window.gameTestEntry = { enterLevel };
}
