// The level's chunk: its scene and what its code plays.
import { BLINK_CLIP, POUND_CLIP, STORY_CLIPS, SWIM_CLIP, TALK_CLIP } from './ChangEBenYue_Controller';

export { scene } from '../../assets/scenes/嫦娥奔月';

export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/嫦娥Node': [BLINK_CLIP],
  'Canvas/Bg/嫦娥Node/嫦娥': [SWIM_CLIP],
  'Canvas/Bg/玉兔': [POUND_CLIP, TALK_CLIP],
};
