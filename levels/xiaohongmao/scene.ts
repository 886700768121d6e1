// The level's chunk: its scene and what its code plays.
import { STORY_CLIPS } from './XiaoHongMao_Controller';

export { scene } from '../../assets/scenes/小红帽';

export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
};
