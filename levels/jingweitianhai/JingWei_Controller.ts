// 精卫填海: a poem of forty characters stands over the sea, every one lit; a tap switches one. Exactly
// 石光激排心中 lit lines the stones up and fills the sea; while the remote switch is on, exactly 海捞底 lit
// serves a hotpot instead. Tapping the bird or the fish fails.
import {
  Animation,
  BoxCollider,
  actions,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  storage,
} from '../../engine';
import type { Material, Node, ParticleSystem, PolygonCollider, Sprite, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue } from '../common/contract';
import { BANNER_MUSIC_WAIT, levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { JingWei_AudioMng } from './JingWei_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['飞翔', '鱼吐泡', '排石', '吃火锅'] as const;
export const STONE_CLIP = '石入海';
/** The lines that win, as the lit characters read in the poem's order. */
export const STONE_LINE = '石光激排心中';
export const HOTPOT_LINE = '海捞底';
export const EGG_SWITCH_KEY = 'TT_JingWeiCaSwitch';
/** The ending picture the hotpot shows ("ending2"). */
const HOTPOT_ENDING = 1;

/** Taps are first accepted this long after the goal wait. */
export const TAPS_AFTER = 1.75;
const FISH_RISE_AFTER = 1;
const FISH_RISE = 300;
const FISH_RISE_SECONDS = 2;
const BIRD_MOUTH_SHUT_AFTER = 0.5;
const BIRD_FIRST_FLIGHT_AFTER = 0.45;
const BIRD_FLIGHT_SECONDS = 3;
const BIRD_TURN_SECONDS = 0.3;
const BIRD_OUT_SECONDS = 1.8;
const BIRD_OUT_X = 1000;
const STONE_AHEAD = 5;

const FISH_RISES: Readonly<Record<number, number>> = { 1: 100, 2: 125 };
const FISH_RISE_OTHER = 140;
const PIPE_SPEEDS: Readonly<Record<number, number>> = { 1: 1, 2: 0.75 };
const PIPE_SPEED_OTHER = 0.5;

/** A stored number, 0 when missing or not a number. */
function storedNumber(key: string): number {
  const value = Number(storage.getItem(key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** What a clip event's argument counts as. */
function isTrue(flag: unknown): boolean {
  return Boolean(flag) && flag !== 'false';
}

export class JingWei_Controller extends levelController({
  title: TITLE,
  audio: JingWei_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  forward: [
    'playDropWater1Sound',
    'playDropWater2Sound',
    'playFishScreamInTangSound',
    'playWaiterSound',
    'playGargleAudio',
    'playClickWordAudio',
    'playFishTurnAudio',
    'playWordSuccessAudio',
    'playDropSeaAudio',
    'playWanNeSound',
    'playKuaiZiInWaterSound',
    'playResetWordAudio',
    'playFishJiaedSound',
    'playHuoGuoAudio',
  ],
}) {
  static override scriptName = 'JingWei_Controller';

  Bg_Sprite: Sprite | null = null;
  Bg_Color: Sprite | null = null;
  PoemLightSpriteGroup: Sprite[] = [];
  BirdNode: Node | null = null;
  BirdSprite: Sprite | null = null;
  Bird_Polygon: PolygonCollider | null = null;
  Fish_Polygon: PolygonCollider | null = null;
  FishSprite: Sprite | null = null;
  StoneInMouthSprite: Sprite | null = null;
  StoneInSeaSprite: Sprite | null = null;
  BirdWithPanSprite: Sprite | null = null;
  GuanZiSprite: Sprite | null = null;
  LvBoLangSprite: Sprite | null = null;
  HuoGuoLangSprite: Sprite | null = null;
  TitleOutParticle: ParticleSystem | null = null;
  HuoGuoTitleParticle: ParticleSystem | null = null;
  DefaultShader: Material | null = null;
  flowMaterial: Material | null = null;

  isAllowTouchWord = false;
  isEggOpened = 0;
  paishiSoundId: number | undefined = 0;
  HuoGuoPopSoundId: number | undefined = 0;
  /** The goal banner is due: the sea sounds under it. */
  private seaDue = false;

  onLoad() {
    this.openLevel();
    this.isEggOpened = storedNumber(EGG_SWITCH_KEY);
    this.TitleOutParticle?.stopSystem();
    this.HuoGuoTitleParticle?.stopSystem();
    const due = isGoalBannerDue(TITLE);
    if (due) this.audioMng?.stopMusic();
    this.seaDue = due;
    const wait = due ? BANNER_MUSIC_WAIT : 0;
    const timers = this.Bg_Color?.node ?? this.node;
    after(timers, wait, () => {
      this.flashPoem();
      this.audioMng?.playPreMusic();
      after(timers, TAPS_AFTER, () => {
        this.playBgMusic();
        this.startBirdFlight();
        this.BirdSprite?.node.getComponent(Animation)?.play();
        this.isAllowTouchWord = true;
      });
    });
    const fish = this.FishSprite?.node;
    if (fish)
      after(fish, wait + FISH_RISE_AFTER, () => fish.runAction(actions.moveBy(FISH_RISE_SECONDS, 0, FISH_RISE)));
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    // The sea starts with the scene's first frame: at load its manager is not ready to take a sound yet.
    if (this.seaDue) this.audioMng?.playSeaBgSound();
    this.initStage();
    // A touch acts where it lifts, also off the card it began on; one the system takes away does nothing.
    onStageTouch<'stage'>(
      this.node,
      this,
      {
        take: () => 'stage',
        lift: (_, e) => this.onTap(e.location),
        cancelled: () => undefined,
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
    this.listenForMusicPair();
  }

  // ---- the poem -----------------------------------------------------------------------------------------

  private flashPoem(): void {
    for (const word of this.PoemLightSpriteGroup) {
      const n = word.node;
      n.runAction(
        actions.sequence(
          actions.delayTime(Utils.getRandomNumber(1)),
          actions.spawn(actions.fadeOut(0.3), actions.scaleTo(0.3, 0.85)),
          actions.delayTime(Utils.getRandomNumber(0.5)),
          actions.spawn(actions.fadeIn(0.5), actions.sequence(actions.scaleTo(0.25, 1.03), actions.scaleTo(0.25, 1))),
        ),
      );
    }
  }

  private onTap(point: Vec2): void {
    if (Global.isWaitEnding || !this.isAllowTouchWord) return;
    const word = this.PoemLightSpriteGroup.find((w) => hitTestPolygonCollider(w.node.getComponent(BoxCollider), point));
    if (word) this.switchWord(word.node);
    else if (hitTestPolygonCollider(this.Bird_Polygon, point)) this.startleBird();
    else if (hitTestPolygonCollider(this.Fish_Polygon, point)) this.startEnding('鱼吐泡');
  }

  private switchWord(word: Node): void {
    this.isAllowTouchWord = false;
    this.handleVibrate();
    // A character still in the opening flash stops it, so the switch decides its light.
    word.stopAllActions();
    const lit = word.opacity !== 0;
    const done = actions.callFunc(() => {
      word.opacity = lit ? 0 : 255;
      this.isAllowTouchWord = true;
      this.testLines();
    });
    if (lit) {
      this.audioMng?.playClickWordAudio();
      word.runAction(
        actions.sequence(actions.scaleTo(0.1, 1.1), actions.spawn(actions.scaleTo(0.2, 1), actions.fadeOut(0.2)), done),
      );
    } else {
      this.audioMng?.playResetWordAudio();
      word.runAction(
        actions.sequence(actions.spawn(actions.scaleTo(0.2, 1.1), actions.fadeIn(0.2)), actions.scaleTo(0.1, 1), done),
      );
    }
  }

  /** The lit characters, in the poem's order. */
  private litLine(): string {
    return this.PoemLightSpriteGroup.filter((w) => w.node.opacity !== 0)
      .map((w) => w.node.name)
      .join('');
  }

  private testLines(): void {
    if (Global.isWaitEnding) return;
    const line = this.litLine();
    if (line === STONE_LINE) {
      this.startEnding('排石');
    } else if (line === HOTPOT_LINE && this.isEggOpened !== 0) {
      Global.isWaitEnding = true;
      this.LvBoLangSprite?.node.getComponent(Animation)?.stop();
      this.HuoGuoLangSprite?.node.getComponent(Animation)?.play();
      this.playStory('吃火锅');
      Global.niuDanceType = HOTPOT_ENDING;
      Utils.preloadEndingRes();
    }
  }

  // ---- the bird and the fish ----------------------------------------------------------------------------

  private startleBird(): void {
    if (!this.startEnding('飞翔', () => this.audioMng?.playBirdJiaoSound())) return;
    const body = this.BirdSprite?.node;
    body?.getComponent(Animation)?.play('鸟叫');
    if (body) after(body, BIRD_MOUTH_SHUT_AFTER, () => body.getComponent(Animation)?.play('鸟闭嘴飞'));
  }

  private startBirdFlight(): void {
    const bird = this.BirdNode;
    if (!bird) return;
    bird.runAction(
      actions.sequence(
        actions.delayTime(BIRD_FIRST_FLIGHT_AFTER),
        actions.moveTo(BIRD_FLIGHT_SECONDS, -350 - Utils.getRandomInt(50), bird.y),
        actions.callFunc(() => this.turnAndFly(bird)),
      ),
    );
  }

  /** One leg of the endless patrol: turn round, then fly to the other side. */
  private turnAndFly(bird: Node): void {
    const facedLeft = bird.scaleX === 1;
    const x = facedLeft ? 120 + Utils.getRandomInt(30) : -350 - Utils.getRandomInt(50);
    bird.runAction(
      actions.sequence(
        actions.scaleTo(BIRD_TURN_SECONDS, -bird.scaleX, 1),
        actions.moveTo(BIRD_FLIGHT_SECONDS, x, bird.y),
        actions.callFunc(() => this.turnAndFly(bird)),
      ),
    );
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** The beak lets the stone go into the sea; once an ending plays on the background it is left alone. */
  handleStoneInSea(): void {
    const beak = this.StoneInMouthSprite?.node;
    const stone = this.StoneInSeaSprite?.node;
    const bird = this.BirdNode;
    if (!beak || !stone || !bird || Global.isWaitEnding) return;
    beak.opacity = 0;
    const facing = bird.scaleX < 0 ? 1 : -1;
    const world = beak.parent ? beak.parent.convertToWorldSpaceAR({ x: beak.x, y: beak.y }) : beak.worldPosition;
    const local = stone.parent ? stone.parent.convertToNodeSpaceAR(world) : world;
    stone.setPosition(local.x + STONE_AHEAD * facing, local.y);
    stone.scaleX = bird.scaleX < 0 ? -1 : 1;
    this.Bg_Sprite?.node.getComponent(Animation)?.play(STONE_CLIP);
  }

  handleBirdFlyOutside(): void {
    const bird = this.BirdNode;
    if (!bird) return;
    bird.stopAllActions();
    const x = bird.scaleX >= 0 ? -BIRD_OUT_X : BIRD_OUT_X;
    bird.runAction(
      actions.sequence(
        actions.moveTo(BIRD_OUT_SECONDS, x, bird.y),
        actions.callFunc((n) => (n.opacity = 0)),
      ),
    );
  }

  handleBirdPanFlyAnimation(flag: unknown): void {
    this.BirdWithPanSprite?.node.getComponent(Animation)?.play(isTrue(flag) ? '鸟托盘飞' : '鸟托盘飞say');
  }

  handleFishUpAnimation(n: number): void {
    this.playFishScreamAudio(n);
    const fish = this.FishSprite?.node;
    if (!fish) return;
    const shake = actions.sequence(actions.moveBy(0.07, 0, 10), actions.moveBy(0.07, 0, -10));
    fish.runAction(
      actions.sequence(actions.moveBy(0.3, 0, FISH_RISES[n] ?? FISH_RISE_OTHER), actions.repeat(shake, 9)),
    );
  }

  handleFishLaugh(flag: unknown): void {
    const fish = this.FishSprite?.node;
    if (!fish) return;
    if (!isTrue(flag)) {
      fish.stopAllActions();
      return;
    }
    fish.runAction(actions.repeatForever(actions.sequence(actions.moveBy(0.05, 0, 10), actions.moveBy(0.05, 0, -10))));
  }

  private handleFishUpAnim(): void {
    this.FishSprite?.node.runAction(
      actions.repeatForever(actions.sequence(actions.moveBy(2, 0, 20), actions.moveBy(2, 0, -20))),
    );
  }

  private handleFishDisapear(): void {
    this.FishSprite?.node.runAction(actions.fadeOut(0.1));
  }

  setFishWaterShader(): void {
    if (this.FishSprite && this.flowMaterial) this.FishSprite.material = this.flowMaterial.clone();
  }

  removeFishShader(): void {
    if (this.FishSprite && this.DefaultShader) this.FishSprite.material = this.DefaultShader.clone();
  }

  handleGuanZIAnimation(n: number): void {
    const state = this.GuanZiSprite?.node.getComponent(Animation)?.play();
    if (state) state.speed = PIPE_SPEEDS[n] ?? PIPE_SPEED_OTHER;
  }

  playHuoGuoPop(): void {
    this.audioMng?.playHuoGuoBgSound();
    this.LvBoLangSprite?.node.getComponent(Animation)?.play('火锅冒泡');
  }

  handleTitleOutParticle(): void {
    this.TitleOutParticle?.resetSystem();
  }

  handleHuoGuoTitleParticle(): void {
    this.HuoGuoTitleParticle?.resetSystem();
  }

  private setAllowTouchEnable(): void {
    this.isAllowTouchWord = true;
  }

  playPaiShiAudio(): void {
    this.paishiSoundId = this.audioMng?.playPaiShiAudio();
  }

  stopPaiShiAudio(): void {
    this.stopSound(this.paishiSoundId);
  }

  playHuoGuoPopSound(): void {
    this.HuoGuoPopSoundId = this.audioMng?.playHuoGuoPopSound();
  }

  stopHuoGuoPopSound(): void {
    this.stopSound(this.HuoGuoPopSoundId);
  }

  private playFishScreamAudio(n: number): void {
    this.audioMng?.playFishScreamAudio(n);
  }

  /** The hotpot's clip hands its win here: the win with the hotpot's own music. */
  serveHotpot(): void {
    this.onStageSuccess(true);
  }

  /** The win: "EndMusic2" when the clip says so, else "End"; the overlay follows after its delay. */
  override onStageSuccess(flag?: unknown): void {
    if (this.outcome) return;
    if (isTrue(flag)) this.audioMng?.playEndingMusic2();
    else this.playEndingMusic();
    super.onStageSuccess();
  }
}
registerComponent(JingWei_Controller);
