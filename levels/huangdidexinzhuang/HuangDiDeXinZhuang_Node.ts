// The relay on the parade, the crowd and the ambulance: their clips sound through it and tell the
// controller, by "Canvas" events, when the story moves on.
import { registerComponent } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { clipRelay } from '../common/relay';
import { HuangDiDeXinZhuang_AudioMng } from './HuangDiDeXinZhuang_AudioMng';

export const PARADE_EVENTS = {
  carDrive: 'handleCarDrive',
  walkingStop: 'handleWalkingStop',
  coinsOut: 'handleCoinsOut',
  crowdShortOh: 'handleCrowdShortOh',
  pokeDown: 'handlePokeDown',
  crowdYu: 'handleCrowdYu',
  gameOver: 'handleGameOver',
  gameSuccess: 'handleGameSuccess',
} as const;

export class HuangDiDeXinZhuang_Node extends clipRelay(HuangDiDeXinZhuang_AudioMng) {
  static override scriptName = 'HuangDiDeXinZhuang_Node';

  playDigaMusic(): void {
    this.audioMng?.playDigaMusic();
  }

  handleCarDriver(): void {
    emitOnCanvas(PARADE_EVENTS.carDrive, 'Success');
  }

  handleWalkingStop(): void {
    emitOnCanvas(PARADE_EVENTS.walkingStop, 'Success');
  }

  handleCoinsOut(): void {
    emitOnCanvas(PARADE_EVENTS.coinsOut, 'Success');
  }

  handleCrowdShortOh(): void {
    emitOnCanvas(PARADE_EVENTS.crowdShortOh, 'Success');
  }

  handlePokeDown(): void {
    emitOnCanvas(PARADE_EVENTS.pokeDown, 'Success');
  }

  handleCrowdYu(): void {
    emitOnCanvas(PARADE_EVENTS.crowdYu, 'Success');
  }

  handleGameOver(): void {
    emitOnCanvas(PARADE_EVENTS.gameOver, 'Success');
  }

  handleGameSuccess(): void {
    emitOnCanvas(PARADE_EVENTS.gameSuccess, 'Success');
  }
}
registerComponent(HuangDiDeXinZhuang_Node);
