// 对牛弹琴: a full piano, played to five cows. The right tune moves them to tears (the win); eight hidden
// tunes each open an ending of their own (the egg wall's eggs); tapping a cow fails. The keyboard scrolls
// by a wide drag over at least four keys or by the arrows.
import {
  Animation,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  actions,
  assetManager,
  clock,
  collisionManager,
  createClipFromSpriteFrames,
  hitTestPolygonCollider,
  instantiate,
  registerComponent,
  storage,
  type Material,
  type Node,
  type ParticleSystem,
  PolygonCollider,
  Prefab,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { myLog } from '../../shell/log';
import { SANS_TIME_KEY } from '../../shell/periphery/sans-writer';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue } from '../common/contract';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { DuiNiuAudioMng } from './DuiNiuAudioMng';
import { TITLE } from './captions';
import { isSharp, recognisedTune, type Tune } from './keys';
import { emitLevelEvent } from '../common/level-events';

/**
 * The literal list does double duty: it is handed to the level base as the stories, and the union
 * below is drawn from it. "as const" keeps each name a literal type; without it the union would
 * widen to plain string and a mistyped clip name in the endings table would compile.
 */
export const STORY_CLIPS = [
  '牛打喷嚏',
  '牛2动画',
  '牛3动画',
  '牛4动画',
  '牛5动画',
  '泪涌',
  '拜年',
  '烟花',
  '牛惊',
  '奥特曼',
  'sans',
  '正义联盟',
  '我害怕鬼',
  'toyota',
  '人类高质量男性',
  '海默肖恩',
] as const;

type StoryClip = (typeof STORY_CLIPS)[number];

/**
 * Sent by checkWetherDanceNiuAnimationReady and heard on the canvas node by the listener that
 * startDanceEnding sets up; the two sides meet only through this name.
 */
export const DANCE_READY_EVENT = 'danceNiuReady';
export const DANCE_CLIP = 'phut';
/**
 * Both the number of loads per cow and the end of the load loop. With all fourteen frames at 14
 * per second one pass of the clip lasts a second; a frame that fails is left out, so 13 frames
 * last about 0.93 s.
 */
const DANCE_FRAMES = 14;
const DANCE_FPS = 14;
/** Dancing cow -> its folder of frames in "images". */
export const DANCE_FOLDERS = [
  '对牛弹琴(Byte)/跳舞牛/红牛/',
  '对牛弹琴(Byte)/跳舞牛/黄牛/',
  '对牛弹琴(Byte)/跳舞牛/棕牛/',
  '对牛弹琴(Byte)/跳舞牛/棕牛/',
  '对牛弹琴(Byte)/跳舞牛/黄牛/',
] as const;

/** Frame k (1 to 14) of a dancing cow: the number written after a "0" ("01" ... "014"). */
export function danceFramePath(cow: number, k: number): string {
  // The folder text already ends in a slash, so frame 3 of cow 0 is the red folder followed by
  // "03". The cow must be 0 to 4, as no check stands between a wrong index and the path.
  return `${DANCE_FOLDERS[cow]}0${k}`;
}

export const SKULL_PICTURE = 'images/对牛弹琴/牛空';
export const SKULL_FIRE_PREFABS = ['prefab/KuLouFire', 'prefab/KuLouFire2'] as const;
const RESOURCES = 'resources';
const IMAGES = 'images';
const DIGA_PICTURES = ['对牛弹琴奥特曼/光', '对牛弹琴奥特曼/奥特曼', '对牛弹琴奥特曼/牛', '对牛弹琴奥特曼/底'];
const DIGA_CLIP = 'sound/对牛弹琴奥特曼/Diga';

/**
 * Width of the visible part of the keyboard. It is both the longest scroll of one drag and the
 * term that fixes the far right stop, where the keyboard's x equals this width minus the
 * keyboard's own width.
 */
const BAR_WIDTH = 891;
/**
 * A drag has to be longer than this: 200 does not scroll, 201 does.
 */
const SLIDE_WIDTH = 200;
/**
 * Eleven arrow steps make one full bar (11 x 81 = 891), so the arrows and a full drag can land on
 * the same positions.
 */
const ARROW_STEP = 81;
const SLIDE_MARKS = 4;
const KEY_COUNT = 88;
const COW_COUNT = 5;
/** Cow 2's failure has no clip of its own to end it. */
const COW2_FAIL_SECONDS = 7;
/** The played notes the strip under the cows shows. */
const SHOWN_NOTES = 12;

/** Per tune: seconds before its music and clip, its music, its clip, the red fade (none: no fade). */
interface TuneEnding {
  readonly delay: number;
  readonly music: 'playDigaMusic' | 'playSansMusic' | 'playZhengYiMusic' | 'playAfraidGhostMusic' | null;
  readonly clip: StoryClip;
  readonly redFade: number | null;
}

/**
 * Keyed by tune number. Tunes 0 and 1 are absent because startTuneEnding sends them to methods of
 * their own. A null music means the ending starts no music from here, not that it is silent.
 */
const EGG_ENDINGS: Readonly<Record<number, TuneEnding>> = {
  2: { delay: 0.2, music: 'playDigaMusic', clip: '奥特曼', redFade: 3 },
  3: { delay: 0.2, music: 'playSansMusic', clip: 'sans', redFade: 3 },
  4: { delay: 0.2, music: 'playZhengYiMusic', clip: '正义联盟', redFade: 3 },
  5: { delay: 0.2, music: 'playAfraidGhostMusic', clip: '我害怕鬼', redFade: 3 },
  6: { delay: 0.2, music: null, clip: 'toyota', redFade: null },
  7: { delay: 0.1, music: null, clip: '人类高质量男性', redFade: 0.3 },
  8: { delay: 0.1, music: null, clip: '海默肖恩', redFade: 3 },
};

/** The tears: each eye shakes by this much, there and back. */
const EYE_SHAKES: readonly Vec2[] = [
  { x: -1.8, y: -1 },
  { x: -1.5, y: -1.2 },
  { x: -1, y: -1.7 },
  { x: -1.3, y: -1.6 },
  { x: -1.6, y: -1.1 },
];

/**
 * Each entry is also the name of a material field on the controller. createShaderInPerfectNiu uses
 * the list as its filter and then reads the field by that name, so a renamed field has to be
 * renamed here too.
 */
const PERFECT_NIU_BLURS = ['radialBlur', 'radialBlurRight1', 'radialBlurLeft1', 'radialBlurRight2'] as const;
type PerfectNiuBlur = (typeof PERFECT_NIU_BLURS)[number];

/** The time of the tune in seconds, to one decimal (halves up), as the shortest text: 12.34 s -> "12.3". */
export function sansSecondsText(milliseconds: number): string {
  // Rounding to whole tenths comes first, the division after: 12340 gives 123.4, then 123, then
  // "12.3"; 12350 gives 123.5, then 124, then "12.4". A whole number of seconds has no decimal, so
  // 12000 gives "12".
  return String(Math.round(milliseconds / 100) / 10);
}

/** A sprite gets its own copy of a material, so changing its values touches no other sprite. */
function applyMaterial(sprite: Sprite | null | undefined, material: Material | null, values?: Record<string, number>) {
  // A missing sprite or material leaves the present look as it is, so callers may pass an array
  // entry that does not exist without checking it first.
  if (!sprite || !material) return;
  const own = material.clone();
  for (const [name, value] of Object.entries(values ?? {})) own.setProperty(name, value);
  sprite.material = own;
}

const forever = (...steps: actions.Action[]) => actions.repeatForever(actions.sequence(...steps));

/**
 * Key presses gather in keyPressTotal, and after each one the whole string is checked for a tune.
 * A tune or a tapped cow then starts an ending. Global.isWaitEnding is the latch between the two
 * phases: once it is set, notes, cow taps and blinks are ignored. The public methods further down
 * take loosely typed arguments (number or text) and carry out single moments within an ending.
 */
export class DuiNiu_Controller extends levelController({
  title: TITLE,
  audio: DuiNiuAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playFireworks1Sound',
    'playFireworks2Sound',
    'playSnoreSound',
    'playDaGeSound',
    'playPoorShitSound',
    'playQieSound',
    'playSneezeSound',
    'playSpeedMusic',
    'playPerfectManMusic',
    'playLightOnSound',
    'playHuhsSound',
    'playCarHitSound',
    'playStarPresentSound',
    'playYohooSound',
    'playNiuWhistleMusic',
    'playCaoMengMusic',
    'playpee2Sound',
    'playCowMooSound',
    'playNautyNiuSound',
    'playNiuFlySound',
    'playFallDownSound',
    'playToyotaMusic',
    'playChangeSound',
    'playSansEndMusic',
    'playQiaoDaoSound',
    'playKuLouSound',
    'playPuppyScareSound',
    'playZhengYiMusic',
    'playSuperFlightSound',
    'playLightXiaoEnSound',
    'playMotoEngineSound',
    'playLiftSound',
    'playSunsetSound',
    'playFadeAwayMusic',
    'playNiuPeeMusic',
    'playEatingSound',
    'playHeartOutSound',
    'playLaiHuoLeSound',
    'playYiQiLaiBaSound',
    'playSuperDownSound',
  ],
}) {
  static override scriptName = 'DuiNiu_Controller';

  // ---- the keyboard and the cows ----------------------------------------------------------------------------
  PianoBackground: Node | null = null;
  /**
   * The position in this array is the key's index in pianoKeyPressStatus, and the node's name is
   * the note itself, such as "4D". That name feeds the sound, the played notes and the tune check,
   * so renaming a key node changes what it plays.
   */
  PianoKey: Sprite[] = [];
  Niu1_Sprite: Sprite | null = null;
  Niu2_Sprite: Sprite | null = null;
  Niu3_Sprite: Sprite | null = null;
  Niu4_Sprite: Sprite | null = null;
  Niu5_Sprite: Sprite | null = null;
  Niu1_Polygon: PolygonCollider | null = null;
  Niu2_Polygon: PolygonCollider | null = null;
  Niu3_Polygon: PolygonCollider | null = null;
  Niu4_Polygon: PolygonCollider | null = null;
  Niu5_Polygon: PolygonCollider | null = null;
  Bg_Sprite: Node | null = null;
  lightParticle: ParticleSystem | null = null;
  dustParticle: ParticleSystem | null = null;
  changeBodyParticle: ParticleSystem | null = null;
  /** Shows the notes played so far (no art tells it otherwise). */
  NoteStrip: Label | null = null;

  // ---- the endings --------------------------------------------------------------------------------------------
  Red_Sprite: Sprite | null = null;
  FireworksSmall_Sprite: Sprite | null = null;
  FireworksWu_Sprite: Sprite | null = null;
  Fireworks1_Sprite: Sprite | null = null;
  Fireworks2_Sprite: Sprite | null = null;
  Fireworks3_Sprite: Sprite | null = null;
  NiuEye1_Sprite: Sprite | null = null;
  NiuEye2_Sprite: Sprite | null = null;
  NiuEye3_Sprite: Sprite | null = null;
  NiuEye4_Sprite: Sprite | null = null;
  NiuEye5_Sprite: Sprite | null = null;
  /**
   * Indexed by cow, 0 to 4, in step with DANCE_FOLDERS, danceAnimReady and danceBuild.
   */
  DanceNiuSprite: Sprite[] = [];
  PerfectNiuSprite: Sprite[] = [];
  PerfectFrontNiuSprite: Sprite[] = [];
  NiuFaceFrontSpriteGroup: Sprite[] = [];
  NiuFaceBackSpriteGroup: Sprite[] = [];
  KuLouSprite: Sprite[] = [];
  sansBody: Sprite | null = null;
  sansHead: Sprite | null = null;
  sansLeg: Sprite | null = null;
  DoctorSprite: Sprite | null = null;
  DiaoNiu_Sprite: Sprite[] = [];
  Moto_Circle1_Sprite: Sprite | null = null;
  Moto_Circle2_Sprite: Sprite | null = null;
  PianoBoom: Node | null = null;
  radialBlur: Material | null = null;
  radialBlurRight1: Material | null = null;
  radialBlurLeft1: Material | null = null;
  radialBlurRight2: Material | null = null;
  NiuSingCircle: Material | null = null;
  SaiBoShader: Material | null = null;
  SwagShader: Material | null = null;
  DefaultShader: Material | null = null;
  CyberShader: Material | null = null;
  RadBlurShader: Material | null = null;

  // ---- state ----------------------------------------------------------------------------------------------------
  keyPressTotal = '';
  /**
   * One mark per key for the present keyboard touch. The marks keep a slide from pressing the same
   * key again and, counted together, tell whether a drag has crossed enough keys to scroll.
   * pressKey sets them and resetPianoKey clears them.
   */
  pianoKeyPressStatus: boolean[] = new Array<boolean>(KEY_COUNT).fill(false);
  totalKeyCount = KEY_COUNT;
  touchPianoPosX = 0;
  isTouchPianoNow = false;
  /**
   * True from the start of a scroll until its movement ends. Drags and arrows are both refused
   * meanwhile, since each works out its limit from the keyboard's x, which is still changing.
   */
  isPianoScroll = false;
  pianoBarWidth = BAR_WIDTH;
  slideWidth = SLIDE_WIDTH;
  tinyMovePianoWith = ARROW_STEP;
  /**
   * Time of the first "4D" pressed since start(); 0 means none yet. Only the ending of tune 3 uses
   * it.
   */
  sansTimeStampBegin = 0;
  sansTimeStampEnd = 0;
  animationFrames1: SpriteFrame[] = [];
  animationFrames2: SpriteFrame[] = [];
  animationFrames3: SpriteFrame[] = [];
  animationFrames4: SpriteFrame[] = [];
  animationFrames5: SpriteFrame[] = [];
  /**
   * True means the cow's round of loads has ended, not that every frame arrived.
   */
  danceAnimReady: boolean[] = new Array<boolean>(COW_COUNT).fill(false);
  /**
   * Set 3.3 s into the startled-cow scene. Before that, a finished clip only records itself as
   * ready and does not start the dance.
   */
  isNiuWaitDanceReady = false;
  radBlurIntensity = 0.3;
  /** The latest build of each dancing cow's clip: a load of an older build is dropped. */
  private danceBuild: number[] = new Array<number>(COW_COUNT).fill(0);
  private isDancing = false;

  onLoad() {
    this.openLevel();
    for (const particle of [this.lightParticle, this.dustParticle, this.changeBodyParticle]) particle?.stopSystem();
    // Global is shared beyond this controller, so the tune number of an earlier play is cleared
    // here; startTuneEnding writes the new one.
    Global.niuDanceType = 0;
    this.radBlurIntensity = 0.3;
    this.checkDigaReady();
    if (isGoalBannerDue(TITLE)) this.audioMng?.stopMusic();
    this.addRewardLayer();
    collisionManager.enabled = true;
    this.pianoKeyPressStatus = new Array<boolean>(KEY_COUNT).fill(false);
    this.pianoBarWidth = BAR_WIDTH;
    this.slideWidth = SLIDE_WIDTH;
    this.tinyMovePianoWith = ARROW_STEP;
    this.clipKeyboardToBar();
    // Builds the clips ahead of time. startDanceEnding builds them again under a newer number, so
    // any load still running from this round is then dropped.
    for (let cow = 0; cow < COW_COUNT; cow++) {
      this.danceAnimReady[cow] = false;
      this.createDanceNiuAnimation(cow);
    }
    Utils.preloadDuiNiuStuffRes();
  }

  start() {
    this.initStage();
    this.sansTimeStampBegin = 0;
    this.sansTimeStampEnd = 0;
    // The three cows get different base delays (3, 2 and 1 s) plus a random part, so that they
    // don't blink in step.
    this.handleNiu1EyeAnim(3);
    this.handleNiu3EyeAnim(2);
    this.handleNiu5EyeAnim(1);
    const piano = this.PianoBackground;
    // The listeners on the keyboard only track the drag and scroll; those on the level's node
    // press keys and tap cows. A touch that starts away from the keyboard can therefore still play
    // keys by sliding, but cannot scroll.
    piano?.on('touchstart', (e: TouchEvent) => this.onPianoTouchStart(e), this);
    piano?.on('touchmove', (e: TouchEvent) => this.onPianoTouchMove(e), this);
    piano?.on('touchend', () => this.resetPianoKey(), this);
    piano?.on('touchcancel', () => this.resetPianoKey(), this);
    this.node.on('touchstart', (e: TouchEvent) => this.pressByTap(e.location), this);
    this.node.on('touchmove', (e: TouchEvent) => this.pressBySlide(e.location), this);
    this.node.on('touchend', (e: TouchEvent) => this.tapCows(e.location), this);
    // A touch that began on the keyboard and is lifted off it (over a cow, say) ends there as a cancel; the
    // lift still counts where it was, as it does for a touch that began anywhere else. A touch the system
    // takes away lifts nowhere.
    this.node.on(
      'touchcancel',
      (e: TouchEvent) => {
        if (piano && e.target === piano && !e.systemCancelled) this.tapCows(e.location);
      },
      this,
    );
    this.listenForMusicPair();
  }

  // ---- the keyboard ---------------------------------------------------------------------------------------------

  /** The keyboard takes touches only where the bar shows it; the hidden rest is no key. */
  private clipKeyboardToBar(): void {
    const piano = this.PianoBackground;
    if (!piano) return;
    const plainTest = (p: Vec2, n: Node): boolean => {
      // Converting to the keyboard's own space takes its present scroll into account, so the box
      // needs no correction after a move.
      const local = n.convertToNodeSpaceAR(p);
      const box = n.getLocalBox();
      return local.x >= box.x && local.x <= box.x + box.width && local.y >= box.y && local.y <= box.y + box.height;
    };
    piano.hitTest = (p, n) => this.isInBar(p) && plainTest(p, n);
  }

  private isInBar(p: Vec2): boolean {
    // The bar is whatever node holds the keyboard as its child. Without a keyboard or a parent the
    // answer is false, and keyAt then finds no key anywhere.
    const bar = this.PianoBackground?.parent;
    return !!bar && bar.containsWorldPoint(p);
  }

  private onPianoTouchStart(e: TouchEvent): void {
    this.touchPianoPosX = e.location.x;
    this.isTouchPianoNow = true;
  }

  /** A wide drag over at least four keys scrolls the keyboard by a bar's width, towards the drag. */
  private onPianoTouchMove(e: TouchEvent): void {
    const piano = this.PianoBackground;
    if (!piano || !this.isTouchPianoNow || this.isPianoScroll) return;
    // Positive when the finger has gone left, negative when it has gone right. It is measured from
    // where the touch began, and a scroll does not move that origin, so a finger held far out can
    // scroll again on its next move once the first scroll has ended.
    const d = this.touchPianoPosX - e.location.x;
    if (Math.abs(d) <= this.slideWidth || !this.checkIfSlidePianoKey()) return;
    const x = piano.x;
    const w = piano.width;
    // The keyboard's x runs from 0 (left end showing) down to bar width minus keyboard width.
    // Dragging right from x = -1000 moves 891 to -109, and the next drag moves only 109, to 0.
    // Dragging left with a width of 5000 and x = -4000 moves min(891, 109) = 109, which stops at
    // -4109, the right end.
    const by =
      d < 0 ? Math.min(this.pianoBarWidth, Math.abs(x)) : -Math.min(this.pianoBarWidth, w + x - this.pianoBarWidth);
    this.scrollKeyboard(by, 2, 0.5);
  }

  private scrollKeyboard(by: number, seconds: number, period: number): void {
    const piano = this.PianoBackground;
    if (!piano) return;
    // The lock is taken before the movement starts and released by the last step of the sequence.
    // The elastic easing swings past the target before it settles, so x is not reliable for a new
    // limit until then. A move of 0 at either end still holds the lock for the full time.
    this.isPianoScroll = true;
    piano.runAction(
      actions.sequence(
        actions.ease(actions.moveBy(seconds, by, 0), actions.easing.elasticOut(period)),
        actions.callFunc(() => (this.isPianoScroll = false)),
      ),
    );
  }

  leftPianoPress(): void {
    const piano = this.PianoBackground;
    if (!piano || this.isPianoScroll) return;
    // Showing more of the left means moving the keyboard right. At x = -50 only 50 is left, so the
    // step shrinks from 81 to 50.
    this.scrollKeyboard(Math.min(this.tinyMovePianoWith, Math.abs(piano.x)), 1.2, 0.8);
  }

  rightPianoPress(): void {
    const piano = this.PianoBackground;
    if (!piano || this.isPianoScroll) return;
    // What remains hidden on the right, at most one arrow step; it is negated because the keyboard
    // has to move left to show it.
    const step = Math.min(this.tinyMovePianoWith, piano.width + piano.x - this.pianoBarWidth);
    this.scrollKeyboard(-step, 1.2, 0.8);
  }

  private checkIfSlidePianoKey(): boolean {
    // Counts different keys, not presses: going back and forth over three keys stays at three and
    // never scrolls.
    return this.pianoKeyPressStatus.filter(Boolean).length >= SLIDE_MARKS;
  }

  private resetPianoKey(): void {
    this.isTouchPianoNow = false;
    this.pianoKeyPressStatus.fill(false);
    this.touchPianoPosX = 0;
  }

  /**
   * Gives the indexes of the keys under the point in array order. Where shapes overlap there can
   * be several: a tap takes the first, a slide takes them all. With skipMarked, keys already
   * pressed in this touch are passed over before the polygon test.
   */
  private keyAt(p: Vec2, skipMarked: boolean): number[] {
    if (!this.isInBar(p)) return [];
    const hits: number[] = [];
    this.PianoKey.forEach((key, i) => {
      if (skipMarked && this.pianoKeyPressStatus[i]) return;
      if (hitTestPolygonCollider(key.getComponent(PolygonCollider), p)) hits.push(i);
    });
    return hits;
  }

  /** A touch start presses the first key under it, marked or not. */
  private pressByTap(p: Vec2): void {
    const [first] = this.keyAt(p, false);
    if (first !== undefined) this.pressKey(first);
  }

  /** A move presses every key under the finger not yet pressed in this keyboard touch. */
  private pressBySlide(p: Vec2): void {
    for (const i of this.keyAt(p, true)) this.pressKey(i);
  }

  private pressKey(i: number): void {
    const key = this.PianoKey[i];
    if (!key) return;
    const name = key.node.name;
    // The note is handled first and may start an ending on the spot. The mark and the flash below
    // still follow, so keys go on lighting up during an ending although they no longer sound or
    // count.
    this.handleKeyPress(name);
    // Only the first "4D" sets the clock; wrong notes played after it stay within the measured
    // time.
    if (this.sansTimeStampBegin === 0 && name === '4D') this.sansTimeStampBegin = clock.now();
    this.pianoKeyPressStatus[i] = true;
    this.flashKey(key.node);
  }

  private flashKey(key: Node): void {
    const flash = key.getChildByName('pressed');
    if (!flash) return;
    // A quick second press can arrive while the last flash is still fading. Stopping it and
    // restoring position, opacity and size makes each flash start from the same state.
    flash.stopAllActions();
    flash.setPosition(0, 0);
    flash.opacity = 255;
    flash.scale = 1;
    // A sharp's flash also grows to 1.2 while it fades, then returns to size 1 once it is
    // invisible. Other keys only fade.
    if (isSharp(key.name)) {
      flash.runAction(
        actions.sequence(actions.spawn(actions.fadeTo(0.1, 0), actions.scaleTo(0.1, 1.2)), actions.scaleTo(0.05, 1)),
      );
    } else {
      flash.runAction(actions.fadeTo(0.1, 0));
    }
  }

  private handleKeyPress(name: string): void {
    if (Global.isWaitEnding) return;
    this.keyPressTotal += name;
    this.audioMng?.playPianoSound(name);
    this.handleVibrate();
    this.showPlayedNotes();
    // Comes last so that the note completing a tune has already sounded and appeared on the strip
    // before the ending takes over.
    this.checkCurrentMusicIsValid();
  }

  private showPlayedNotes(): void {
    if (!this.NoteStrip) return;
    // Cuts the unbroken string back into notes: a digit, a letter and an optional "s". "4D4Fs5A"
    // becomes 4D, 4Fs and 5A, shown as "4D 4F# 5A". With nothing to match the result would be
    // null, hence the empty list.
    const notes = this.keyPressTotal.match(/\d[A-G]s?/g) ?? [];
    const shown = notes.slice(-SHOWN_NOTES).map((n) => n.replace('s', '#'));
    this.NoteStrip.string = `弹过的音：${shown.join(' ')}`;
  }

  private checkCurrentMusicIsValid(): void {
    if (Global.isWaitEnding) return;
    // The whole history since the level opened is handed over; this class never trims it, so
    // deciding which part of it counts is left to recognisedTune.
    const tune = recognisedTune(this.keyPressTotal);
    if (tune) this.startTuneEnding(tune);
  }

  // ---- the cows ---------------------------------------------------------------------------------------------------

  private handleNiu1EyeAnim(base: number): void {
    // Each blink arms the next one, so the chain runs by itself with a new random wait every time.
    // It ends when armBlink finds that an ending has begun and skips the callback that would have
    // armed it again.
    this.armBlink(this.Niu1_Sprite, base + Utils.getRandomNumber(7.3), () => {
      this.playOn(this.Niu1_Sprite, '牛1眨眼');
      this.handleNiu1EyeAnim(6);
    });
  }

  private handleNiu3EyeAnim(base: number): void {
    this.armBlink(this.Niu3_Sprite, base + Utils.getRandomNumber(5.3), () => {
      this.playOn(this.Niu3_Sprite, '牛3眨眼');
      this.handleNiu3EyeAnim(6);
    });
  }

  private handleNiu5EyeAnim(base: number): void {
    this.armBlink(this.Niu5_Sprite, base + Utils.getRandomNumber(6.3), () => {
      this.playOn(this.Niu5_Sprite, '牛qie');
      this.handleNiu5EyeAnim(7);
      this.audioMng?.playQieSound();
    });
  }

  /** A blink that comes due once an ending has begun does nothing and is not armed again. */
  private armBlink(cow: Sprite | null, seconds: number, blink: () => void): void {
    // The latch is read when the wait is over, not when it is armed, because an ending may begin
    // in between.
    after(cow?.node ?? null, seconds, () => {
      if (!Global.isWaitEnding) blink();
    });
  }

  private playOn(sprite: Sprite | null | undefined, clip?: string): void {
    sprite?.node.getComponent(Animation)?.play(clip);
  }

  private stopCow(cow: Sprite | null, clip: string): void {
    cow?.node.stopAllActions();
    cow?.node.getComponent(Animation)?.stop(clip);
  }

  private tapCows(p: Vec2): void {
    if (Global.isWaitEnding) return;
    // The shapes are tested in the order listed. A miss gives no case below and leaves the level
    // running.
    const cow = firstHit(p, [
      [this.Niu1_Polygon, 1],
      [this.Niu2_Polygon, 2],
      [this.Niu3_Polygon, 3],
      [this.Niu4_Polygon, 4],
      [this.Niu5_Polygon, 5],
    ]);
    switch (cow) {
      case 1:
        this.stopCow(this.Niu1_Sprite, '牛1眨眼');
        this.startEnding('牛打喷嚏', 'playSneezeSound');
        return;
      case 2:
        // This case does not go through startEnding, so it has to close input itself before
        // playing the story; otherwise a second tap or a tune during the 7 s could start another
        // ending.
        Global.isWaitEnding = true;
        this.playStory('牛2动画');
        after(this.Bg_Sprite, COW2_FAIL_SECONDS, () => this.onStageCompleted());
        return;
      case 3:
        this.stopCow(this.Niu3_Sprite, '牛3眨眼');
        this.startEnding('牛3动画', () => this.audioMng?.playChiGrassSound());
        return;
      case 4:
        this.startEnding('牛4动画', () => this.audioMng?.playTicketSound());
        return;
      case 5:
        this.stopCow(this.Niu5_Sprite, '牛qie');
        this.startEnding('牛5动画', () => this.audioMng?.playDrinkSound());
        return;
      default:
    }
  }

  // ---- the tune endings ---------------------------------------------------------------------------------------------

  private startTuneEnding(tune: Tune): void {
    Global.niuDanceType = tune.number;
    // Runs before the branches, so input is already closed when any ending starts its timers.
    this.handlePassNiuPublicWorks();
    if (tune.number === 0) this.startMainEnding();
    else if (tune.number === 1) this.startDanceEnding();
    else this.startEggEnding(tune.number);
  }

  /** What every tune's ending does first: input closes, the corner buttons leave, the blinking stops. */
  private handlePassNiuPublicWorks(): void {
    Global.isWaitEnding = true;
    Utils.passCurrentLevel();
    this.stopCow(this.Niu1_Sprite, '牛1眨眼');
    this.stopCow(this.Niu3_Sprite, '牛3眨眼');
    this.stopCow(this.Niu5_Sprite, '牛qie');
    Utils.preloadEndingRes();
  }

  private startMainEnding(): void {
    // The chain of the winning tune: tears now, the "拜年" story after 5.3 s, then the fireworks in
    // playYanHuaAnim, which reports success 8 s after it begins.
    this.playStory('泪涌');
    this.audioMng?.playEndMusic();
    after(this.FireworksSmall_Sprite?.node ?? null, 5.3, () => this.playZozNianAnim());
  }

  private startEggEnding(n: number): void {
    const ending = EGG_ENDINGS[n];
    if (!ending) return;
    if (n === 3) {
      // Taken at once, before the 0.2 s delay below, so the stored time ends with the last note. A
      // first "4D" at 10000 ms and a recognised tune at 22340 ms store "12.3".
      this.sansTimeStampEnd = clock.now();
      // Fetches both flame prefabs early, so that addKuLouFirePrefab has less to wait for when the
      // skulls catch fire.
      for (const path of SKULL_FIRE_PREFABS) assetManager.getBundle(RESOURCES)?.preload(path, 'prefab');
      storage.setItem(SANS_TIME_KEY, sansSecondsText(this.sansTimeStampEnd - this.sansTimeStampBegin));
    }
    // The fade starts right away and overlaps the delayed clip: for tune 7 it lasts 0.3 s while
    // the clip begins after 0.1 s.
    if (ending.redFade !== null) this.fadeInRed(ending.redFade);
    after(this.Bg_Sprite, ending.delay, () => {
      // The table holds the name of a method on the audio manager, looked up and called here.
      if (ending.music) this.audioMng?.[ending.music]();
      this.playStory(ending.clip);
    });
  }

  private fadeInRed(seconds: number): void {
    this.Red_Sprite?.node.runAction(actions.fadeTo(seconds, 255));
  }

  // ---- 扭胯舞: the dancing cows ---------------------------------------------------------------------------------------

  private startDanceEnding(): void {
    for (let cow = 0; cow < COW_COUNT; cow++) {
      // The flag is cleared before the build starts; clearing it afterwards could wipe out the
      // mark of a build that finishes at once.
      this.danceAnimReady[cow] = false;
      this.createDanceNiuAnimation(cow);
    }
    after(this.FireworksSmall_Sprite?.node ?? null, 0.5, () => {
      this.audioMng?.playPHMusic();
      this.playStory('牛惊');
      this.audioMng?.playNiuJingSound();
      // Registered before the 3.3 s wait begins, so the listener is in place ahead of the first
      // moment the event can be sent, 3.8 s after the tune.
      canvasNode()?.on(DANCE_READY_EVENT, () => this.startDance(), this);
      this.fadeInRed(3);
      after(this.Bg_Sprite, 3.3, () => {
        // From here two paths lead to the dance. If all clips are ready, the check below sends the
        // event now; if not, the last cow to finish sends it from finishDanceClip.
        this.isNiuWaitDanceReady = true;
        this.checkWetherDanceNiuAnimationReady();
      });
    });
  }

  private setFramesOf(cow: number, frames: SpriteFrame[]): void {
    if (cow === 0) this.animationFrames1 = frames;
    else if (cow === 1) this.animationFrames2 = frames;
    else if (cow === 2) this.animationFrames3 = frames;
    else if (cow === 3) this.animationFrames4 = frames;
    else this.animationFrames5 = frames;
  }

  /**
   * Builds cow c's dance clip from its fourteen frames, loaded one after another. A new build replaces any
   * build still running (its late loads are dropped), and the clip is made when the fourteenth load has
   * ended, whether that frame arrived or not, so a missing frame never keeps the dance waiting.
   */
  private createDanceNiuAnimation(cow: number): void {
    // Each build takes a new number for its cow. Callbacks compare their own number with the
    // latest, which is how loads of an older build, or of a destroyed controller, are recognised
    // and ignored.
    const build = ++this.danceBuild[cow];
    const frames: SpriteFrame[] = [];
    // The field shares the array that the loads below fill, so it shows a partial list until the
    // build ends.
    this.setFramesOf(cow, frames);
    const current = () => this.isValid && this.danceBuild[cow] === build;
    // The next frame is asked for only after the last one has ended. This keeps the frames in
    // playing order without sorting and lets one failed load simply be skipped.
    const loadFrame = (k: number): void => {
      if (k > DANCE_FRAMES) {
        this.finishDanceClip(cow, frames);
        return;
      }
      const path = danceFramePath(cow, k);
      assetManager.loadBundle(IMAGES, (bundleError, bundle) => {
        if (!current()) return;
        if (bundleError || !bundle) {
          // A bundle failure costs only the current frame; the loop moves on and asks for the
          // bundle again with the next one.
          myLog('dance frames not loaded', path, bundleError?.message);
          loadFrame(k + 1);
          return;
        }
        bundle.load(path, 'sprite', (err, frame) => {
          if (!current()) return;
          if (err || !frame) myLog('dance frame not loaded', path, err?.message);
          else frames.push(frame);
          loadFrame(k + 1);
        });
      });
    };
    loadFrame(1);
  }

  private finishDanceClip(cow: number, frames: SpriteFrame[]): void {
    const dancer = this.DanceNiuSprite[cow]?.node;
    if (dancer) {
      const anim = dancer.getComponent(Animation) ?? dancer.addComponent(Animation);
      const clip = createClipFromSpriteFrames(frames, DANCE_FPS, true, DANCE_CLIP);
      anim.addClip(clip, DANCE_CLIP);
    }
    // Set even when the cow has no dancer sprite, since a single false flag would hold back all
    // five.
    this.danceAnimReady[cow] = true;
    if (this.isNiuWaitDanceReady) this.checkWetherDanceNiuAnimationReady();
  }

  private checkWetherDanceNiuAnimationReady(): void {
    if (this.danceAnimReady.every(Boolean)) emitLevelEvent(DANCE_READY_EVENT, 'Success');
  }

  /** Only the first "danceNiuReady" starts the dance and its success timer. */
  private startDance(): void {
    // The event can arrive more than once; a second pass would restart the clips and queue another
    // success.
    if (this.isDancing) return;
    this.isDancing = true;
    for (const cow of [this.Niu1_Sprite, this.Niu2_Sprite, this.Niu3_Sprite, this.Niu4_Sprite, this.Niu5_Sprite]) {
      if (cow) cow.node.opacity = 0;
    }
    for (const dancer of this.DanceNiuSprite) {
      dancer.node.opacity = 255;
      dancer.node.getComponent(Animation)?.play(DANCE_CLIP);
    }
    after(this.FireworksSmall_Sprite?.node ?? null, 5.3, () => this.onStageSuccess());
  }

  // ---- outcome hooks --------------------------------------------------------------------------------------------

  onStageSuccessAtPerfectNiu(): void {
    // Once an outcome is set, a repeated call neither reports success again nor restarts the
    // music.
    if (this.outcome) return;
    this.onStageSuccess();
    after(this.Bg_Sprite, 0.1, () => this.audioMng?.playPerfectNiuEndingMusic());
  }

  /** "EndMusic", looped. */
  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }

  // ---- hooks of the main ending -------------------------------------------------------------------------------------

  private playZozNianAnim(): void {
    // The shaking repeats without end, so it has to be stopped here. An eye halts wherever it is
    // in its shake, at most one small offset from its place.
    this.niuCryEyeStop();
    this.playStory('拜年');
  }

  playYanHuaAnim(): void {
    this.playStory('烟花');
    this.audioMng?.playFireworks1Sound();
    // Pulses between 0.7 and full size, 0.2 s per round.
    this.FireworksWu_Sprite?.node.runAction(forever(actions.scaleTo(0.1, 0.7), actions.scaleTo(0.1, 1)));
    this.audioMng?.playFireworks2Sound();
    after(this.Bg_Sprite, 8, () => this.onStageSuccess());
  }

  private eyes(): (Sprite | null)[] {
    return [this.NiuEye1_Sprite, this.NiuEye2_Sprite, this.NiuEye3_Sprite, this.NiuEye4_Sprite, this.NiuEye5_Sprite];
  }

  niuCryAnim(): void {
    this.eyes().forEach((eye, i) => {
      // Paired with the eyes by index, so both lists need the same length; an eye without an entry
      // would throw here. Each move is undone by its opposite, so the eyes don't drift however
      // long they shake.
      const { x, y } = EYE_SHAKES[i];
      eye?.node.runAction(forever(actions.moveBy(0.08, x, y), actions.moveBy(0.08, -x, -y)));
    });
  }

  private niuCryEyeStop(): void {
    for (const eye of this.eyes()) eye?.node.stopAllActions();
  }

  handleFireworksSmall(): void {
    const node = this.FireworksSmall_Sprite?.node;
    if (!node) return;
    node.opacity = 255;
    node.scale = 0;
    // One round takes 0.22 s: a quick swell, a slight squash and stretch, then a drop to 0.7 from
    // which the next swell starts.
    node.runAction(
      forever(
        actions.scaleTo(0.1, 1.4),
        actions.scaleTo(0.01, 1),
        actions.scaleTo(0.02, 0.9, 1),
        actions.scaleTo(0.08, 1, 1.1),
        actions.scaleTo(0.01, 0.7),
      ),
    );
  }

  fireworksAnimation(): void {
    for (const firework of [this.Fireworks1_Sprite, this.Fireworks2_Sprite, this.Fireworks3_Sprite]) {
      if (firework) this.handleFireworks(firework.node);
    }
  }

  /** One burst, then the next from where this one left it. */
  private handleFireworks(node: Node): void {
    const r = (x: number) => Utils.getRandomNumber(x);
    // One sign serves both axes, so a burst moves either up and to the right or down and to the
    // left of the last one.
    const s = Utils.getRandomInt(2) === 0 ? 1 : -1;
    node.opacity = 255;
    node.scale = 0.1;
    node.setPosition(node.x + s * r(55.3), node.y + s * r(25.3));
    const d = 0.3 + r(1.3);
    // The sequence ends by calling the method again instead of repeating itself, because a
    // repeated action would keep the same random position, sizes and times. Growth and fade share
    // d, so the burst vanishes just as it reaches full size.
    node.runAction(
      actions.sequence(
        actions.delayTime(r(0.6)),
        actions.scaleTo(0.1 + r(0.5), 0.8 + r(0.5)),
        actions.delayTime(r(0.3)),
        actions.spawn(actions.scaleTo(d, 1 + r(0.8)), actions.fadeTo(d, 0)),
        actions.callFunc(() => this.handleFireworks(node)),
      ),
    );
  }

  // ---- hooks of the egg endings -------------------------------------------------------------------------------------

  /** The skull i catches fire: a copy with the empty picture, its flame, a slow bob; the skull itself hides. */
  addKuLouFirePrefab(index: unknown): void {
    // The index may come as text: "2" becomes 2. Something that is not a whole number, or has no
    // skull, ends the call without any change.
    const i = Number(index);
    const skull = Number.isInteger(i) ? this.KuLouSprite[i]?.node : undefined;
    const parent = skull?.parent;
    if (!skull || !parent) return;
    const copy = instantiate(skull);
    copy.setPosition(skull.x, skull.y);
    parent.addChild(copy);
    skull.opacity = 0;
    // Skulls 0 and 3 get the second flame, the others the first. The name after "prefab/" then
    // serves as both the child's name and the clip to play, so prefab and clip have to be named
    // alike.
    const prefabPath = i === 0 || i === 3 ? SKULL_FIRE_PREFABS[1] : SKULL_FIRE_PREFABS[0];
    const fireName = prefabPath.slice('prefab/'.length);
    assetManager.loadBundle(RESOURCES, (bundleError, bundle) => {
      if (bundleError || !bundle) {
        myLog('载入预制资源失败, 原因:', bundleError?.message);
        return;
      }
      bundle.load(SKULL_PICTURE, 'sprite', (pictureError, picture) => {
        // The copy may have been destroyed while a load was running, so each step checks it again.
        // A missing picture is only logged and the flame still follows; a missing prefab ends the
        // work, leaving the copy without flame or bob.
        if (!copy.isValid) return;
        if (pictureError || !picture) myLog('skull picture not loaded', SKULL_PICTURE, pictureError?.message);
        else {
          const sprite = copy.getComponent(Sprite);
          if (sprite) sprite.spriteFrame = picture;
        }
        bundle.load(prefabPath, 'prefab', (err, prefab) => {
          if (!copy.isValid) return;
          if (err || !prefab) {
            myLog('载入预制资源失败, 原因:', err?.message);
            return;
          }
          if (!(prefab instanceof Prefab)) {
            myLog('你载入的不是预制资源!');
            return;
          }
          const fire = instantiate(prefab.spec);
          copy.addChild(fire, 99, fireName);
          fire.getComponent(Animation)?.play(fireName);
          this.handleKuLouMove(copy);
          this.playLongVibrate();
        });
      });
    });
  }

  private handleKuLouMove(copy: Node): void {
    const up = 55 + Utils.getRandomInt(5);
    const t = 1.2 + Utils.getRandomNumber(0.5);
    copy.runAction(
      actions.sequence(
        actions.delayTime(0.2 + Utils.getRandomNumber(0.3)),
        actions.callFunc(() => {
          // Clears whatever runs on the copy, including the sequence that made this call, so the
          // bob is its only movement. The random delay, height and pace keep the skulls out of
          // step.
          copy.stopAllActions();
          copy.runAction(forever(actions.moveBy(t, 0, up), actions.moveBy(t, 0, -up)));
        }),
      ),
    );
  }

  fixSansNewBody(): void {
    this.sansBody?.node.setPosition(1.136, 134.288);
    this.sansHead?.node.setPosition(-67.917, 85.882);
    this.sansLeg?.node.setPosition(16.37, -7.371);
    // Stops the first four skulls themselves. Their burning copies are separate nodes outside this
    // array and keep bobbing.
    for (const skull of this.KuLouSprite.slice(0, 4)) skull.node.stopAllActions();
  }

  handleSansShift(): void {
    // Body and head share the 0.8 s round: the body hops 7 to one side and back while the head
    // rises by 7 and sinks again, so the two stay in time.
    this.sansBody?.node.runAction(
      forever(actions.jumpBy(0.4, { x: 7, y: 0 }, 7, 1), actions.jumpBy(0.4, { x: -7, y: 0 }, 7, 1)),
    );
    this.sansHead?.node.runAction(forever(actions.moveBy(0.4, 0, 7), actions.moveBy(0.4, 0, -7)));
  }

  handleDiaoNiuMove(index: unknown): void {
    const cow = this.DiaoNiu_Sprite[Number(index)]?.node;
    if (!cow) return;
    // Each cow swings between the same angle on either side, with a random pace, width and first
    // direction, so a row of them does not move as one.
    const t = 1.5 + Utils.getRandomNumber(0.7);
    const a = 10 + Utils.getRandomInt(5);
    const s = Utils.getRandomInt(2) === 0 ? 1 : -1;
    cow.runAction(forever(actions.rotateTo(t, s * a), actions.rotateTo(t, -s * a)));
  }

  /** The keyboard flies apart: the first half of the pieces at once, the rest 1.3 s later. */
  handleFirstPianoBoom(): void {
    const boom = this.PianoBoom;
    if (!boom) return;
    const n = boom.children.length;
    // The first batch takes the extra piece when the number is odd: of 7 pieces, 0 to 3 fly at
    // once and 4 to 6 follow.
    const h = n - Math.floor(n / 2);
    this.pianoBoom(0, 0, h);
    this.pianoBoom(1.3, h, n);
    if (this.PianoBackground) {
      this.PianoBackground.opacity = 0;
      // Being transparent would not be enough to keep the keyboard out of play, so it is switched
      // off as well.
      this.PianoBackground.active = false;
    }
    boom.opacity = 255;
  }

  private pianoBoom(delay: number, from: number, to: number): void {
    const pieces = this.PianoBoom?.children ?? [];
    // Each batch is split down its own middle, left half to the left and right half to the right.
    // For pieces 0 to 3 the middle is 2, so 0 and 1 go left; for 4 to 6 it is 5.5, so 4 and 5 go
    // left and 6 goes right.
    const middle = from + (to - from) / 2;
    for (let c = from; c < to; c++) {
      const piece = pieces[c];
      if (!piece) continue;
      const u = c < middle ? -1 : 1;
      // Half the screen plus at least 100, added to the piece's own position. The flight and the
      // turn share the time g, and the 0.5 s fade starts when both are over.
      const H = DESIGN_HEIGHT / 2 + 100 + Utils.getRandomInt(200);
      const W = DESIGN_WIDTH / 2 + 100 + Utils.getRandomNumber(200);
      const k = Utils.getRandomInt(90);
      const g = 1.5 + Utils.getRandomNumber(3);
      piece.runAction(
        actions.sequence(
          actions.delayTime(delay),
          actions.spawn(
            actions.ease(actions.moveTo(g, piece.x + u * W, piece.y + H), actions.easing.expoOut),
            actions.ease(actions.rotateTo(g, u * k), actions.easing.expoOut),
          ),
          actions.fadeOut(0.5),
        ),
      );
    }
  }

  /** Flag 0 puts the plain look back; any other flag blurs the doctor in and clears it step by step. */
  handleDoctorPresent(flag?: unknown): void {
    const doctor = this.DoctorSprite;
    if (!doctor) return;
    if (flag === 0 || flag === '0') {
      applyMaterial(doctor, this.DefaultShader);
      return;
    }
    const step = (): void => {
      // The blur falls from 0.3 by 0.01 per step. Once it has been shown at 0, the plain material
      // replaces it. The field keeps that 0 afterwards, and onLoad is what sets it back to 0.3.
      applyMaterial(doctor, this.RadBlurShader, { uIntensity: this.radBlurIntensity });
      if (this.radBlurIntensity > 0) {
        // Tenths of a hundredth would drift; the steps land on 0 exactly.
        this.radBlurIntensity = Math.max(0, Math.round((this.radBlurIntensity - 0.01) * 100) / 100);
        after(doctor.node, 0.01, step);
      } else {
        applyMaterial(doctor, this.DefaultShader);
      }
    };
    after(doctor.node, 0.01, step);
  }

  handlePerfectNiuDance(): void {
    for (const cow of this.PerfectNiuSprite) this.playOn(cow);
  }

  createShaderInPerfectNiu(name: unknown, index: unknown): void {
    // The name comes from outside and is used to read a field of this object, so only the four
    // listed ones pass; other text is ignored.
    if (!PERFECT_NIU_BLURS.includes(name as PerfectNiuBlur)) return;
    applyMaterial(this.PerfectNiuSprite[Number(index)], this[name as PerfectNiuBlur]);
  }

  createShaderInPerfectFrontNiu(name: unknown): void {
    // An unknown name maps to null and leaves the cows as they are, whereas "Default" actively
    // puts the plain material back.
    const material =
      name === 'SaiBo'
        ? this.SaiBoShader
        : name === 'Swag'
          ? this.SwagShader
          : name === 'Default'
            ? this.DefaultShader
            : null;
    if (!material) return;
    for (const cow of this.PerfectFrontNiuSprite) applyMaterial(cow, material);
  }

  handleCyberAnimation(value: unknown): void {
    const v = Number(value);
    for (let k = 0; k < 5; k++) {
      // Only the odd entries 1, 3, 5, 7 and 9 are changed, each paired with one dancer that gets
      // the opposite value. With k = 2 and a value of 0.5, entry 5 gets 0.5 and dancer 2 gets
      // -0.5.
      applyMaterial(this.PerfectNiuSprite[2 * k + 1], this.CyberShader, { uIntensity: v });
      applyMaterial(this.DanceNiuSprite[k], this.CyberShader, { uIntensity: -v });
    }
  }

  createShaderInSingNiu(): void {
    for (const face of [...this.NiuFaceFrontSpriteGroup, ...this.NiuFaceBackSpriteGroup]) {
      applyMaterial(face, this.NiuSingCircle);
    }
  }

  handleMotoCircleAnim(flag: unknown): void {
    for (const wheel of [this.Moto_Circle1_Sprite, this.Moto_Circle2_Sprite]) {
      const anim = wheel?.node.getComponent(Animation);
      // The flag may come as a boolean, as the text "true" or as the number 1. Anything else stops
      // the wheels, the text "1" included.
      if (flag === true || flag === 'true' || flag === 1) anim?.play();
      else anim?.stop();
    }
  }

  playlightParticle(): void {
    this.restartParticle(this.lightParticle);
  }

  playChangeBodyParticle(): void {
    this.restartParticle(this.changeBodyParticle);
    this.playLongVibrate();
  }

  handleDustBoom(): void {
    this.restartParticle(this.dustParticle);
    this.playLongVibrate();
  }

  private restartParticle(particle: ParticleSystem | null): void {
    if (!particle) return;
    // onLoad stops all three particle systems, so an effect has to be made visible and restarted
    // from its beginning each time.
    particle.node.opacity = 255;
    particle.resetSystem();
  }

  /** The same sound as the naughty cow's. */
  playRunFloorSound(): void {
    this.audioMng?.playNautyNiuSound();
  }

  /** No clip of its own yet. */
  playFireworksSmallSound(): void {}

  private handleDanceNiuInPerfectMan(): void {}

  private pasueEatingSound(): void {}

  private resumeEatingSound(): void {}

  // ---- warm-up ------------------------------------------------------------------------------------------------------

  /** The 奥特曼 ending's pictures and music, into the caches only. */
  private checkDigaReady(): void {
    // A failed bundle is passed over without a word, because nothing waits for this warm-up. The
    // pictures are loaded in full, the music only preloaded.
    assetManager.loadBundle(IMAGES, (err, images) => {
      if (err || !images) return;
      for (const path of DIGA_PICTURES) images.load(path, 'sprite');
    });
    assetManager.loadBundle(RESOURCES, (err, resources) => {
      if (err || !resources) return;
      resources.preload(DIGA_CLIP, 'audio');
    });
  }
}
// Runs when the module is first imported, so importing it is enough to make the class known to the
// engine.
registerComponent(DuiNiu_Controller);
