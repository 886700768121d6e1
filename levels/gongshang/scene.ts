// The level's chunk: its scene; its code plays no clip.
export { scene } from '../../assets/scenes/宫商角徵羽';

export const playedClips = {};
