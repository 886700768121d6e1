// The main menu 主界面: Li Bai beside his tractor, the play button, the share, settings and promotion buttons,
// the splash that covers the first visit of a run, and the colour node the scene fades through.
import {
  Animation,
  Button,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  Prefab,
  Sprite,
  Widget,
  comp,
  ref,
  type NodeSpec,
  type SceneSpec,
} from '../../engine';
import { MainMenuAudioMng } from '../audio/clip-audio';
import { MainMenu_Controller } from './main-menu';
import { LANTERN_Y, mainMenuClips } from './main-menu.clips';
import { settingLayerPrefab } from '../popups/setting-layer.prefab';
import { canvasScene, menuColourCamera } from './menu-frame';

export const MAIN_MENU_SCENE = '主界面';

const CONTROLLER_NODE = 'Canvas/Bg';
const HEALTH_NOTICE =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

function onPress(method: string) {
  return { target: ref.node(CONTROLLER_NODE), component: 'MainMenu_Controller', handler: method };
}

function menuSound(name: string) {
  return ref.asset('sound', `主画面/${name}`, 'audio');
}

/** A labelled card that calls the controller when pressed. */
function button(name: string, caption: string, x: number, y: number, size: number, method: string): NodeSpec {
  return {
    name,
    x,
    y,
    width: size,
    height: size,
    look: { caption, shape: 'circle' },
    components: [comp(Button, { clickEvents: [onPress(method)] })],
  };
}

/**
 * A button kept at a distance from the bottom-right corner of what the screen shows of the menu (never out
 * in the bars of a screen taller than the menu).
 */
function cornerButton(name: string, caption: string, right: number, method: string): NodeSpec {
  return {
    ...button(name, caption, 0, 0, 110, method),
    components: [
      comp(Button, { clickEvents: [onPress(method)] }),
      comp(Widget, { alignTo: 'shownDesign', isAlignRight: true, right, isAlignBottom: true, bottom: 36 }),
    ],
  };
}

/** Keeps a node of the top row at its design distance from the top of what the screen shows of the menu. */
function topRowWidget(y: number, size: number) {
  return comp(Widget, { alignTo: 'shownDesign', isAlignTop: true, top: DESIGN_HEIGHT / 2 - y - size / 2 });
}

/** A button of the top row: a wide screen cuts the menu's top, and the row moves down with the cut. */
function topRowButton(name: string, caption: string, x: number, y: number, size: number, method: string): NodeSpec {
  const plain = button(name, caption, x, y, size, method);
  return { ...plain, components: [...(plain.components ?? []), topRowWidget(y, size)] };
}

function wheel(name: string, x: number, size: number): NodeSpec {
  return {
    name,
    x,
    y: -80,
    width: size,
    height: size,
    look: { caption: '轮', fill: '#3d3d3d', shape: 'circle' },
    components: [comp(Sprite), comp(Animation, { clips: [mainMenuClips['轮子转动']] })],
  };
}

const background: NodeSpec = {
  name: 'Bg',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  look: { caption: '', fill: '#2d4a6b' },
  components: [
    comp(Sprite),
    comp(Animation, { clips: [mainMenuClips['燥起来']] }),
    comp(MainMenu_Controller, {
      AudioManager: ref.node('Canvas/AudioMgn'),
      Bg_Sprite: ref.comp(CONTROLLER_NODE, Sprite),
      LoadingSprite: ref.comp('Canvas/Loading', Sprite),
      playButton: ref.comp('Canvas/Bg/PlayButton', Button),
      ShareMeButton: ref.comp('Canvas/Bg/ShareMe', Button),
      ShareMe_Sprite: ref.comp('Canvas/Bg/ShareMe', Sprite),
      SelfWallButton: ref.comp('Canvas/Bg/selfWall', Button),
      quenBriButton: ref.comp('Canvas/Bg/MolingshuButton', Button),
      zanfengButton: ref.comp('Canvas/Bg/ZanfengButton', Button),
      ageButton: ref.comp('Canvas/Bg/适龄提示', Button),
      warnningTextNode: ref.node('Canvas/Bg/健康忠告'),
      FrontCircle_Sprite: ref.comp('Canvas/Bg/拖拉机/前车轮', Sprite),
      BackCircle_Sprite: ref.comp('Canvas/Bg/拖拉机/后车轮', Sprite),
      settingPrefab: new Prefab(settingLayerPrefab.name, settingLayerPrefab),
    }),
  ],
  children: [
    {
      name: '标题',
      y: 250,
      width: 700,
      height: 110,
      color: { r: 255, g: 236, b: 179 },
      components: [comp(Label, { string: '寓言反转', fontSize: 96, lineHeight: 110, bold: true })],
    },
    {
      name: '副标题',
      // Clear of the title's glyphs, even as the title swells on the menu's entry.
      y: 165,
      width: 700,
      height: 40,
      color: { r: 255, g: 255, b: 255 },
      components: [comp(Label, { string: '成语和童话，另有结局', fontSize: 30, lineHeight: 40 })],
    },
    {
      name: '福',
      x: -380,
      // Turned and swelling, it still keeps below the top a wide phone cuts off.
      y: 225,
      width: 100,
      height: 100,
      angle: 45,
      look: { caption: '福', fill: '#d23a2e' },
      components: [
        comp(Animation, { clips: [mainMenuClips['春节']], defaultClip: mainMenuClips['春节'], playOnLoad: true }),
      ],
    },
    {
      name: '灯笼',
      x: 470,
      y: LANTERN_Y,
      width: 80,
      height: 110,
      look: { caption: '灯笼', fill: '#e8543f', shape: 'circle' },
      components: [
        comp(Animation, { clips: [mainMenuClips['灯笼飞']], defaultClip: mainMenuClips['灯笼飞'], playOnLoad: true }),
      ],
    },
    {
      name: '李白',
      x: -430,
      y: 20,
      width: 200,
      height: 280,
      look: { caption: '李白', fill: '#f1e0c5' },
      components: [
        comp(Animation, {
          clips: [mainMenuClips['李白眨眼']],
          defaultClip: mainMenuClips['李白眨眼'],
          playOnLoad: true,
        }),
      ],
      children: [{ name: '眼睛', y: 80, width: 90, height: 22, look: { caption: '', fill: '#2b2b2b' } }],
    },
    {
      name: '拖拉机',
      x: 40,
      y: -60,
      width: 380,
      height: 170,
      look: { caption: '拖拉机', fill: '#c9463d' },
      children: [wheel('后车轮', -120, 120), wheel('前车轮', 125, 96)],
    },
    {
      name: 'PlayButton',
      y: -255,
      width: 300,
      height: 100,
      look: { caption: '开始游戏', fill: '#f5b62b' },
      components: [
        comp(Button, { transition: 'color', clickEvents: [onPress('handleKeyPress')] }),
        comp(Animation, {
          clips: [mainMenuClips['按钮转动']],
          defaultClip: mainMenuClips['按钮转动'],
          playOnLoad: true,
        }),
      ],
    },
    topRowButton('SettingButton', '设置', -600, 312, 84, 'handleSettingPress'),
    {
      ...button('ShareMe', '分享', -496, 312, 84, 'selfWallPress'),
      components: [
        comp(Sprite, { spriteFrame: ref.asset('resources', 'images/主页面/分享我', 'sprite') }),
        comp(Button, { clickEvents: [onPress('selfWallPress')] }),
        topRowWidget(312, 84),
      ],
    },
    topRowButton('selfWall', '更多', -496, 312, 84, 'selfWallPress'),
    cornerButton('MolingshuButton', '墨灵', 147.73, 'quenBriPress'),
    cornerButton('ZanfengButton', '成语', 30, 'zanfengPress'),
    {
      ...topRowButton('适龄提示', '8+', 600, 318, 76, 'handleAgeButton'),
      active: false,
    },
    {
      // Only the iOS store build shows the notice.
      name: '健康忠告',
      y: -350,
      width: 1200,
      height: 30,
      opacity: 0,
      color: { r: 255, g: 255, b: 255 },
      components: [comp(Label, { string: HEALTH_NOTICE, fontSize: 18, lineHeight: 26, overflow: 'shrink' })],
    },
  ],
};

const audioManager: NodeSpec = {
  name: 'AudioMgn',
  components: [
    comp(MainMenuAudioMng, {
      BgAudio: menuSound('Bg'),
      WhistleAudio: menuSound('Whistle'),
      MotorAudio: menuSound('Motor'),
      ShuaiWanAudio: menuSound('ShuaiWan'),
      RockItAudio: menuSound('RockIt'),
      ClickMenuAudio: menuSound('ClickMenu'),
      ClickMoreAppAudio: menuSound('ClickMoreApp'),
      molingAudio: menuSound('moling'),
    }),
  ],
};

/** Hidden in the data: the menu shows it on the first visit of a run (never on WeChat, where nothing removes it). */
const splash: NodeSpec = {
  name: 'Loading',
  width: DESIGN_WIDTH * 2,
  height: DESIGN_HEIGHT * 2,
  opacity: 0,
  look: { caption: '', fill: '#f2c14e' },
  components: [comp(Sprite)],
  children: [
    {
      name: '加载中',
      width: 800,
      height: 120,
      color: { r: 90, g: 40, b: 20 },
      components: [comp(Label, { string: '寓言反转\n加载中…', fontSize: 56, lineHeight: 70 })],
    },
  ],
};

export const mainMenuScene: SceneSpec = canvasScene(MAIN_MENU_SCENE, [
  background,
  audioManager,
  splash,
  menuColourCamera(),
]);
