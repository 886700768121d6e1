// 神农尝百草: one bite of the divine herb and Shen Nong is poisoned. A help button comes up; the player saves him
// by asking for help outside the game (a share, or on Douyin a follow). He recovers only when the host reports
// it done, never on a mere return to the game, and only once.
import { actions, assetManager, registerComponent, storage, sys } from '../../engine';
import type { Node, Sprite } from '../../engine';
import { canvasNode, emitOnCanvas } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { myLog } from '../../shell/log';
import { shellPlatform } from '../../shell/platform';
import { Utils } from '../../shell/utils';
import { HOST_CALLBACK_PAYLOAD } from '../../shell/utils/host-services';
import { levelController } from '../common/controller';
import { ShenNongAudioMng } from './ShenNongAudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['中毒', '中毒抖动', '尴尬式'] as const;
export const RESCUE_EVENT = 'shareWechat';
const SHARE_TITLE = '神农氏吃草中毒了，痛不欲生！请你快来救救他！！！';
const BUTTON_FADE = 0.8;
const TOAST_MS = 2000;

export class ShenNong_Controller extends levelController({
  title: TITLE,
  audio: ShenNongAudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'ShenNong_Controller';

  Bg_Sprite: Sprite | null = null;
  Man_Sprite: Sprite | null = null;
  cao_Sprite: Sprite | null = null;
  HelpButton: Node | null = null;
  HelpDouYinButton: Node | null = null;

  isPlayTunTan = false;
  private rescued = false;

  onLoad() {
    this.hideButtons();
    canvasNode()?.on(RESCUE_EVENT, (payload: unknown) => this.rescue(payload), this);
    this.openLevel();
    this.audioMng?.playBgMusic();
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.addRewardLayer();
    this.cao_Sprite?.node.on('touchend', () => this.startEnding('中毒'), this);
    this.Man_Sprite?.node.on('touchend', () => this.startEnding('中毒'), this);
  }

  private hideButtons(): void {
    if (this.HelpButton) this.HelpButton.active = false;
    if (this.HelpDouYinButton) this.HelpDouYinButton.active = false;
  }

  /** The first report of help wins; a second share after the rescue changes nothing. */
  private rescue(payload: unknown): void {
    myLog('help came', String(payload));
    if (this.rescued) return;
    this.rescued = true;
    this.playStory('尴尬式');
    this.hideButtons();
  }

  private reportHelp(): void {
    Utils.displayDialog('感谢！神农氏获救', TOAST_MS);
    emitOnCanvas(RESCUE_EVENT, HOST_CALLBACK_PAYLOAD);
  }

  /** Either help button: ask for help the way this host can. */
  handleKeyPress(): void {
    const setting = Global.enviromentType;
    const { host, native } = shellPlatform();
    if (sys.isNative && setting < 3) {
      if (sys.os === 'iOS') {
        const level = Number(Utils.getIndexByName(TITLE));
        native.callStaticMethod('AppController', 'shareSocialContentToPlatform:', undefined, level);
      }
      return;
    }
    if (setting === 4 || setting === 6) {
      assetManager.loadBundle('images', (err, images) => {
        if (err || !images) return;
        images.load(Utils.formatString('选择页面/缩略图/%s', TITLE), 'sprite', (e, picture) => {
          if (e || !picture) return;
          host.shareAppMessage({ title: SHARE_TITLE, imageUrl: picture.path, success: () => this.reportHelp() });
        });
      });
      return;
    }
    if (setting === 3 && Global.platformName === 'Douyin') {
      // Only the host's report of a follow rescues him, not a return from the profile.
      Utils.guanzhuDouYin((followed) => {
        if (followed) emitOnCanvas(RESCUE_EVENT, HOST_CALLBACK_PAYLOAD);
      });
      return;
    }
    if (setting === 3 || setting === 5) {
      if (setting === 3) {
        const card = ['TT_title2', 'TT_desc2', 'TT_imageUrl2', 'TT_query2'].map((k) => storage.getItem(k) ?? '');
        myLog('share card', ...card);
      }
      host.shareAppMessage({
        templateId: setting === 3 ? (storage.getItem('TT_templateId2') ?? '') : undefined,
        query: '',
        success: () => this.reportHelp(),
        fail: () => Utils.displayDialog('救人失败', TOAST_MS),
      });
    }
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** Shaking, and the help button of this host fades in. */
  playDoudong(): void {
    this.playStory('中毒抖动');
    const button = Global.platformName === 'Douyin' ? this.HelpDouYinButton : this.HelpButton;
    if (!button) return;
    button.active = true;
    button.opacity = 0;
    button.runAction(actions.fadeIn(BUTTON_FADE));
  }

  playManKeSouSound(): void {
    if (this.isPlayTunTan) return;
    this.isPlayTunTan = true;
    this.audioMng?.playNanRenTunYanSound();
  }

  playManJuJueSound(): void {
    this.audioMng?.playNanRenJuJueSound();
  }

  playGanGaSmile(): void {
    this.audioMng?.playGanGaSmileSound();
  }
}
registerComponent(ShenNong_Controller);
