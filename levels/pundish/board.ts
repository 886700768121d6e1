// The pun-dish board: items dragged onto their partners to spell dishes, a few tap routes on scene
// characters, a dish title shown for each pun, and the win once every pun stands. One implementation that
// each menu level configures through the steps below.
import { Animation, actions, collisionManager, hitTestPolygonCollider } from '../../engine';
import type { ComponentClass, Node, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import type { BaseAudioController } from '../../shell/audio/base-audio-controller';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { LevelControllerCore, type LevelSettings } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { ITEM_ENTER_EVENT, ITEM_OUT_EVENT } from './relay';

/** Seconds from the last pun to `onStageSuccess`, and from there to the success overlay. */
export const WIN_WAIT = 2.5;
export const SUCCESS_DELAY = 0.5;
/** A landed item usually fades out this fast. */
export const ITEM_FADE = 0.2;

const TITLE_WAIT = 1;
const TITLE_FADE_IN = 0.1;
const TITLE_BLINK_SECONDS = 0.5;
const TITLE_BLINKS = 8;

/** The clip the chicken plays when it lays the egg (both menus). */
export const LAY_EGG_CLIP = '鸡生蛋';

/** What the board needs of a menu's audio manager beyond the family's music. */
export type BoardAudio = BaseAudioController & { playHeChengSound(): number | undefined };

/** A tap on a scene character: runs when its condition holds and the release point lies in its polygon. */
export interface TapRoute {
  readonly collider: PolygonCollider | null;
  readonly when: () => boolean;
  readonly run: () => void;
}

/** A menu's controller settings: the board has no story clips, and the overlay follows the win's music. */
export function boardSettings<A extends BoardAudio>(
  title: string,
  audio: ComponentClass<A>,
): LevelSettings<A, never, never> {
  return { title, audio, stories: [], successDelay: SUCCESS_DELAY };
}

export abstract class PunDishBoard<A extends BoardAudio> extends LevelControllerCore<A, never, never> {
  Bg_Sprite: Node | null = null;
  Animal_Node_Group: Node[] = [];
  Animal_Collide_Group: PolygonCollider[] = [];
  Food_Sprite_Group: Sprite[] = [];
  Ji_Collider: PolygonCollider | null = null;
  Ji_Sprite: Node | null = null;

  Animal_Hit_Group: boolean[] = [];
  Animal_Frozen_Group: boolean[] = [];
  Animal_OriginalPos_Group: Vec2[] = [];
  currentMovingAnimalIndex = -1;
  isEggOut = false;

  /** The egg's number in the item list; it cannot be taken before the chicken has laid it. */
  protected abstract readonly eggItem: number;
  /** Where the laid egg rests, in its parent's space. */
  protected abstract readonly eggHome: Vec2;

  /** The menu's tap routes, in the order they are tried. */
  protected abstract tapRoutes(): readonly TapRoute[];
  /** Whether the held item lands now (its hit flag is set). */
  protected canLand(_index: number): boolean {
    return true;
  }
  /** A landing's own steps; the board has set the landed flag and runs the win test afterwards. */
  protected abstract land(index: number): void;
  /** The menu's conditions beyond every item having landed. */
  protected extraWinConditions(): boolean {
    return true;
  }
  /** Right after the goal wait is scheduled. */
  protected startUp(): void {}
  /** A touch start took this item. */
  protected onTake(_index: number): void {}
  /** After the glide home of an item that did not land. */
  protected afterGlide(_index: number): void {}
  /** After the item search of a touch start, whatever it found. */
  protected afterTouchStart(_e: TouchEvent): void {}
  /** A move with no item held. */
  protected moveWithNothingHeld(_e: TouchEvent): void {}

  onLoad() {
    this.openLevel();
    this.afterGoalBanner();
    this.startUp();
    this.addRewardLayer();
    collisionManager.enabled = true;
    const count = this.Animal_Node_Group.length;
    this.Animal_Hit_Group = new Array<boolean>(count).fill(false);
    this.Animal_Frozen_Group = new Array<boolean>(count).fill(false);
    this.Animal_OriginalPos_Group = this.Animal_Node_Group.map((n) => ({ x: n.x, y: n.y }));
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
    const canvas = canvasNode();
    canvas?.on(ITEM_ENTER_EVENT, (v: unknown) => this.setHit(v, true), this);
    canvas?.on(ITEM_OUT_EVENT, (v: unknown) => this.setHit(v, false), this);
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /**
   * Only the first finger drags or taps; others count for nothing until it lifts. A touch that ends off the
   * node it began on sends a held item home (a cancelled drag never lands); with nothing held the tap routes
   * are tried at the release point, as for a touch end. A touch the system takes away taps nothing.
   */
  private bindTouches(): void {
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => {
          this.onTouchStart(e);
          return true;
        },
        move: (_, e) => this.onTouchMove(e),
        tap: (_, e) => this.onTouchEnd(e),
        drop: (_, e) => this.onTouchEnd(e),
        liftedOff: (_, e) => {
          if (this.currentMovingAnimalIndex < 0) this.onTouchEnd(e);
          else this.letGo(true);
        },
        // Once an ending has begun a held item stays where it is.
        cancelled: (_, why) => this.letGo(why === 'system'),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): void {
    const index = this.itemAt(e.location);
    if (index >= 0) {
      this.onTake(index);
      const item = this.Animal_Node_Group[index];
      item.stopAllActions();
      moveByWorld(item, e.delta);
      this.currentMovingAnimalIndex = index;
    }
    this.afterTouchStart(e);
  }

  /** The first item, in number order, under the point and not landed; the unlaid egg stops the search. */
  private itemAt(point: Vec2): number {
    for (let i = 0; i < this.Animal_Collide_Group.length; i++) {
      if (this.Animal_Frozen_Group[i] || !hitTestPolygonCollider(this.Animal_Collide_Group[i], point)) continue;
      return i === this.eggItem && !this.isEggOut ? -1 : i;
    }
    return -1;
  }

  private onTouchMove(e: TouchEvent): void {
    const index = this.currentMovingAnimalIndex;
    if (index >= 0) moveByWorld(this.Animal_Node_Group[index], e.delta);
    else this.moveWithNothingHeld(e);
  }

  private onTouchEnd(e: TouchEvent): void {
    const index = this.currentMovingAnimalIndex;
    this.currentMovingAnimalIndex = -1;
    if (index < 0) {
      this.tryTapRoutes(e.location);
      return;
    }
    if (this.Animal_Hit_Group[index] && !this.Animal_Frozen_Group[index] && this.canLand(index)) {
      this.Animal_Frozen_Group[index] = true;
      this.land(index);
      this.checkWetherPassLevel();
    } else {
      this.sendHome(index);
    }
  }

  /** A touch gone without a lift: the item it held goes home, or stays where it is. */
  private letGo(home: boolean): void {
    const index = this.currentMovingAnimalIndex;
    this.currentMovingAnimalIndex = -1;
    if (index >= 0 && home) this.sendHome(index);
  }

  private sendHome(index: number): void {
    glideHome(this.Animal_Node_Group[index], this.Animal_OriginalPos_Group[index], {}, () => this.afterGlide(index));
  }

  private tryTapRoutes(point: Vec2): void {
    for (const route of this.tapRoutes()) {
      if (route.when() && hitTestPolygonCollider(route.collider, point)) {
        route.run();
        return;
      }
    }
  }

  private setHit(payload: unknown, touching: boolean): void {
    const index = Number(payload);
    if (!Number.isInteger(index) || index < 0 || index >= this.Animal_Hit_Group.length) return;
    if (touching) this.Animal_Hit_Group[index] = true;
    else if (!this.Animal_Frozen_Group[index]) this.Animal_Hit_Group[index] = false;
  }

  // ---- steps the menus share ----------------------------------------------------------------------------

  /** The chicken lays the egg: its sound, its clip, and the egg can be taken from its resting place. */
  protected layEgg(sound: () => void): void {
    sound();
    this.Ji_Sprite?.getComponent(Animation)?.play(LAY_EGG_CLIP);
    this.isEggOut = true;
    this.Animal_OriginalPos_Group[this.eggItem] = { ...this.eggHome };
  }

  /** The item fades out where it landed. */
  protected fadeItem(index: number): void {
    this.Animal_Node_Group[index]?.runAction(actions.fadeOut(ITEM_FADE));
  }

  /** Presents dish title `n` of the menu. */
  protected presentTitle(n: number): void {
    const title = this.Food_Sprite_Group[n];
    if (title) this.handleFoodTitlePresent(title);
  }

  // ---- hooks --------------------------------------------------------------------------------------------

  /** Every item has landed (not just touched its target) and the menu's own conditions hold: the win. */
  checkWetherPassLevel(): void {
    if (Global.isWaitEnding) return;
    if (!this.Animal_Frozen_Group.every(Boolean) || !this.extraWinConditions()) return;
    this.endAfter('success', WIN_WAIT);
  }

  handleFoodTitlePresent(title: Sprite): void {
    title.node.runAction(
      actions.sequence(
        actions.delayTime(TITLE_WAIT),
        actions.callFunc(() => this.playHeChengSound()),
        actions.fadeIn(TITLE_FADE_IN),
        actions.blink(TITLE_BLINK_SECONDS, TITLE_BLINKS),
        actions.callFunc((n) => (n.opacity = 255)),
      ),
    );
  }

  playHeChengSound(): void {
    this.audioMng?.playHeChengSound();
  }

  /** "End", looped, then the success overlay after its delay. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndMusic();
    super.onStageSuccess();
  }
}
