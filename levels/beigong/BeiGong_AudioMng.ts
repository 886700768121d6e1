/*
 * Builds the level's audio component from a table in which each method under `plays` goes with one
 * name from `audioNames`; "End" and "Bg" have no method there.
 */
import { levelAudio } from '../common/audio';

export const BeiGong_AudioMng = levelAudio('BeiGong_AudioMng', {
  audioNames: [
    'End',
    'Bg',
    'FindScare',
    'DaoJiuSound',
    'SnakeSound',
    'SnakeSwim',
    'ManScream4',
    'ManScream1',
    'ManScream2',
    'ManScream3',
  ],
  plays: {
    playDaoJiuSound: 'DaoJiuSound',
    playSnakePresentSound: 'SnakeSound',
    playFindScareSound: 'FindScare',
    playSnakeSwimSound: 'SnakeSwim',
    playManScream1Sound: 'ManScream1',
    playManScream2Sound: 'ManScream2',
    playManScream3Sound: 'ManScream3',
    playManScream4Sound: 'ManScream4',
  },
});
/**
 * The constant above is a class value, so this alias lets its name serve as the instance type too.
 */
export type BeiGong_AudioMng = InstanceType<typeof BeiGong_AudioMng>;
