// 负荆请罪: whatever Lian Po carries on his back, a tap swaps it for the next of nine things, and Lin Xiangru
// answers most of them with his shock wave. A tap on Lian Po while he still carries the guitar (at load, or
// once the cycle comes round) has him play it: they make up.
import { registerComponent } from '../../engine';
import type { Sprite } from '../../engine';
import { levelController } from '../common/controller';
import { FuJing_AudioMng } from './FuJing_AudioMng';
import { TITLE } from './captions';

/** The thing each step shows; a tap moves to the next step and plays its clip. */
export const CYCLE = ['吉他', '蛇', 'sugur', 'wooden', 'jitui', '狗', 'desk', '原谅他', '荆棘'] as const;
export const STORY_CLIPS = CYCLE;

export class FuJing_Controller extends levelController({
  title: TITLE,
  audio: FuJing_AudioMng,
  stories: STORY_CLIPS,
  forward: ['playFuQiSound', 'playFriendsHugSound', 'playOpenEyeSound'],
}) {
  static override scriptName = 'FuJing_Controller';

  beifuwu_Sprite: Sprite | null = null;
  Bg_Sprite: Sprite | null = null;
  Man_Sprite: Sprite | null = null;

  beifuwu_index = 0;
  /** The level's own gate: once set, neither tap does anything. */
  isChongJiBoReady = false;

  onLoad() {
    // The stage is named before anything else, and the fade-in waits for the start step.
    this.openLevel();
    this.addRewardLayer();
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.afterGoalBanner();
    this.Man_Sprite?.node.on('touchend', () => this.onMan(), this);
    this.beifuwu_Sprite?.node.on('touchend', () => this.onCarriedThing(), this);
  }

  private get closed(): boolean {
    return this.isChongJiBoReady || this.isEnding;
  }

  /** Only while he carries the guitar. */
  private onMan(): void {
    if (this.closed || this.beifuwu_index !== 0) return;
    this.isChongJiBoReady = true;
    this.startEnding('吉他', () => this.audioMng?.playExchangeThingSound());
  }

  private onCarriedThing(): void {
    if (this.closed) return;
    this.beifuwu_index = (this.beifuwu_index + 1) % CYCLE.length;
    this.playStory(CYCLE[this.beifuwu_index], () => this.audioMng?.playExchangeThingSound());
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** Closes input for good; with a set argument Lin Xiangru's laser sounds. */
  checkToSetChongJiBo(laser?: unknown): void {
    this.isChongJiBoReady = true;
    if (laser) this.audioMng?.playJiGuangSound();
  }

  /** The blown-away cry: one of five at random. */
  playBeiDaFeiSound(): void {
    this.audioMng?.playAxibaSound();
  }

  override onStageSuccess(): void {
    this.isChongJiBoReady = true;
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    this.isChongJiBoReady = true;
    super.onStageCompleted();
  }
}
registerComponent(FuJing_Controller);
