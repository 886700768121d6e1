// 愚公移山: drag the loose character 拆 onto a mountain and the excavator comes (the win); Zhi Sou's words
// answer a tap on him or on the character; Yu Gong chops only while the configuration switch allows it.
import {
  actions,
  registerComponent,
  storage,
  view,
  type Node,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after, isGoalBannerDue } from '../common/contract';
import { glideHome, moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { KAN_SWITCH_KEY, TITLE } from './captions';
import { YuGong_AudioMng } from './YuGong_AudioMng';
import { YuGong_Collide } from './YuGong_Collide';

export const STORY_CLIPS = ['挖土机', '智叟出字', '愚公飞砍'] as const;

/** A release nearer home than this is a tap. */
const TAP_DISTANCE = 10;
const HOME_GLIDE = { seconds: 0.5 };
/** The excavator comes within this many seconds of the drop. */
const EXCAVATOR_WAIT = 0.9;

/** One pass of a cloud: off the right edge in `first` s, then across from the left in `across` s. */
const CLOUD_PASSES = [
  { first: 3, across: 6 },
  { first: 9, across: 18 },
] as const;

/** A stored number, 0 when missing or not a number. */
function storedNumber(key: string): number {
  const value = Number(storage.getItem(key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export class YuGong_Controller extends levelController({
  title: TITLE,
  audio: YuGong_AudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'YuGong_Controller';

  ZhiSou_Sprite: Sprite | null = null;
  YuGong_Sprite: Sprite | null = null;
  Chai_Word_Sprite: Sprite | null = null;
  BigChai_Sprite: Sprite | null = null;
  SceneBg_Sprite: Sprite | null = null;
  Cloud_1_Sprite: Sprite | null = null;
  Cloud_2_Sprite: Sprite | null = null;

  Chai_Word_Position: Vec2 = { x: 0, y: 0 };

  /** The endings play on the stage picture, where their relay sits. */
  protected override get storyNode(): Node {
    return this.SceneBg_Sprite?.node ?? this.node;
  }

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    // The music wait runs on the stage picture's node.
    const due = isGoalBannerDue(TITLE);
    if (due) this.audioMng?.stopMusic();
    after(this.storyNode, due ? this.bannerWait : 0, () => {
      this.audioMng?.playMusic();
      this.driftClouds();
    });
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    const word = this.Chai_Word_Sprite?.node;
    if (word) this.Chai_Word_Position = { x: word.x, y: word.y };
    this.bindTouches(word);
  }

  private bindTouches(word: Node | undefined): void {
    // The two men answer a lift on them, and nothing else.
    const onLift = (node: Node | undefined, act: () => void) => {
      if (!node) return;
      onStageTouch(
        node,
        this,
        { take: () => true, tap: act, drop: act, cancelled: () => undefined, liftedOff: () => undefined },
        { threshold: 0 },
      );
    };
    onLift(this.ZhiSou_Sprite?.node, () => this.zhiSouSpeaks());
    onLift(this.YuGong_Sprite?.node, () => this.yuGongChops());
    if (!word) return;
    onStageTouch<Node>(
      word,
      this,
      {
        take: (e) => this.takeWord(word, e),
        move: (_, e) => moveByWorld(word, e.delta),
        lift: (_, e) => this.dropWord(word, e),
        cancelled: (_, why) => {
          if (why === 'system') this.sendWordHome(word);
        },
        liftedOff: () => this.sendWordHome(word),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private zhiSouSpeaks(): void {
    this.startEnding('智叟出字');
  }

  private yuGongChops(): void {
    if (Global.isWaitEnding || storedNumber(KAN_SWITCH_KEY) === 0) return;
    this.startEnding('愚公飞砍');
  }

  private takeWord(word: Node, e: TouchEvent): Node {
    word.stopAllActions();
    moveByWorld(word, e.delta);
    return word;
  }

  private dropWord(word: Node, e: TouchEvent): void {
    if (Utils.getDistance(word.position, this.Chai_Word_Position) < TAP_DISTANCE) {
      this.zhiSouSpeaks();
      return;
    }
    if (!word.getComponent(YuGong_Collide)?.isWordCotainedInMoutain) {
      glideHome(word, this.Chai_Word_Position, HOME_GLIDE);
      return;
    }
    this.audioMng?.playTieZhiSound();
    Global.isWaitEnding = true;
    moveByWorld(word, e.delta);
    this.showBigChai(word);
    word.runAction(actions.fadeOut(0.3));
    after(word, Utils.getRandomNumber(EXCAVATOR_WAIT), () => {
      word.runAction(actions.fadeOut(0.9));
      this.playStory('挖土机');
    });
  }

  /** A touch taken away from the character, or lifted off it, sends it home; it is never a tap. */
  private sendWordHome(word: Node): void {
    glideHome(word, this.Chai_Word_Position, HOME_GLIDE);
  }

  private showBigChai(word: Node): void {
    const big = this.BigChai_Sprite?.node;
    if (!big) return;
    big.setPosition(word.x, word.y);
    big.scale = 0.5;
    big.opacity = 0;
    big.runAction(
      actions.sequence(
        actions.spawn(actions.fadeIn(0.5), actions.scaleTo(0.5, 1)),
        actions.delayTime(1),
        actions.spawn(actions.fadeOut(0.3), actions.scaleTo(0.3, 1.2)),
      ),
    );
  }

  /** Each cloud crosses from left to right for ever, at its own pace. */
  private driftClouds(): void {
    const width = view.visibleSize.width;
    [this.Cloud_1_Sprite, this.Cloud_2_Sprite].forEach((cloud, i) => {
      const n = cloud?.node;
      if (!n) return;
      const pass = CLOUD_PASSES[i];
      const right = width / 2 + n.width;
      n.runAction(
        actions.repeatForever(
          actions.sequence(
            actions.moveTo(pass.first, right, n.y),
            actions.place(-width / 2 - n.width / 2, n.y),
            actions.moveTo(pass.across, right, n.y),
          ),
        ),
      );
    });
  }
}
registerComponent(YuGong_Controller);
