// The loading layer: a full-screen cover with a running figure while a level's assets load or a scene change
// is under way, two tips from the configuration that show only after their delay, and an exit clip once the
// scene reports "loadingResEnd".
import {
  actions,
  Animation,
  Component,
  registerComponent,
  storage,
  view,
  type Label,
  type Node,
  type Sprite,
} from '../../engine';
import { onCanvas } from '../canvas-events';
import { Global } from '../global';

export const EXIT_CLIP = 'manOut';
export const LOADING_END_EVENT = 'loadingResEnd';
export const REBOOT_TIME_KEY = 'TT_rebootTime';
export const REBOOT_TIP_KEY = 'TT_rebootTip';
export const LOAD_BIG_TIME_KEY = 'TT_loadBigTime';
export const LOAD_BIG_TIP_KEY = 'TT_loadBigTip';

const TIP_FADE_SECONDS = 0.5;

/** The native app builds show no configured tips. */
function showsConfiguredTips(): boolean {
  return Global.enviromentType !== 1 && Global.enviromentType !== 2;
}

export class LoadingResLayer extends Component {
  static override scriptName = 'LoadingResLayer';

  /** The running figure's group, kept near the left edge. */
  ManTotal: Node | null = null;
  ManSprite: Sprite | null = null;
  /** The backing; carries the exit clip. */
  BgSprite: Node | null = null;
  RebootLabel: Label | null = null;
  WarningBigLabel: Label | null = null;
  BgColor: Node | null = null;

  onLoad() {
    const visible = view.visibleSize;
    if (this.ManTotal) {
      const figureWidth = this.ManSprite?.node.width ?? 0;
      this.ManTotal.x = -(visible.width / 2) + figureWidth / 2 + Global.screenAdjustWidth;
    }
    // The layer sits on the scene root: its centre goes to the middle of what the screen shows.
    const origin = view.visibleOrigin;
    this.node.setPosition(origin.x + visible.width / 2, origin.y + visible.height / 2);
    onCanvas(LOADING_END_EVENT, () => this.manOutFun(), this);

    if (!showsConfiguredTips()) return;
    if (this.RebootLabel && this.revealLater(this.RebootLabel, REBOOT_TIME_KEY, REBOOT_TIP_KEY)) {
      this.RebootLabel.node.x -= Global.screenAdjustWidth;
    }
    if (this.WarningBigLabel) this.revealLater(this.WarningBigLabel, LOAD_BIG_TIME_KEY, LOAD_BIG_TIP_KEY);
  }

  start() {}

  manOutFun(): void {
    this.BgSprite?.getComponent(Animation)?.play(EXIT_CLIP);
  }

  /** The exit clip ends here. */
  removeSelfFun(): void {
    this.node.destroy();
  }

  /** Shows the stored tip after its stored seconds, while the layer is still up; false when none is set. */
  private revealLater(label: Label, timeKey: string, textKey: string): boolean {
    const seconds = Number(storage.getItem(timeKey) ?? 0);
    const text = storage.getItem(textKey) ?? '';
    if (!(seconds > 0) || text === '') return false;
    const node = label.node;
    node.runAction(
      actions.sequence(
        actions.delayTime(seconds),
        actions.callFunc(() => {
          label.string = text;
          node.opacity = 0;
          node.runAction(actions.fadeIn(TIP_FADE_SECONDS));
        }),
      ),
    );
    return true;
  }
}
registerComponent(LoadingResLayer);

/** The running figure's hand: its clip is started from the figure's clip events. */
export class WaitiingController extends Component {
  static override scriptName = 'WaitiingController';

  ManHandSprite: Sprite | null = null;

  onLoad() {}

  start() {}

  playHandAnim(): void {
    this.ManHandSprite?.node.getComponent(Animation)?.play();
  }
}
registerComponent(WaitiingController);
