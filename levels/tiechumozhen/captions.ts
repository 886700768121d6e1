/*
 * The level's title and the texts for the player; the answer names the one winning order of moves.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '铁杵磨针';

export const CAPTIONS: LevelCaptions = {
  goal: '奶奶要把铁杵磨成针，帮她一把',
  tip: '先听李白说句话，趁他说话的工夫，旁边那位也能派上用场',
  answer: '先点李白，在他念诗的时候把狗拖到铁杵上',
  endings: ['只要功夫深，狗也能磨成针'],
  thumbnail: '磨铁杵的奶奶、李白和一条狗',
};
