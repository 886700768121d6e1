// 按图索骥: twelve poem tiles on twelve slots; dragging a tile onto a slot swaps it with the tile there, and the
// poem read slot by slot wins one second after the swap that completes it. No clips, no fail.
import {
  actions,
  rectContains,
  registerComponent,
  type Node,
  type Rect,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after } from '../common/contract';
import { glideHome } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { AnTu_AudioMng } from './AnTu_AudioMng';
import { POEM, TITLE } from './captions';

/** The music waits this long while the goal banner shows (shorter than most levels). */
const BANNER_WAIT = 2;
/** A displaced tile's glide to the dragged tile's slot. */
const SWAP_GLIDE_SECONDS = 0.05;
const WIN_DELAY = 1;

const FINISHED = POEM.join('');

/** A node's own rectangle in its parent's space (tiles, slots and the board share one parent). */
function boxInParent(n: Node): Rect {
  const box = n.getLocalBox();
  return {
    x: n.x + box.x * n.scaleX,
    y: n.y + box.y * n.scaleY,
    width: box.width * n.scaleX,
    height: box.height * n.scaleY,
  };
}

export class AnTu_Controller extends levelController({
  title: TITLE,
  audio: AnTu_AudioMng,
  stories: [],
  bannerWait: BANNER_WAIT,
}) {
  static override scriptName = 'AnTu_Controller';

  /** Entry k: the tile lying on slot k now. */
  drawingGroup: Sprite[] = [];
  /** Entry k: slot k, fixed. */
  itemGroup: Sprite[] = [];
  Bg_Sprite: Sprite | null = null;

  moveDrawing = false;
  currentDrawingItemIndex = -1;

  /** The slot each tile lies on now. */
  private readonly myTag = new Map<Node, number>();
  /** One tile is dragged at a time: with two fingers the swap would lose track of a tile. */
  private heldTile: Node | null = null;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.afterGoalBanner(() => this.audioMng?.playMusic());
    this.listenForMusicPair();
  }

  start() {
    this.initStage();
    this.drawingGroup.forEach((tile, k) => {
      this.myTag.set(tile.node, k);
      this.checkDrawingTouchHandler(tile.node);
    });
  }

  /** The slot a tile lies on now (-1 for a node that is no tile). */
  slotOf(tile: Node): number {
    return this.myTag.get(tile) ?? -1;
  }

  /**
   * A touch that ends off the tile leaves it where the drag left it; one the system takes away (or that ends
   * once the poem is done) sends it back to its slot.
   */
  private checkDrawingTouchHandler(tile: Node): void {
    onStageTouch<Node>(
      tile,
      this,
      {
        take: () => this.takeTile(tile),
        move: (_, e) => this.moveTile(tile, e),
        lift: (_, e) => this.dropTile(tile, e),
        liftedOff: () => (this.heldTile = null),
        cancelled: () => this.letGoOfTile(tile),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private takeTile(tile: Node): Node | null {
    if (this.heldTile) return null;
    this.heldTile = tile;
    this.moveDrawing = false;
    this.currentDrawingItemIndex = this.slotOf(tile);
    return tile;
  }

  private letGoOfTile(tile: Node): void {
    this.heldTile = null;
    if (this.moveDrawing && !Global.isWaitEnding) glideHome(tile, this.slotPosition(this.slotOf(tile)));
    this.moveDrawing = false;
  }

  private moveTile(tile: Node, e: TouchEvent): void {
    this.moveDrawing = true;
    const next = this.stepped(tile, e);
    if (this.onBoard(next)) tile.setPosition(next);
  }

  private dropTile(tile: Node, e: TouchEvent): void {
    this.heldTile = null;
    if (!this.moveDrawing) return;
    this.moveDrawing = false;
    const drop = this.stepped(tile, e);
    if (!this.onBoard(drop)) return;
    const own = this.slotOf(tile);
    const target = this.itemGroup.findIndex((slot) => rectContains(boxInParent(slot.node), drop));
    if (target < 0) {
      tile.setPosition(this.slotPosition(own));
      return;
    }
    this.swap(tile, own, target);
    this.checkWetherFinishLevel();
    this.audioMng?.playDragSound();
  }

  /** The dragged tile takes slot `target`; the tile that lay there glides to the dragged tile's slot. */
  private swap(tile: Node, own: number, target: number): void {
    tile.setPosition(this.slotPosition(target));
    const displaced = this.drawingGroup[target];
    if (displaced.node !== tile) {
      const home = this.slotPosition(own);
      displaced.node.stopAllActions();
      displaced.node.runAction(
        actions.sequence(
          actions.moveTo(SWAP_GLIDE_SECONDS, home),
          actions.callFunc(() => displaced.node.setPosition(home)),
        ),
      );
    }
    const dragged = this.drawingGroup[own];
    this.drawingGroup[target] = dragged;
    this.drawingGroup[own] = displaced;
    this.myTag.set(dragged.node, target);
    this.myTag.set(displaced.node, own);
  }

  private checkWetherFinishLevel(): void {
    if (this.drawingGroup.map((tile) => tile.node.name).join('') !== FINISHED) return;
    Global.isWaitEnding = true;
    after(this.Bg_Sprite?.node ?? this.node, WIN_DELAY, () => Utils.loadSuccessLayer());
  }

  private stepped(tile: Node, e: TouchEvent): Vec2 {
    return { x: tile.x + e.delta.x, y: tile.y + e.delta.y };
  }

  private slotPosition(k: number): Vec2 {
    const slot = this.itemGroup[k].node;
    return { x: slot.x, y: slot.y };
  }

  /** Strictly inside the board's rectangle (centre at its position, unscaled content size). */
  private onBoard(p: Vec2): boolean {
    const board = this.Bg_Sprite?.node;
    if (!board) return false;
    const halfW = board.width / 2;
    const halfH = board.height / 2;
    return p.x > board.x - halfW && p.x < board.x + halfW && p.y > board.y - halfH && p.y < board.y + halfH;
  }
}
registerComponent(AnTu_Controller);
