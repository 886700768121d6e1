// The level's chunk: its scene and what its code plays.
import { DEFAULT_CLIP } from '../common/level';
import { STORY_CLIPS } from './GuiTuSaiPao_Controller';

export { scene } from '../../assets/scenes/龟兔赛跑';

export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/鸡': [DEFAULT_CLIP],
  'Canvas/Bg/猴子': [DEFAULT_CLIP],
};
