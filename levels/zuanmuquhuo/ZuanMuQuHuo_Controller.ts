// 钻木取火: man 1 twirls a stick to make fire while four bystanders and a dinosaur look on. Ten taps on him
// within 2.5 s light the fire; once it burns, whoever has neither had his say nor is held down by a finger
// spoils it, and man 5 only ever brings rain.
import {
  Animation,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { ZuanMuQuHuo_AudioMng } from './ZuanMuQuHuo_AudioMng';
import {
  COMPLETED_EVENT,
  FIRE_CHECK_EVENT,
  FIRE_FAIL_EVENT,
  LONG_PEE_EVENT,
  SUCCESS_EVENT,
  TOUCH_LOCK_EVENT,
} from './ZuanMuQuHuo_Node';
import { TITLE } from './captions';

/** Man 1's clips. */
export const MAN1_CLIPS = ['钻木', '取火', '取火成功', '熄火'] as const;
/** Man 5's talk, on the background. */
export const MAN5_CLIP = '野人5说话';
export const TALK_CLIPS = { man2: '你得这样', man3: '野人3说话', man4: '野人4说话', long: '恐龙叫' } as const;

/** Releases inside man 1 that light the fire, and the window they must fall in. */
export const TAPS_TO_LIGHT = 10;
export const TAP_WINDOW = 2.5;
/** From the fire check to the success clip, while no bystander is free. */
export const SUCCESS_WAIT = 3;
const SUCCESS_DELAY = 0.5;
const BYSTANDER_VOLUME = 0.3;
/** Below this (of 1 to 100) one free bystander spoils the fire; otherwise several. */
const ONE_SPOILER_BELOW = 65;

/** The bystanders, always tested in this order; the names are the ones the clips' lock messages use. */
export const BYSTANDERS = ['man2', 'man3', 'man4', 'man5', 'long'] as const;
export type Bystander = (typeof BYSTANDERS)[number];

/** Fingers followed at once: every bystander held down and man 1 drilled, with some to spare. */
const FINGERS = 10;

/** One finger's touch: its id, and the bystander it came down on and holds, if any. */
interface Finger {
  readonly id: number;
  readonly holds: Bystander | null;
}

function flags(): Record<Bystander, boolean> {
  return { man2: false, man3: false, man4: false, man5: false, long: false };
}

export class ZuanMuQuHuo_Controller extends levelController({
  title: TITLE,
  audio: ZuanMuQuHuo_AudioMng,
  stories: MAN1_CLIPS,
}) {
  static override scriptName = 'ZuanMuQuHuo_Controller';

  Bg_Sprite: Node | null = null;
  Man1Node: Node | null = null;
  Man1Collider: PolygonCollider | null = null;
  Man2Node: Node | null = null;
  Man2Collider: PolygonCollider | null = null;
  Man3Node: Node | null = null;
  Man3Collider: PolygonCollider | null = null;
  Man4Node: Node | null = null;
  Man4Collider: PolygonCollider | null = null;
  Man5Collider: PolygonCollider | null = null;
  LongNode: Node | null = null;
  LongCollider: PolygonCollider | null = null;
  LongPee: Sprite | null = null;
  RainSprite: Sprite | null = null;

  /** A touch began inside him and no release inside him has been handled since: he is held. */
  readonly isPress = flags();
  /** A release inside him has been handled: he has been dealt with. */
  readonly isUsed = flags();
  /** His releases are ignored while his clip runs. */
  readonly isNotTouchAllowd = flags();
  isTouchNotEnable = false;
  clickMan1Time = 0;
  isTouchMan1 = false;
  isFireOutNotTouchMan1 = false;
  isFireOut = false;
  isNotAllowSuccess = false;
  isNotFireDie = false;
  isStageCompleted = false;
  private successGiven = false;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    const due = this.afterGoalBanner(() => this.audioMng?.playBgMusic());
    if (due) this.audioMng?.stopMusic();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    const canvas = canvasNode();
    canvas?.on(TOUCH_LOCK_EVENT, (name: unknown, flag: unknown) => this.setLock(name, flag), this);
    canvas?.on(FIRE_CHECK_EVENT, () => this.checkWetherFireSuccess(), this);
    canvas?.on(FIRE_FAIL_EVENT, () => this.handleFireFail(), this);
    canvas?.on(SUCCESS_EVENT, () => this.onStageSuccess(), this);
    canvas?.on(COMPLETED_EVENT, () => this.onStageCompleted(), this);
    canvas?.on(LONG_PEE_EVENT, () => this.LongPee?.node.getComponent(Animation)?.play(), this);
    this.listenForMusicPair();
  }

  private get bg(): Node {
    return this.Bg_Sprite ?? this.node;
  }

  private colliderOf(who: Bystander): PolygonCollider | null {
    return {
      man2: this.Man2Collider,
      man3: this.Man3Collider,
      man4: this.Man4Collider,
      man5: this.Man5Collider,
      long: this.LongCollider,
    }[who];
  }

  /** The node that plays his spoil as its default clip (man 5's is the background's). */
  private spoilNodeOf(who: Bystander): Node | null {
    return { man2: this.Man2Node, man3: this.Man3Node, man4: this.Man4Node, man5: this.bg, long: this.LongNode }[who];
  }

  private setLock(name: unknown, flag: unknown): void {
    const n = Number(flag);
    const locked = Number.isFinite(n) && n !== 0;
    const who = BYSTANDERS.find((b) => b === name);
    if (who) this.isNotTouchAllowd[who] = locked;
    else this.isTouchNotEnable = locked;
  }

  // ---- touches: every finger by itself --------------------------------------------------------------------

  /**
   * Each finger is followed by a touch of its own, the first free one taking it. A finger the system takes
   * away lets go of the bystander it held; one lifted off the stage leaves him held.
   */
  private bindTouches(): void {
    const followed = new Set<number>();
    const done = (finger: Finger): void => {
      followed.delete(finger.id);
    };
    for (let i = 0; i < FINGERS; i++) {
      onStageTouch<Finger>(
        this.node,
        this,
        {
          take: (e) => {
            if (followed.has(e.id)) return null;
            followed.add(e.id);
            return { id: e.id, holds: this.onTouchStart(e) };
          },
          tap: (finger, e) => {
            done(finger);
            this.onTouchEnd(e);
          },
          drop: (finger, e) => {
            done(finger);
            this.onTouchEnd(e);
          },
          cancelled: (finger) => {
            done(finger);
            if (finger.holds) this.isPress[finger.holds] = false;
          },
          liftedOff: done,
        },
        { threshold: 0, open: () => !Global.isWaitEnding },
      );
    }
  }

  private onTouchStart(e: TouchEvent): Bystander | null {
    const who = BYSTANDERS.find((b) => !this.isPress[b] && hitTestPolygonCollider(this.colliderOf(b), e.location));
    if (!who) return null;
    this.isPress[who] = true;
    Utils.playVibrate('light');
    return who;
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.isFireOutNotTouchMan1 && hitTestPolygonCollider(this.Man1Collider, e.location)) {
      this.tapMan1();
      return;
    }
    if (this.isTouchNotEnable) return;
    const who = BYSTANDERS.find(
      (b) => !this.isNotTouchAllowd[b] && hitTestPolygonCollider(this.colliderOf(b), e.location),
    );
    if (who) this.releaseBystander(who);
  }

  private tapMan1(): void {
    this.clickMan1Time += 1;
    this.Man1Node?.getComponent(Animation)?.play('钻木');
    if (this.isTouchMan1) return;
    this.isTouchMan1 = true;
    after(this.bg, TAP_WINDOW, () => {
      this.isTouchMan1 = false;
      this.checkWetherFireOut();
      this.clickMan1Time = 0;
    });
  }

  private checkWetherFireOut(): void {
    if (this.clickMan1Time < TAPS_TO_LIGHT) return;
    this.isFireOutNotTouchMan1 = true;
    this.Man1Node?.getComponent(Animation)?.play('取火');
    this.isFireOut = true;
  }

  private releaseBystander(who: Bystander): void {
    this.audioMng?.setMusicVolumnDownTo(BYSTANDER_VOLUME, false);
    this.isPress[who] = false;
    this.isUsed[who] = true;
    if (who === 'man5') {
      Global.isWaitEnding = true;
      this.bg.getComponent(Animation)?.play(MAN5_CLIP);
      if (this.isFireOut) this.forbidSuccess();
      return;
    }
    if (this.isFireOut) {
      this.forbidSuccess();
      this.spoilNodeOf(who)?.getComponent(Animation)?.play();
      return;
    }
    this.spoilNodeOf(who)?.getComponent(Animation)?.play(TALK_CLIPS[who]);
    if (who === 'man2') this.audioMng?.playAudioSound('NiDeZheYang');
  }

  /** No success any more: a pending success step goes. */
  private forbidSuccess(): void {
    this.isNotAllowSuccess = true;
    this.bg.stopAllActions();
  }

  // ---- the fire -------------------------------------------------------------------------------------------

  /** The lighting clip has ended: success is pending unless a bystander is free, who then spoils the fire. */
  checkWetherFireSuccess(): void {
    this.audioMng?.playAudioSound('FireSound', true);
    if (Global.isWaitEnding) return;
    if (!this.isNotAllowSuccess) {
      after(this.bg, SUCCESS_WAIT, () => {
        Global.isWaitEnding = true;
        this.Man1Node?.getComponent(Animation)?.play('取火成功');
      });
    }
    const free = BYSTANDERS.filter((b) => !this.isPress[b] && !this.isUsed[b]);
    if (free.length === 0) return;
    Global.isWaitEnding = true;
    this.forbidSuccess();
    const r = Utils.getRandomInt(100) + 1;
    const count = r < ONE_SPOILER_BELOW ? 1 : Utils.getRandomInt(free.length) + 1;
    const left = [...free];
    for (let i = 0; i < count; i++) {
      const [who] = left.splice(Utils.getRandomInt(left.length), 1);
      this.spoilNodeOf(who)?.getComponent(Animation)?.play();
    }
  }

  /** The fire dies, once; a pending success goes with it. */
  handleFireFail(): void {
    if (!this.isFireOut || this.isNotFireDie) return;
    this.isNotFireDie = true;
    this.Man1Node?.getComponent(Animation)?.play('熄火');
    this.bg.stopAllActions();
  }

  checkWetherFireDieByRain(): void {
    if (this.isFireOut) this.handleFireFail();
    else this.onStageCompleted();
  }

  handleRainAnim(): void {
    this.RainSprite?.node.getComponent(Animation)?.play();
  }

  // ---- clip hooks and outcomes ----------------------------------------------------------------------------

  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this.audioMng?.playAudioSound(name, loop === true);
  }

  override playEndMusic(): void {
    this.audioMng?.playEndingMusic();
  }

  override onStageSuccess(): void {
    if (this.successGiven || this.isStageCompleted) return;
    this.successGiven = true;
    Global.isWaitEnding = true;
    after(this.bg, SUCCESS_DELAY, () => {
      Utils.loadSuccessLayer();
      this.audioMng?.setMusicVolumnDownTo(1, true);
      this.audioMng?.playEndingMusic();
    });
  }

  override onStageCompleted(): void {
    if (this.isStageCompleted || this.successGiven) return;
    this.isStageCompleted = true;
    super.onStageCompleted();
  }
}
registerComponent(ZuanMuQuHuo_Controller);
