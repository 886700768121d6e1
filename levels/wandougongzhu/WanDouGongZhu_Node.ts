// Clip-event relay on the pea and the princess: their clips' sounds and vibrations.
import { registerComponent } from '../../engine';
import { clipRelay } from '../common/relay';
import { WanDouGongZhu_AudioMng } from './WanDouGongZhu_AudioMng';

export class WanDouGongZhu_Node extends clipRelay(WanDouGongZhu_AudioMng) {
  static override scriptName = 'WanDouGongZhu_Node';
}
registerComponent(WanDouGongZhu_Node);
