// 世外桃源: the fisherman's boat sails in. Once it has docked, the cave (he runs ashore carrying the boat), the
// boat (a kung-fu jump onto the wall) or, while he stands on the wall, a sideways swipe (he falls) decides.
import { Animation, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { SHIWAI_LEFT_PETALS, SHIWAI_RIGHT_PETALS, createPetal, type PetalStyle } from '../common/petals';
import { onStageTouch } from '../common/stage-touch';
import { ShiWaiAudioMng } from './ShiWaiAudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['船行驶', '跑路上岸', '跳跃', '摔倒'] as const;
export const BOAT_WALK_CLIP = '渔夫抱船走路';
/** A swipe on the fisherman must go this far sideways. */
export const SWIPE = 15;
const PETALS_PER_BURST = 10;
/** Every petal of a burst shows the first picture. */
const PETAL_PICTURE = 1;

export class ShiWai_Controller extends levelController({
  title: TITLE,
  audio: ShiWaiAudioMng,
  stories: STORY_CLIPS,
  forward: ['playManEnterSound', 'playKungFu1Sound', 'playKungFu2Sound', 'playKungFu3Sound'],
}) {
  static override scriptName = 'ShiWai_Controller';

  Bg_Sprite: Sprite | null = null;
  Boat_Sprite: Sprite | null = null;
  Man_Sprite: Sprite | null = null;
  shandong_Sprite: PolygonCollider | null = null;

  isTouchChuanFuEnable = false;
  isJumping = false;
  standOnTheWall = false;
  touchMouthStartPosX = 0;

  protected override get storyNode(): Node {
    return this.Bg_Sprite?.node ?? this.node;
  }

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
  }

  start() {
    this.initStage();
    this.afterGoalBanner(() => {
      this.playStory('船行驶');
      this.audioMng?.playShipOutSound();
    });
    collisionManager.enabled = true;
    this.bindTouches();
    this.listenForMusicPair();
  }

  private bindTouches(): void {
    const open = (): boolean => !Global.isWaitEnding;
    // The cave answers a touch that came down on it once the finger lifts, wherever it lifts.
    onStageTouch<'cave'>(
      this.node,
      this,
      {
        take: (e) => (this.canChoose && hitTestPolygonCollider(this.shandong_Sprite, e.location) ? 'cave' : null),
        lift: () => this.onCave(),
        cancelled: () => undefined,
      },
      { threshold: 0, open },
    );
    const boat = this.Boat_Sprite?.node;
    // Only a lift on the boat jumps; one lifted off it does nothing.
    if (boat) {
      onStageTouch<'boat'>(
        boat,
        this,
        {
          take: () => 'boat',
          lift: () => this.onBoat(),
          cancelled: () => undefined,
          liftedOff: () => undefined,
        },
        { threshold: 0, open },
      );
    }
    const man = this.Man_Sprite?.node;
    // Every touch on him is measured from where it came down, whether or not he stood on the wall then.
    if (man) {
      onStageTouch<'man'>(
        man,
        this,
        {
          take: (e) => {
            this.touchMouthStartPosX = e.location.x;
            return 'man';
          },
          move: (_, e) => this.onManMove(e.location.x),
          cancelled: () => undefined,
          liftedOff: () => undefined,
        },
        { threshold: SWIPE, open },
      );
    }
  }

  private get canChoose(): boolean {
    return !Global.isWaitEnding && this.isTouchChuanFuEnable && !this.isJumping;
  }

  private onCave(): void {
    if (this.canChoose) this.startEnding('跑路上岸');
  }

  /** The jump leaves input open: while he stands on the wall a swipe can still make him fall. */
  private onBoat(): void {
    if (!this.canChoose) return;
    this.playStory('跳跃');
    this.isJumping = true;
    this.audioMng?.playChuanFuFanGunMusic();
  }

  /** Only the sideways distance from this touch's own start counts. */
  private onManMove(x: number): void {
    if (!this.standOnTheWall || Math.abs(x - this.touchMouthStartPosX) <= SWIPE) return;
    this.standOnTheWall = false;
    this.startEnding('摔倒', () => this.audioMng?.playManFallingSound());
  }

  private petals(style: PetalStyle): void {
    const bg = this.storyNode;
    for (let i = 0; i < PETALS_PER_BURST; i++) {
      createPetal(this.node, () => ({ width: bg.width, height: bg.height }), style, PETAL_PICTURE);
    }
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  setChuanFuTouchEnable(): void {
    this.isTouchChuanFuEnable = true;
    this.audioMng?.playShipDaoSound();
    this.audioMng?.playManScreamSound();
  }

  setStandOnTheWall(on?: unknown): void {
    this.standOnTheWall = on === true;
  }

  beginCreateFlower(): void {
    this.petals(SHIWAI_LEFT_PETALS);
    this.audioMng?.playManOnTreeSound();
  }

  beginCreateRightFlower(): void {
    this.petals(SHIWAI_RIGHT_PETALS);
    this.audioMng?.playManOnTreeSound();
  }

  beginChuanFuWalk(): void {
    this.Boat_Sprite?.node.getComponent(Animation)?.play(BOAT_WALK_CLIP);
    this.audioMng?.playDaiChuanPaoSound();
  }

  stopChuanFuWalk(): void {
    this.Boat_Sprite?.node.getComponent(Animation)?.stop(BOAT_WALK_CLIP);
    this.audioMng?.playDaiChuanDieSound();
    this.audioMng?.playManAiYoSound();
  }

  playChuanFuLuoShui(): void {
    this.audioMng?.playManDivingSound();
  }

  /** The ending song, then the success overlay. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.audioMng?.playEndingSongMusic();
    super.onStageSuccess();
  }
}
registerComponent(ShiWai_Controller);
