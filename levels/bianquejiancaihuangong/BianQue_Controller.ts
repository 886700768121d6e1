// 扁鹊见蔡桓公: every tap on Bian Que has him say "you are ill" once more; the eleventh turns it round. The
// duke's button, the crane and an arm-wrestle with the duke each start an ending.
import { registerComponent } from '../../engine';
import type { Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { BianQue_AudioMng } from './BianQue_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['你有病', '你没病', '蔡桓公按钮', '鹤点按钮', '扳手腕', '扁鹊睡着'] as const;
/** "You are ill" this many times; the next tap says "you are not". */
export const SICK_TIMES = 10;

export class BianQue_Controller extends levelController({
  title: TITLE,
  audio: BianQue_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playSnoringSound',
    'playNiYouBingSound',
    'playNiMeiBingSound',
    'playGuaRenMeiBingSound',
    'playGuaRenYouBingSound',
    'playFallKenSound',
    'playPressButtonSound',
    'playZozShouWanSound',
    'playFailAtZozShouWanSound',
  ],
}) {
  static override scriptName = 'BianQue_Controller';

  BianQue_Up_Sprite: Sprite | null = null;
  BianQue_Down_Sprite: Sprite | null = null;
  CaiHuanGong_Up_Sprite: Sprite | null = null;
  CaiHuanGong_Down_Sprite: Sprite | null = null;
  Button_Sprite: Sprite | null = null;
  He_Sprite: Sprite | null = null;
  Bg_Sprite: Sprite | null = null;

  sickNumber = 0;
  /** An ending has begun; no clip reopens input after that. */
  private endingBegun = false;

  onLoad() {
    this.openLevel();
    this.audioMng?.stopMusic();
    this.addRewardLayer();
  }

  start() {
    this.initStage();
    this.afterGoalBanner();
    for (const half of [this.BianQue_Up_Sprite, this.BianQue_Down_Sprite]) {
      half?.node.on('touchend', () => this.onBianQue(), this);
    }
    for (const half of [this.CaiHuanGong_Up_Sprite, this.CaiHuanGong_Down_Sprite]) {
      half?.node.on('touchend', () => this.ending('扳手腕'), this);
    }
    this.Button_Sprite?.node.on('touchend', () => this.ending('蔡桓公按钮'), this);
    this.He_Sprite?.node.on('touchend', () => this.ending('鹤点按钮'), this);
    this.listenForMusicPair();
  }

  private onBianQue(): void {
    if (Global.isWaitEnding) return;
    if (this.sickNumber < SICK_TIMES) {
      this.sickNumber += 1;
      this.playStory('你有病');
    } else {
      this.ending('你没病');
    }
  }

  private ending(clip: '你没病' | '蔡桓公按钮' | '鹤点按钮' | '扳手腕'): void {
    if (this.startEnding(clip)) this.endingBegun = true;
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** "你有病" closes input while Bian Que speaks and opens it after; never once an ending has begun. */
  sayingYouBing(closed?: unknown): void {
    if (this.endingBegun) return;
    Global.isWaitEnding = closed === true;
  }

  sleepBeingHandler(): void {
    this.endingBegun = true;
    Global.isWaitEnding = true;
    this.playStory('扁鹊睡着');
  }

  /** The end music, then the success overlay. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndingMusic();
    super.onStageSuccess();
  }
}
registerComponent(BianQue_Controller);
