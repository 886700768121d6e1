import { levelAudio } from '../common/audio';

/** Every sound of the level is played by name through the base's playAudioSound. */
export const ChouXiaoYa_AudioMng = levelAudio('ChouXiaoYa_AudioMng', {
  audioNames: [
    'OuTu3',
    'OuTu2',
    'Swim',
    'OuTu',
    'WoHenChouMa',
    'DuckOut',
    'JiangYa',
    'DuckToy',
    'WoHenChouMa2',
    'StopSwim',
    'DuckCry',
    'End',
    'FallWater',
    'DuckJump',
    'Engine',
    'WoLunZengYa',
    'YanShuiYa',
    'KaoYa',
    'MeiCuo',
    'TuDown',
  ],
  plays: {},
});
export type ChouXiaoYa_AudioMng = InstanceType<typeof ChouXiaoYa_AudioMng>;
