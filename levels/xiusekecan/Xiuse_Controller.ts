// 秀色可餐: ten dishes hide in the landscape. Nine are items dragged onto their partners on the pun-dish board;
// the tenth, 红烧狮子头, is three taps: the dragon's horn, the lion's tail, then the dragon breathes fire. The
// whirlwind wanders with its own sound until it is dropped into the wheat field.
import { Animation, actions, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite } from '../../engine';
import { PunDishBoard, boardSettings, type TapRoute } from '../pundish/board';
import { Xiuse_AudioMng } from './Xiuse_AudioMng';
import { TITLE } from './captions';
import { EGG_HOME } from './clips';

/** Item numbers of the menu. */
export const ITEM = { wind: 0, squirrel: 1, wife: 2, sun: 3, cow: 4, ant: 5, buddha: 6, egg: 7, horse: 8 } as const;
/** The title the fire shows. */
export const FIRE_DISH = 9;

const ANT_PULSES = 3;

/**
 * Fills in the board's steps for this landscape: what happens when an item is taken, glides or
 * lands, and which taps count. The dragon and lion flags only ever go from false to true, so their
 * order of setting carries the fire dish; the whirlwind's flag goes back and forth with each drag.
 */
export class Xiuse_Controller extends PunDishBoard<Xiuse_AudioMng> {
  static override scriptName = 'Xiuse_Controller';
  protected override readonly settings = boardSettings(TITLE, Xiuse_AudioMng);
  protected readonly eggItem = ITEM.egg;
  protected readonly eggHome = EGG_HOME;

  Windows_Node: Node | null = null;
  Dragon_Node: Node | null = null;
  DragonJiao_Collider: PolygonCollider | null = null;
  Dragon_Collide: PolygonCollider | null = null;
  Lion_Node: Node | null = null;
  LionTail_Collider: PolygonCollider | null = null;
  XiHu_Node: Node | null = null;
  Fu_Sprite: Sprite | null = null;
  WomenEye_Sprite: Sprite | null = null;
  ManEye_Sprite: Sprite | null = null;
  Dog_Sprite: Sprite | null = null;
  Fish_Sprite: Sprite | null = null;
  Ant_Sprite: Sprite | null = null;
  Seng_Sprite: Sprite | null = null;
  Ta_Sprite: Sprite | null = null;

  isDragonOut = false;
  isLionHeadOut = false;
  isDragonFired = false;
  /**
   * True from the moment the whirlwind is taken until afterGlide sets it wandering again.
   */
  isWinsDraged = false;
  /**
   * Id of the latest wind sound, the one stopWind ends.
   */
  windSoundId: number | undefined = 0;

  // ---- the board's steps --------------------------------------------------------------------------------

  /** The wind blows from the start, without waiting for the goal banner. */
  protected override startUp(): void {
    this.playWindsSound();
  }

  protected override onTake(index: number): void {
    // Only the whirlwind moves and sounds by itself, so only it has something to halt when taken.
    if (index !== ITEM.wind) return;
    this.Windows_Node?.getComponent(Animation)?.pause();
    this.stopWind();
    this.isWinsDraged = true;
    const wind = this.Windows_Node;
    // The whirlwind has no fixed home: the place where it was caught becomes its original
    // position. The animation is paused before this, so it no longer moves the node while the
    // place is read.
    if (wind) this.Animal_OriginalPos_Group[ITEM.wind] = { x: wind.x, y: wind.y };
  }

  protected override afterGlide(): void {
    // A glide of another item finds the flag false and leaves the wind alone; a frozen whirlwind
    // stays paused and silent.
    if (!this.isWinsDraged || this.Animal_Frozen_Group[ITEM.wind]) return;
    this.Windows_Node?.getComponent(Animation)?.resume();
    this.playWindsSound();
    // Cleared so that the next glide of some other item does not start a second wind sound.
    this.isWinsDraged = false;
  }

  protected override canLand(index: number): boolean {
    // The horse's clip plays on the dragon, so it is refused until the horn has brought the dragon
    // out.
    return index !== ITEM.horse || this.isDragonOut;
  }

  protected override land(index: number): void {
    // Most cases start the partner's clip, play a sound and fade the item. The whirlwind needs
    // nothing but its title, and the ant pulses instead of fading.
    switch (index) {
      case ITEM.wind:
        break;
      case ITEM.squirrel:
        this.fadeItem(index);
        play(this.Fish_Sprite?.node, '鱼身子2');
        this.audioMng?.playSongShuSound();
        break;
      case ITEM.wife:
        // The blinking eyes are halted and the woman's are hidden before the couple's own clip
        // takes over.
        this.WomenEye_Sprite?.node.getComponent(Animation)?.stop();
        this.ManEye_Sprite?.node.getComponent(Animation)?.stop();
        if (this.WomenEye_Sprite) this.WomenEye_Sprite.node.opacity = 0;
        play(this.Fu_Sprite?.node, '夫妻肺片');
        this.audioMng?.playWomenHeTiSound();
        this.fadeItem(index);
        break;
      case ITEM.sun:
        play(this.Dog_Sprite?.node, '热狗');
        this.audioMng?.playDogHotSound();
        this.fadeItem(index);
        break;
      case ITEM.cow:
        play(this.XiHu_Node, '西湖牛肉羹');
        this.audioMng?.playNiuSmileSound();
        this.fadeItem(index);
        break;
      case ITEM.ant:
        this.audioMng?.playAntSound();
        this.pulseAnt();
        break;
      case ITEM.buddha:
        this.audioMng?.playFoTiaoQiangSound();
        play(this.Seng_Sprite?.node, '佛跳墙');
        this.fadeItem(index);
        break;
      case ITEM.egg:
        play(this.Ta_Sprite?.node, '蛋挞');
        this.audioMng?.playTaPopSound();
        this.fadeItem(index);
        break;
      case ITEM.horse:
        this.fadeItem(index);
        play(this.Dragon_Node, '马卡龙');
        this.audioMng?.playMaKaLongSound();
        break;
    }
    // Reached by every case, since they break rather than return; item numbers 0 to 8 serve as
    // title numbers too.
    this.presentTitle(index);
  }

  protected override extraWinConditions(): boolean {
    // The tenth dish comes from taps, not from an item, so it has to be asked for separately.
    return this.isDragonFired;
  }

  protected tapRoutes(): readonly TapRoute[] {
    return [
      { collider: this.DragonJiao_Collider, when: () => !this.isDragonOut, run: () => this.bringDragonOut() },
      { collider: this.LionTail_Collider, when: () => !this.isLionHeadOut, run: () => this.showLionHead() },
      {
        collider: this.Dragon_Collide,
        // Needs both the horn and the lion's tail, in either order, as those two routes do not
        // look at each other.
        when: () => !this.isDragonFired && this.isLionHeadOut && this.isDragonOut,
        run: () => this.breatheFire(),
      },
      {
        collider: this.Ji_Collider,
        // The hen counts until her egg is out; the other routes close through flags set in this
        // class.
        when: () => !this.isEggOut,
        run: () => this.layEgg(() => this.audioMng?.playChickenSound()),
      },
    ];
  }

  // ---- the taps -----------------------------------------------------------------------------------------

  private bringDragonOut(): void {
    play(this.Dragon_Node, '龙出现');
    this.audioMng?.playDragonOutSound();
    this.isDragonOut = true;
  }

  private showLionHead(): void {
    play(this.Lion_Node, '狮子露头');
    this.audioMng?.playLionTailSound();
    this.isLionHeadOut = true;
  }

  private breatheFire(): void {
    // The fire clip belongs to the background, not to the dragon's node.
    play(this.Bg_Sprite, '龙吐火');
    this.audioMng?.playFireSound();
    // Set before the check below, because extraWinConditions reads it; the check is made here as
    // the fire may be the last dish found.
    this.isDragonFired = true;
    this.presentTitle(FIRE_DISH);
    this.checkWetherPassLevel();
  }

  private pulseAnt(): void {
    // One beat takes 0.05 + 0.1 = 0.15 s, so three take 0.45 s; each ends at scale 1, which leaves
    // the ant at its normal size.
    const beat = actions.sequence(actions.scaleTo(0.05, 1.1), actions.scaleTo(0.1, 1));
    this.Ant_Sprite?.node.runAction(actions.repeat(beat, ANT_PULSES));
  }

  private stopWind(): void {
    this.stopSound(this.windSoundId);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  private playWindsSound(): void {
    // Overwrites the old id, so a wind sound has to be stopped before the next one starts if it is
    // to be stopped at all.
    this.windSoundId = this.audioMng?.playWindsSound();
  }

  private playDogHotSound(): void {
    this.audioMng?.playDogHotSound();
  }
}
registerComponent(Xiuse_Controller);

/**
 * Does nothing when the node is unbound or has no animation, so the sounds, flags and titles
 * around a call still go ahead.
 */
function play(node: Node | null | undefined, clip: string): void {
  node?.getComponent(Animation)?.play(clip);
}
