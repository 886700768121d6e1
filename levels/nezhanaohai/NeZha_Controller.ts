// 哪吒闹海: the five rings on the beach make the five-ring emblem. Black goes against the fixed blue ring,
// then red, yellow and green; the completed emblem is the trick. A ring tapped is thrown at the dragon, the
// crab loses its claw, and Nezha or his wheels catch fire.
import { Animation, actions, registerComponent } from '../../engine';
import type { Node, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { after, loadPictureInto } from '../common/contract';
import { glideHome } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { NeZha_AudioMng } from './NeZha_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['哪吒扔圈', '火焰', '五环合体', '领奖'] as const;

/** A ring touch that stays within this distance of where it began is a tap. */
export const TAP_DISTANCE = 5;
/** A locked ring is part of the emblem: it is neither dragged nor tapped. */
export const LOCKED = 'lock';
const RETURN_SECONDS = 0.1;
const FADE_SECONDS = 0.3;
const FIRE_FAIL_SECONDS = 1;

export type Colour = 'blue' | 'black' | 'red' | 'yellow' | 'green';

/** The names the rings take at start, and the colour words of their thrown pictures. */
export const RING_NAMES: Readonly<Record<Colour, string>> = {
  blue: '蓝色',
  black: '黑色',
  red: '红色',
  yellow: '黄色',
  green: '绿色',
};
const PICTURE_WORD: Readonly<Record<Colour, string>> = {
  blue: '蓝',
  black: '黑',
  red: '红',
  yellow: '黄',
  green: '绿',
};

/** The order in which the thrown flags choose the throw's pictures. */
const THROW_ORDER: readonly Colour[] = ['blue', 'red', 'black', 'yellow', 'green'];
const DRAG_ORDER: readonly Colour[] = ['blue', 'red', 'black', 'yellow', 'green'];

export class NeZha_Controller extends levelController({
  title: TITLE,
  audio: NeZha_AudioMng,
  stories: STORY_CLIPS,
  forward: ['playLongDaFeiAudio', 'playTouchPangXieAudio', 'playWuHuanSongSound', 'playPrizeSound'],
}) {
  static override scriptName = 'NeZha_Controller';

  Bg_Sprite: Node | null = null;
  BlueCircle_Sprite: Sprite | null = null;
  BlackCircle_Sprite: Sprite | null = null;
  RedCircle_Sprite: Sprite | null = null;
  YellowCircle_Sprite: Sprite | null = null;
  GreenCircle_Sprite: Sprite | null = null;
  ShaTan_Sprite: Sprite | null = null;
  NeZha_Sprite: Sprite | null = null;
  PangXie_Sprite: Sprite | null = null;
  FengHuoLun_Sprite: Sprite | null = null;
  ZhuaQuan_Sprite: Sprite | null = null;
  RengQuan_Sprite: Sprite | null = null;
  Dragon_Sprite: Sprite | null = null;

  isBlueReng = false;
  isRedReng = false;
  isBlackReng = false;
  isYellowReng = false;
  isGreenReng = false;
  circleOriginalPos: Vec2 = { x: 0, y: 0 };
  circleTouchMoved = false;
  blablablaSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.afterGoalBanner();
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    for (const colour of DRAG_ORDER) {
      const ring = this.ring(colour);
      if (ring) ring.name = RING_NAMES[colour];
    }
    this.blablablaSoundId = this.audioMng?.playBlablablaSound();
    for (const colour of DRAG_ORDER) this.listenForRingDrag(colour);
    this.PangXie_Sprite?.node.on('touchend', () => this.tapCrab(), this);
    this.FengHuoLun_Sprite?.node.on('touchend', () => this.setOnFire(), this);
    this.NeZha_Sprite?.node.on('touchend', () => this.setOnFire(), this);
  }

  // ---- rings ----------------------------------------------------------------------------------------------

  private ring(colour: Colour): Node | null {
    const sprites: Record<Colour, Sprite | null> = {
      blue: this.BlueCircle_Sprite,
      black: this.BlackCircle_Sprite,
      red: this.RedCircle_Sprite,
      yellow: this.YellowCircle_Sprite,
      green: this.GreenCircle_Sprite,
    };
    return sprites[colour]?.node ?? null;
  }

  private isLocked(colour: Colour): boolean {
    return this.ring(colour)?.name === LOCKED;
  }

  /**
   * A ring follows the finger; its lift runs the release rule and then the ring tap. A finger lifted off the
   * ring leaves it where it stands; a touch the system takes away sends it back where the touch found it.
   */
  private listenForRingDrag(colour: Colour): void {
    const ring = this.ring(colour);
    if (!ring) return;
    let lettingGo: Vec2 | null = null;
    const lift = (e: TouchEvent): void => {
      this.release(colour, ring, e);
      this.tapRing(colour);
    };
    onStageTouch<Node>(
      ring,
      this,
      {
        take: (e) => {
          if (ring.name === LOCKED) return null;
          // A ring still on its way back from a touch taken away belongs where that touch found it.
          if (lettingGo) ring.stopAllActions();
          this.circleOriginalPos = lettingGo ?? { x: ring.x, y: ring.y };
          lettingGo = null;
          this.circleTouchMoved = false;
          this.step(ring, e);
          return ring;
        },
        move: (_, e, moved) => {
          this.circleTouchMoved = moved;
          this.step(ring, e);
        },
        lift: (_, e) => lift(e),
        cancelled: () => {
          const home = { ...this.circleOriginalPos };
          lettingGo = home;
          glideHome(ring, home, { seconds: RETURN_SECONDS, easing: (t) => t }, () => (lettingGo = null));
          this.circleTouchMoved = false;
        },
        liftedOff: () => undefined,
      },
      { threshold: TAP_DISTANCE, open: () => !Global.isWaitEnding },
    );
  }

  /** Where the ring would stand after the touch's last step. */
  private candidate(ring: Node, e: TouchEvent): Vec2 {
    return { x: ring.x + e.delta.x, y: ring.y + e.delta.y };
  }

  /** The ring follows the finger only inside the beach strip; a step out of it is not taken. */
  private step(ring: Node, e: TouchEvent): void {
    const next = this.candidate(ring, e);
    if (this.inBeachStrip(next)) ring.setPosition(next);
  }

  private inBeachStrip(p: Vec2): boolean {
    const nezha = this.NeZha_Sprite?.node;
    const crab = this.PangXie_Sprite?.node;
    const beach = this.ShaTan_Sprite?.node;
    if (!nezha || !crab || !beach) return false;
    return (
      p.x > nezha.x + nezha.width / 2 &&
      p.x < crab.x - crab.width / 2 &&
      p.y > beach.y - 0.4 * beach.height &&
      p.y < beach.y + 0.3 * beach.height
    );
  }

  private release(colour: Colour, ring: Node, e: TouchEvent): void {
    if (!this.inBeachStrip(this.candidate(ring, e))) return;
    const place = this.snapPlace(colour, ring);
    if (place) {
      ring.setPosition(place);
      this.audioMng?.playMoveXiangQuanAudio();
      ring.name = LOCKED;
      if (colour === 'green') this.completeEmblem();
      return;
    }
    glideHome(ring, this.circleOriginalPos, { seconds: RETURN_SECONDS, easing: (t) => t });
    this.audioMng?.playWuHuanBackAudio();
  }

  /** The emblem place the dropped ring snaps to, or null (blue is the anchor and never snaps). */
  private snapPlace(colour: Colour, ring: Node): Vec2 | null {
    const b = this.ring('blue');
    const k = this.ring('black');
    if (!b || !k) return null;
    const { x, y } = ring;
    const near = (cx: number, cy: number, tx: number, ty: number) => Math.abs(x - cx) < tx && Math.abs(y - cy) < ty;
    switch (colour) {
      case 'black': {
        const cx = b.x + b.width / 2;
        if (!near(cx, b.y, 0.3 * ring.width, 0.3 * ring.height)) return null;
        b.name = LOCKED;
        return { x: cx, y: b.y };
      }
      case 'red': {
        if (!this.isLocked('blue') || !this.isLocked('black')) return null;
        const cx = k.x + k.width / 2;
        return near(cx, k.y, 0.3 * ring.width, 0.3 * k.height) ? { x: cx, y: b.y } : null;
      }
      case 'yellow': {
        if (!this.isLocked('red')) return null;
        const cx = b.x + b.width / 4;
        const cy = b.y - b.height / 2;
        return near(cx, cy, 0.4 * ring.width, 0.4 * ring.height) ? { x: cx, y: cy } : null;
      }
      case 'green': {
        if (!this.isLocked('yellow')) return null;
        const cx = k.x + k.width / 4;
        const cy = k.y - k.height / 2;
        return near(cx, cy, 0.4 * ring.width, 0.4 * ring.height) ? { x: cx, y: cy } : null;
      }
      default:
        return null;
    }
  }

  private completeEmblem(): void {
    Global.isWaitEnding = true;
    this.playStory('五环合体');
    for (const colour of DRAG_ORDER) this.ring(colour)?.runAction(actions.fadeOut(FADE_SECONDS));
  }

  // ---- taps -----------------------------------------------------------------------------------------------

  private tapRing(colour: Colour): void {
    const ring = this.ring(colour);
    if (!ring || ring.name === LOCKED || this.circleTouchMoved || Global.isWaitEnding) return;
    ring.opacity = 0;
    this.stopChatter();
    this.stopNeZhaIdle();
    this.setThrown(colour);
    this.startEnding('哪吒扔圈');
  }

  private setThrown(colour: Colour): void {
    if (colour === 'blue') this.isBlueReng = true;
    else if (colour === 'red') this.isRedReng = true;
    else if (colour === 'black') this.isBlackReng = true;
    else if (colour === 'yellow') this.isYellowReng = true;
    else this.isGreenReng = true;
  }

  private thrown(): Colour | null {
    const flags: Record<Colour, boolean> = {
      blue: this.isBlueReng,
      red: this.isRedReng,
      black: this.isBlackReng,
      yellow: this.isYellowReng,
      green: this.isGreenReng,
    };
    return THROW_ORDER.find((c) => flags[c]) ?? null;
  }

  private tapCrab(): void {
    if (Global.isWaitEnding) return;
    Global.isWaitEnding = true;
    this.PangXie_Sprite?.node.getComponent(Animation)?.play('爪子碰掉');
    this.audioMng?.playTouchPangXieAudio();
  }

  /** Nezha or his wheels: he catches fire, and the level fails a second later with the fire still roaring. */
  private setOnFire(): void {
    if (Global.isWaitEnding) return;
    Global.isWaitEnding = true;
    this.stopChatter();
    this.stopNeZhaIdle();
    this.playStory('火焰');
    this.audioMng?.playNeZhaHuhAudio();
    this.audioMng?.playFireShaoAudio();
    after(this.NeZha_Sprite?.node ?? this.node, FIRE_FAIL_SECONDS, () => super.onStageCompleted());
  }

  private stopChatter(): void {
    this.stopSound(this.blablablaSoundId);
  }

  private stopNeZhaIdle(): void {
    this.NeZha_Sprite?.node.getComponent(Animation)?.stop('哪吒');
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  changeCircleNow(): void {
    const colour = this.thrown();
    if (!colour) return;
    const word = PICTURE_WORD[colour];
    loadPictureInto(this.ZhuaQuan_Sprite, `${TITLE}/手中${word}圈`);
    loadPictureInto(this.RengQuan_Sprite, `${TITLE}/${word}圈`);
  }

  stopDragonAnimation(): void {
    this.Dragon_Sprite?.node.getComponent(Animation)?.stop('龙在海中');
  }

  playLinJiang(): void {
    this.stopNeZhaIdle();
    this.playStory('领奖');
  }

  playRengFeiQuanSound(): void {
    this.audioMng?.playNeZhaRengAudio();
    this.audioMng?.playXiangQuanFeiAudio();
  }

  override onStageSuccess(): void {
    if (this.outcome) return;
    this.stopChatter();
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    if (this.outcome) return;
    this.stopChatter();
    this.audioMng?.stopAllEffect();
    super.onStageCompleted();
  }
}
registerComponent(NeZha_Controller);
