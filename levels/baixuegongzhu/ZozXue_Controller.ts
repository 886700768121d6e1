// 白雪公主: Snow White eats whatever she is handed. The four fruit in any order, then the witch's basket
// (the twisted dough, then the witch herself, held up in it); with the egg switch on, after the witch, the
// house too. Tapping the witch or Snow White before anything is fed ends the level at once.
import {
  Animation,
  actions,
  assetManager,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
} from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { IMAGES_BUNDLE } from '../common/captions';
import { after, loadLevelPicture, readStoredNumber } from '../common/contract';
import { glideHome } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { captionPath } from '../common/story';
import { ZozXue_AudioMng } from './ZozXue_AudioMng';
import { TOUCH_BODY_EVENT } from './ZozXue_Collide';
import { BELLY_SETS, TITLE } from './captions';

/**
 * `as const` keeps the exact names, from which `StoryClip` is derived; a misspelt clip in
 * `handleCurrentFruitAnimation` then fails to compile. The same list is handed to
 * `levelController` as the level's stories.
 */
export const STORY_CLIPS = [
  '递苹果',
  '递梨子',
  '吃梨子',
  '递葡萄',
  '递包子',
  '递麻花',
  '递巫婆',
  '递房子',
  '巫婆照镜子',
  '有麻花吗',
] as const;
type StoryClip = (typeof STORY_CLIPS)[number];

/**
 * Storage key of the egg switch. It is read once in `onLoad`; 0 means off and any other number
 * means the house can be fed too.
 */
export const EGG_SWITCH_KEY = 'TT_ZozXueEgg';
/** The house shows its back once its right edge passes left of this x (plus the wide-screen inset). */
export const HOUSE_FLIP_X = 200;
const END_MUSIC_DELAY = 0.3;
const BG_MUSIC_AFTER = 1.35;
const BELLY_FADE = 0.3;

/** The names of the colliders the body zone knows, by the item in the hand. */
const FRUIT_NAMES = { apple: '苹果', lizi: '梨', baozi: '包子', putao: '葡萄' } as const;
const DOUGH = '麻花';
const HELD_WITCH = '巫婆捏起';
const HOUSE = '房子';

/**
 * What a finger can carry. The basket has no entry in `FRUIT_NAMES` because what it hands over is
 * one of its children, the dough or the held witch.
 */
type Item = 'apple' | 'lizi' | 'baozi' | 'putao' | 'lanzi' | 'house';

/** Blinks come 1.5 to 4.5 s apart. */
const BLINK = { pause: 1.5, spread: 3 };

/**
 * A touch picks an item up, carries it and, on lifting, either hands it over or sends it home.
 * Whether it counts as handed over depends on `inBody`, which the body's collision events keep up
 * to date. A delivery plays a story clip, and the public hook methods then remove the eaten item,
 * swap the belly pictures and close or reopen the stage through `Global.isWaitEnding`.
 * `finishFeeding` decides between winning and going on to the house.
 */
export class ZozXue_Controller extends levelController({
  title: TITLE,
  audio: ZozXue_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playChewWitchSound',
    'playWitchAngry2Sound',
    'playWitchAngry3Sound',
    'playBuKeSouSound',
    'playPreMusicSound',
    'playWitchQiSound',
    'playHongFuShiSound',
    'playWitchAiYoSound',
    'playYouMaHuaSound',
    'playWopoRengSound',
    'playTakingFruitSound',
    'playRaoKouLingSound',
    'playKeTuiSound',
    'playEatingHouseSound',
    'playLanZiDropSound',
  ],
}) {
  static override scriptName = 'ZozXue_Controller';

  /**
   * The nodes, sprites and colliders are filled in from outside and may stay null, which is why
   * the methods guard each use.
   */
  Bg_Sprite: Node | null = null;
  ZozXueGongZhu_Sprite: Sprite | null = null;
  LaoWuPo_Sprite: Sprite | null = null;
  Apple_Sprite: Sprite | null = null;
  LiZi_Sprite: Sprite | null = null;
  BaoZi_Sprite: Sprite | null = null;
  PuTao_Sprite: Sprite | null = null;
  LanZi_Sprite: Sprite | null = null;
  LanZiMask_Sprite: Sprite | null = null;
  Witch_Sprite: Sprite | null = null;
  WitchMask_Sprite: Sprite | null = null;
  WitchLast_Sprite: Sprite | null = null;
  House_Sprite: Sprite | null = null;
  HouseBack_Sprite: Sprite | null = null;
  DuZi_Sprite: Sprite | null = null;
  DuZiBackup_Sprite: Sprite | null = null;
  Fruit_Sprite: Sprite | null = null;
  FruitBack_Sprite: Sprite | null = null;
  Apple_Collider: PolygonCollider | null = null;
  LiZi_Collider: PolygonCollider | null = null;
  BaoZi_Collider: PolygonCollider | null = null;
  PuTao_Collider: PolygonCollider | null = null;
  LanZi_Collider: PolygonCollider | null = null;
  House_Collider: PolygonCollider | null = null;
  Witch_Collider: PolygonCollider | null = null;
  GongZhu_Collider: PolygonCollider | null = null;

  /**
   * Rises by one for each fruit and for the dough, but not for the witch or the house: 0 after the
   * first fruit, 3 after the fourth, 4 after the dough. `checkDuZiAnimation` works out the picture
   * number from it.
   */
  currentFruitIndex = -1;
  isZozXueEggSwitch = 0;
  isMoveApple = false;
  isMoveLiZi = false;
  isMoveBaoZi = false;
  isMovePuTao = false;
  isMoveLanZi = false;
  isMoveHouse = false;
  isMovingFruitNow = false;
  /**
   * This and `touchFruitName` describe the latest body event only: when one thing leaves they are
   * reset even if another is still inside. Delivery is judged by `inBody` instead.
   */
  isFruitInManBody = false;
  touchFruitName = '';
  /**
   * Set at the first delivery and not cleared in this class. From then on, taps on the witch or
   * Snow White do nothing, and the pear plays 吃梨子 instead of 递梨子.
   */
  isPlayEatingFruit = false;
  /**
   * True while the house shows its back. That alone makes a lifted house count as delivered, even
   * if it has not touched the body.
   */
  isMoveHouseRight = false;
  /**
   * The home positions are read from the scene in `onLoad`, before anything can be dragged; later
   * glides and resets all return to them.
   */
  AppleSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  LiZiSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  BaoZiSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  PuTaoSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  LanZiSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  HouseSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  /**
   * Ids of sounds that another step may have to cut short. Each holds the latest playback only,
   * and undefined when there was no audio manager to start it.
   */
  chewSoundId: number | undefined = 0;
  xiaoligeiwoSoundId: number | undefined = 0;
  GouBuLiSoundId: number | undefined = 0;
  GongZhuCrySoundId: number | undefined = 0;
  WitchLaughSound: number | undefined = 0;
  mojingmojingSoundId: number | undefined = 0;

  /** Every collider now inside Snow White's body, by node name. */
  private readonly inBody = new Set<string>();

  onLoad() {
    this.openLevel();
    this.currentFruitIndex = -1;
    this.isZozXueEggSwitch = readStoredNumber(EGG_SWITCH_KEY);
    // A missing sprite gets (0, 0) as its home, so the fields are never null.
    const at = (s: Sprite | null): Vec2 => (s ? { x: s.node.x, y: s.node.y } : { x: 0, y: 0 });
    this.AppleSpriteOriginalPos = at(this.Apple_Sprite);
    this.LiZiSpriteOriginalPos = at(this.LiZi_Sprite);
    this.PuTaoSpriteOriginalPos = at(this.PuTao_Sprite);
    this.BaoZiSpriteOriginalPos = at(this.BaoZi_Sprite);
    this.LanZiSpriteOriginalPos = at(this.LanZi_Sprite);
    this.HouseSpriteOriginalPos = at(this.House_Sprite);
    this.preloadImageRes(false);
    // Music and blinking wait for the goal banner. Snow White's blinking starts with no wait and
    // the witch's after a random one, so the two do not start in step.
    this.afterGoalBanner(() => {
      this.audioMng?.playFirstMusicSound();
      this.playWomanEyeAnimation(true, false);
      this.playWomanEyeAnimation(false, true);
      after(this.bg(), BG_MUSIC_AFTER, () => this.playBgMusic());
    });
    this.addRewardLayer();
    // The body zone reports through collision events, so without this `inBody` would stay empty
    // and no fruit could be delivered.
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    // The body zone emits on the canvas, not on this node. A missing name becomes '', which
    // `handleTouchBody` reads as something having left.
    canvasNode()?.on(
      TOUCH_BODY_EVENT,
      (name: unknown, left: unknown) => this.handleTouchBody(String(name ?? ''), left),
      this,
    );
    this.listenForMusicPair();
  }

  private bg(): Node {
    return this.Bg_Sprite ?? this.node;
  }

  private handleTouchBody(name: string, left: unknown): void {
    // A name means something entered; '' with a second argument means that one left. If the apple
    // and the pear enter and the apple leaves, the set still holds the pear.
    if (name) this.inBody.add(name);
    else if (typeof left === 'string') this.inBody.delete(left);
    this.isFruitInManBody = name !== '';
    this.touchFruitName = name;
  }

  // ---- blinking -------------------------------------------------------------------------------------------

  private playWomanEyeAnimation(isSnowWhite: boolean, randomDelay: boolean): void {
    const eye = (isSnowWhite ? this.ZozXueGongZhu_Sprite : this.LaoWuPo_Sprite)?.node;
    if (eye) blinkForever(eye, BLINK, randomDelay ? nextBlinkWait(BLINK) : 0);
  }

  private stopZozXuerOrWuPoEyeAnimatin(snowWhite: boolean, witch: boolean): void {
    const stop = (s: Sprite | null) => {
      // Both are needed: stopping the Animation component leaves the node's actions running, and
      // the other way round.
      s?.node.getComponent(Animation)?.stop();
      s?.node.stopAllActions();
    };
    if (snowWhite) stop(this.ZozXueGongZhu_Sprite);
    if (witch) stop(this.LaoWuPo_Sprite);
  }

  // ---- touches ------------------------------------------------------------------------------------------

  private fruitsGone(): boolean {
    // Judged by `active`, which `setFruitNotAvalible` turns off, not by opacity. A sprite that was
    // never assigned counts as gone.
    return [this.Apple_Sprite, this.LiZi_Sprite, this.BaoZi_Sprite, this.PuTao_Sprite].every((s) => !s?.node.active);
  }

  private itemNode(item: Item): Node | null {
    const sprites: Record<Item, Sprite | null> = {
      apple: this.Apple_Sprite,
      lizi: this.LiZi_Sprite,
      baozi: this.BaoZi_Sprite,
      putao: this.PuTao_Sprite,
      lanzi: this.LanZi_Sprite,
      house: this.House_Sprite,
    };
    return sprites[item]?.node ?? null;
  }

  private home(item: Item): Vec2 {
    const homes: Record<Item, Vec2> = {
      apple: this.AppleSpriteOriginalPos,
      lizi: this.LiZiSpriteOriginalPos,
      baozi: this.BaoZiSpriteOriginalPos,
      putao: this.PuTaoSpriteOriginalPos,
      lanzi: this.LanZiSpriteOriginalPos,
      house: this.HouseSpriteOriginalPos,
    };
    return homes[item];
  }

  private setMark(item: Item, on: boolean): void {
    if (item === 'apple') this.isMoveApple = on;
    else if (item === 'lizi') this.isMoveLiZi = on;
    else if (item === 'baozi') this.isMoveBaoZi = on;
    else if (item === 'putao') this.isMovePuTao = on;
    else if (item === 'lanzi') this.isMoveLanZi = on;
    else this.isMoveHouse = on;
  }

  /**
   * The first match wins, so where colliders overlap the order here decides: apple, pear, bun,
   * grapes, basket, house. A fruit faded to opacity 0 cannot be picked up.
   */
  private pickUp(p: Vec2): Item | null {
    const visible = (s: Sprite | null) => !!s && s.node.opacity !== 0;
    const hit = (c: PolygonCollider | null) => hitTestPolygonCollider(c, p);
    if (hit(this.Apple_Collider) && visible(this.Apple_Sprite)) return 'apple';
    if (hit(this.LiZi_Collider) && visible(this.LiZi_Sprite)) return 'lizi';
    if (hit(this.BaoZi_Collider) && visible(this.BaoZi_Sprite)) return 'baozi';
    if (hit(this.PuTao_Collider) && visible(this.PuTao_Sprite)) return 'putao';
    // The basket stays fixed until all four fruit are inactive; this is what makes it come after
    // them.
    if (hit(this.LanZi_Collider) && this.fruitsGone()) return 'lanzi';
    const basketGone = !this.LanZi_Sprite?.node.active;
    // The house needs the switch on, the fruit gone and the basket inactive, which `finishFeeding`
    // sees to after the witch is eaten.
    if (this.isZozXueEggSwitch !== 0 && hit(this.House_Collider) && this.fruitsGone() && basketGone) return 'house';
    return null;
  }

  private moveItem(item: Item, e: TouchEvent): void {
    const n = this.itemNode(item);
    if (!n) return;
    // Tested before the step is applied, so the turn is judged by where the last move left the
    // house.
    if (item === 'house') this.checkWetherMoveHouseFront();
    n.setPosition(n.x + e.delta.x, n.y + e.delta.y);
    // The back follows even while it is invisible, so that it is already in place when the house
    // turns.
    if (item === 'house') this.followHouse();
  }

  private followHouse(): void {
    const house = this.House_Sprite?.node;
    const back = this.HouseBack_Sprite?.node;
    if (house && back) back.setPosition(house.x, house.y);
  }

  /** A touch that picks an item up carries it; any other taps the witch or Snow White where it lifts. */
  private bindTouches(): void {
    // With a threshold of 0 the smallest movement counts as a drag. `open` refuses touches while
    // `Global.isWaitEnding` is set, which keeps the player out while a closing clip runs.
    onStageTouch<Item | 'stage'>(
      this.node,
      this,
      {
        take: (e) => this.take(e),
        move: (held, e, moved) => {
          // 'stage' stands for a touch that holds nothing; it is kept so that its lift can still
          // be read as a tap.
          if (held === 'stage' || !moved) return;
          this.isMovingFruitNow = true;
          this.moveItem(held, e);
        },
        lift: (held, e) => this.lift(held, e.location),
        cancelled: (held) => this.letGo(held),
        // Nothing in the level answers a finger lifted off the stage: it lets go as well.
        liftedOff: (held) => this.letGo(held),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private take(e: TouchEvent): Item | 'stage' {
    const item = this.pickUp(e.location);
    if (!item) return 'stage';
    this.setMark(item, true);
    const n = this.itemNode(item);
    // An item caught on its way home must drop that glide, or the running action would go on
    // pulling it away from the finger.
    n?.stopAllActions();
    n?.setPosition(n.x + e.delta.x, n.y + e.delta.y);
    if (item === 'house') this.followHouse();
    return item;
  }

  private lift(held: Item | 'stage', point: Vec2): void {
    if (held !== 'stage') {
      // Pressing an item without moving it hands nothing over, even if it already lies inside the
      // body.
      if (this.isMovingFruitNow) this.handleFruitDrag(held);
      this.forgetTouch(held);
      return;
    }
    // The two tap endings are open only until the first delivery.
    if (this.isPlayEatingFruit) return;
    // The witch is tested first, so a point inside both colliders counts as hers.
    if (hitTestPolygonCollider(this.Witch_Collider, point)) {
      this.stopZozXuerOrWuPoEyeAnimatin(false, true);
      this.startEnding('巫婆照镜子');
    } else if (hitTestPolygonCollider(this.GongZhu_Collider, point)) {
      this.stopZozXuerOrWuPoEyeAnimatin(false, true);
      this.startEnding('有麻花吗');
    }
  }

  /** The touch is gone without a lift: the item goes home unflipped and nothing is handed over. */
  private letGo(held: Item | 'stage'): void {
    if (held === 'stage') return;
    const n = this.itemNode(held);
    const home = this.home(held);
    // The back has to be hidden and sent home on its own, since `sendHome` moves only the front of
    // the house.
    if (held === 'house' && this.isMoveHouseRight) this.unflipHouse();
    // The position is compared as well because an item caught in mid-glide and then lost is away
    // from home without having been moved by this touch.
    if (n && (this.isMovingFruitNow || n.x !== home.x || n.y !== home.y)) this.sendHome(held);
    this.forgetTouch(held);
  }

  private forgetTouch(item: Item): void {
    this.isMovingFruitNow = false;
    this.setMark(item, false);
  }

  private unflipHouse(): void {
    this.isMoveHouseRight = false;
    // Front and back swap by opacity alone; both nodes stay active.
    if (this.House_Sprite) this.House_Sprite.node.opacity = 255;
    const back = this.HouseBack_Sprite?.node;
    if (!back) return;
    back.opacity = 0;
    glideHome(back, this.HouseSpriteOriginalPos);
  }

  private checkWetherMoveHouseFront(): void {
    const house = this.House_Sprite?.node;
    // Opacity 0 means the house is already turned, so the turn happens once per drag.
    if (!house || house.opacity === 0) return;
    // `house.x + house.width / 2` is the right edge. With no inset and a house 200 wide, x = 90
    // puts the edge at 190 and it turns; x = 100 puts it at exactly 200 and it does not.
    if (house.x + house.width / 2 < HOUSE_FLIP_X + Global.screenAdjustWidth) {
      house.opacity = 0;
      const back = this.HouseBack_Sprite?.node;
      if (back) back.opacity = 255;
      this.isMoveHouseRight = true;
    }
  }

  /** What Snow White is handed: the name her body knows for the item in the hand, if it is inside her. */
  private handedName(item: Item): string | null {
    if (item === 'house') return HOUSE;
    if (item !== 'lanzi') return FRUIT_NAMES[item];
    const basket = this.LanZi_Sprite?.node;
    // The dough is asked for before the witch, so while both are active and inside the body the
    // dough is handed over. The `active` test stops a name left in `inBody` from counting once its
    // node is switched off.
    for (const name of [DOUGH, HELD_WITCH]) {
      const n = basket?.getChildByName(name);
      if (n?.active && this.inBody.has(name)) return name;
    }
    return null;
  }

  private handleFruitDrag(item: Item): void {
    const name = this.handedName(item);
    // A turned house is delivered wherever it is let go; everything else, an unturned house
    // included, must be inside the body at the moment of lifting.
    const delivered =
      item === 'house' ? this.isMoveHouseRight || this.inBody.has(HOUSE) : !!name && this.inBody.has(name);
    if (delivered) {
      this.audioMng?.playPreMusicSound();
      this.handleVibrate();
      // This must run before `isPlayEatingFruit` is set, because it reads the flag to choose the
      // pear's clip: a pear fed first has to find it still false.
      this.handleCurrentFruitAnimation(item === 'house', name ?? '');
      this.isPlayEatingFruit = true;
      return;
    }
    this.sendHome(item);
  }

  /**
   * Only the basket needs a follow-up. Once it is home, its mask is shown again and the witch goes
   * back from being held up in it to standing.
   */
  private sendHome(item: Item): void {
    const n = this.itemNode(item);
    if (!n) return;
    glideHome(
      n,
      this.home(item),
      {},
      item === 'lanzi'
        ? () => {
            if (this.LanZiMask_Sprite) this.LanZiMask_Sprite.node.opacity = 255;
            this.changeWithSpriteFrame(true);
          }
        : undefined,
    );
  }

  private handleCurrentFruitAnimation(isHouse: boolean, name: string): void {
    // All belly and fruit pictures are hidden first so that nothing from the previous feeding
    // shows through the new clip.
    for (const s of [this.DuZi_Sprite, this.DuZiBackup_Sprite, this.Fruit_Sprite, this.FruitBack_Sprite]) {
      if (s) s.node.opacity = 0;
    }
    this.stopSound(this.chewSoundId);
    this.stopSound(this.xiaoligeiwoSoundId);
    let clip: StoryClip | null = null;
    if (isHouse) {
      // The house is the last thing to eat, so the stage closes at once and no fruit is counted.
      Global.isWaitEnding = true;
      if (this.WitchLast_Sprite) this.WitchLast_Sprite.node.active = false;
      this.playStory('递房子');
      return;
    }
    if (name === FRUIT_NAMES.apple) clip = '递苹果';
    else if (name === FRUIT_NAMES.lizi) clip = this.isPlayEatingFruit ? '吃梨子' : '递梨子';
    else if (name === FRUIT_NAMES.putao) clip = '递葡萄';
    else if (name === FRUIT_NAMES.baozi) clip = '递包子';
    else if (name === DOUGH) clip = '递麻花';
    else if (name === HELD_WITCH) {
      if (this.WitchLast_Sprite) this.WitchLast_Sprite.node.active = false;
      clip = '递巫婆';
    }
    // An unknown name plays nothing and leaves the count and the blinking alone.
    if (!clip) return;
    // The witch is left out of the count, so belly numbers during 递巫婆 still follow from the dough.
    if (clip !== '递巫婆') this.currentFruitIndex += 1;
    this.stopZozXuerOrWuPoEyeAnimatin(true, true);
    this.playStory(clip);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  setFruitNotAvalible(key: string): void {
    const off = (s: Sprite | null) => {
      if (s) s.node.active = false;
    };
    if (key === 'apple') off(this.Apple_Sprite);
    else if (key === 'lizi') off(this.LiZi_Sprite);
    else if (key === 'baozi') off(this.BaoZi_Sprite);
    else if (key === 'putao') off(this.PuTao_Sprite);
    else if (key === 'lanzi') off(this.LanZi_Sprite);
    else if (key === 'witch') {
      // Eating the witch removes both of her figures, the standing one and the one held up in the
      // basket.
      off(this.Witch_Sprite);
      off(this.WitchLast_Sprite);
    }
  }

  setWaitingEnd(flag: boolean): void {
    // The flag may arrive as the text 'true' as well as a boolean, and plain truthiness would take
    // the text 'false' for true.
    const closing = flag === true || String(flag) === 'true';
    Global.isWaitEnding = closing;
    // Opening the stage changes nothing else. Closing it also stops every carried item and puts it
    // back home, shows the standing witch and turns the house to its front.
    if (!closing) return;
    const put = (s: Sprite | null, p: Vec2) => {
      s?.node.stopAllActions();
      s?.node.setPosition(p);
    };
    put(this.Apple_Sprite, this.AppleSpriteOriginalPos);
    put(this.LiZi_Sprite, this.LiZiSpriteOriginalPos);
    put(this.PuTao_Sprite, this.PuTaoSpriteOriginalPos);
    put(this.BaoZi_Sprite, this.BaoZiSpriteOriginalPos);
    put(this.LanZi_Sprite, this.LanZiSpriteOriginalPos);
    if (this.WitchLast_Sprite) this.WitchLast_Sprite.node.active = false;
    if (this.Witch_Sprite) this.Witch_Sprite.node.active = true;
    put(this.House_Sprite, this.HouseSpriteOriginalPos);
    put(this.HouseBack_Sprite, this.HouseSpriteOriginalPos);
    if (this.House_Sprite) this.House_Sprite.node.opacity = 255;
    if (this.HouseBack_Sprite) this.HouseBack_Sprite.node.opacity = 0;
  }

  changeWithSpriteFrame(flag: boolean): void {
    const standing = flag === true || String(flag) === 'true';
    // The held and the standing witch exclude each other: standing hides the held one by opacity
    // and activates the other with her mask; not standing does the reverse.
    if (this.WitchLast_Sprite) this.WitchLast_Sprite.node.opacity = standing ? 0 : 255;
    if (this.Witch_Sprite) this.Witch_Sprite.node.active = standing;
    if (this.WitchMask_Sprite) this.WitchMask_Sprite.node.active = standing;
  }

  checkDuZiAnimation(kind: string, fade: boolean): void {
    const k = this.currentFruitIndex;
    const withFade = fade === true || String(fade) === 'true';
    // Some pictures belong to the item just fed (k), others to the one before (k - 1). After the
    // second fruit k is 1: 'duzi' with fade gives 肚子1, without fade 肚子0. After the third k is 2,
    // and 'chiduzi' gives 吃肚子1.
    const [set, n] =
      kind === 'duzi'
        ? ['肚子', withFade ? k : k - 1]
        : kind === 'jieliduzi'
          ? ['接梨肚子', k - 1]
          : kind === 'chiduzi'
            ? ['吃肚子', k - 1]
            : kind === 'shuohuaduzi'
              ? ['说话肚子', k]
              : ['初始肚子', k - 1];
    // The pictures are numbered from 1, so early in the feeding there may be nothing to show and
    // the belly is left as it is.
    if (n < 1) return;
    loadLevelPicture(Utils.formatString('白雪公主/成功/%s%s', set, n), (frame) => {
      const belly = this.DuZi_Sprite;
      const backup = this.DuZiBackup_Sprite;
      // The picture may arrive after the level has been left, so both sprites are checked again
      // before they are touched.
      if (!frame || !belly?.isValid || !backup?.isValid) return;
      // With a fade, the new picture comes up on the backup sprite while the main one is hidden at
      // once. Without it, the main sprite takes the picture and the backup is hidden.
      if (withFade) {
        backup.spriteFrame = frame;
        backup.node.runAction(actions.fadeIn(BELLY_FADE));
        belly.node.opacity = 0;
      } else {
        backup.node.opacity = 0;
        belly.spriteFrame = frame;
        belly.node.opacity = 255;
      }
    });
  }

  private hideDuZiSprite(): void {
    if (this.DuZiBackup_Sprite) this.DuZiBackup_Sprite.node.opacity = 0;
  }

  private hideDuZiOriginalSprite(): void {
    if (this.DuZi_Sprite) this.DuZi_Sprite.node.opacity = 0;
  }

  private preloadImageRes(release: boolean): void {
    // One path per picture: a set with a count of 3 yields numbers 1, 2 and 3. The paths must
    // match those built in `checkDuZiAnimation`, or the preload would fetch pictures that are not
    // the ones shown.
    const paths = Object.entries(BELLY_SETS).flatMap(([set, count]) =>
      Array.from({ length: count }, (_, i) => `${TITLE}/成功/${set}${i + 1}`),
    );
    if (release) {
      for (const path of paths) assetManager.getBundle(IMAGES_BUNDLE)?.release(path);
      return;
    }
    // The result is ignored; the call is made only so that the picture is loaded ahead of its
    // first use.
    for (const path of paths) loadLevelPicture(path, () => undefined);
  }

  /**
   * The end of "递巫婆": the feeding road's win; with the egg switch on, Snow White is still hungry and the
   * house, the basket gone, is hers to eat.
   */
  finishFeeding(): void {
    if (this.isZozXueEggSwitch === 0) {
      this.onStageSuccess();
      return;
    }
    // The basket must be inactive before the house can be picked up, see `pickUp`.
    this.setFruitNotAvalible('lanzi');
    const caption = this.node.find(captionPath('递巫婆'));
    if (caption) caption.active = false;
    // Reopens the stage to touches; without it the house could not be dragged.
    this.setWaitingEnd(false);
  }

  private stopKuaiBanSound(): void {
    this.stopSound(this.GouBuLiSoundId);
  }

  playChewAppleSound(): void {
    // The apple and the dough share this id, so the next feeding can stop whichever chewing sound
    // started last.
    this.chewSoundId = this.audioMng?.playChewAppleSound();
  }

  playChewMahuaSound(): void {
    this.chewSoundId = this.audioMng?.playChewMaHuaSound();
  }

  playWitchAngrySound(): void {
    // Her laugh is cut off before the angry line so that the two do not overlap.
    this.stopSound(this.WitchLaughSound);
    this.audioMng?.playWitchAngrySound();
  }

  playWohainengchiSound(): void {
    this.stopSound(this.GongZhuCrySoundId);
    this.audioMng?.playWohainengchiSound();
  }

  private playGuoBuLiSound(): void {
    this.GouBuLiSoundId = this.audioMng?.playGuoBuLiSound();
  }

  private playWitchLaughSound(): void {
    this.WitchLaughSound = this.audioMng?.playWitchLaughSound();
  }

  playMojingMojingSound(): void {
    this.mojingmojingSoundId = this.audioMng?.playMojingmojingSound();
  }

  playXiaoLiGeiWoSound(): void {
    this.xiaoligeiwoSoundId = this.audioMng?.playXiaoLiGeiWoSound();
  }

  playGongZhuCrySound(): void {
    this.GongZhuCrySoundId = this.audioMng?.playGongZhuCrySound();
  }

  playMirrorTuSound(): void {
    this.stopSound(this.mojingmojingSoundId);
    this.audioMng?.playMirrorTuSound();
  }

  override onStageSuccess(): void {
    // Once the level has an outcome, a second call does nothing, so the ending music is not
    // scheduled twice.
    if (this.outcome) return;
    after(this.bg(), END_MUSIC_DELAY, () => this.playEndingMusic());
    super.onStageSuccess();
  }
}
registerComponent(ZozXue_Controller);
