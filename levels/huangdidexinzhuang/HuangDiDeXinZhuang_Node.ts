// The relay on the parade, the crowd and the ambulance: their clips sound through it and tell the
// controller, by "Canvas" events, when the story moves on.
import { registerComponent } from '../../engine';
import { clipRelay } from '../common/relay';
import { HuangDiDeXinZhuang_AudioMng } from './HuangDiDeXinZhuang_AudioMng';
import { emitLevelEvent } from '../common/level-events';

/**
 * Passes moments in the clips on to the controller under one shared table of event names, so
 * sender and listener use the same strings. A clip event calls a method here by name, the method
 * hands its table entry to emitLevelEvent, and the handler subscribed in the controller's start()
 * takes the next step. playDigaMusic is the exception: it goes straight to the audio manager.
 */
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

  /**
   * The clip 走进车里 calls this by its exact name, which differs from the event's 'handleCarDrive' by
   * the last letter.
   */
  handleCarDriver(): void {
    emitLevelEvent(PARADE_EVENTS.carDrive, 'Success');
  }

  handleWalkingStop(): void {
    emitLevelEvent(PARADE_EVENTS.walkingStop, 'Success');
  }

  handleCoinsOut(): void {
    emitLevelEvent(PARADE_EVENTS.coinsOut, 'Success');
  }

  handleCrowdShortOh(): void {
    emitLevelEvent(PARADE_EVENTS.crowdShortOh, 'Success');
  }

  handlePokeDown(): void {
    emitLevelEvent(PARADE_EVENTS.pokeDown, 'Success');
  }

  handleCrowdYu(): void {
    emitLevelEvent(PARADE_EVENTS.crowdYu, 'Success');
  }

  handleGameOver(): void {
    emitLevelEvent(PARADE_EVENTS.gameOver, 'Success');
  }

  handleGameSuccess(): void {
    emitLevelEvent(PARADE_EVENTS.gameSuccess, 'Success');
  }
}
registerComponent(HuangDiDeXinZhuang_Node);
