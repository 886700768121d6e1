// 程门立雪: the scholar waits in the snow at master Cheng's closed door. Swiping the page boy to the left has
// him kick the pine, and each of the first three kicks shakes snow onto the scholar; the door after exactly
// three kicks opens on a moved master. Earlier the master only harrumphs; a fourth kick fells the tree.
import { actions, registerComponent } from '../../engine';
import type { Node, Sprite, TouchEvent } from '../../engine';
import { Global } from '../../shell/global';
import { after, loadLevelPicture } from '../common/contract';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { ChengMenAudioMng } from './ChengMenAudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['书童踢树', '松树倒下', '门童扔雪', '书生俯卧撑'] as const;

/** How far left a swipe of the page boy must go. */
export const KICK_SWIPE = 20;
export const SNOW_LAYERS = 3;
const SNOW_WAIT = 0.6;
const SNOW_FADE = 0.6;
const TREE_FALLS_AFTER = 1.1;
const MOVED_MASTER = `${TITLE}/程感动`;

export class ChengMen_Controller extends levelController({
  title: TITLE,
  audio: ChengMenAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playSportDaSound',
    'playOpenDoorSound',
    'playChenHengSound',
    'playTongZiTiShuSound',
    'playSnowballSound',
    'playTiShuSound',
  ],
}) {
  static override scriptName = 'ChengMen_Controller';

  Bg_Sprite: Sprite | null = null;
  ShuTong_Sprite: Sprite | null = null;
  ShuSheng_Sprite: Sprite | null = null;
  Door_Sprite: Sprite | null = null;
  SnowCover1_Sprite: Sprite | null = null;
  SnowCover2_Sprite: Sprite | null = null;
  SnowCover3_Sprite: Sprite | null = null;

  kickTreeNumber = 0;
  touchShuTongStartPosX = 0;
  touchShuTong = false;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.audioMng?.playSaoDiSound();
    });
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.bindTouches();
  }

  private bindTouches(): void {
    const open = () => !Global.isWaitEnding;
    const boy = this.ShuTong_Sprite?.node;
    if (boy) {
      onStageTouch(
        boy,
        this,
        {
          take: (e) => this.onBoyDown(e),
          move: (_, e) => this.onBoyMove(e),
          lift: () => this.onBoyLifted(),
          cancelled: () => (this.touchShuTong = false),
          // Lifted off the boy: no snowball, but a swipe still kicks.
          liftedOff: () => {
            if (this.touchShuTong) this.kickOrFell();
          },
        },
        { threshold: 0, open },
      );
    }
    // The door and the scholar answer a lift on them, and nothing else.
    const onLift = (node: Node | undefined, act: () => void) => {
      if (!node) return;
      onStageTouch(
        node,
        this,
        { take: () => true, tap: act, drop: act, cancelled: () => undefined, liftedOff: () => undefined },
        { threshold: 0, open },
      );
    };
    onLift(this.Door_Sprite?.node, () => this.onDoor());
    onLift(this.ShuSheng_Sprite?.node, () => this.startEnding('书生俯卧撑'));
  }

  private onBoyDown(e: TouchEvent): true {
    this.touchShuTongStartPosX = e.location.x;
    this.touchShuTong = false;
    return true;
  }

  /** A swipe far enough left marks the touch; the kick comes when the finger lifts. */
  private onBoyMove(e: TouchEvent): void {
    if (this.touchShuTongStartPosX - e.location.x > KICK_SWIPE) this.touchShuTong = true;
  }

  private kickOrFell(): void {
    if (this.kickTreeNumber < SNOW_LAYERS) this.kick();
    else this.fellTree();
  }

  private kick(): void {
    this.playStory('书童踢树', () => this.audioMng?.playTongZiTiShuSound());
    const layer = [this.SnowCover1_Sprite, this.SnowCover2_Sprite, this.SnowCover3_Sprite][this.kickTreeNumber];
    layer?.node.runAction(actions.sequence(actions.delayTime(SNOW_WAIT), actions.fadeIn(SNOW_FADE)));
    this.kickTreeNumber += 1;
  }

  private fellTree(): void {
    Global.isWaitEnding = true;
    this.playStory('书童踢树', () => this.audioMng?.playTongZiTiShuSound());
    after(this.node, TREE_FALLS_AFTER, () => this.playStory('松树倒下', () => this.audioMng?.playShuDaoSound()));
  }

  /** A touch on the page boy that never swiped is a tap: he throws snow. */
  private onBoyLifted(): void {
    if (this.touchShuTong) this.kickOrFell();
    else this.startEnding('门童扔雪');
  }

  private onDoor(): void {
    const door = this.Door_Sprite;
    if (Global.isWaitEnding || !door) return;
    Global.isWaitEnding = true;
    this.audioMng?.playQuickOpenSound();
    if (this.kickTreeNumber === SNOW_LAYERS) {
      door.node.runAction(
        actions.sequence(
          actions.fadeIn(0.05),
          actions.delayTime(0.5),
          actions.callFunc(() =>
            loadLevelPicture(MOVED_MASTER, (frame) => {
              if (frame && door.isValid) door.spriteFrame = frame;
              this.audioMng?.playChenWowSound();
            }),
          ),
          actions.delayTime(2.2),
          actions.callFunc(() => this.onStageSuccess()),
        ),
      );
      return;
    }
    const hmph = door.node.getChildByName('哼');
    door.node.runAction(
      actions.sequence(
        actions.fadeIn(0.05),
        actions.callFunc(() => {
          if (hmph) hmph.active = true;
        }),
        actions.delayTime(1.6),
        actions.spawn(
          actions.fadeOut(0.05),
          actions.callFunc(() => this.audioMng?.playQuickCloseSound()),
        ),
        actions.callFunc(() => this.audioMng?.playChenHengSound()),
        actions.delayTime(1),
        actions.callFunc(() => this.onStageCompleted()),
      ),
    );
  }

  /** The end music, then the success overlay. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndMusic();
    super.onStageSuccess();
  }
}
registerComponent(ChengMen_Controller);
