// On the stage picture whose animation plays the endings: their sounds and the outcome (once per visit).
import { Component, registerComponent, type Node } from '../../engine';
import { defineMethods } from '../common/audio';
import { giveOutcome } from '../common/outcome';
import { FeiZiAudioMng } from './FeiZiAudioMng';

const FORWARDED = [
  'playDaoJiuSound',
  'playKouLianSound',
  'playTianTianSound',
  'playFeiZiXiaoSound',
  'playJiaoShuiSound',
  'playMyZoneMusic',
] as const;

export class FeiZi_Ending extends Component {
  static override scriptName = 'FeiZi_Ending';

  AudioManager: Node | null = null;
  audioMng: FeiZiAudioMng | null = null;

  onLoad() {
    this.audioMng = this.AudioManager?.getComponent(FeiZiAudioMng) ?? null;
  }

  onStageSuccess(): void {
    giveOutcome('success');
  }

  /** The fail overlay, then "End". */
  onStageCompleted(): void {
    if (giveOutcome('fail')) this.audioMng?.playEndMusic();
  }
}
defineMethods(
  FeiZi_Ending.prototype,
  Object.fromEntries(
    FORWARDED.map((name) => [
      name,
      function forward(this: FeiZi_Ending) {
        this.audioMng?.[name]();
      },
    ]),
  ),
);
registerComponent(FeiZi_Ending);
