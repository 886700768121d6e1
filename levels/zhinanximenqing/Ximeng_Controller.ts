// 直男西门庆: Ximen walks down the street under Pan Jinlian's window. The pole, Pan and the door each start a
// chain of clips; once Pan has fallen, a swipe on the vat throws it before Ximen gets to her.
import {
  Animation,
  actions,
  collisionManager,
  registerComponent,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { firstHit } from '../common/hit-test';
import { XimengAudioMng } from './XimengAudioMng';
import { POLE_FALL_CLIP, POLE_STRIKE_CLIP } from './Ximeng_collide';
import { TITLE } from './captions';

/** The clips the controller plays on `Bg_Sprite` (the pole's strike is the relay's). */
export const STORY_CLIPS = [
  '西门庆走到头',
  POLE_FALL_CLIP,
  '西门庆扔棍子',
  '潘金莲坠楼',
  '西门庆摔人',
  '扔缸',
  '西门庆撞头',
  '西门庆开始撞头',
] as const;
export const XIMEN_CLIPS = { walk: '西门庆走路', glitch: '西门庆故障' } as const;
export const PAN_CLIPS = { surprised: '潘金莲惊讶', angry: '潘金莲发火' } as const;
export { POLE_STRIKE_CLIP };

/** The vat is thrown once the finger has gone this far right or up from where it came down. */
export const THROW_DISTANCE = 60;
/** Seconds per pixel of Ximen's walks: to the pole, and to Pan. */
const WALK_TO_POLE = (2 / 300) * 0.7;
const WALK_TO_PAN = 0.005;
const PAUSE_BEFORE_HEAD_BUTT = 0.4;

type Tap = 'pole' | 'pan' | 'door';

export class Ximeng_Controller extends levelController({
  title: TITLE,
  audio: XimengAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playGuzhangSound',
    'playWanYaoSound',
    'playDing1Sound',
    'playDing2Sound',
    'playDing3Sound',
    'playManSmileSound',
    'playBaQiangSound',
    'playGirlGotShootSound',
    'playGirlAngrySound',
    'playRengHouSound',
    'playHitJiaoSound',
    'playStickAirSound',
    'playTouchStickSound',
    'playStickFallSound',
    'playDoorOpenSound',
    'playGiggleSound',
    'playFootstepSound',
    'playMaleAngrySound',
    'playPunchHeadSound',
    'playTouchHeadSound',
    'playGirlFallDownSound',
    'playDropFloorSound',
    'playGirlScream1Sound',
    'playGirlScream2Sound',
    'playGirlSobSound',
    'playGirlDieSound',
    'playThrowToFloor1Sound',
    'playThrowToFloor2Sound',
    'playThrowTanSound',
    'playCaiJiaoSound',
    'playCaiJiao1Sound',
    'playEndMusic1',
    'playEndMusic2',
  ],
}) {
  static override scriptName = 'Ximeng_Controller';

  Bg_Sprite: Sprite | null = null;
  Ximengqing_Sprite: Sprite | null = null;
  Panjinlian_Sprite: Sprite | null = null;
  Gunzi_Sprite: Sprite | null = null;
  Gunzi_Polygon: PolygonCollider | null = null;
  Panjinlina_Polygon: PolygonCollider | null = null;
  Door_Polygon: PolygonCollider | null = null;
  Gang_Sprite: Sprite | null = null;

  isGunPass = false;
  isPassDoor = false;
  isPanjinlianFallLou = false;
  PanjinlianDown = false;
  isTouchTangNow = false;
  touchTangPosX = 0;
  touchTangPosY = 0;
  ManCaiSoundId: number | undefined = undefined;
  CaiShenSoundId: number | undefined = undefined;
  Reng1SoundId: number | undefined = undefined;
  Reng2SoundId: number | undefined = undefined;

  protected override get storyNode(): Node {
    return this.Bg_Sprite?.node ?? this.node;
  }

  private get ximen(): Node | null {
    return this.Ximengqing_Sprite?.node ?? null;
  }

  private get pan(): Node | null {
    return this.Panjinlian_Sprite?.node ?? null;
  }

  private animOf(sprite: Sprite | null): Animation | null {
    return sprite?.node.getComponent(Animation) ?? null;
  }

  onLoad() {
    this.openLevel();
    const due = this.afterGoalBanner(() => {
      this.audioMng?.playBgMusic();
      this.playStory('西门庆走到头');
      this.animOf(this.Ximengqing_Sprite)?.play(XIMEN_CLIPS.walk);
    });
    if (due) this.audioMng?.stopMusic();
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  // ---- touches --------------------------------------------------------------------------------------------

  /**
   * Every lift of any finger on the stage is a tap where it lifts (the vat's touches end there too; a touch
   * the system takes away never ends there). On the vat, once Pan is down, a move far enough throws it.
   */
  private bindTouches(): void {
    this.node.on(
      'touchend',
      (e: TouchEvent) => {
        if (!Global.isWaitEnding) this.onTap(e);
      },
      this,
    );
    const vat = this.Gang_Sprite?.node;
    if (!vat) return;
    const letGo = () => (this.isTouchTangNow = false);
    onStageTouch<true>(
      vat,
      this,
      {
        take: (e) => this.onVatStart(e),
        move: (_, e) => this.onVatMove(e),
        tap: letGo,
        drop: letGo,
        cancelled: letGo,
        liftedOff: letGo,
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private onTap(e: TouchEvent): void {
    const hit = firstHit<Tap>(e.location, [
      [this.Gunzi_Polygon, 'pole'],
      [this.Panjinlina_Polygon, 'pan'],
      [this.Door_Polygon, 'door'],
    ]);
    if (hit === 'pole') {
      if (this.isGunPass || this.isPanjinlianFallLou) return;
      this.playStory(POLE_FALL_CLIP);
      this.animOf(this.Ximengqing_Sprite)?.stop();
      Global.isWaitEnding = true;
    } else if (hit === 'pan') {
      this.playStory('潘金莲坠楼');
      this.animOf(this.Ximengqing_Sprite)?.stop();
      this.animOf(this.Panjinlian_Sprite)?.stop();
      this.isPanjinlianFallLou = true;
    } else if (hit === 'door') {
      if (this.isPassDoor || this.isPanjinlianFallLou) return;
      this.playStory('西门庆撞头');
      this.animOf(this.Ximengqing_Sprite)?.stop();
      this.animOf(this.Panjinlian_Sprite)?.stop();
      Global.isWaitEnding = true;
      this.pan?.stopAllActions();
    }
  }

  private onVatStart(e: TouchEvent): true | null {
    if (!this.PanjinlianDown) return null;
    this.touchTangPosX = e.location.x;
    this.touchTangPosY = e.location.y;
    this.isTouchTangNow = true;
    return true;
  }

  private onVatMove(e: TouchEvent): void {
    if (!this.PanjinlianDown || !this.isTouchTangNow) return;
    const dx = e.location.x - this.touchTangPosX;
    const dy = e.location.y - this.touchTangPosY;
    if (dx <= THROW_DISTANCE && dy <= THROW_DISTANCE) return;
    Global.isWaitEnding = true;
    this.pan?.stopAllActions();
    this.ximen?.stopAllActions();
    this.playStory('扔缸');
    this.animOf(this.Ximengqing_Sprite)?.stop();
    this.animOf(this.Panjinlian_Sprite)?.stop();
  }

  // ---- walks ----------------------------------------------------------------------------------------------

  /** Ximen walks to (x, y) in that many seconds (a walk of no length ends at once), then `then`. */
  private walkTo(x: number, y: number, seconds: number, then: () => void): void {
    const ximen = this.ximen;
    if (!ximen) return;
    this.animOf(this.Ximengqing_Sprite)?.play(XIMEN_CLIPS.walk);
    // A new walk replaces one under way (Pan may fall a second time while he walks to her): two at once
    // would add up and carry him past her.
    ximen.stopAllActions();
    const t = Math.max(0, seconds);
    ximen.runAction(actions.sequence(actions.moveTo(t, x, y), actions.callFunc(then)));
  }

  private stopBoth(): void {
    this.animOf(this.Panjinlian_Sprite)?.stop();
    this.animOf(this.Ximengqing_Sprite)?.stop();
  }

  /** After the strike: Ximen goes to the pole and throws it. */
  notifyXiMenReng(): void {
    const ximen = this.ximen;
    const pole = this.Gunzi_Sprite?.node;
    if (!ximen || !pole) return;
    const d = pole.x - ximen.x;
    this.walkTo(pole.x - pole.width / 2, ximen.y, d * WALK_TO_POLE, () => {
      this.playStory('西门庆扔棍子');
      this.stopBoth();
    });
  }

  /** After the door: Ximen goes up to Pan, to the wall-pin music, and starts butting his head. */
  notifyXimengZhuangTou(): void {
    const ximen = this.ximen;
    const pan = this.pan;
    if (!ximen || !pan) return;
    const t = Math.max(0, WALK_TO_PAN * (pan.x - ximen.x));
    this.animOf(this.Ximengqing_Sprite)?.play(XIMEN_CLIPS.walk);
    this.audioMng?.playBiDongMusic();
    ximen.runAction(
      actions.sequence(
        actions.spawn(actions.moveTo(t, pan.x - 0.01 * pan.width, ximen.y + 55), actions.scaleTo(t, 0.9)),
        actions.delayTime(PAUSE_BEFORE_HEAD_BUTT),
        actions.callFunc(() => {
          Global.isWaitEnding = true;
          this.playStory('西门庆开始撞头');
          this.stopBoth();
          this.audioMng?.stopMusic();
        }),
      ),
    );
  }

  /** Pan is down and trembles: the vat can be thrown until Ximen reaches her and throws her. */
  notifyXiMenShuai(): void {
    this.PanjinlianDown = true;
    const ximen = this.ximen;
    const pan = this.pan;
    if (!ximen || !pan) return;
    const tremble = actions.moveBy(0.1, 0, 3);
    pan.runAction(actions.repeatForever(actions.sequence(tremble, tremble.reverse())));
    this.walkTo(pan.x - 0.4 * pan.width, ximen.y, WALK_TO_PAN * (pan.x - ximen.x), () => {
      Global.isWaitEnding = true;
      pan.stopAllActions();
      ximen.x += 8;
      this.playStory('西门庆摔人');
      this.stopBoth();
    });
  }

  // ---- other clip hooks -----------------------------------------------------------------------------------

  setGunPass(): void {
    this.isGunPass = true;
  }

  setPassDoor(): void {
    this.isPassDoor = true;
  }

  checkDistanceWithWoman(): void {
    const ximen = this.ximen;
    const pan = this.pan;
    if (ximen && pan && Math.abs(pan.x - ximen.x) < 50) ximen.runAction(actions.moveBy(1.5, -100, 0));
  }

  private notifyPanjinlianEyeOff(): void {
    this.animOf(this.Panjinlian_Sprite)?.stop();
  }

  panjinlianAngry(): void {
    this.animOf(this.Panjinlian_Sprite)?.play(PAN_CLIPS.surprised);
    this.playGirlHuhSound();
    this.setGunPass();
  }

  panjinlianFaHuo(): void {
    this.animOf(this.Panjinlian_Sprite)?.play(PAN_CLIPS.angry);
    this.audioMng?.playFangZouSound();
  }

  ximengqingGuzhang(): void {
    this.playManSmileSound();
    this.animOf(this.Ximengqing_Sprite)?.play(XIMEN_CLIPS.glitch);
  }

  /** Input closes for good. */
  private playGirlHuhSound(): void {
    Global.isWaitEnding = true;
    this.audioMng?.playGirlHuhSound();
  }

  /** Plays the mouth-made gun sound, not the real one. */
  private playGunShootSound(): void {
    this.audioMng?.playMouthGunSound();
  }

  playDingHouSound(): void {
    this.playTouchHeadSound();
    this.audioMng?.playDingHouSound();
  }

  playPunchHead2Sound(): void {
    this.audioMng?.playPunchHead2Sound();
    const shake = actions.moveBy(0.05, 3, 0);
    this.ximen?.runAction(actions.repeat(actions.sequence(shake, shake.reverse()), 10));
  }

  private stopManCaiSounds(): void {
    this.stopSound(this.ManCaiSoundId);
    this.stopSound(this.CaiShenSoundId);
  }

  private playManCaiSound(): void {
    this.stopManCaiSounds();
    this.ManCaiSoundId = this.audioMng?.playManCaiSound();
  }

  private playManCai2Sound(): void {
    this.stopManCaiSounds();
    const shake = actions.moveBy(0.03, 3, -3);
    this.ximen?.runAction(actions.repeatForever(actions.sequence(shake, shake.reverse())));
    this.audioMng?.playManCai2Sound();
  }

  private playCaiShenSound(): void {
    this.CaiShenSoundId = this.audioMng?.playCaiShenSound();
  }

  private playCaiJiao2Sound(): void {
    this.ximen?.stopAllActions();
    this.audioMng?.playCaiJiao2Sound();
  }

  playThrow1Sound(): void {
    this.stopSound(this.Reng1SoundId);
    this.Reng1SoundId = this.audioMng?.playThrow1Sound();
  }

  private playThrow2Sound(): void {
    this.stopSound(this.Reng2SoundId);
    this.Reng2SoundId = this.audioMng?.playThrow2Sound();
  }

  playShortVibrate(): void {
    Utils.playVibrate('medium');
  }

  override onStageSuccess(): void {
    this.animOf(this.Ximengqing_Sprite)?.stop();
    super.onStageSuccess();
  }
}
registerComponent(Ximeng_Controller);
