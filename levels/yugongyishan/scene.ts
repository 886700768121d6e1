// 愚公移山: two mountains in the middle under drifting clouds, Yu Gong and his grandsons at the left, Zhi Sou
// at the right, and the loose character 拆 on the ground between them.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, DRAGGED, DROP_TARGET, fullScreen, levelScene, node } from '../common/scene';
import { YuGong_AudioMng } from './YuGong_AudioMng';
import { YuGong_Collide } from './YuGong_Collide';
import { STORY_CLIPS, YuGong_Controller } from './YuGong_Controller';
import { YuGong_Utils } from './YuGong_Utils';
import { TITLE } from './captions';
import { YUGONG_LAYOUT as L, yuGongClips } from './clips';

/**
 * Keyed by the names given in clips.ts, which are also the names the controller passes when it
 * starts a story; a clip renamed there has to be renamed here and in STORY_CLIPS.
 */
const { clips } = yuGongClips;
/**
 * Prefix of the paths by which the controller's sprites are bound and under which the played clips
 * are listed. roads.ts spells the same path out as a literal, so the two have to agree.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Builds a path in the level's own folder, so sound('wow') asks for 愚公移山/wow. Below, each file
 * name equals the field of YuGong_AudioMng it is bound to.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * Speech bubbles start inactive and are switched on by an "active" track of the story that needs
 * them: 愚公字1 at 0.1 and 愚公字2 at 2.2 of 愚公飞砍, 口 at 0 of 智叟出字.
 */
const bubble = (name: string, x: number, y: number, text: string) =>
  node({ name, x, y, active: false, width: 260, height: 56, label: text, fill: '#ffffff' });

/**
 * Builds the stage that the clips, the controller and the test roads all address by node name, so
 * the names of the children are part of the contract. YuGong_Utils sits on the background next to
 * the clips because their events call its methods. 拆 carries the DRAGGED collider and the
 * mountains the DROP_TARGET ones, and those contacts are what YuGong_Collide counts. At rest the
 * top edge of 拆 is at -200 + 55 = -145, below the mountains' lower edges at -110 and -90, so it
 * starts without a contact. 大拆 is hidden by opacity 0 and stays active, since the controller only
 * fades it in and never activates it.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#bfe3f5',
    sprite: true,
    clips: { clips: [clips.挖土机, clips.智叟出字, clips.愚公飞砍] },
    components: [comp(YuGong_Utils, { AudioManager: ref.node('Canvas/AudioManager') })],
    children: [
      // Two bands between the mountain tops and the rows a wide phone's screen cuts off, so the clouds pass
      // each other without one hiding the other's name.
      node({ name: '云', x: -300, y: 235, width: 160, height: 44, label: '云', fill: '#ffffff', sprite: true }),
      node({ name: '云2', x: 250, y: 278, width: 200, height: 44, label: '云', fill: '#f4f8fb', sprite: true }),
      node({
        name: '山',
        ...L.mountain1,
        width: 360,
        height: 300,
        label: '太行山',
        fill: '#6d8b5a',
        collider: { group: DROP_TARGET },
      }),
      node({
        name: '山2',
        ...L.mountain2,
        width: 380,
        height: 300,
        label: '王屋山',
        fill: '#5f7d4e',
        collider: { group: DROP_TARGET },
      }),
      node({ name: '草地', y: -290, width: 1334, height: 170, label: '', fill: '#8cbf5f' }),
      node({ name: '子孙', x: -250, y: -240, width: 180, height: 80, label: '子孙挖山', fill: '#d9b38c' }),
      node({ name: '愚公', ...L.yuGong, width: 150, height: 230, label: '愚公', fill: '#e8c39e', sprite: true }),
      bubble('愚公字1', -430, 20, '看我飞天一砍！'),
      bubble('愚公字2', -430, -80, '哎哟……'),
      node({ name: '智叟', ...L.zhiSou, width: 150, height: 230, label: '智叟', fill: '#c9b6e4', sprite: true }),
      bubble('口', 520, 0, '哈哈哈！'),
      node({
        name: '智叟字1',
        x: 300,
        y: -150,
        active: false,
        width: 70,
        height: 260,
        label: '山高万丈',
        fill: '#e53935',
      }),
      node({
        name: '智叟字2',
        x: 390,
        y: -150,
        active: false,
        width: 70,
        height: 260,
        label: '移不动',
        fill: '#e53935',
      }),
      node({ name: '挖土机', active: false, width: 260, height: 150, label: '挖土机', fill: '#f9a825' }),
      node({
        name: '烟雾',
        x: -230,
        y: -30,
        active: false,
        width: 300,
        height: 100,
        label: '烟尘滚滚',
        fill: '#bdbdbd',
      }),
      node({ name: '大拆', opacity: 0, width: 240, height: 240, label: '拆', fill: '#ffffff', sprite: true }),
      node({
        name: '拆',
        ...L.word,
        width: 110,
        height: 110,
        label: '拆',
        fill: '#ffffff',
        sprite: true,
        collider: { group: DRAGGED },
        components: [comp(YuGong_Collide)],
      }),
      yuGongClips.captions(),
    ],
  }),
  extra: [
    node({
      name: 'Controller',
      label: false,
      components: [
        comp(YuGong_Controller, {
          AudioManager: ref.node('Canvas/AudioManager'),
          ZhiSou_Sprite: ref.comp(`${BG}/智叟`, Sprite),
          YuGong_Sprite: ref.comp(`${BG}/愚公`, Sprite),
          Chai_Word_Sprite: ref.comp(`${BG}/拆`, Sprite),
          BigChai_Sprite: ref.comp(`${BG}/大拆`, Sprite),
          SceneBg_Sprite: ref.comp(BG, Sprite),
          Cloud_1_Sprite: ref.comp(`${BG}/云`, Sprite),
          Cloud_2_Sprite: ref.comp(`${BG}/云2`, Sprite),
        }),
      ],
    }),
  ],
  audioManager: comp(YuGong_AudioMng, {
    BgAudio: sound('BgAudio'),
    DuiLian1Audio: sound('DuiLian1Audio'),
    DuiLian2Audio: sound('DuiLian2Audio'),
    FeiKanAudio: sound('FeiKanAudio'),
    RockDownAudio: sound('RockDownAudio'),
    TieZhiAudio: sound('TieZhiAudio'),
    WaJueJiAudio: sound('WaJueJiAudio'),
    ZhaoShengAudio: sound('ZhaoShengAudio'),
    ManFallDownAudio: sound('ManFallDownAudio'),
    GuZhangAudio: sound('GuZhangAudio'),
    ZhiSouFallAudio: sound('ZhiSouFallAudio'),
    wow: sound('wow'),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { [BG]: STORY_CLIPS };
