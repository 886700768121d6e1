/*
 * Holds the level's title, which is also part of its asset paths, and its player-facing texts.
 */
import type { LevelCaptions } from '../common/captions';

/**
 * Sound paths and the test's picture names are built from this string, so a new title needs the
 * asset folders renamed with it.
 */
export const TITLE = '芝麻开门';

export const CAPTIONS: LevelCaptions = {
  goal: '帮阿里巴巴进山洞',
  tip: '咒语不一定灵，石门摸摸看',
  answer: '直接点石门：门后是一间澡堂',
  endings: ['石门一推开，原来是间澡堂，强盗们给阿里巴巴刮痧修脚', '阿里巴巴开着跑车一路漂移，带着宝藏扬长而去'],
  thumbnail: '山洞石门前的阿里巴巴、两个强盗和一头驴',
  eggAnswer: '彩蛋：点阿里巴巴喊芝麻开门，警报灯变红时马上点警报灯',
};
