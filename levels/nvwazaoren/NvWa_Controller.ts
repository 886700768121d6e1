// 女娲造人: Nüwa waves by her clay figure and sighs now and then. Nüwa and the stone each end badly; four
// clouds tapped dark bring thunder and a silhouette, and the silhouette tapped is the way.
import { actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { PolygonCollider, Sprite, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { NvWa_AudioMng } from './NvWa_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['女娲摆手', '女娲摔泥', '女娲摔倒', '女娲摔倒非手'] as const;

const CLOUDS = 4;
const THUNDER_AFTER = 1;
const SIGH_MIN = 2;
const SIGH_SPREAD = 9;

export class NvWa_Controller extends levelController({
  title: TITLE,
  audio: NvWa_AudioMng,
  stories: STORY_CLIPS,
  forward: ['playMudSound', 'playGirlHumSound', 'playJumpDownSound'],
}) {
  static override scriptName = 'NvWa_Controller';

  Bg_Sprite: Sprite | null = null;
  yun1_Poly: PolygonCollider | null = null;
  yun2_Poly: PolygonCollider | null = null;
  yun3_Poly: PolygonCollider | null = null;
  yun4_Poly: PolygonCollider | null = null;
  yun1_Sprite: Sprite | null = null;
  yun2_Sprite: Sprite | null = null;
  yun3_Sprite: Sprite | null = null;
  yun4_Sprite: Sprite | null = null;
  nvwa_Poly: PolygonCollider | null = null;
  stone_Poly: PolygonCollider | null = null;
  niren_Sprite: Sprite | null = null;
  jianying_Sprite: Sprite | null = null;

  yun1Black = false;
  yun2Black = false;
  yun3Black = false;
  yun4Black = false;
  NvWaSignId: number | undefined = 0;

  onLoad() {
    collisionManager.enabled = true;
    Global.stage = TITLE;
  }

  start() {
    this.listenForMusicPair();
    this.openLevel();
    this.initStage();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playNvSignSound();
      this.playStory('女娲摆手');
    });
    this.bindTouches();
  }

  private bindTouches(): void {
    const open = (): boolean => !Global.isWaitEnding;
    // The stage answers where a touch came down, once it lifts (wherever it lifts).
    onStageTouch<Vec2>(
      this.node,
      this,
      {
        take: (e) => ({ ...e.location }),
        lift: (at) => this.onTouch(at),
        cancelled: () => undefined,
      },
      { threshold: 0, open },
    );
    const silhouette = this.jianying_Sprite?.node;
    if (!silhouette) return;
    // Only a lift on the silhouette counts.
    onStageTouch<'silhouette'>(
      silhouette,
      this,
      {
        take: () => 'silhouette',
        lift: () => this.onSilhouette(),
        liftedOff: () => undefined,
        cancelled: () => undefined,
      },
      { threshold: 0, open },
    );
  }

  private darkClouds(): boolean[] {
    return [this.yun1Black, this.yun2Black, this.yun3Black, this.yun4Black];
  }

  /** Every polygon that holds the point acts, in this order. */
  private onTouch(p: Vec2): void {
    const polys = [this.yun1_Poly, this.yun2_Poly, this.yun3_Poly, this.yun4_Poly];
    const darks = [this.yun1_Sprite, this.yun2_Sprite, this.yun3_Sprite, this.yun4_Sprite];
    for (let i = 0; i < CLOUDS; i++) {
      if (this.darkClouds()[i] || !hitTestPolygonCollider(polys[i], p)) continue;
      this.setDark(i);
      darks[i]?.node.runAction(actions.fadeIn(0.5));
      this.checkWetherFourThunderOver();
    }
    if (hitTestPolygonCollider(this.nvwa_Poly, p)) {
      Global.isWaitEnding = true;
      this.playStory('女娲摔泥', () => this.audioMng?.playGirlAngrySound());
    }
    if (hitTestPolygonCollider(this.stone_Poly, p)) {
      // Also after Nüwa's branch in the same touch: this ending replaces hers.
      Global.isWaitEnding = true;
      this.audioMng?.playPushStoneSound();
      this.playStory('女娲摔倒');
      if (this.niren_Sprite) this.niren_Sprite.node.opacity = 0;
    }
  }

  private setDark(i: number): void {
    if (i === 0) this.yun1Black = true;
    else if (i === 1) this.yun2Black = true;
    else if (i === 2) this.yun3Black = true;
    else this.yun4Black = true;
  }

  private onSilhouette(): void {
    if (!this.darkClouds().every(Boolean) || Global.isWaitEnding) return;
    if (this.jianying_Sprite) this.jianying_Sprite.node.opacity = 0;
    this.startEnding('女娲摔倒非手');
    if (this.niren_Sprite) this.niren_Sprite.node.opacity = 0;
    this.stopSound(this.NvWaSignId);
  }

  /** The click of a cloud; once all four are dark, thunder a second later (also during an ending). */
  private checkWetherFourThunderOver(): void {
    if (!this.darkClouds().every(Boolean)) {
      this.audioMng?.playClickCloudSound();
      return;
    }
    after(this.node, THUNDER_AFTER, () => {
      this.jianying_Sprite?.node.runAction(actions.fadeIn(0.1));
      for (const dark of [this.yun1_Sprite, this.yun2_Sprite, this.yun3_Sprite, this.yun4_Sprite]) {
        const n = dark?.node;
        n?.stopAllActions();
        n?.runAction(
          actions.sequence(
            actions.blink(0.5, 7),
            actions.callFunc(() => {
              n.active = true;
              n.opacity = 255;
            }),
          ),
        );
      }
      this.audioMng?.playThunder1Sound();
    });
  }

  /** Sighs at random, 2 s to 11 s apart, until an ending begins. */
  private playNvSignSound(): void {
    if (Global.isWaitEnding) return;
    after(this.node, SIGH_MIN + Utils.getRandomNumber(SIGH_SPREAD), () => {
      const which = Utils.getRandomInt(3) + 1;
      if (Global.isWaitEnding) return;
      this.NvWaSignId = this.audioMng?.playNvSighSound(which);
      this.playNvSignSound();
    });
  }

  /** The scream, for her clips. */
  playNvWaScreamSound(): void {
    this.audioMng?.playNvScreamSound();
  }
}
registerComponent(NvWa_Controller);
