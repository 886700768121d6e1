/*
 * Holds the crow level's title, goal, hints, ending line and thumbnail text as data.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '乌鸦喝水';

export const CAPTIONS: LevelCaptions = {
  goal: '让口渴的乌鸦喝上水',
  tip: '往瓶子里扔石子？这次可不灵。天上那个亮亮的，按住试试',
  answer: '按住太阳不放，等天黑下来（三秒多），服务员就来倒水了',
  endings: ['乌鸦黑化成大佬，服务员飞来给它满上了一杯'],
  thumbnail: '乌鸦、瓶子和两块石子',
};
