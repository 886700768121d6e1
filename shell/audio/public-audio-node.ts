// The node "AudioMgn" of the overlays: their `PublicAudioMng` with the five overlay sounds bound.
import { comp, type NodeSpec } from '../../engine';
import { PublicAudioMng } from './clip-audio';
import { shellSound } from '../shell-assets';

export function publicAudioNode(): NodeSpec {
  return {
    name: 'AudioMgn',
    components: [
      comp(PublicAudioMng, {
        FailTipAudio: shellSound('FailTipAudio'),
        ShotTipAudio: shellSound('ShotTipAudio'),
        ButtonPressAudio: shellSound('ButtonPressAudio'),
        ClosePressAudio: shellSound('ClosePressAudio'),
        TurnPageAudio: shellSound('TurnPageAudio'),
      }),
    ],
  };
}
