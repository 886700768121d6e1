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

/** What a touch holds: the item it took (or -1), whether a menu's swipe passed, and how to undo its start. */
interface BoardTouch {
  readonly index: number;
  swiped: boolean;
  readonly undoStart: () => void;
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
  /**
   * After the item search of a touch start, whatever it found. Gives back what undoes its marks, for a touch
   * the system takes away.
   */
  protected afterTouchStart(_e: TouchEvent): () => void {
    return () => undefined;
  }
  /** A move with no item held: true once it makes the menu's swipe, which acts when the finger lifts. */
  protected moveWithNothingHeld(_e: TouchEvent): boolean {
    return false;
  }
  /** The finger of a swipe lifted (before the tap routes are tried at the release point). */
  protected swiped(): void {}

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

  /** Only the first finger drags or taps; others count for nothing until it lifts. */
  private bindTouches(): void {
    onStageTouch<BoardTouch>(
      this.node,
      this,
      {
        take: (e) => this.take(e),
        move: (touch, e) => {
          if (touch.index >= 0) moveByWorld(this.Animal_Node_Group[touch.index], e.delta);
          else if (this.moveWithNothingHeld(e)) touch.swiped = true;
        },
        lift: (touch, e) => this.lift(touch, e.location),
        cancelled: (touch, why) => this.letGo(touch, why === 'system'),
        // A touch that ends off the node it began on never lands a held item; with nothing held the swipe and
        // the tap routes count at the release point, as for a touch end.
        liftedOff: (touch, e) => {
          if (touch.index >= 0) this.letGo(touch, false);
          else this.lift(touch, e.location);
        },
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private take(e: TouchEvent): BoardTouch {
    const index = this.itemAt(e.location);
    if (index >= 0) {
      this.onTake(index);
      const item = this.Animal_Node_Group[index];
      item.stopAllActions();
      moveByWorld(item, e.delta);
      this.currentMovingAnimalIndex = index;
    }
    return { index, swiped: false, undoStart: this.afterTouchStart(e) };
  }

  /** The first item, in number order, under the point and not landed; the unlaid egg stops the search. */
  private itemAt(point: Vec2): number {
    for (let i = 0; i < this.Animal_Collide_Group.length; i++) {
      if (this.Animal_Frozen_Group[i] || !hitTestPolygonCollider(this.Animal_Collide_Group[i], point)) continue;
      return i === this.eggItem && !this.isEggOut ? -1 : i;
    }
    return -1;
  }

  private lift(touch: BoardTouch, point: Vec2): void {
    const index = touch.index;
    this.currentMovingAnimalIndex = -1;
    if (index < 0) {
      if (touch.swiped) this.swiped();
      this.tryTapRoutes(point);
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

  /** No lift: a held item goes home (never once an ending has begun), and a taken-away touch leaves no mark. */
  private letGo(touch: BoardTouch, bySystem: boolean): void {
    this.currentMovingAnimalIndex = -1;
    if (bySystem) touch.undoStart();
    if (touch.index >= 0 && !Global.isWaitEnding) this.sendHome(touch.index);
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

  private handleFoodTitlePresent(title: Sprite): void {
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

  private playHeChengSound(): void {
    this.audioMng?.playHeChengSound();
  }

  /** "End", looped, then the success overlay after its delay. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndMusic();
    super.onStageSuccess();
  }
}
