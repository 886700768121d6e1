// 舌尖上的馋猫: a mother cat and her kitten at a table with three mice. A tap turns a mouse black or white;
// black, white and black stacked make a sandwich cookie for the kitten. Holding the kitten opens a second
// road: black, white and white mice held become coffee, sugar and milk for a latte.
import {
  Animation,
  actions,
  assetManager,
  collisionManager,
  registerComponent,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type Sprite,
  type SpriteFrame,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { captionPath } from '../common/story';
import { ChanMao_AudioMng } from './ChanMao_AudioMng';
import { TITLE } from './captions';

/** The clips the controller plays on `Bg_Sprite`. */
export const STORY_CLIPS = [
  '小猫说话',
  '小猫说话咖啡',
  '麻辣耗子',
  '点筷子',
  '变咖啡',
  '变糖块',
  '变牛奶',
  '奥利奥',
  '拉花',
] as const;
type StoryClipName = (typeof STORY_CLIPS)[number];

export const PICTURES = {
  colour: (m: number, black: boolean) => `${TITLE}/老鼠${m + 1}${black ? '黑' : '白'}`,
  /** The lifted picture follows the colour, whichever mouse it is. */
  lifted: (black: boolean) => `${TITLE}/${black ? '老鼠3拎起' : '老鼠2拎起'}`,
  cookie: `${TITLE}/成功画面/舌尖上的馋猫2`,
} as const;
const IMAGES = 'images';

/** A touch counts as rising past these heights above where it came down. */
export const TAP_RISE = 5;
export const LIFT_RISE = 30;
/** Where a lifted mouse hangs from the finger, from its home: mouse 2 and mouse 3. */
const LIFT_OFFSET: Record<1 | 2, Vec2> = { 1: { x: 30, y: -180 }, 2: { x: 30, y: -170 } };
export const HOLD_SECONDS = 1;
const STACK_FADE = 0.3;
const GLIDE_HOME_SECONDS = 0.55;
const COOKIE_DELAY = 1;
const LATTE_DELAY = 0.7;
const CATCH_TO_SUCCESS = 1.5;
const END_MUSIC_DELAY = 0.3;

type Touched = 'mouse1' | 'mouse2' | 'mouse3' | 'kitten' | 'mother' | 'kuaizi';
/** What a touch began on, and whether the mice had met their stack spot before it. */
interface Held {
  readonly on: Touched | null;
  readonly middleDie: boolean;
  readonly topDie: boolean;
}

/** Blinks come 1.5 to 4.5 s apart. */
const BLINK = { pause: 1.5, spread: 3 };

export class ChanMao_Controller extends levelController({
  title: TITLE,
  audio: ChanMao_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playLittleCatSound',
    'playWoKanNiSound',
    'playCatHouSound',
    'playMaLaSound',
    'playWoYaoChiSound',
    'playSuanMingSound',
    'playAngryCatSound',
    'playMoveStickSound',
    'playChangeMouseSound',
    'playStickOutSound',
    'playMouseDropSound',
    'playKittyMiuSound',
    'playLaHuaSound',
    'playCatMiuSound',
    'playSurgarDropSound',
    'playSuDaBaKeSuSound',
    'playCatReadyhSound',
    'playYaBianSound',
    'playDrinkCoffeeSound',
  ],
}) {
  static override scriptName = 'ChanMao_Controller';

  Bg_Sprite: Node | null = null;
  CoffeeSmokeParticle: ParticleSystem | null = null;
  LittleCat_Collider: PolygonCollider | null = null;
  MotherCat_Collider: PolygonCollider | null = null;
  KuaiZi_Collider: PolygonCollider | null = null;
  Mouse1_Collider: PolygonCollider | null = null;
  Mouse2_Collider: PolygonCollider | null = null;
  Mouse3_Collider: PolygonCollider | null = null;
  KittyCatchCookie_Collider: PolygonCollider | null = null;
  KittyCatchCookieSpriter: Sprite | null = null;
  mouseMiddleSprite: Sprite | null = null;
  mouseTopSprite: Sprite | null = null;
  littleCatSprite: Sprite | null = null;
  motherCatSprite: Sprite | null = null;
  littleCatEyeSprite: Sprite | null = null;
  motherCatEyeSprite: Sprite | null = null;
  mouse_Sprite: Sprite[] = [];
  /** The mouse was last asked to show black (at the moment of the request). */
  mouseIsBlack = [false, false, false];
  /** The mouse has been turned into coffee (0), sugar (1) or milk (2). */
  isCoffeeMouseChanged = [false, false, false];

  /** The mouse shows black: flips when the picture of a colour switch has arrived. */
  isMouseChanged = [false, false, false];
  isMouseDrag = [false, false, false];
  mouseOriginalPos: Vec2[] = [];
  touchMousePositionY = 0;
  isDragMouseNow = false;
  isDragMouse2 = false;
  isDragMouse3 = false;
  isPressMouse1 = false;
  isPressMouse2 = false;
  isPressMouse3 = false;
  holdClick = false;
  holdTimeEclipse = 0;
  isTouchLittleCatStart = false;
  isTouchMotherCatStart = false;
  isTouchKuaiZiStart = false;
  isMouseMiddleDie = false;
  isMouseTopDie = false;
  isReadyPressLong = false;
  isKittyCatchCookie = false;
  kittyLaughSoundId: number | undefined = undefined;
  private outcomeAsked = false;

  protected override get storyNode(): Node {
    return this.Bg_Sprite ?? this.node;
  }

  onLoad() {
    this.openLevel();
    this.CoffeeSmokeParticle?.stopSystem();
    for (let m = 0; m < 3; m++) {
      this.isMouseChanged[m] = false;
      this.isMouseDrag[m] = false;
      const n = this.mouse_Sprite[m]?.node;
      this.mouseOriginalPos[m] = n ? { x: n.x, y: n.y } : { x: 0, y: 0 };
    }
    this.preloadMouse();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playCatEyeAnimation(this.littleCatSprite, true);
      this.playCatEyeAnimation(this.motherCatSprite, false);
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
    Utils.preloadCurrentLevelRes(`${TITLE}/初始画面`, null, null);
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  // ---- pictures -------------------------------------------------------------------------------------------

  /** Loads a picture of the bundle "images"; `done` gets it, or null when it did not come. */
  private loadPicture(path: string, done: (frame: SpriteFrame | null) => void): void {
    assetManager.loadBundle(IMAGES, (err, bundle) => {
      if (!this.isValid) return;
      if (err || !bundle) {
        done(null);
        return;
      }
      bundle.load(path, 'sprite', (loadErr, frame) => {
        if (this.isValid) done(loadErr ? null : (frame ?? null));
      });
    });
  }

  private preloadMouse(): void {
    for (let m = 0; m < 3; m++) {
      this.loadPicture(PICTURES.colour(m, false), () => undefined);
      this.loadPicture(PICTURES.colour(m, true), () => undefined);
    }
    this.loadPicture(PICTURES.lifted(false), () => undefined);
    this.loadPicture(PICTURES.lifted(true), () => undefined);
  }

  // ---- the cats' blinking ---------------------------------------------------------------------------------

  private playCatEyeAnimation(cat: Sprite | null, first: boolean): void {
    const node = cat?.node;
    if (node) blinkForever(node, BLINK, first ? 0 : nextBlinkWait(BLINK));
  }

  private stopBlinking(cat: Sprite | null, eye: Sprite | null): void {
    cat?.node.getComponent(Animation)?.stop();
    if (eye) eye.node.opacity = 0;
    cat?.node.stopAllActions();
  }

  private stopCatEyeAnimatin(): void {
    this.stopBlinking(this.littleCatSprite, this.littleCatEyeSprite);
    this.stopBlinking(this.motherCatSprite, this.motherCatEyeSprite);
  }

  private stopMotherCatEyeAnimation(): void {
    this.stopBlinking(this.motherCatSprite, this.motherCatEyeSprite);
  }

  // ---- the mice -------------------------------------------------------------------------------------------

  /** A tap switches the colour; `lift` shows the lifted picture; `restore` the present colour again. */
  changeMouse(m: number, lift: boolean, restore: boolean): void {
    const sprite = this.mouse_Sprite[m];
    let path: string;
    let flips = false;
    if (lift) {
      path = PICTURES.lifted(this.isMouseChanged[m]);
      this.isMouseDrag[m] = true;
    } else if (restore) {
      path = PICTURES.colour(m, this.isMouseChanged[m]);
      this.mouseIsBlack[m] = this.isMouseChanged[m];
      this.isCoffeeMouseChanged[m] = false;
    } else {
      const black = !this.isMouseChanged[m];
      path = PICTURES.colour(m, black);
      this.mouseIsBlack[m] = black;
      this.isCoffeeMouseChanged[m] = false;
      flips = true;
    }
    // A picture that does not come still flips the colour.
    this.loadPicture(path, (frame) => {
      if (frame && sprite) sprite.spriteFrame = frame;
      if (flips) this.isMouseChanged[m] = !this.isMouseChanged[m];
    });
    const home = this.mouseOriginalPos[m];
    if (sprite && home) sprite.node.setPosition(home.x, home.y);
    this.audioMng?.playChangeMouseSound();
  }

  /** Mouse 2 (1) or 3 (2) under a rising finger: lifted past 30 px, then following the finger. */
  private checkAndAdjustMouse(m: 1 | 2, e: TouchEvent): void {
    const node = this.mouse_Sprite[m]?.node;
    if (!node) return;
    if (this.isMouseDrag[m]) {
      node.setPosition(node.x + e.delta.x, node.y + e.delta.y);
      return;
    }
    if (e.location.y - this.touchMousePositionY <= LIFT_RISE) return;
    this.changeMouse(m, true, false);
    const home = this.mouseOriginalPos[m];
    node.setPosition(home.x + LIFT_OFFSET[m].x, home.y + LIFT_OFFSET[m].y);
  }

  /** A lifted mouse let go: it stacks when it met the spot with the right colours, else it glides home. */
  private checkAndTouchEndMouse(m: 1 | 2): void {
    const node = this.mouse_Sprite[m]?.node;
    const changed = this.isCoffeeMouseChanged;
    const stacks = m === 1 ? this.isMouseMiddleDie && !changed[0] : this.isMouseTopDie && !changed[0] && !changed[1];
    if (stacks) {
      if (node) node.active = false;
      const layer = m === 1 ? this.mouseMiddleSprite : this.mouseTopSprite;
      layer?.node.runAction(actions.fadeIn(STACK_FADE));
      if (m === 1) this.audioMng?.playMouseDropSound();
      else {
        this.audioMng?.playMouseDrop2Sound();
        after(this.storyNode, COOKIE_DELAY, () => this.serveCookie());
      }
      this.isDragMouseNow = false;
      this.isMouseDrag[m] = false;
      this.isPressMouse1 = false;
      this.isPressMouse2 = false;
      this.isPressMouse3 = false;
    } else if (node) {
      const home = this.mouseOriginalPos[m];
      node.runAction(
        actions.sequence(
          actions.ease(actions.moveTo(GLIDE_HOME_SECONDS, home), actions.easing.expoOut),
          actions.callFunc(() => {
            this.changeMouse(m, false, true);
            this.isDragMouseNow = false;
            this.isMouseDrag[m] = false;
            node.setPosition(home.x, home.y);
          }),
        ),
      );
    }
    if (m === 1) this.isDragMouse2 = false;
    else this.isDragMouse3 = false;
  }

  /** The stacked cookie goes to the kitten, unless another ending began in the meantime. */
  private serveCookie(): void {
    if (Global.isWaitEnding) return;
    this.playStory('奥利奥');
    this.stopCatEyeAnimatin();
    Global.isWaitEnding = true;
    this.loadPicture(PICTURES.cookie, () => undefined);
  }

  // ---- touches --------------------------------------------------------------------------------------------

  /**
   * The level measures its own rises, so every lift goes to one handler. A touch taken during an ending is
   * still followed: a tap on the cookie in the kitten's paws is heard then.
   */
  private bindTouches(): void {
    onStageTouch<Held>(
      this.node,
      this,
      {
        take: (e) => ({ on: this.onTouchStart(e), middleDie: this.isMouseMiddleDie, topDie: this.isMouseTopDie }),
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: (held) => this.letGo(held),
        // Nothing in the level answers a finger lifted off the stage: it lets go as well.
        liftedOff: (held) => this.letGo(held),
      },
      { threshold: 0 },
    );
  }

  /** The touch is gone without a lift: a lifted mouse goes back to its plate, and no press or hold stays. */
  private letGo(held: Held): void {
    this.isMouseMiddleDie = held.middleDie;
    this.isMouseTopDie = held.topDie;
    const lifted = held.on === 'mouse2' ? 1 : held.on === 'mouse3' ? 2 : null;
    if (lifted && this.isMouseDrag[lifted]) this.putBack(lifted);
    this.isDragMouseNow = false;
    this.isDragMouse2 = this.isDragMouse3 = false;
    this.isPressMouse1 = this.isPressMouse2 = this.isPressMouse3 = false;
    this.isTouchLittleCatStart = this.isTouchMotherCatStart = this.isTouchKuaiZiStart = false;
    this.endHold();
  }

  /** A lifted mouse glides back to its plate and shows its colour again, without a sound of its own. */
  private putBack(m: 1 | 2): void {
    const node = this.mouse_Sprite[m]?.node;
    const sprite = this.mouse_Sprite[m];
    const home = this.mouseOriginalPos[m];
    this.isMouseDrag[m] = false;
    this.mouseIsBlack[m] = this.isMouseChanged[m];
    this.loadPicture(PICTURES.colour(m, this.isMouseChanged[m]), (frame) => {
      if (frame && sprite) sprite.spriteFrame = frame;
    });
    if (!node || !home) return;
    node.stopAllActions();
    node.runAction(actions.ease(actions.moveTo(GLIDE_HOME_SECONDS, home), actions.easing.expoOut));
  }

  private onTouchStart(e: TouchEvent): Touched | null {
    if (Global.isWaitEnding) return null;
    const hit = firstHit<Touched>(e.location, [
      [this.Mouse2_Collider, 'mouse2'],
      [this.Mouse3_Collider, 'mouse3'],
      [this.Mouse1_Collider, 'mouse1'],
      [this.LittleCat_Collider, 'kitten'],
      [this.MotherCat_Collider, 'mother'],
      [this.KuaiZi_Collider, 'kuaizi'],
    ]);
    if (hit === 'mouse1' || hit === 'mouse2' || hit === 'mouse3') {
      this.touchMousePositionY = e.location.y;
      this.isDragMouseNow = false;
      if (hit === 'mouse2') this.isDragMouse2 = this.isPressMouse2 = true;
      else if (hit === 'mouse3') this.isDragMouse3 = this.isPressMouse3 = true;
      else this.isPressMouse1 = true;
      this.startHold();
    } else if (hit === 'kitten') {
      this.startHold();
      this.isTouchLittleCatStart = true;
    } else if (hit === 'mother') {
      this.isTouchMotherCatStart = true;
    } else if (hit === 'kuaizi') {
      this.isTouchKuaiZiStart = true;
    }
    return hit;
  }

  private startHold(): void {
    this.holdClick = true;
    this.holdTimeEclipse = 0;
  }

  private endHold(): void {
    this.holdClick = false;
    this.holdTimeEclipse = 0;
  }

  private onTouchMove(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    if (!this.isPressMouse1 && !this.isPressMouse2 && !this.isPressMouse3) return;
    if (this.isCoffeeMouseChanged.some(Boolean)) return;
    if (!(e.location.y - this.touchMousePositionY > TAP_RISE || this.isDragMouseNow)) return;
    this.isDragMouseNow = true;
    if (this.isDragMouse2) this.checkAndAdjustMouse(1, e);
    else if (this.isDragMouse3) this.checkAndAdjustMouse(2, e);
  }

  private onTouchEnd(e: TouchEvent): void {
    const p = e.location;
    const inside = (c: PolygonCollider | null) => firstHit(p, [[c, true]]) === true;
    if (Global.isWaitEnding) {
      if (this.isKittyCatchCookie && inside(this.KittyCatchCookie_Collider)) this.playKittyAngrySound();
      this.endHold();
      return;
    }
    const risen = p.y - this.touchMousePositionY;
    if (inside(this.LittleCat_Collider) && !this.isDragMouseNow && this.isTouchLittleCatStart) {
      this.startEnding('小猫说话', 'playLittleCatSound');
      this.isTouchLittleCatStart = false;
    } else if (
      inside(this.MotherCat_Collider) &&
      !this.isDragMouseNow &&
      this.isTouchMotherCatStart &&
      !this.isMouseMiddleDie &&
      !this.isMouseTopDie
    ) {
      this.startEnding('麻辣耗子');
      this.isTouchMotherCatStart = false;
      this.stopMotherCatEyeAnimation();
    } else if (inside(this.KuaiZi_Collider) && !this.isDragMouseNow && this.isTouchKuaiZiStart) {
      this.startEnding('点筷子');
      this.isTouchKuaiZiStart = false;
      this.stopMotherCatEyeAnimation();
    } else if (inside(this.Mouse1_Collider) && this.isPressMouse1) {
      this.isPressMouse1 = false;
      this.changeMouse(0, false, false);
    } else if (inside(this.Mouse2_Collider) && !this.isDragMouseNow && this.isPressMouse2) {
      if (risen < TAP_RISE) {
        this.changeMouse(1, false, false);
        this.isDragMouseNow = false;
        this.isDragMouse2 = false;
      }
    } else if (inside(this.Mouse3_Collider) && !this.isDragMouseNow && this.isPressMouse3 && risen < TAP_RISE) {
      this.changeMouse(2, false, false);
      this.isDragMouseNow = false;
      this.isDragMouse3 = false;
    }
    if (this.isDragMouseNow) {
      if (this.isDragMouse2) this.checkAndTouchEndMouse(1);
      else if (this.isDragMouse3) this.checkAndTouchEndMouse(2);
    }
    this.endHold();
  }

  // ---- holds ----------------------------------------------------------------------------------------------

  update(dt: number) {
    if (!this.holdClick || this.isDragMouseNow) return;
    this.holdTimeEclipse += dt;
    if (this.holdTimeEclipse <= HOLD_SECONDS) return;
    if (this.isTouchLittleCatStart) {
      this.handleVibrate();
      this.endHold();
      this.isTouchLittleCatStart = false;
      this.playStory('小猫说话咖啡');
      this.audioMng?.playHeKaFeiSound();
      return;
    }
    if (!this.isReadyPressLong) return;
    if (this.isPressMouse1 && this.mouseIsBlack[0]) {
      this.isPressMouse1 = false;
      this.turnInto(0, '变咖啡', () => this.audioMng?.playMagicDustSound());
    } else if (this.isPressMouse2 && !this.mouseIsBlack[1]) {
      this.isPressMouse2 = false;
      this.turnInto(1, '变糖块', () => this.audioMng?.playMagicDust2Sound());
    } else if (this.isPressMouse3 && !this.mouseIsBlack[2]) {
      this.isPressMouse3 = false;
      this.turnInto(2, '变牛奶', () => this.audioMng?.playMagicDust3Sound());
    }
  }

  private turnInto(m: number, clip: StoryClipName, sound: () => void): void {
    this.playStory(clip, sound);
    this.endHold();
    this.handleVibrate();
    this.CoffeeSmokeParticle?.resetSystem();
    this.isCoffeeMouseChanged[m] = true;
    this.checkToDisplayMakeCoffee();
  }

  private checkToDisplayMakeCoffee(): void {
    if (!this.isCoffeeMouseChanged.every(Boolean)) return;
    Global.isWaitEnding = true;
    after(this.storyNode, LATTE_DELAY, () => {
      this.stopCatEyeAnimatin();
      this.playStory('拉花');
    });
  }

  // ---- the cookie catch and the clip hooks ----------------------------------------------------------------

  /** The tap on the cookie in the kitten's paws: she shakes it, and the level is won. Only the first counts. */
  private playKittyAngrySound(): void {
    if (!this.isKittyCatchCookie) return;
    this.isKittyCatchCookie = false;
    this.audioMng?.playKittyAngrySound();
    const story = this.storyNode.getComponent(Animation);
    story?.stop('奥利奥');
    // The clip's own ending line does not stay up under the win.
    const caption = this.storyNode.find(captionPath('奥利奥'));
    if (caption) caption.active = false;
    this.stopSound(this.kittyLaughSoundId);
    const cookie = this.KittyCatchCookieSpriter;
    // A picture that does not come still lets the catch win.
    this.loadPicture(PICTURES.cookie, (frame) => {
      if (frame && cookie) cookie.spriteFrame = frame;
      const node = cookie?.node;
      node?.runAction(
        actions.repeatForever(actions.sequence(actions.moveBy(0.03, -3, -3), actions.moveBy(0.03, 3, 3))),
      );
      after(this.storyNode, CATCH_TO_SUCCESS, () => {
        this.onStageSuccess();
        node?.stopAllActions();
      });
    });
  }

  setReadPressLong(flag: boolean): void {
    if (this.isMouseMiddleDie || this.isMouseTopDie) return;
    this.isReadyPressLong = flag;
  }

  playKittyLaughSound(): void {
    this.isKittyCatchCookie = true;
    this.kittyLaughSoundId = this.audioMng?.playKittyLaughSound();
  }

  private playWoKanNiXiangKaFeiSound(): void {
    this.audioMng?.playNiKanWoXiangKaFeiSound();
  }

  override onStageSuccess(): void {
    const first = !this.outcomeAsked;
    this.outcomeAsked = true;
    super.onStageSuccess();
    if (first) after(this.storyNode, END_MUSIC_DELAY, () => this.audioMng?.playEndingMusic());
  }

  override onStageCompleted(): void {
    this.outcomeAsked = true;
    super.onStageCompleted();
  }
}
registerComponent(ChanMao_Controller);
