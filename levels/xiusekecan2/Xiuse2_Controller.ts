// 秀色可餐2: the second menu of puns. Six items are dragged onto their partners (the egg and a flower both
// onto the pine make 松花蛋), the bow is dragged into place and tapped to shoot, the land, the wife and the
// cow are tapped (three, two and one times) and the donkey rolls when swiped to the right.
import { Animation, actions, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { PunDishBoard, boardSettings, type TapRoute } from '../pundish/board';
import { Xiuse2_AudioMng } from './Xiuse2_AudioMng';
import { TITLE } from './captions';
import { EGG_HOME } from './clips';

/** Item numbers of the menu. */
export const ITEM = { iron: 0, bowl: 1, pig: 2, egg: 3, bow: 4, cornFlower: 5, pineFlower: 6 } as const;
/** Titles that come from taps and the swipe, and the pine's title that needs two landings. */
export const DISH = { pine: 3, shot: 4, land: 6, donkey: 7, cow: 8, wife: 9 } as const;

/** Counted taps that complete 地三鲜 and 老婆饼. */
export const LAND_TAPS = 3;
export const WIFE_TAPS = 2;
/** A swipe rolls the donkey once it is more than this far right of where the donkey was touched. */
export const DONKEY_SWIPE = 30;

const SHOWN_FADE = 0.5;

export class Xiuse2_Controller extends PunDishBoard<Xiuse2_AudioMng> {
  static override scriptName = 'Xiuse2_Controller';
  protected override readonly settings = boardSettings(TITLE, Xiuse2_AudioMng);
  protected readonly eggItem = ITEM.egg;
  protected readonly eggHome = EGG_HOME;

  ShuSheng_Sprite: Sprite | null = null;
  JiaoHuaJi_Sprite: Sprite | null = null;
  LaoNaiNai_Sprite: Sprite | null = null;
  SongShu_Sprite: Node | null = null;
  GongPrepared_Sprite: Sprite | null = null;
  GongReady_Collider: PolygonCollider | null = null;
  BaoMiHua_Sprite: Sprite | null = null;
  DiSanXian_Sprite: Sprite | null = null;
  DiSanXian_Collider: PolygonCollider | null = null;
  LaoPo_Node: Node | null = null;
  LaoPo_Collider: PolygonCollider | null = null;
  Niu_Node: Node | null = null;
  Niu_Collider: PolygonCollider | null = null;
  Dongkey_Sprite: Sprite | null = null;
  Dongkey_Collider: PolygonCollider | null = null;

  isEggInTree = false;
  isFlowerInTree = false;
  isGongPrepared = false;
  isGongShoot = false;
  disanxianActionTime = 0;
  clickLaoPoTime = 0;
  niuReady = false;
  dongkeyReady = false;
  touchDonkeyPosX = 0;
  /** Once the donkey has been touched, any later swipe far enough right rolls it. */
  isTouchDongkeyNow = false;

  // ---- the board's steps --------------------------------------------------------------------------------

  protected override land(index: number): void {
    switch (index) {
      case ITEM.iron:
        play(this.ShuSheng_Sprite?.node, '生椰拿铁');
        this.audioMng?.playManYeahSound();
        this.fadeItem(index);
        this.presentTitle(index);
        break;
      case ITEM.bowl:
        this.audioMng?.playMuJiSound();
        this.fadeItem(index);
        play(this.JiaoHuaJi_Sprite?.node, '叫花鸡');
        this.presentTitle(index);
        break;
      case ITEM.pig:
        this.audioMng?.playPigSound();
        play(this.LaoNaiNai_Sprite?.node, '珍珠拿铁');
        this.fadeItem(index);
        this.presentTitle(index);
        break;
      case ITEM.egg:
        this.isEggInTree = true;
        play(this.SongShu_Sprite, '松蛋');
        this.fadeItem(index);
        if (this.isFlowerInTree) this.presentTitle(DISH.pine);
        break;
      case ITEM.bow:
        this.isGongPrepared = true;
        this.fadeItem(index);
        this.GongPrepared_Sprite?.node.runAction(actions.fadeIn(SHOWN_FADE));
        break;
      case ITEM.cornFlower:
        this.fadeItem(index);
        this.BaoMiHua_Sprite?.node.runAction(actions.fadeIn(SHOWN_FADE));
        this.presentTitle(index);
        break;
      case ITEM.pineFlower:
        this.isFlowerInTree = true;
        play(this.SongShu_Sprite, '松花');
        this.fadeItem(index);
        if (this.isEggInTree) this.presentTitle(DISH.pine);
        break;
    }
  }

  protected override extraWinConditions(): boolean {
    return (
      this.isGongShoot &&
      this.disanxianActionTime >= LAND_TAPS &&
      this.clickLaoPoTime >= WIFE_TAPS &&
      this.niuReady &&
      this.dongkeyReady
    );
  }

  /** A touch that begins on the donkey arms the swipe, even when it also takes an item lying over it. */
  protected override afterTouchStart(e: TouchEvent): () => void {
    const before = { x: this.touchDonkeyPosX, armed: this.isTouchDongkeyNow };
    if (!this.dongkeyReady && hitTestPolygonCollider(this.Dongkey_Collider, e.location)) {
      this.touchDonkeyPosX = e.location.x;
      this.isTouchDongkeyNow = true;
    }
    return () => {
      this.touchDonkeyPosX = before.x;
      this.isTouchDongkeyNow = before.armed;
    };
  }

  protected override moveWithNothingHeld(e: TouchEvent): boolean {
    return !this.dongkeyReady && this.isTouchDongkeyNow && e.location.x - this.touchDonkeyPosX > DONKEY_SWIPE;
  }

  protected override swiped(): void {
    if (!this.dongkeyReady) this.rollDonkey();
  }

  protected tapRoutes(): readonly TapRoute[] {
    return [
      {
        collider: this.GongReady_Collider,
        when: () => this.isGongPrepared && !this.isGongShoot,
        run: () => this.shoot(),
      },
      {
        collider: this.Ji_Collider,
        when: () => !this.isEggOut,
        run: () => this.layEgg(() => this.audioMng?.playCockSound()),
      },
      {
        collider: this.DiSanXian_Collider,
        when: () => this.disanxianActionTime < LAND_TAPS,
        run: () => this.tapLand(),
      },
      { collider: this.LaoPo_Collider, when: () => this.clickLaoPoTime < WIFE_TAPS, run: () => this.tapWife() },
      { collider: this.Niu_Collider, when: () => !this.niuReady, run: () => this.tapCow() },
    ];
  }

  // ---- taps and the swipe -------------------------------------------------------------------------------

  private shoot(): void {
    this.isGongShoot = true;
    play(this.Bg_Sprite, '宫保鸡丁');
    this.presentTitle(DISH.shot);
    this.audioMng?.playArrowShootSound();
    this.checkWetherPassLevel();
  }

  private tapLand(): void {
    this.audioMng?.playGuiKeSound();
    play(this.DiSanXian_Sprite?.node, '地三鲜');
    this.disanxianActionTime++;
    if (this.disanxianActionTime === LAND_TAPS) this.presentTitle(DISH.land);
    this.checkWetherPassLevel();
  }

  private tapWife(): void {
    this.audioMng?.playLaoPoBingSound();
    if (this.clickLaoPoTime === 0) {
      play(this.LaoPo_Node, '老婆饼1');
    } else {
      play(this.LaoPo_Node, '老婆饼2');
      this.presentTitle(DISH.wife);
    }
    this.clickLaoPoTime++;
    this.checkWetherPassLevel();
  }

  private tapCow(): void {
    this.niuReady = true;
    this.audioMng?.playNiuLaShiSound();
    play(this.Niu_Node, '牛肉拉面');
    this.handleVibrate();
    this.presentTitle(DISH.cow);
    this.checkWetherPassLevel();
  }

  private rollDonkey(): void {
    this.dongkeyReady = true;
    this.audioMng?.playDonkeySound();
    play(this.Dongkey_Sprite?.node, '驴打滚');
    this.presentTitle(DISH.donkey);
    this.handleVibrate();
    this.checkWetherPassLevel();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** "End", looped, through the manager's own end music. */
  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }
}
registerComponent(Xiuse2_Controller);

function play(node: Node | null | undefined, clip: string): void {
  node?.getComponent(Animation)?.play(clip);
}
