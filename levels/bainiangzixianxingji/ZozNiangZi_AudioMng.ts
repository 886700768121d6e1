import { levelAudio } from '../common/audio';

/** Every effect of the level goes by name through `playAudioSound`; "Bg" and "End" are the music. */
export const ZozNiangZi_AudioMng = levelAudio('ZozNiangZi_AudioMng', {
  audioNames: [
    'MoveTanzi',
    'ZaZui',
    'Bg',
    'ZheShiWoDe',
    'Paxia',
    'XuXianSign',
    'LiZozSign',
    'BuHeLi',
    'Paxia4',
    'ManCaiQuan',
    'Success',
    'Paxia3',
    'Gargle',
    'Paxia2',
    'End',
    'ZhuangShe',
    'JiuBeiShakeDown',
    'StandUp',
    'Slurping',
    'ZaZui2',
    'Drink',
    'SiGuXiang',
    'SnakeTail',
    'PullJiu',
    'PickUpBeizi',
    'HenHeLi',
  ],
  plays: {},
});
export type ZozNiangZi_AudioMng = InstanceType<typeof ZozNiangZi_AudioMng>;
