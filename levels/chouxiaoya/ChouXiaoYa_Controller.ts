// 丑小鸭: the mother duck swims with her brood; the ugly duckling makes whoever looks at it throw up. Tapping
// the eagle sends a second duckling over to ask whether it is ugly; then the snake, the toad and the swan come
// alive in turn and each must be tapped within 1.5 s to throw up too. The swan's turn wins; an animal left
// untapped, the duckling or the mother fails.
import { Animation, actions, collisionManager, registerComponent } from '../../engine';
import type { Material, Node, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { ChouXiaoYa_AudioMng } from './ChouXiaoYa_AudioMng';
import { NOT_ALLOW_TOUCH_EVENT } from './ChouXiaoYa_Duck';
import { TITLE } from './captions';

export const STORY_CLIPS = ['天鹅吐', '我很丑吗', '涡轮增压'] as const;
/** Throw-up clips of the chain: they end by bringing the next animal alive. */
export const CHAIN_CLIPS = ['老鹰吐', '蛇吐', '蛤蟆吐'] as const;
export const SWIM_CLIP = '游泳';
export const WATER_CLIP = '水纹';

/** Seconds an animal of the chain waits for its tap once it comes alive. */
export const LIVE_WINDOW = 1.5;
const BROOD_SIZE = 5;
/** Where the second duckling comes in, from the brood's position, and where it swims to (by the eagle). */
const BACKUP_OFFSET = { x: 461.815, y: -75.369 };
const BACKUP_TARGET = { x: 409, y: -23 };
const TURN_BEFORE_X = 394;
const ENDING_MUSIC_DELAY = 0.45;

/** The animals of the chain: 1 snake, 2 toad, 3 swan. */
type ChainAnimal = 1 | 2 | 3;

/** How long the second duckling swims from where it starts. */
function swimSeconds(x: number): number {
  if (x < -200) return 2.6;
  if (x < 0) return 2.4;
  if (x < TURN_BEFORE_X) return 2.2;
  return 1.9;
}

export class ChouXiaoYa_Controller extends levelController({
  title: TITLE,
  audio: ChouXiaoYa_AudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'ChouXiaoYa_Controller';

  Bg_Sprite: Node | null = null;
  WaterNode: Node | null = null;
  DuckSpriteGroup: Sprite[] = [];
  SwagShader: Material | null = null;
  DefaultShader: Material | null = null;
  DuckGroup: Node | null = null;
  ChouXiaoYa_Sprite: Sprite | null = null;
  ChouXiaoYa_Collider: PolygonCollider | null = null;
  ChouXiaoYaBackup_Sprite: Sprite | null = null;
  ChouXiaoYaSwimWater: Sprite | null = null;
  DuckSmall1_Sprite: Sprite | null = null;
  DuckSmall2_Sprite: Sprite | null = null;
  DuckSmall3_Sprite: Sprite | null = null;
  DuckSmall1_Collider: PolygonCollider | null = null;
  DuckSmall2_Collider: PolygonCollider | null = null;
  DuckSmall3_Collider: PolygonCollider | null = null;
  DuckMother_Collider: PolygonCollider | null = null;
  DuckWoLun: Sprite | null = null;
  EagleSprite: Sprite | null = null;
  EagleEyeSprite: Sprite | null = null;
  Eagle_Collider: PolygonCollider | null = null;
  Snake_Sprite: Sprite | null = null;
  FrogSprite: Sprite | null = null;
  GooseSprite: Sprite | null = null;
  Snake_Collider: PolygonCollider | null = null;
  Frog_Collider: PolygonCollider | null = null;
  Goose_Collider: PolygonCollider | null = null;

  isNotAllowTouch = false;
  isEngleTuReady = false;
  isSnakeTuReady = false;
  isGooseReady = false;
  resetToFailTime: number | undefined = undefined;
  SwimingSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    if (this.WaterNode) this.WaterNode.opacity = 0;
    this.afterGoalBanner(() => {
      this.Bg_Sprite?.getComponent(Animation)?.play();
      this.WaterNode?.runAction(actions.fadeIn(0.3));
      this.WaterNode?.getComponent(Animation)?.play(WATER_CLIP);
      this.handlePlaySwimSoundRepeat();
      this.setBroodMaterial(this.SwagShader);
      this.playEagleEyeAnimation(false);
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.node.on('touchend', (e: TouchEvent) => this.onTap(e), this);
    this.listenForMusicPair();
    canvasNode()?.on(
      NOT_ALLOW_TOUCH_EVENT,
      (flag: unknown) => {
        const n = Number(flag);
        this.isNotAllowTouch = Number.isFinite(n) && n !== 0;
      },
      this,
    );
  }

  // ---- materials ------------------------------------------------------------------------------------------

  /** Each sprite gets its own copy of the material. */
  private setMaterial(sprite: Sprite | null | undefined, material: Material | null): void {
    if (sprite && material) sprite.material = material.clone();
  }

  private setBroodMaterial(material: Material | null): void {
    for (const sprite of this.DuckSpriteGroup.slice(0, BROOD_SIZE)) this.setMaterial(sprite, material);
  }

  // ---- the chain's animals --------------------------------------------------------------------------------

  private animal(k: ChainAnimal): Sprite | null {
    return k === 1 ? this.Snake_Sprite : k === 2 ? this.FrogSprite : this.GooseSprite;
  }

  private playAdditive(clip: (typeof STORY_CLIPS)[number] | (typeof CHAIN_CLIPS)[number]): void {
    this.Bg_Sprite?.getComponent(Animation)?.playAdditive(clip);
  }

  /** A tapped animal swells and settles, then goes on to what its tap leads to. */
  private bounce(node: Node | null | undefined, factor: number, then?: () => void): void {
    if (!node) return;
    const steps: actions.Action[] = [actions.scaleTo(0.2, factor), actions.scaleTo(0.15, 1)];
    if (then) steps.push(actions.callFunc(then));
    node.runAction(actions.sequence(...steps));
    this.audioMng?.playAudioSound('DuckOut');
    this.handleVibrate();
  }

  /** Ends the live window that waits on an animal (its fail step is an action on the animal's node). */
  private closeWindow(k: ChainAnimal): void {
    const node = this.animal(k)?.node;
    this.stopAnimalLive(k);
    node?.stopAllActions();
    if (node) node.scale = 1;
  }

  /** An ending tap of the duckling or the mother: no live window may fail the level after it. */
  private closeOpenWindows(): void {
    for (const k of [1, 2, 3] as const) this.animal(k)?.node.stopAllActions();
    this.resetToFailTime = undefined;
  }

  /** The window ran out: input closes with the fail. */
  private failForLateTap(): void {
    Global.isWaitEnding = true;
    this.stopSwimmingSound();
    this.onStageCompleted(true);
  }

  // ---- taps -----------------------------------------------------------------------------------------------

  private onTap(e: TouchEvent): void {
    if (Global.isWaitEnding || this.isNotAllowTouch) return;
    const act = firstHit<() => void>(e.location, [
      [this.ChouXiaoYa_Collider, () => this.tapDuckling()],
      [this.DuckSmall1_Collider, () => this.tapSmallDuck(this.DuckSmall1_Sprite)],
      [this.DuckSmall2_Collider, () => this.tapSmallDuck(this.DuckSmall2_Sprite)],
      [this.DuckSmall3_Collider, () => this.tapSmallDuck(this.DuckSmall3_Sprite)],
      [this.DuckMother_Collider, () => this.tapMother()],
      [this.isGooseReady ? this.Goose_Collider : null, () => this.tapSwan()],
      // The toad throws up once: a second tap in the swan's window would lock input while that window runs.
      [this.isSnakeTuReady && !this.isGooseReady ? this.Frog_Collider : null, () => this.tapToad()],
      [this.isEngleTuReady && !this.isSnakeTuReady ? this.Snake_Collider : null, () => this.tapSnake()],
      [this.isEngleTuReady ? null : this.Eagle_Collider, () => this.tapEagle()],
    ]);
    act?.();
  }

  private tapDuckling(): void {
    Global.isWaitEnding = true;
    this.closeOpenWindows();
    this.setBroodMaterial(this.DefaultShader);
    this.playAdditive('我很丑吗');
    this.handleVibrate();
    this.stopEagleEyeAnimation();
  }

  private tapSmallDuck(duck: Sprite | null): void {
    duck?.node.getComponent(Animation)?.play();
    this.handleVibrate();
    this.audioMng?.playAudioSound('DuckOut');
  }

  private tapMother(): void {
    Global.isWaitEnding = true;
    this.closeOpenWindows();
    this.setBroodMaterial(this.DefaultShader);
    this.Bg_Sprite?.getComponent(Animation)?.play('涡轮增压');
    this.handleVibrate();
  }

  private tapSwan(): void {
    this.closeWindow(3);
    this.bounce(this.GooseSprite?.node, 1.1, () => this.handleGrosseAnimation(true));
    Global.isWaitEnding = true;
  }

  private tapToad(): void {
    this.closeWindow(2);
    this.bounce(this.FrogSprite?.node, 1.1, () => this.playAdditive('蛤蟆吐'));
    this.isGooseReady = true;
    this.isNotAllowTouch = true;
    this.resetToFailTime = LIVE_WINDOW;
  }

  private tapSnake(): void {
    this.isSnakeTuReady = true;
    this.closeWindow(1);
    this.bounce(this.Snake_Sprite?.node, 1.1, () => this.playAdditive('蛇吐'));
    this.isNotAllowTouch = true;
    this.resetToFailTime = LIVE_WINDOW;
  }

  /** The second duckling swims over to the eagle and asks whether it is ugly; the eagle throws up. */
  private tapEagle(): void {
    this.isNotAllowTouch = true;
    this.resetToFailTime = LIVE_WINDOW;
    this.isEngleTuReady = true;
    this.bounce(this.EagleSprite?.node, 1.05);
    const backup = this.ChouXiaoYaBackup_Sprite?.node;
    const group = this.DuckGroup;
    if (!backup) return;
    backup.opacity = 255;
    backup.setPosition((group?.x ?? 0) + BACKUP_OFFSET.x, (group?.y ?? 0) + BACKUP_OFFSET.y);
    const duckling = this.ChouXiaoYa_Sprite?.node;
    if (duckling) duckling.opacity = 0;
    const turned = backup.x < TURN_BEFORE_X;
    const turn = () => (turned ? actions.scaleTo(0.5, -backup.scaleX, 1) : actions.delayTime(0.05));
    this.ChouXiaoYaSwimWater?.node.getComponent(Animation)?.play();
    this.setMaterial(this.ChouXiaoYaBackup_Sprite, this.SwagShader);
    backup.runAction(
      actions.sequence(
        turn(),
        actions.moveTo(swimSeconds(backup.x), BACKUP_TARGET),
        actions.callFunc(() => this.arriveAtEagle(backup, turned)),
      ),
    );
  }

  private arriveAtEagle(backup: Node, turned: boolean): void {
    this.setMaterial(this.ChouXiaoYaBackup_Sprite, this.DefaultShader);
    backup.runAction(
      actions.sequence(
        turned ? actions.scaleTo(0.3, -backup.scaleX, 1) : actions.delayTime(0.2),
        actions.callFunc(() => this.setChouXiaoYaTalking('WoHenChouMa')),
        actions.delayTime(1.5),
        actions.callFunc(() => {
          this.stopEagleEyeAnimation();
          this.playAdditive('老鹰吐');
          this.audioMng?.playAudioSound('OuTu');
        }),
      ),
    );
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** The animal comes alive; unless quiet, taps open and it waits `resetToFailTime` for its own. */
  setAnimalLive(k: ChainAnimal, quiet?: boolean): void {
    const node = this.animal(k)?.node ?? null;
    node?.getComponent(Animation)?.play();
    if (quiet === true) return;
    this.isNotAllowTouch = false;
    after(node, this.resetToFailTime ?? LIVE_WINDOW, () => this.failForLateTap());
  }

  private stopAnimalLive(k: ChainAnimal): void {
    const node = this.animal(k)?.node;
    node?.getComponent(Animation)?.stop();
    if (node) node.scale = 1;
  }

  private handleGrosseAnimation(go: boolean): void {
    if (go !== true) return;
    const swan = this.GooseSprite?.node;
    swan?.getComponent(Animation)?.stop();
    if (swan) swan.scale = 1;
    swan?.stopAllActions();
    this.playAdditive('天鹅吐');
  }

  setNotAllowTouch(): void {
    this.isNotAllowTouch = true;
  }

  private setAllowTouch(): void {
    this.isNotAllowTouch = false;
  }

  private stopSwimmingAnimation(): void {
    this.Bg_Sprite?.getComponent(Animation)?.stop(SWIM_CLIP);
  }

  private handlePlaySwimSoundRepeat(): void {
    this.SwimingSoundId = this.audioMng?.playAudioSound('Swim', true);
  }

  stopSwimmingSound(): void {
    this.stopSound(this.SwimingSoundId);
  }

  createWoLunFeet(): void {
    this.DuckWoLun?.node.getComponent(Animation)?.play();
  }

  private playChouXiaoYaSwimAuto(): void {
    this.ChouXiaoYa_Sprite?.node.getComponent(Animation)?.play();
  }

  private setChouXiaoYaTalking(sound: string): void {
    this.ChouXiaoYaBackup_Sprite?.node.getComponent(Animation)?.play();
    this.audioMng?.playAudioSound(sound);
  }

  /** One blink now (or after 1.5 to 4.5 s), then the next. */
  private playEagleEyeAnimation(repeat?: boolean): void {
    const eagle = this.EagleSprite?.node ?? null;
    const wait = repeat ? 1.5 + Utils.getRandomNumber(3) : 0;
    after(eagle, wait, () => {
      eagle?.getComponent(Animation)?.play();
      this.playEagleEyeAnimation(true);
    });
  }

  private stopEagleEyeAnimation(): void {
    const eagle = this.EagleSprite?.node;
    eagle?.getComponent(Animation)?.stop();
    const eye = this.EagleEyeSprite?.node;
    if (eye) eye.opacity = 0;
    eagle?.stopAllActions();
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  /** The level has no light vibration. */
  override handleVibrate(): void {}

  /** The fail, unless a live window is still to decide it (a forced fail always goes through). */
  override onStageCompleted(force?: boolean): void {
    if (this.resetToFailTime !== undefined && force !== true) return;
    this.isNotAllowTouch = true;
    super.onStageCompleted();
  }

  override onStageSuccess(): void {
    if (this.outcome) return;
    this.stopSwimmingSound();
    super.onStageSuccess();
    after(this.node, ENDING_MUSIC_DELAY, () => this.playEndingMusic());
  }
}
registerComponent(ChouXiaoYa_Controller);
