// 掩耳盗铃: a dog snores in the room. Dragged to the spot under the lamp and let go there, it becomes the
// thief's step: a tap on the thief then changes the bulb and takes the bell. Waking the dog, or walking into
// the bell first, fails, and the owner turns up in one of his comic ways.
import {
  Animation,
  actions,
  collisionManager,
  distance,
  hitTestPolygonCollider,
  registerComponent,
  storage,
} from '../../engine';
import type { PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { YanErDaoLing_AudioMng } from './YanErDaoLing_AudioMng';
import { DOG_UNDER_EVENT } from './YanErDaoLing_collide';
import { TITLE } from './captions';

export const STORY_CLIPS = ['狗大叫', '走路碰铃铛', '换灯泡'] as const;
export const INTRO_CLIP = '人物出场';
/** The owner's appearances: 1 to 5 always, 6 to 10 while the egg is open. */
export const PLAIN_APPEARANCES = [1, 2, 3, 4, 5] as const;
export const EGG_APPEARANCES = [6, 7, 8, 9, 10] as const;
export const APPEARANCE_CLIPS = [...PLAIN_APPEARANCES, ...EGG_APPEARANCES].map((k) => `人出现${k}`);

/** The finger must get farther than this from where it came down for the dog to move; less is a tap. */
export const DOG_TAP_DISTANCE = 10;
/** Where the dog rests on the spot, in its parent's space. */
export const DOG_SPOT: Vec2 = { x: 142.903, y: -96.287 };
const SPOT_SECONDS = 0.15;
const HOME_SECONDS = 0.75;
const HOME_ELASTIC_PERIOD = 2;
const MUSIC_AFTER_INTRO = 0.65;
const FADE_SECONDS = 0.15;
const SNORE_MARKS = 3;
/** How a dog sent home snores again: a new loop, or the one its touch held. */
type Snore = 'anew' | 'resumed';

/** A stored number, 0 when missing or not a number. */
function storedNumber(key: string): number {
  const value = Number(storage.getItem(key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export class YanErDaoLing_Controller extends levelController({
  title: TITLE,
  audio: YanErDaoLing_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  forward: [
    'playGuiSuiWalkSound',
    'playManScreamInDogBodySound',
    'playManScreamInDogMouthSound',
    'playFaceBreathSound',
    'playTouchLingDangSound',
    'playSongNiLingDangSound',
    'playDogBarkingSound',
    'playPoTuErChuSound',
    'playNingLuoSiSound',
    'playPrepareCaiGouSound',
    'playDogReleaseSound',
    'playLightSwitchSound',
    'playWowSound',
    'playJumpSound',
    'playKeenlDownSound',
    'playHeheSound',
    'playWoYiZhiSound',
    'playManScaredByDogSound',
    'playOpenDoorLastSound',
  ],
}) {
  static override scriptName = 'YanErDaoLing_Controller';

  Bg_Sprite: Sprite | null = null;
  Dog_Sprite: Sprite | null = null;
  DogBack_Sprite: Sprite | null = null;
  Dog_Collider: PolygonCollider | null = null;
  Man_Collider: PolygonCollider | null = null;
  LingDang_Collider: PolygonCollider | null = null;
  dahuFlagGroup: Sprite[] = [];
  manFadeOutGroup: Sprite[] = [];

  isDogTouch = false;
  dogOriginalPosition: Vec2 = { x: 0, y: 0 };
  dogFixPosition: Vec2 = { x: 0, y: 0 };
  isDogUnder = false;
  isNotTouch = false;
  isEggSwitch = 0;
  dogDaHuSoundId: number | undefined = 0;
  shakeWallSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    this.afterGoalBanner(() => {
      this.playOnBg(INTRO_CLIP);
      this.handleDogDaHu();
      this.audioMng?.playGuiSuiSound();
      after(this.node, MUSIC_AFTER_INTRO, () => this.playBgMusic());
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
    if (Global.isPrepareUnlockYanErDaoLingEgg) {
      Global.isPrepareUnlockYanErDaoLingEgg = false;
      Global.currentManOutIndex = 0;
    }
    if (!Global.currentManOutIndex) {
      Global.currentManOutIndex = 0;
      this.rebuildAppearances();
    }
  }

  start() {
    const dog = this.Dog_Sprite?.node;
    if (dog) this.dogFixPosition = { x: dog.x, y: dog.y };
    this.initStage();
    this.bindTouches();
    canvasNode()?.on(DOG_UNDER_EVENT, (v: unknown) => (this.isDogUnder = v === 'dog'), this);
    this.listenForMusicPair();
  }

  private rebuildAppearances(): void {
    const base = Utils.getStageEggBaseKey(TITLE);
    this.isEggSwitch = base ? storedNumber(Utils.formatString('TT_%s_%s', base, 0)) : 0;
    const plain = Utils.shuffle([...PLAIN_APPEARANCES]);
    Global.manOutSequenceArray = this.isEggSwitch ? [...Utils.shuffle([...EGG_APPEARANCES]), ...plain] : plain;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /**
   * A touch that came down on the dog carries it once it passes the tap distance; any other touch counts
   * where it lifts, also off the node it began on. A dog touch lifted off the node or taken away is never a
   * tap: the dog goes home.
   */
  private bindTouches(): void {
    onStageTouch<'dog' | 'stage'>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (held, e, moved) => {
          if (held === 'dog' && moved) this.carryDog(e.delta);
        },
        lift: (held, e) => this.onTouchEnd(held, e.location),
        liftedOff: (held, e) => {
          if (held === 'dog') this.letGoOfDog('anew');
          else this.onTouchEnd(held, e.location);
        },
        // Taken away: the dog goes home and snores on where it left off, as if never touched.
        cancelled: (held) => {
          if (held === 'dog') this.letGoOfDog('resumed');
        },
      },
      { threshold: DOG_TAP_DISTANCE, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): 'dog' | 'stage' {
    if (this.isNotTouch || !hitTestPolygonCollider(this.Dog_Collider, e.location)) return 'stage';
    this.isDogTouch = true;
    this.dogOriginalPosition = { ...e.location };
    this.Dog_Sprite?.node.stopAllActions();
    this.hushDog();
    return 'dog';
  }

  private carryDog(step: Vec2): void {
    if (this.DogBack_Sprite) this.DogBack_Sprite.node.opacity = 255;
    const dog = this.Dog_Sprite?.node;
    if (dog) moveByWorld(dog, step);
  }

  private onTouchEnd(held: 'dog' | 'stage', at: Vec2): void {
    if (held === 'dog') {
      this.releaseDog(at);
      return;
    }
    const onMan = hitTestPolygonCollider(this.Man_Collider, at);
    const onBell = hitTestPolygonCollider(this.LingDang_Collider, at);
    if (onMan || onBell) {
      if (this.isNotTouch && onMan) this.win();
      else if (!this.isNotTouch) this.walkIntoBell();
    } else if (!this.isNotTouch && hitTestPolygonCollider(this.Dog_Collider, at)) {
      this.wakeDog();
    }
  }

  private letGoOfDog(snore: Snore): void {
    this.endDogTouch();
    if (!Global.isWaitEnding) this.sendDogHome(snore);
  }

  /** A touch on the dog stops its snoring; the loop is only held, so a touch taken away can let it go on. */
  private hushDog(): void {
    this.Dog_Sprite?.node.getComponent(Animation)?.stop();
    if (this.dogDaHuSoundId !== undefined) this.audioMng?.pauseEffect(this.dogDaHuSoundId);
    for (const mark of this.dahuFlagGroup.slice(0, SNORE_MARKS)) mark.node.opacity = 0;
  }

  private releaseDog(at: Vec2): void {
    this.endDogTouch();
    if (distance(at, this.dogOriginalPosition) <= DOG_TAP_DISTANCE) {
      this.wakeDog();
    } else if (this.isDogUnder) {
      this.stopDogDaHuSound();
      this.audioMng?.playDogReleaseSound();
      this.handleVibrate();
      this.isNotTouch = true;
      this.Dog_Sprite?.node.runAction(actions.moveTo(SPOT_SECONDS, DOG_SPOT));
    } else {
      this.sendDogHome();
    }
  }

  private endDogTouch(): void {
    this.isDogTouch = false;
  }

  private sendDogHome(snore: Snore = 'anew'): void {
    if (snore === 'anew') {
      this.handleDogDaHu();
    } else {
      this.Dog_Sprite?.node.getComponent(Animation)?.play();
      if (this.dogDaHuSoundId !== undefined) this.audioMng?.resumeEffect(this.dogDaHuSoundId);
    }
    if (this.DogBack_Sprite) this.DogBack_Sprite.node.opacity = 0;
    const glide = actions.ease(
      actions.moveTo(HOME_SECONDS, this.dogFixPosition),
      actions.easing.elasticOut(HOME_ELASTIC_PERIOD),
    );
    this.Dog_Sprite?.node.runAction(glide);
  }

  private wakeDog(): void {
    if (Global.isWaitEnding) return;
    this.stopDogDaHu();
    this.startEnding('狗大叫');
    this.handleVibrate();
  }

  private walkIntoBell(): void {
    if (this.startEnding('走路碰铃铛')) this.handleVibrate();
  }

  private win(): void {
    if (Global.isWaitEnding) return;
    this.audioMng?.stopMusic();
    this.startEnding('换灯泡');
  }

  private playOnBg(clip: string): void {
    this.Bg_Sprite?.node.getComponent(Animation)?.play(clip);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** The owner's next appearance, in the visit's order (or a random egg one right after the egg answer). */
  handleManOut(): void {
    this.stopDogDaHu();
    const order = Global.manOutSequenceArray ?? [...PLAIN_APPEARANCES];
    const at = Global.currentManOutIndex < order.length ? Global.currentManOutIndex : 0;
    const k = Global.isPrepareUnlockYanErDaoLingEgg ? EGG_APPEARANCES[0] + Utils.getRandomInt(5) : order[at];
    this.playOnBg(Utils.formatString('人出现%s', k));
    Global.currentManOutIndex = at + 1 === order.length ? 0 : at + 1;
  }

  handleBoyFadeOut(all: boolean): void {
    const figures = all ? this.manFadeOutGroup : this.manFadeOutGroup.slice(0, -1);
    for (const s of figures) s.node.runAction(actions.fadeOut(FADE_SECONDS));
  }

  private handleDogDaHu(): void {
    this.Dog_Sprite?.node.getComponent(Animation)?.play();
    this.playDogDaHuSound();
  }

  private stopDogDaHu(): void {
    this.Dog_Sprite?.node.getComponent(Animation)?.stop();
    this.stopDogDaHuSound();
    for (const mark of this.dahuFlagGroup.slice(0, SNORE_MARKS)) mark.node.opacity = 0;
  }

  private playDogDaHuSound(): void {
    this.stopDogDaHuSound();
    this.dogDaHuSoundId = this.audioMng?.playDogDaHuSound();
  }

  private stopDogDaHuSound(): void {
    this.stopSound(this.dogDaHuSoundId);
  }

  playShakeWallSound(): void {
    this.shakeWallSoundId = this.audioMng?.playShakeWallSound();
  }

  stopShakeWallSound(): void {
    this.stopSound(this.shakeWallSoundId);
  }

  playManOutGroundSound(): void {
    this.stopShakeWallSound();
    this.playLongVibrate();
    this.audioMng?.playManPresentOutSound(0);
  }

  playManPresentOutSound(index: number): void {
    this.audioMng?.playManPresentOutSound(index);
  }

  playBoyScreamSeeingManOutSound(index: number): void {
    this.audioMng?.playBoyScreamSeeingManOutSound(index);
  }

  playDogYellingSound(index: number): void {
    this.audioMng?.playDogYellingSound(index);
  }
}
registerComponent(YanErDaoLing_Controller);
