// The level's chunk: its scene and what its code plays.
import { DEFAULT_CLIP } from '../common/level';
import { STORY_CLIPS } from './BeiGong_Controller';

export { scene } from '../../assets/scenes/杯弓蛇影';

export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/ScrollBg/男人/眼睛': [DEFAULT_CLIP],
};
