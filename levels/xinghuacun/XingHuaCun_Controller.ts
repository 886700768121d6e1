// 杏花村: the poet asking the way has breath that knocks people down. A tap on the angler's clothes (or where
// his gum is) brings out his chewing gum; a second tap on the gum drops it to the poet, who then asks and is
// pointed to the village. Tapping the poet, or the angler himself, fails.
import { Animation, registerComponent } from '../../engine';
import type { Node, Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { XingHuaCun_AudioMng } from './XingHuaCun_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['诗人吟诗了', '钓鱼者口香糖', '口香糖掉落', '诗人走蹲问'] as const;
export const EYES_CLIP = '书生眼睛';

export class XingHuaCun_Controller extends levelController({
  title: TITLE,
  audio: XingHuaCun_AudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'XingHuaCun_Controller';

  Bg_Sprite: Sprite | null = null;
  ShiRen_Sprite: Sprite | null = null;
  DiaoYuMan_Sprite: Sprite | null = null;
  YiJiao_Sprite: Sprite | null = null;
  KouXiangTang_Sprite: Sprite | null = null;

  isKouXiangTangAppear = false;
  isYiJiaoOrKouXiangTangTouchedFirst = false;

  /** The endings play on the background, where their relay sits. */
  protected override get storyNode(): Node {
    return this.Bg_Sprite?.node ?? this.node;
  }

  onLoad() {
    this.addRewardLayer();
    this.openLevel();
    this.afterGoalBanner(() => {
      this.audioMng?.playBgMusic();
      this.audioMng?.playGuZhengSound();
    });
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.ShiRen_Sprite?.node.on('touchend', () => this.onPoet(), this);
    this.KouXiangTang_Sprite?.node.on('touchend', () => this.onGum(), this);
    this.YiJiao_Sprite?.node.on('touchend', () => this.onCorner(), this);
    this.DiaoYuMan_Sprite?.node.on('touchend', () => this.onAngler(), this);
  }

  private stopPoetsEyes(): void {
    this.ShiRen_Sprite?.node.getComponent(Animation)?.stop(EYES_CLIP);
  }

  private onPoet(): void {
    this.startEnding('诗人吟诗了');
  }

  private onGum(): void {
    if (Global.isWaitEnding) return;
    if (this.isKouXiangTangAppear) {
      this.startEnding('口香糖掉落', () => this.audioMng?.playKouXiangTangDiaoLuoSound());
      this.stopPoetsEyes();
    } else {
      this.playStory('钓鱼者口香糖', () => this.audioMng?.playXianQiSound());
      this.isKouXiangTangAppear = true;
    }
    this.isYiJiaoOrKouXiangTangTouchedFirst = true;
  }

  private onCorner(): void {
    if (Global.isWaitEnding) return;
    if (!this.isKouXiangTangAppear) {
      this.playStory('钓鱼者口香糖');
      this.isKouXiangTangAppear = true;
    }
    this.isYiJiaoOrKouXiangTangTouchedFirst = true;
  }

  /** The corner and the gum lie on the angler: their touches reach here after theirs, and are skipped. */
  private onAngler(): void {
    if (!Global.isWaitEnding && !this.isYiJiaoOrKouXiangTangTouchedFirst && this.startEnding('诗人走蹲问')) {
      this.stopPoetsEyes();
    }
    this.isYiJiaoOrKouXiangTangTouchedFirst = false;
  }

  /** "End", looped, for clips on the controller's own node. */
  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }
}
registerComponent(XingHuaCun_Controller);
