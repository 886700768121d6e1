// 刻舟求剑: while the boat sails, the man can be touched; his head, body and leg each turn into the heroine's.
// All three turned, he transforms to her theme: the win. With fewer when the sword comes within reach, he
// only waves his hand over the mark on the boat: the fail. Touching the sword then lets a fish swallow it.
import {
  Animation,
  actions,
  assetManager,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
} from '../../engine';
import type { Node, PolygonCollider, Sprite, SpriteFrame, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { IMAGES_BUNDLE } from '../common/captions';
import { after, loadPictureInto } from '../common/contract';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { KeZhouAudioMng } from './KeZhouAudioMng';
import { TITLE, XIRUI_FOLDER } from './captions';

export const SAIL_CLIP = '小船行驶';
export const WIN_CLIP = '希瑞合成';
export const FAIL_CLIP = '摇手';
export const STORY_CLIPS = [WIN_CLIP, FAIL_CLIP] as const;
export const BOATMAN_CLIP = '船夫抖动';
export const FISH_CLIP = '小鱼1';
export const SWALLOW_CLIP = '鱼吞剑';

/** Seconds from the third part turned to the transformation. */
export const TRANSFORM_DELAY = 0.8;
const FISH_SWIM_SECONDS = 0.5;
const FISH_STOP = { x: -166.457, y: -206.018 };
const FISH_TILT = 26;
const RESOURCES_BUNDLE = 'resources';

type Part = 'head' | 'body' | 'leg';

/** A heroine picture by name: from "images" on the mini-game hosts, else from the app's own resources. */
function loadXiRuiPicture(name: string, done: (frame: SpriteFrame | null) => void): void {
  const small = Utils.checkIsSmallMiniGame();
  const bundleName = small ? IMAGES_BUNDLE : RESOURCES_BUNDLE;
  const path = Utils.formatString(small ? `${XIRUI_FOLDER}/%s` : `images/${XIRUI_FOLDER}/%s`, name);
  assetManager.loadBundle(bundleName, (bundleError, bundle) => {
    if (bundleError || !bundle) {
      done(null);
      return;
    }
    bundle.load(path, 'sprite', (err, frame) => done(err || !frame ? null : frame));
  });
}

export class keZhouQiuJian_Controller extends levelController({
  title: TITLE,
  audio: KeZhouAudioMng,
  stories: STORY_CLIPS,
  forward: ['playYaoShouSound', 'playDropWaterSound', 'playDropSwardSound', 'playComfortableSound'],
}) {
  static override scriptName = 'keZhouQiuJian_Controller';

  Bg_Sprite: Sprite | null = null;
  Boat_Node: Node | null = null;
  BoatMan_Sprite: Sprite | null = null;
  ChuRen_Head_Sprite: Sprite | null = null;
  ChuRen_Body_Sprite: Sprite | null = null;
  ChuRen_Leg_Sprite: Sprite | null = null;
  ChuRen_Head_Polygon: PolygonCollider | null = null;
  ChuRen_Body_Polygon: PolygonCollider | null = null;
  ChuRen_Leg_Polygon: PolygonCollider | null = null;
  Sword_Sprite: Sprite | null = null;
  Fish_1_Sprite: Sprite | null = null;
  FishTunJian_Sprite: Sprite | null = null;

  isChuRenReadyToTouch = false;
  isSwordReadyToTouch = false;
  isXiRuiHeadReady = false;
  isXiRuiBodyReady = false;
  isXiRuiLegReady = false;
  isXiRuiHeChengReady = false;
  isChangeToXiRuiDouGeBo = false;
  /** Which ending clip has begun: the transformation runs once, and never after the hand wave. */
  private ending: typeof WIN_CLIP | typeof FAIL_CLIP | null = null;

  onLoad() {
    Utils.checkAndAdjustScreenSize();
    this.audioMng = this.AudioManager?.getComponent(KeZhouAudioMng) ?? null;
    Global.stage = TITLE;
    this.addRewardLayer();
    const due = this.afterGoalBanner(() => {
      this.playBgMusic();
      this.storyNode.getComponent(Animation)?.play(SAIL_CLIP);
      if (this.Boat_Node) this.Boat_Node.opacity = 255;
    });
    if (due && this.Boat_Node) this.Boat_Node.opacity = 0;
    Utils.fadeInCurrentScene();
    collisionManager.enabled = true;
    this.bindTouches();
  }

  private bindTouches(): void {
    // The man's parts answer where a touch came down, once it lifts (wherever it lifts).
    onStageTouch<Part[]>(
      this.node,
      this,
      {
        take: (e) => this.partsUnder(e.location),
        lift: (parts) => this.onManTouch(parts),
        cancelled: () => undefined,
      },
      { threshold: 0 },
    );
    const sword = this.Sword_Sprite?.node;
    if (!sword) return;
    // Only a lift on the sword counts.
    onStageTouch<'sword'>(
      sword,
      this,
      {
        take: () => 'sword',
        lift: () => this.onSwordTap(),
        liftedOff: () => undefined,
        cancelled: () => undefined,
      },
      { threshold: 0 },
    );
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
  }

  // ---- the man ------------------------------------------------------------------------------------------

  /** The parts of him under a touch that came down while he may be touched, or null for none. */
  private partsUnder(p: Vec2): Part[] | null {
    if (!this.isChuRenReadyToTouch) return null;
    const parts: Part[] = [];
    if (this.hits(this.ChuRen_Body_Polygon, p)) parts.push('body');
    if (this.hits(this.ChuRen_Leg_Polygon, p)) parts.push('leg');
    if (this.hits(this.ChuRen_Head_Polygon, p)) parts.push('head');
    return parts.length ? parts : null;
  }

  private onManTouch(parts: readonly Part[]): void {
    if (!this.isChuRenReadyToTouch) return;
    if (parts.includes('body') && !this.isXiRuiBodyReady) this.turn('body');
    if (parts.includes('leg') && !this.isXiRuiLegReady) this.turn('leg');
    if (parts.includes('head') && !this.isXiRuiHeadReady) this.turn('head');
  }

  private hits(polygon: PolygonCollider | null, p: Vec2): boolean {
    return hitTestPolygonCollider(polygon, p);
  }

  /** A part counts as turned once its picture has come, or failed to. */
  private turn(part: Part): void {
    const [picture, sprite] = {
      head: ['希瑞头', this.ChuRen_Head_Sprite],
      body: ['希瑞身', this.ChuRen_Body_Sprite],
      leg: ['希瑞腿', this.ChuRen_Leg_Sprite],
    }[part] as [string, Sprite | null];
    loadXiRuiPicture(picture, (frame) => {
      if (sprite?.isValid) sprite.spriteFrame = frame;
      if (part === 'head') this.isXiRuiHeadReady = true;
      else if (part === 'body') this.isXiRuiBodyReady = true;
      else this.isXiRuiLegReady = true;
      this.checkWetherPassLevel();
    });
  }

  private get allTurned(): boolean {
    return this.isXiRuiHeadReady && this.isXiRuiBodyReady && this.isXiRuiLegReady;
  }

  private checkWetherPassLevel(): void {
    if (!this.allTurned || this.isXiRuiHeChengReady || this.ending) return;
    this.isXiRuiHeChengReady = true;
    after(this.node, TRANSFORM_DELAY, () => this.transform());
    this.BoatMan_Sprite?.node.getComponent(Animation)?.play(BOATMAN_CLIP);
  }

  private transform(): void {
    if (this.ending) return;
    this.ending = WIN_CLIP;
    this.playStory(WIN_CLIP, () => this.audioMng?.playXiRuiMusic());
  }

  // ---- clip hooks of the boat's story -------------------------------------------------------------------

  setChuRenReadyToTouch(): void {
    this.isChuRenReadyToTouch = true;
  }

  playJinYaSound(): void {
    if (this.isXiRuiHeadReady) return;
    this.audioMng?.playManJinYaSound();
    loadPictureInto(this.ChuRen_Head_Sprite, `${TITLE}/楚人醒目`);
  }

  /** The window closes; he bends to pick the sword up in the pose his parts have now. */
  checkWetherChangeToXiRui(): void {
    this.isChuRenReadyToTouch = false;
    if (this.isChangeToXiRuiDouGeBo) return;
    const head = this.isXiRuiHeadReady ? '希瑞头' : '楚人头';
    const body = this.isXiRuiBodyReady ? '希瑞身' : '楚人身';
    this.showXiRuiPicture(this.ChuRen_Head_Sprite, `${head}${body}捡`);
    this.showXiRuiPicture(this.ChuRen_Body_Sprite, this.isXiRuiBodyReady ? '希瑞胳膊抖' : '楚人胳膊抖');
    this.isChangeToXiRuiDouGeBo = true;
  }

  private showXiRuiPicture(sprite: Sprite | null, name: string): void {
    loadXiRuiPicture(name, (frame) => {
      if (sprite?.isValid) sprite.spriteFrame = frame;
    });
  }

  /** The sword comes within reach: the final check. */
  setSwordReadyToTouch(): void {
    this.isSwordReadyToTouch = true;
    if (this.allTurned) {
      this.transform();
      return;
    }
    if (this.ending) return;
    this.ending = FAIL_CLIP;
    this.playStory(FAIL_CLIP);
  }

  private handleKeyPress(): void {
    this.playBgMusic();
  }

  // ---- the sword and the fish ---------------------------------------------------------------------------

  private onSwordTap(): void {
    if (!this.isSwordReadyToTouch) return;
    const fish = this.Fish_1_Sprite?.node;
    const sword = this.Sword_Sprite?.node;
    if (!fish || !sword) return;
    fish.scaleX = fish.x > sword.x ? -1 : 1;
    fish.getComponent(Animation)?.stop(FISH_CLIP);
    fish.runAction(
      actions.sequence(
        actions.spawn(
          actions.moveTo(FISH_SWIM_SECONDS, FISH_STOP.x, FISH_STOP.y),
          actions.rotateTo(FISH_SWIM_SECONDS, FISH_TILT),
        ),
        actions.callFunc(() => {
          if (fish.scaleX === -1) fish.scaleX = 1;
          this.FishTunJian_Sprite?.node.getComponent(Animation)?.play(SWALLOW_CLIP);
          sword.opacity = 0;
        }),
      ),
    );
  }
}
registerComponent(keZhouQiuJian_Controller);
