// 东施效颦: Xi Shi walks off towards the lower left corner (the fail when she is gone). A tap on her body sends
// Dong Shi out to imitate her; a tap beside it makes her fall (a fail). Drag the big tree along the street
// to her left and she pulls it out of the ground: the win.
import {
  Animation,
  actions,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  view,
  type Node,
  type PolygonCollider,
  type Size,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after, loadPictureInto } from '../common/contract';
import { onStageTouch } from '../common/stage-touch';
import { DongShiAudioMng } from './DongShiAudioMng';
import { PICTURES, TITLE } from './captions';
import { shake } from './shake';

export const STORY_CLIPS = ['西施拔树'] as const;
/**
 * This clip and the imitation play on the controller's own node; the two walks play on Xi Shi and
 * Dong Shi themselves. Stopping a clip must go to the node that plays it.
 */
export const CROWD_CLIP = '西施走路路人';
export const IMITATE_CLIP = '东施效颦';
export const XISHI_WALK = '西施走路';
export const DONGSHI_WALK = '东施走路';

/** Xi Shi's walk off the screen, the level's time limit. */
export const WALK_SECONDS = 19.5;
/** Her walk to the dropped tree. */
const TO_TREE_SECONDS = 4;
const TREE_GLIDE_SECONDS = 0.15;
/**
 * How long a whistle stays visible, and also how long the same man ignores further taps.
 */
const WALL_WHISTLE_SECONDS = 1.8;
const DOOR_WHISTLE_SECONDS = 2;

/** What a clip event's argument counts as. */
function isTrue(flag: unknown): boolean {
  // The text 'true' is accepted beside the boolean; anything else, a missing argument or the
  // number 1 included, counts as false.
  return flag === true || flag === 'true';
}

/**
 * Xi Shi's walk is the clock of the level: its last action ends the stage, so whatever starts
 * another ending must first stop her actions. Global.isWaitEnding is the shared gate. Touch
 * handlers open only while it is false, and both her fall and a good tree drop raise it before
 * their animations begin. Sending Dong Shi out does not raise it, so the walk goes on and the tree
 * can still win.
 */
export class DongShi_Controller extends levelController({
  title: TITLE,
  audio: DongShiAudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'DongShi_Controller';

  XiShi_Sprite: Sprite | null = null;
  XiShi_Body_Polygon: PolygonCollider | null = null;
  XiShi_Polygon: PolygonCollider | null = null;
  DongShi_Sprite: Sprite | null = null;
  DoorDongShi_Sprite: Sprite | null = null;
  ManInDoor_Sprite: Sprite | null = null;
  ManInDoorKouShao_Sprite: Sprite | null = null;
  ManUpWall_Sprite: Sprite | null = null;
  ManUpWallKouShao_Sprite: Sprite | null = null;
  DogByWall_Sprite: Sprite | null = null;
  BigTree_Sprite: Sprite | null = null;
  Tree_Body_Polygon: PolygonCollider | null = null;
  XishiTree_Sprite: Sprite | null = null;
  Bg_Sprite: Sprite | null = null;

  /**
   * Marks the tree as held. The next flag tells whether it has moved since, which separates a drag
   * from a plain touch.
   */
  touchBigTree = false;
  moveBigTree = false;
  /**
   * Where the tree stood when it was taken, and so where treeBack sends it.
   */
  bigTreePosition: Vec2 = { x: 0, y: 0 };
  /**
   * Once set it stays set in this class. From then on taps on the onlookers, the dog's bark hook
   * and the crowd's sounds do nothing.
   */
  isDongShiWalking = false;
  /**
   * Set by the dog's bark, not by Dong Shi, and not cleared here: a second bark would lower the
   * dog again.
   */
  isDongShiWowing = false;
  /**
   * Becomes true when the scared picture's callback runs, so checkDongShiSchre does not show that
   * picture before the tree is dropped.
   */
  isDongShiScare = false;
  isWhisleSound1 = false;
  isWhisleSound2 = false;

  /**
   * A copy taken in start; the end of the walk and the tree's bounds are worked out from it.
   */
  private visibleSize: Size = { width: 0, height: 0 };
  private lastTreeStep = 0;

  onLoad() {
    Global.stage = TITLE;
    Utils.checkAndAdjustScreenSize();
    // Only the colliders' world points serve, for tap tests; they follow their nodes while this is on.
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.audioMng = this.AudioManager?.getComponent(DongShiAudioMng) ?? null;
    Utils.fadeInCurrentScene();
    this.addRewardLayer();
    this.visibleSize = { ...view.visibleSize };
    // The walk, and with it the time limit, begins in the banner's callback. The touches are bound
    // straight away.
    this.afterGoalBanner(() => this.startWalk());
    this.bindTouches();
  }

  private bindTouches(): void {
    const open = (): boolean => !Global.isWaitEnding;
    // Xi Shi answers a touch where it came down, once the finger lifts (wherever it lifts).
    onStageTouch<() => void>(
      this.node,
      this,
      {
        // The touch carries a function: what it means is settled where the finger comes down,
        // though Xi Shi walks on before it lifts. Null means neither of her outlines was hit.
        take: (e) => this.touchXiShi(e),
        lift: (then) => then(),
        cancelled: () => undefined,
      },
      { threshold: 0, open },
    );
    this.onTap(this.ManUpWall_Sprite, () => this.wallManWhistles());
    this.onTap(this.ManInDoor_Sprite, () => this.doorManWhistles());
    this.onTap(this.DogByWall_Sprite, () => this.dogBarks());
    const tree = this.BigTree_Sprite?.node;
    if (!tree) return;
    onStageTouch<Node>(
      tree,
      this,
      {
        take: (e) => this.takeTree(tree, e),
        move: (_, e) => this.moveTree(tree, e),
        lift: (_, e) => this.dropTree(tree, e),
        // Slid off the tree or taken away: it goes back, never a drop.
        liftedOff: () => this.treeLetGo(tree),
        cancelled: () => this.treeLetGo(tree),
      },
      { threshold: 0, open },
    );
  }

  // ---- the walk ------------------------------------------------------------------------------------------

  private startWalk(): void {
    const xiShi = this.XiShi_Sprite?.node;
    if (!xiShi) return;
    xiShi.getComponent(Animation)?.play(XISHI_WALK);
    // Half her width beyond the left edge, so all of her is out of sight. With a view 1334 wide
    // and a sprite 200 wide, x = -667 - 100 = -767.
    const gone = {
      x: -this.visibleSize.width / 2 - xiShi.width / 2,
      y: -this.visibleSize.height / 2 + xiShi.height / 2,
    };
    // The stage ends as part of this sequence, so stopAllActions on her node cancels the time
    // limit along with the walk.
    xiShi.runAction(
      actions.sequence(
        actions.moveTo(WALK_SECONDS, gone),
        actions.callFunc(() => this.onStageCompleted()),
      ),
    );
    this.node.getComponent(Animation)?.play(CROWD_CLIP);
    this.audioMng?.playBgMusic();
  }

  private touchXiShi(e: TouchEvent): (() => void) | null {
    // The body is tested first, so a point inside both outlines counts as a tap on the body.
    if (hitTestPolygonCollider(this.XiShi_Body_Polygon, e.location)) return () => this.dongShiImitates();
    if (hitTestPolygonCollider(this.XiShi_Polygon, e.location)) return () => this.xiShiFalls();
    return null;
  }

  private dongShiImitates(): void {
    this.node.getComponent(Animation)?.play(IMITATE_CLIP);
    this.DongShi_Sprite?.node.getComponent(Animation)?.play(DONGSHI_WALK);
    this.audioMng?.playDongShiBgMusic();
    // The Dong Shi at the door disappears as the walking one sets out, so that she is not seen
    // twice.
    if (this.DoorDongShi_Sprite) this.DoorDongShi_Sprite.node.opacity = 0;
    this.node.getComponent(Animation)?.stop(CROWD_CLIP);
    this.isDongShiWalking = true;
  }

  private xiShiFalls(): void {
    const xiShi = this.XiShi_Sprite?.node;
    if (!xiShi) return;
    // Closes the touches before anything else, so that no tree drop can start the win during the
    // fall.
    Global.isWaitEnding = true;
    // Must come before the new sequence is run on the same node, or it would cancel that too. It
    // also removes the walk's own ending, leaving the one at 0.3 + 0.4 + 0.5 = 1.2 s.
    xiShi.stopAllActions();
    xiShi.getComponent(Animation)?.stop(XISHI_WALK);
    this.DongShi_Sprite?.node.getComponent(Animation)?.stop(DONGSHI_WALK);
    this.node.getComponent(Animation)?.stop(IMITATE_CLIP);
    loadPictureInto(this.XiShi_Sprite, PICTURES.xiShiFall);
    // Timed from the touch, not from the pictures' arrival, so a picture that never comes cannot hold it up.
    xiShi.runAction(
      actions.sequence(
        actions.delayTime(0.3),
        actions.callFunc(() => {
          loadPictureInto(this.XiShi_Sprite, PICTURES.xiShiFall2);
          this.audioMng?.playXiShiCrySound();
        }),
        actions.delayTime(0.4),
        actions.callFunc(() => loadPictureInto(this.DongShi_Sprite, PICTURES.dongShiShock)),
        actions.delayTime(0.5),
        actions.callFunc(() => this.onStageCompleted()),
      ),
    );
  }

  // ---- the onlookers -------------------------------------------------------------------------------------

  /** A lift on the sprite; a finger lifted off it or taken away does nothing. */
  private onTap(sprite: Sprite | null, then: () => void): void {
    if (!sprite) return;
    const lift = (): void => {
      // Checked at the lift, so a tap begun before Dong Shi set out is ignored if she is walking
      // when it ends.
      if (!this.isDongShiWalking) then();
    };
    // A tap and a drop share one handler, so a finger that moved but lifts on the sprite still
    // counts.
    onStageTouch<Sprite>(
      sprite.node,
      this,
      { take: () => sprite, tap: lift, drop: lift, liftedOff: () => undefined, cancelled: () => undefined },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private wallManWhistles(): void {
    if (this.isWhisleSound1) return;
    // Raised before the whistle starts; a second tap within 1.8 s finds it set and leaves the
    // running timer alone.
    this.isWhisleSound1 = true;
    this.whistle(this.ManUpWall_Sprite, this.ManUpWallKouShao_Sprite, WALL_WHISTLE_SECONDS, () => {
      this.isWhisleSound1 = false;
    });
    this.audioMng?.playWhistle1Sound();
  }

  private doorManWhistles(): void {
    if (this.isWhisleSound2) return;
    this.isWhisleSound2 = true;
    this.whistle(this.ManInDoor_Sprite, this.ManInDoorKouShao_Sprite, DOOR_WHISTLE_SECONDS, () => {
      this.isWhisleSound2 = false;
    });
    this.audioMng?.playWhistle2Sound();
  }

  private whistle(man: Sprite | null, whistle: Sprite | null, seconds: number, done: () => void): void {
    if (whistle) whistle.node.opacity = 255;
    // Timed on the man's node, or on the controller's when there is no man, so `done` still frees
    // the flag.
    after(man?.node ?? this.node, seconds, () => {
      if (whistle) whistle.node.opacity = 0;
      done();
    });
  }

  private dogBarks(): void {
    if (this.isDongShiWowing) return;
    this.isDongShiWowing = true;
    this.audioMng?.playDogWow2Sound();
    const dog = this.DogByWall_Sprite;
    // The dog is lowered by half its height in the picture's callback, not at the tap: a height of
    // 80 moves it down 40.
    loadPictureInto(dog, PICTURES.dog3, () => {
      if (dog) dog.node.y -= dog.node.height / 2;
    });
  }

  // ---- the tree ------------------------------------------------------------------------------------------

  private takeTree(tree: Node, e: TouchEvent): Node | null {
    // The tree's node is larger than its outline; a touch outside the outline takes nothing.
    if (!hitTestPolygonCollider(this.Tree_Body_Polygon, e.location)) return null;
    // Ends a glide back that is still running, which would otherwise pull the tree against the
    // finger.
    tree.stopAllActions();
    this.bigTreePosition = { x: tree.x, y: tree.y };
    this.touchBigTree = true;
    this.treeStep(tree, e);
    return tree;
  }

  private moveTree(tree: Node, e: TouchEvent): void {
    // One move event is enough to make it a drag; there is no minimum distance as there is for a
    // basket.
    this.moveBigTree = true;
    this.treeStep(tree, e);
  }

  /** Along x only, within the street; a step that would cross a bound is dropped whole. */
  private treeStep(tree: Node, e: TouchEvent): void {
    this.lastTreeStep = e.location.x - e.previousLocation.x;
    const next = tree.x + this.lastTreeStep;
    // For a view 1334 wide and a tree 300 wide the bounds are -637 and 667. From x = -630 a step
    // of -10 would give -640, so the tree stays at -630 instead of stopping at the bound.
    if (next < this.visibleSize.width / 2 && next > this.leftBound(tree)) tree.x = next;
  }

  private leftBound(tree: Node): number {
    // Only a tenth of the width is kept from the edge, so much of the tree may hang off the screen
    // on the left.
    return -this.visibleSize.width / 2 + tree.width / 10;
  }

  private dropTree(tree: Node, e: TouchEvent): void {
    this.touchBigTree = false;
    if (!this.moveBigTree) return;
    this.moveBigTree = false;
    this.lastTreeStep = e.location.x - e.previousLocation.x;
    // The lift's own step counts in the judgement but does not move the tree. At x = -300 with a
    // last step of -5, the place judged is -305.
    const x = tree.x + this.lastTreeStep;
    const xiShi = this.XiShi_Sprite?.node;
    // She walks left, so only a tree strictly left of her is in her way; level with her or behind,
    // it glides back.
    if (xiShi && x < xiShi.x && x > this.leftBound(tree)) this.treeInHerPath(tree, xiShi);
    else this.treeBack(tree);
  }

  /** A tree touch that ends without a lift on it (or once an ending began) sends it back, never a drop. */
  private treeLetGo(tree: Node): void {
    this.touchBigTree = false;
    this.moveBigTree = false;
    // Once an ending has begun the tree is left where it is.
    if (!Global.isWaitEnding) this.treeBack(tree);
  }

  private treeBack(tree: Node): void {
    tree.runAction(actions.moveTo(TREE_GLIDE_SECONDS, this.bigTreePosition));
  }

  private treeInHerPath(tree: Node, xiShi: Node): void {
    this.audioMng?.playEndMusic();
    this.node.getComponent(Animation)?.stop(IMITATE_CLIP);
    this.DongShi_Sprite?.node.getComponent(Animation)?.stop(DONGSHI_WALK);
    const dongShi = this.DongShi_Sprite;
    // The flag waits for the picture, while the walk to the tree below starts without waiting for
    // it.
    loadPictureInto(dongShi, PICTURES.dongShiScared, () => {
      this.isDongShiScare = true;
    });
    Global.isWaitEnding = true;
    // Cancels the walk off the screen together with the fail at its end; without this the level
    // would be lost while she goes to the tree.
    xiShi.stopAllActions();
    // Two of her widths to the right of the tree, at a height taken from her own size. For a tree
    // at -300 and a sprite 120 by 250 that is (-60, -75).
    const to = { x: tree.x + 2 * xiShi.width, y: -0.3 * xiShi.height };
    xiShi.runAction(
      actions.sequence(
        actions.moveTo(TO_TREE_SECONDS, to),
        actions.callFunc(() => {
          xiShi.stopAllActions();
          // The walk clip has to stop before the story starts, since both concern Xi Shi and the
          // walk plays on her own node.
          xiShi.getComponent(Animation)?.stop(XISHI_WALK);
          this.playStory('西施拔树');
        }),
      ),
    );
  }

  // ---- clip hooks ----------------------------------------------------------------------------------------

  dongshiStopWalk(): void {
    this.DongShi_Sprite?.node.getComponent(Animation)?.stop(DONGSHI_WALK);
  }

  playXiShiPower1(): void {
    this.audioMng?.playCrowdWow1Sound();
  }

  playXiShiPower2(): void {
    this.audioMng?.playXiShiHa1Sound();
    this.audioMng?.playCrowdWow2Sound();
    shake(this.XiShi_Sprite?.node, 3);
    // Starts the onlookers shaking; the same method called without a true flag is what stops them.
    this.allStuffScare(true);
  }

  playXiShiHa2Sound(): void {
    this.audioMng?.playXiShiHa2Sound();
    this.audioMng?.playDongShiScareSound();
    this.audioMng?.playCrowdWow3Sound();
    shake(this.XishiTree_Sprite?.node, 10);
  }

  playXiShiHa3Sound(): void {
    this.audioMng?.playCrowdWow4Sound();
    this.audioMng?.playXiShiHa3Sound();
  }

  playXiShiHa4Sound(): void {
    this.audioMng?.playXiShiHa4Sound();
    this.audioMng?.playCrowdWow5Sound();
  }

  allStuffScare(flag?: unknown): void {
    const doorMan = this.ManInDoor_Sprite?.node;
    const dog = this.DogByWall_Sprite?.node;
    const wallMan = this.ManUpWall_Sprite?.node;
    const doorDongShi = this.DoorDongShi_Sprite?.node;
    if (!isTrue(flag)) {
      // Stops every action on these four nodes, not just the shaking.
      for (const n of [doorMan, dog, wallMan, doorDongShi]) n?.stopAllActions();
      return;
    }
    shake(doorMan, 3);
    shake(dog, 10);
    // Shown before he shakes, because he may still be transparent.
    if (wallMan) wallMan.opacity = 255;
    shake(wallMan, 10);
    shake(doorDongShi, 5);
  }

  changeTreePosition(): void {
    const tree = this.XishiTree_Sprite?.node;
    const xiShi = this.XiShi_Sprite?.node;
    if (!tree || !xiShi) return;
    // x is set from Xi Shi's place, but y is lowered by 6 from the tree's present height, so
    // repeated calls keep sinking it. With her at x = -60 the tree goes to 86 on a pad and 62
    // elsewhere.
    tree.setPosition(xiShi.x + (Utils.isPad() ? 146 : 122), tree.y - 6);
  }

  rengTreeHandler(): void {
    const xiShi = this.XiShi_Sprite?.node;
    // A relative lift: calling it twice raises her 100.
    if (xiShi) xiShi.y += 50;
  }

  checkDongShiSchre(): void {
    if (this.isDongShiScare) loadPictureInto(this.DongShi_Sprite, PICTURES.dongShiScared);
  }

  checkDogStatus(): void {
    // While Dong Shi is out the dog keeps the picture it has and stays quiet, including the one
    // given by a tap.
    if (this.isDongShiWalking) return;
    loadPictureInto(this.DogByWall_Sprite, PICTURES.dog2);
    this.audioMng?.playDogWowSound();
  }

  playPeopleWowSound(): void {
    if (this.isDongShiWalking) return;
    this.audioMng?.playLuRenWow1Sound();
  }

  playLuRenWow2Sound(): void {
    if (this.isDongShiWalking) return;
    this.audioMng?.playLuRenWow2Sound();
  }

  private changeManInDoorPos(): void {
    const man = this.ManInDoor_Sprite?.node;
    // Relative to where he stands, so the shifts add up: three calls move him 24 to the right.
    if (man) man.x += 8;
  }

  private checkManUpWall(): void {
    const man = this.ManUpWall_Sprite?.node;
    if (!man) return;
    // Opacity first, so that the shake is visible.
    man.opacity = 255;
    shake(man, 3);
  }

  private checkDogByWall(): void {
    shake(this.DogByWall_Sprite?.node, 3);
  }

  private changDongShiPos(): void {
    // A fixed place, so unlike the shifts above a repeated call changes nothing.
    this.DoorDongShi_Sprite?.node.setPosition(280, -122);
  }
}
registerComponent(DongShi_Controller);
