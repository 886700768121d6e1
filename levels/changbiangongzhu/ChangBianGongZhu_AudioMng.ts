import { levelAudio } from '../common/audio';

// No play methods of its own: the controller and the clip events play these by name.
export const ChangBianGongZhu_AudioMng = levelAudio('ChangBianGongZhu_AudioMng', {
  audioNames: [
    'HorseClimb',
    'yahoo',
    'GongzhuA',
    'Bg',
    'HairDrop',
    'Aizi',
    'YouMaiTouFa',
    'GongzhuTeng',
    'GongzhuA2',
    'GongzhuA3',
    'HorsePush',
    'BirdFly2',
    'End',
    'BirdFly1',
    'Dang',
    'WuPoPa',
    'HorseStand',
  ],
  plays: {},
});
export type ChangBianGongZhu_AudioMng = InstanceType<typeof ChangBianGongZhu_AudioMng>;
