// 冷暖自知: four sweating people in a row, the thermometer on the right and the below-zero zone on the
// floor in front of them. The frost and the tempers wait hidden.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { LengNuan_AudioMng } from './LengNuan_AudioMng';
import { LengNuan_Controller, STORY_CLIPS } from './LengNuan_Controller';
import { Wendu_Collide } from './Wendu_Collide';
import { TITLE } from './captions';
import { LENGNUAN_LAYOUT as L, lengNuanClips } from './clips';

/**
 * The nodes below take their clips from this one set, so the clip on a node and its definition in
 * clips.ts cannot drift apart. The type of idlePart's last parameter is derived from it too.
 */
const { clips } = lengNuanClips;
/**
 * Root of the paths by which the components find their nodes. Full paths are needed because names
 * repeat: 胳膊 is a child of both 人2 and 人3. Renaming or moving a node means changing its refs here,
 * playedClips, the tracks in clips.ts and the paths in the tests.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The level's title doubles as the folder of its sounds, so sound('Bg') refers to 冷暖自知/Bg, and a
 * new title would move the lookup of every sound in this scene.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * Shared by the four people and the nose. The nose, 56 tall at y 95, covers 67 to 123 in person
 * 2's space and so lies wholly within his body, which reaches up to 160. A tap there falls on
 * both, yet the tests expect it to count for the nose alone; they reach the body by tapping 100
 * below its middle.
 */
const tap = { group: TAP_ONLY };
/** The thermometer meets the below-zero zone and nothing else. */
const dragged = { group: DRAGGED };
/**
 * Given to 零下 alone and not to the larger 冰山 behind it, so contact begins at the 300 by 90 zone: x
 * from -30 to 270, y from -295 to -205. Wendu_Collide does not look at what it has met, so any
 * second node in this group would count as below zero too.
 */
const dropTarget = { group: DROP_TARGET };

/**
 * The layout relies on this size. The people stand 280 apart, which leaves 80 between neighbours
 * 200 wide, and their feet at -40 - 160 = -200 end just 5 above the zone's top edge. Their
 * children are placed from the body's middle, such as the ear steam at 120 either side, so a new
 * size means moving those as well.
 */
const PERSON = { width: 200, height: 320 };

/** A part of a person that plays one idle clip as its default. */
const idlePart = (name: string, label: string, x: number, y: number, clip: (typeof clips)[keyof typeof clips]) =>
  node({
    name,
    label,
    x,
    y,
    width: 70,
    height: 110,
    sprite: true,
    clips: { clips: [], defaultClip: clip },
  });

/**
 * Later siblings draw over earlier ones, so the order of the children matters: the frost comes
 * after the people to cover them, and the thermometer after the frost to stay visible. The
 * background carries the story clips because their tracks are paths below it, whereas a moving
 * part has just its default clip. Nodes that start inactive, such as the fire, the ear steam and
 * the sneeze bubble, are switched on by clip tracks; 憋汗脸 has no track and is handed to the
 * controller instead. The ice crystals do not play on load.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#c8643c',
    clips: {
      clips: [clips.人1发火, clips.鼻子痒, clips.打喷嚏, clips.人2动画, clips.人3动画, clips.人4动画, clips.冻僵],
    },
    components: [
      comp(LengNuan_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        wendu_Sprite: ref.comp(`${BG}/温度计`, Sprite),
        Ren1_Collider: ref.comp(`${BG}/人1`, PolygonCollider),
        Ren2_Collider: ref.comp(`${BG}/人2`, PolygonCollider),
        Ren2Nose_Collider: ref.comp(`${BG}/人2/鼻子`, PolygonCollider),
        Ren3_Collider: ref.comp(`${BG}/人3`, PolygonCollider),
        Ren4_Collider: ref.comp(`${BG}/人4`, PolygonCollider),
        UnderZero_Collider: ref.comp(`${BG}/零下`, PolygonCollider),
        Ren2RightHand_Sprite: ref.comp(`${BG}/人2/人2右手`, Sprite),
        Ren2GeBo_Sprite: ref.comp(`${BG}/人2/胳膊`, Sprite),
        Ren2Face_Sprite: ref.comp(`${BG}/人2/憋汗脸`, Sprite),
        Ren3GeBo_Sprite: ref.comp(`${BG}/人3/胳膊`, Sprite),
        Ren3Face_Sprite: ref.comp(`${BG}/人3/脸`, Sprite),
        Ren4_Sprite: ref.comp(`${BG}/人4`, Sprite),
        Ren4Mouth_Sprite: ref.comp(`${BG}/人4/嘴`, Sprite),
        Ren2_Sprite: ref.comp(`${BG}/人2`, Sprite),
        Ren3_Sprite: ref.comp(`${BG}/人3`, Sprite),
        Ren1_Sprite: ref.comp(`${BG}/人1`, Sprite),
        Fire_Sprite: ref.comp(`${BG}/人1/火`, Sprite),
        LeftEarAir_Sprite: ref.comp(`${BG}/人1/左耳朵气`, Sprite),
        RightEarAir_Sprite: ref.comp(`${BG}/人1/右耳朵气`, Sprite),
        lightParticle: ref.comp(`${BG}/冰晶`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '墙', y: 60, width: 1334, height: 630, label: '', fill: '#e08a4f' }),
      node({ name: '地板', y: -300, width: 1334, height: 150, label: '', fill: '#8a5a3a' }),
      node({ name: '冰山', ...L.zone, x: L.zone.x, width: 360, height: 100, label: '', fill: '#cfe8f5' }),
      node({
        name: '零下',
        ...L.zone,
        width: 300,
        height: 90,
        label: '零下 ❄',
        fill: '#7fc4ea',
        collider: dropTarget,
      }),
      node({
        name: '人1',
        ...L.ren1,
        ...PERSON,
        label: '一号 热',
        fill: '#d9a37a',
        sprite: true,
        collider: tap,
        children: [
          node({
            name: '火',
            y: 200,
            active: false,
            width: 120,
            height: 80,
            label: '怒火',
            fill: '#ff5a1f',
            sprite: true,
            clips: { clips: [], defaultClip: clips.火苗 },
          }),
          node({
            name: '左耳朵气',
            x: -120,
            y: 90,
            active: false,
            width: 50,
            height: 50,
            label: '气',
            fill: '#f4f4f4',
            sprite: true,
          }),
          node({
            name: '右耳朵气',
            x: 120,
            y: 90,
            active: false,
            width: 50,
            height: 50,
            label: '气',
            fill: '#f4f4f4',
            sprite: true,
          }),
        ],
      }),
      node({
        name: '人2',
        ...L.ren2,
        ...PERSON,
        label: '二号 热',
        fill: '#e0b48a',
        sprite: true,
        collider: tap,
        children: [
          idlePart('人2右手', '扇子', 110, 10, clips.扇扇子),
          idlePart('胳膊', '胳膊', -110, 0, clips.擦汗),
          node({
            name: '憋汗脸',
            y: 40,
            active: false,
            width: 120,
            height: 40,
            label: '汗',
            fill: '#9fd3f0',
            sprite: true,
          }),
          node({ name: '鼻子', y: 95, width: 70, height: 56, label: '鼻子', fill: '#f08a7a', collider: tap }),
          node({ name: '阿嚏', y: 190, active: false, width: 140, height: 56, label: '阿…阿…', fill: '#ffffff' }),
        ],
      }),
      node({
        name: '人3',
        ...L.ren3,
        ...PERSON,
        label: '三号 热',
        fill: '#cf9a6e',
        sprite: true,
        collider: tap,
        children: [
          idlePart('胳膊', '胳膊', 110, 0, clips.擦汗),
          node({ name: '脸', y: 95, width: 110, height: 50, label: '苦脸', fill: '#b07a55', sprite: true }),
          node({ name: '呼噜', y: 200, active: false, width: 140, height: 56, label: '呼…', fill: '#ffffff' }),
        ],
      }),
      node({
        name: '人4',
        ...L.ren4,
        ...PERSON,
        label: '四号 热',
        fill: '#e6b893',
        sprite: true,
        collider: tap,
        clips: { clips: [], defaultClip: clips.喘气 },
        children: [node({ name: '嘴', y: 80, width: 60, height: 40, label: '嘴', fill: '#a0302a', sprite: true })],
      }),
      node({
        name: '冰霜',
        active: false,
        opacity: 0,
        width: 1334,
        height: 750,
        label: '',
        fill: '#dff3ff',
      }),
      node({
        name: '冰晶',
        y: 200,
        label: false,
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            posVarX: 600,
            angle: 270,
            angleVar: 20,
            speed: 90,
            gravityY: -40,
            emissionRate: 40,
            life: 2,
            startColor: { r: 230, g: 248, b: 255, a: 255 },
            endColor: { r: 160, g: 210, b: 255, a: 0 },
          }),
        ],
      }),
      node({
        name: '温度计',
        ...L.wendu,
        width: 80,
        height: 260,
        label: '温度计 40°',
        fill: '#f5f5f5',
        sprite: true,
        collider: dragged,
        components: [
          comp(Wendu_Collide, {
            Chai_Word_Sprite: ref.node(`${BG}/零下`),
            Moutain_1_Sprite: ref.node(`${BG}/冰山`),
          }),
        ],
      }),
      lengNuanClips.captions(),
    ],
  }),
  audioManager: comp(LengNuan_AudioMng, {
    BgAudio: sound('Bg'),
    EndingMusic: sound('End'),
    HotBreathingAudio: sound('HotBreathing'),
    ShakeColdAudio: sound('ShakeCold'),
    WinterWindAudio: sound('WinterWind'),
    QiDiAudio: sound('QiDi'),
    ChuiQuanSmileAudio: sound('ChuiQuanSmile'),
    BeiChuiFaDouAudio: sound('BeiChuiFaDou'),
    NoseYangAudio: sound('NoseYang'),
    HugeSneezeAudio: sound('HugeSneeze'),
    QQAudio: sound('QQ'),
    ChangeSupriseAudio: sound('ChangeSuprise'),
    ManComfortAudio: sound('ManComfort'),
    Ren3ColdAudio: sound('Ren3Cold'),
    QiTalkDouAudio: sound('QiTalkDou'),
    Ren2SmileAudio: sound('Ren2Smile'),
    Ren4SmileAudio: sound('Ren4Smile'),
    IceFreezeAudio: sound('IceFreeze'),
    Ren2FaSaoAudio: sound('Ren2FaSao'),
    ManRelaxAudio: sound('ManRelax'),
    FireOutAudio: sound('FireOut'),
  }),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/人2/人2右手`]: [DEFAULT_CLIP],
  [`${BG}/人2/胳膊`]: [DEFAULT_CLIP],
  [`${BG}/人3/胳膊`]: [DEFAULT_CLIP],
  [`${BG}/人4`]: [DEFAULT_CLIP],
  [`${BG}/人1/火`]: [DEFAULT_CLIP],
};
