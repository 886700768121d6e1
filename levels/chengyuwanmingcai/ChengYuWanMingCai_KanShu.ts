// The clip-event relay of the animated figures: their sounds, with the woodcutter's chopping muted while he
// is held.
import { Component, registerComponent, type Node } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { ChengYuWanMingCai_AudioMng } from './ChengYuWanMingCai_AudioMng';

/** "1" mutes the chopping, "0" lets it sound again. */
export const STOP_KAN_SHU_EVENT = 'stopKanShuSound';

export class ChengYuWanMingCai_KanShu extends Component {
  static override scriptName = 'ChengYuWanMingCai_KanShu';

  AudioManager: Node | null = null;
  isKanSoundOpen = true;
  audioMng: ChengYuWanMingCai_AudioMng | null = null;

  onLoad() {
    this.audioMng = this.AudioManager?.getComponent(ChengYuWanMingCai_AudioMng) ?? null;
  }

  start() {
    canvasNode()?.on(STOP_KAN_SHU_EVENT, (what: unknown) => (this.isKanSoundOpen = Number(what) === 0), this);
  }

  playKanShuSound(): void {
    if (this.isKanSoundOpen) this.audioMng?.playKanShuSound();
  }

  playKanShuHouSound(): void {
    if (this.isKanSoundOpen) this.audioMng?.playKanShuHouSound();
  }

  playQieSound(): void {
    this.audioMng?.playQieSound();
  }

  playFuWoChengSound(): void {
    this.audioMng?.playFuWoChengSound();
  }

  playHorseRunSound(): void {
    this.audioMng?.playHorseRunSound();
  }
}
registerComponent(ChengYuWanMingCai_KanShu);
