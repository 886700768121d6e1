// One tile of a level-select page: a tap on an open level enters it behind the loading layer, a tap on a
// locked level opens the unlock-by-video popup. The level select names the tile's "Title" node
// "Title:<class>:<level>" and sets `levelName` once the title picture is in; before that a tap does nothing.
import {
  Component,
  registerComponent,
  actions as a,
  Sprite,
  storage,
  TOUCH_END,
  TOUCH_START,
  type Node,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { emitOnCanvas, onceOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { Utils } from '../utils';
import { isLevelBuilt, isLevelOpen, sayLevelNotBuilt } from './level-rules';
import { leftAfterFailedFolders } from './load-recovery';
import { openUnlockPopup } from './popups';
import { claimSceneExit, isSceneExitClaimed } from './scene-exit';

/** A press and release at least this far apart is a drag (a page swipe), not a tap. */
export const TAP_SLOP = 10;
export const TITLE_PREFIX = 'Title';

/** The tile's sound component ("EnterLevelAudio"). */
interface TileSound {
  playClickLevelSound(): void;
  playAlertSound(): void;
}

/** The class and level index a title key "Title:<class>:<level>" names; null before the title is in. */
export function parseTitleKey(nodeName: string): { classIndex: number; levelIndex: number } | null {
  const parts = nodeName.split(':');
  if (parts.length < 3) return null;
  const classIndex = parseInt(parts[1], 10);
  const levelIndex = parseInt(parts[2], 10);
  if (Number.isNaN(classIndex) || Number.isNaN(levelIndex)) return null;
  return { classIndex, levelIndex };
}

export function titleKey(classIndex: number, levelIndex: number): string {
  return `${TITLE_PREFIX}:${classIndex}:${levelIndex}`;
}

/** The first child whose name begins with "Title". */
export function titleNodeOf(tile: Node): Node | null {
  return tile.children.find((child) => child.name.startsWith(TITLE_PREFIX)) ?? null;
}

function storedNumber(key: string): number {
  const value = Number(storage.getItem(key) ?? '');
  return Number.isNaN(value) ? 0 : value;
}

export class enterLevel extends Component {
  static override scriptName = 'enterLevel';

  Lock_Sprite: Sprite | null = null;
  /** The tile's tap area. */
  Bg_Sprite: Sprite | null = null;
  Background: Sprite | null = null;
  /** The node of the tile's sound component; the component itself is looked up at load. */
  AudioManager: Node | null = null;
  startPosition: Vec2 = { x: 0, y: 0 };
  /** Set by the level select with the title picture. */
  levelName: string | null = null;

  private sound: TileSound | null = null;

  onLoad() {
    this.sound = (this.AudioManager?.getComponent('EnterLevelAudio') as unknown as TileSound | null) ?? null;
    this.node.on(TOUCH_START, this.handleTouchStart, this);
    this.node.on(TOUCH_END, this.handleTouchEnd, this);
  }

  private readonly handleTouchStart = (event: TouchEvent): void => {
    this.startPosition = { ...event.location };
  };

  private readonly handleTouchEnd = (event: TouchEvent): void => {
    const at = event.location;
    const moved = Math.hypot(at.x - this.startPosition.x, at.y - this.startPosition.y);
    if (moved >= TAP_SLOP) return;
    const area = this.Bg_Sprite?.node;
    if (!area || !area.isValid || !area.containsWorldPoint(at)) return;
    this.handleTap();
  };

  private handleTap(): void {
    // Once a scene change has started here, further taps are ignored.
    if (isSceneExitClaimed()) return;
    const title = titleNodeOf(this.node);
    const key = title ? parseTitleKey(title.name) : null;
    const levelName = this.levelName;
    if (!key || !levelName) {
      myLog('节点名称格式不正确');
      return;
    }
    Global.fenleiIndex = key.classIndex;
    Global.levelIndex = key.levelIndex;
    if (isLevelOpen(levelName, key.levelIndex)) this.enterOpenLevel(levelName);
    else this.offerUnlock(levelName);
    this.node.runAction(a.sequence(a.scaleTo(0.15, 1.15), a.scaleTo(0.2, 1)));
  }

  private enterOpenLevel(levelName: string): void {
    // Continue leads to the last level entered, so the progress moves only to a level that is open.
    Utils.setCurrentGameProgress(Global.fenleiIndex, Global.levelIndex);
    if (!isLevelBuilt(levelName)) {
      sayLevelNotBuilt();
      return;
    }
    if (!claimSceneExit()) return;
    this.sound?.playClickLevelSound();
    // With skip the completion comes inside loadCurrentLevelRes, so the listener stands first.
    onceOnCanvas(
      'loadingNextFinish',
      (payload: unknown) => {
        if (leftAfterFailedFolders(payload)) return;
        emitOnCanvas('setSubScenePlaying', 'Success');
        Utils.enterSceneWithFade(levelName);
        Utils.savePageIndexByCurrentLevel();
      },
      this,
    );
    const skip = storedNumber('PreloadLevelRes') === 0;
    Utils.loadCurrentLevelRes(levelName, levelName, levelName, skip);
    Utils.loadLoadingLayer();
    Utils.preloadStageRes(levelName);
  }

  private offerUnlock(levelName: string): void {
    this.sound?.playAlertSound();
    Utils.preloadCurrentLevelRes(levelName, levelName, levelName);
    openUnlockPopup();
  }
}
registerComponent(enterLevel);
