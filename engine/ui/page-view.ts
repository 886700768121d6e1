import { Component, registerComponent } from '../component';
import { Node } from '../node';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../touch';
import { callHandlers, type EventHandler } from './handlers';

export const PAGE_TURNING = 'page-turning';

/** Pull beyond the first or last page moves the content this much per pixel of finger travel. */
const EDGE_RESISTANCE = 1 / 3;

/**
 * Pages side by side in `content`, one page width (the node's width) apart, the current one centred on the
 * node. A horizontal drag moves them with the finger; released past `scrollThreshold` of a page width it
 * turns to the neighbour, otherwise it springs back. When a turn (by swipe or by code) settles on another
 * page, `pageEvents` get (pageView, "page-turning", customEventData) and the node emits "page-turning".
 * Only the first finger of a gesture is followed.
 */
export class PageView extends Component {
  static override scriptName = 'PageView';

  /** The node that holds the pages; a child "content" is used or made when unset. */
  content: Node | null = null;
  /** Fraction of a page width a swipe must travel to turn the page. */
  scrollThreshold = 0.25;
  /** Seconds a turn after a swipe takes. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];

  private pages: Node[] = [];
  private current = 0;
  private lastAnnounced = 0;
  private dragId: number | null = null;
  private dragStartX = 0;
  private dragBaseX = 0;
  private scrollFrom = 0;
  private scrollTo = 0;
  private scrollTime = 0;
  private scrollElapsed = -1;

  onLoad() {
    if (!this.content || !this.content.isValid) {
      this.content = this.node.getChildByName('content') ?? this.node.addChild(new Node('content'));
    }
    this.pages = this.content.sortedChildren;
    this.layout();
  }

  onEnable() {
    this.node.on(TOUCH_START, this.handleStart, this);
    this.node.on(TOUCH_MOVE, this.handleMove, this);
    this.node.on(TOUCH_END, this.handleRelease, this);
    this.node.on(TOUCH_CANCEL, this.handleRelease, this);
  }

  onDisable() {
    this.node.off(TOUCH_START, this.handleStart, this);
    this.node.off(TOUCH_MOVE, this.handleMove, this);
    this.node.off(TOUCH_END, this.handleRelease, this);
    this.node.off(TOUCH_CANCEL, this.handleRelease, this);
    this.dragId = null;
  }

  update(dt: number) {
    if (this.scrollElapsed < 0 || !this.content) return;
    this.scrollElapsed += dt;
    const t = Math.min(1, this.scrollElapsed / this.scrollTime);
    const eased = 1 - (1 - t) * (1 - t);
    this.content.x = this.scrollFrom + (this.scrollTo - this.scrollFrom) * eased;
    if (t >= 1) {
      this.scrollElapsed = -1;
      this.announce();
    }
  }

  // ---- pages -------------------------------------------------------------------------------------------

  getPages(): Node[] {
    return [...this.pages];
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    this.insertPage(page, this.pages.length);
  }

  /** Puts a page at an index; the current index stays (so another page may now be shown). */
  insertPage(page: Node, index: number): void {
    const content = this.content;
    if (!content || !page || this.pages.includes(page)) return;
    const at = Math.max(0, Math.min(this.pages.length, Math.floor(index)));
    content.addChild(page);
    this.pages.splice(at, 0, page);
    this.layout();
  }

  /** Takes a page out of the view (the node is detached, not destroyed). */
  removePage(page: Node): void {
    const i = this.pages.indexOf(page);
    if (i < 0) return;
    this.pages.splice(i, 1);
    page.removeFromParent();
    if (this.current >= this.pages.length) this.current = Math.max(0, this.pages.length - 1);
    this.lastAnnounced = Math.min(this.lastAnnounced, this.current);
    this.layout();
  }

  removePageAtIndex(index: number): void {
    const page = this.pages[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    for (const p of this.pages) p.removeFromParent();
    this.pages = [];
    this.current = 0;
    this.lastAnnounced = 0;
    this.dragId = null;
    this.layout();
  }

  /**
   * Turns to a page (clamped to the pages there are). The index changes at once; the content slides there in
   * `time` seconds and the page-turning event comes when it arrives (at once when time is 0).
   */
  scrollToPage(index: number, time = 0.3): void {
    const content = this.content;
    if (!content || this.pages.length === 0) return;
    this.current = Math.max(0, Math.min(this.pages.length - 1, Math.floor(index)));
    this.dragId = null;
    const to = this.offsetOf(this.current);
    if (time <= 0) {
      this.scrollElapsed = -1;
      content.x = to;
      this.announce();
      return;
    }
    this.scrollFrom = content.x;
    this.scrollTo = to;
    this.scrollTime = time;
    this.scrollElapsed = 0;
  }

  // ---- inside ------------------------------------------------------------------------------------------

  private get pageWidth(): number {
    return this.node.width || this.pages[0]?.width || 1;
  }

  private offsetOf(index: number): number {
    return -index * this.pageWidth;
  }

  private layout(): void {
    const content = this.content;
    if (!content) return;
    const w = this.pageWidth;
    this.pages.forEach((p, i) => {
      p.x = i * w;
      p.y = 0;
    });
    if (this.dragId === null && this.scrollElapsed < 0) content.x = this.offsetOf(this.current);
  }

  private announce(): void {
    if (this.current === this.lastAnnounced) return;
    this.lastAnnounced = this.current;
    callHandlers(this.pageEvents, [this, PAGE_TURNING], this.node);
    if (this.node.isValid) this.node.emit(PAGE_TURNING, this);
  }

  private localX(e: TouchEvent): number {
    return this.node.convertToNodeSpaceAR(e.location).x;
  }

  private readonly handleStart = (e: TouchEvent): void => {
    if (this.dragId !== null || !this.content || this.pages.length === 0 || !this.enabledInHierarchy) return;
    this.dragId = e.id;
    this.dragStartX = this.localX(e);
    this.dragBaseX = this.content.x;
    this.scrollElapsed = -1;
    if (e.target === this.node) e.stopPropagation();
  };

  private readonly handleMove = (e: TouchEvent): void => {
    if (e.id !== this.dragId || !this.content) return;
    let x = this.dragBaseX + (this.localX(e) - this.dragStartX);
    const first = 0;
    const last = this.offsetOf(this.pages.length - 1);
    if (x > first) x = first + (x - first) * EDGE_RESISTANCE;
    else if (x < last) x = last + (x - last) * EDGE_RESISTANCE;
    this.content.x = x;
    if (e.target === this.node) e.stopPropagation();
  };

  private readonly handleRelease = (e: TouchEvent): void => {
    if (e.id !== this.dragId) return;
    this.dragId = null;
    const travel = this.localX(e) - this.dragStartX;
    const needed = this.scrollThreshold * this.pageWidth;
    let next = this.current;
    if (travel <= -needed) next += 1;
    else if (travel >= needed) next -= 1;
    this.scrollToPage(next, this.pageTurningSpeed);
    if (e.target === this.node) e.stopPropagation();
  };
}
registerComponent(PageView);
