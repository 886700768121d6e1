// The level select 选择菜单 with its two prefabs: the class screen (six class buttons) and the level tile
// ("LevelSub", one cell of a page: thumbnail, title, and the veil of a locked level).
import {
  Animation,
  Button,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  Mask,
  PageView,
  Prefab,
  Sprite,
  Widget,
  comp,
  ref,
  type NodeSpec,
  type PrefabSpec,
  type SceneSpec,
} from '../../engine';
import { EnterLevelAudio, SubMenuAudioMng } from '../audio/clip-audio';
import { FenLeiLayer } from './fenlei-layer';
import { enterLevel } from './level-tile';
import { SubMenuScene_Controller } from './sub-menu';
import { FIXED_CLASS_ORDER } from '../utils/catalogue';
import { levelSelectClips } from './sub-menu.clips';
import { canvasScene, menuColourCamera } from './menu-frame';

/**
 * The director finds the scene by this name, which the scene registration and the rate scene each
 * spell out too; all of them have to agree.
 */
export const LEVEL_SELECT_SCENE = '选择菜单';

/**
 * Where the controller sits. The click and page handlers below are aimed at this path, so it must
 * follow any renaming of the node "SubMenu".
 */
const CONTROLLER_NODE = 'Canvas/SubMenu';
/**
 * Ten units less than the 410 by 300 cell in both directions, which leaves a gap between
 * neighbouring tiles.
 */
const TILE_WIDTH = 400;
/**
 * Measured from the tile's middle, 290 runs from -145 to 145. The title takes -137 to -87, the
 * thumbnail -83 to 101 and the lock badge 106 to 146, so the three bands stay clear of each other
 * by only a few units; a change to one height or y has to be checked against the others.
 */
const TILE_HEIGHT = 290;

/**
 * The folder 选择画面 is not the scene's name 选择菜单. Both the tile prefab and the scene's own audio
 * node draw on it, and ClickLevel is used by both.
 */
function selectSound(name: string) {
  return ref.asset('sound', `选择画面/${name}`, 'audio');
}

/**
 * Serves the button clicks and the page view's events alike. The handler is a plain string, so it
 * must repeat the controller's spelling exactly, as in 'leftArrawCallback'; the compiler does not
 * check it.
 */
function onPress(method: string) {
  return { target: ref.node(CONTROLLER_NODE), component: 'SubMenuScene_Controller', handler: method };
}

/**
 * One colour for each class, by the same index k that places the button. The grid has three
 * columns and two rows: k = 4 gives x = -380 + 1 * 380 = 0 and y = -150, the middle of the lower
 * row, named "Menu5". A seventh class would have no colour here and would land on "Menu4", since 6
 * % 3 is 0 and the row does not go below -150.
 */
const CLASS_COLOURS = ['#e8603c', '#e84a8a', '#c9a227', '#4aa35a', '#b05cd6', '#3f8fd8'];

/** The class screen: class index k is the button "Menu<k+1>", in the fixed class order. */
export const fenLeiLayerPrefab: PrefabSpec = {
  name: 'FenLeiLayer',
  components: [comp(FenLeiLayer, { ItemLayer: ref.node('ItemLayer') })],
  children: [
    {
      name: 'ItemLayer',
      children: FIXED_CLASS_ORDER.map((className, k) => ({
        name: `Menu${k + 1}`,
        x: -380 + (k % 3) * 380,
        y: k < 3 ? 130 : -150,
        width: 340,
        height: 240,
        look: { caption: className, fill: CLASS_COLOURS[k] },
      })),
    },
  ],
};

/** One level tile (410 x 300 cell); the level select fills in its pictures and names its title. */
export const levelTilePrefab: PrefabSpec = {
  name: 'LevelSub',
  width: TILE_WIDTH,
  height: TILE_HEIGHT,
  components: [
    comp(enterLevel, {
      Lock_Sprite: ref.comp('Dark/lock', Sprite),
      Bg_Sprite: ref.comp('背景', Sprite),
      Background: ref.comp('图', Sprite),
      AudioManager: ref.node('AudioMgn'),
    }),
  ],
  children: [
    {
      name: '背景',
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
      look: { caption: '', fill: '#fff3dc' },
      components: [comp(Sprite)],
    },
    // Below a band at the top where a locked tile's badge stands clear of the thumbnail.
    { name: '图', y: 9, width: 368, height: 184, components: [comp(Sprite)] },
    { name: 'Title', y: -112, width: 320, height: 50, opacity: 0, components: [comp(Sprite)] },
    {
      name: 'Dark',
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
      opacity: 190,
      look: { caption: '', fill: '#1c1c1c' },
      children: [
        {
          name: 'lock',
          x: 120,
          y: 126,
          width: 140,
          height: 40,
          look: { caption: '看视频解锁', fill: '#f5b62b' },
          components: [comp(Sprite)],
        },
      ],
    },
    {
      name: 'AudioMgn',
      components: [
        comp(EnterLevelAudio, {
          ClickLevelAudio: selectSound('ClickLevel'),
          AlertAudio: selectSound('Alert'),
          EnterMoreAudio: selectSound('EnterMore'),
          molingAudio: selectSound('moling'),
        }),
      ],
    },
  ],
};

/** Keeps a button at its distances from the corners of what the screen shows of the level select. */
function cornerWidget(corner: { top?: number; bottom?: number; left?: number; right?: number }) {
  // A side counts as aligned when it is given at all, so a distance of 0 is valid; the 0 filled in
  // for a missing side goes with a flag that is off. For example { top: 20, left: 24 } aligns the
  // top and the left and leaves the bottom and the right free. Buttons that use this give no x or
  // y of their own, because the widget places them.
  return comp(Widget, {
    alignTo: 'shownDesign',
    isAlignTop: corner.top !== undefined,
    top: corner.top ?? 0,
    isAlignBottom: corner.bottom !== undefined,
    bottom: corner.bottom ?? 0,
    isAlignLeft: corner.left !== undefined,
    left: corner.left ?? 0,
    isAlignRight: corner.right !== undefined,
    right: corner.right ?? 0,
  });
}

/**
 * Unlike the corner buttons, an arrow has no widget: it keeps its x in the design area and, with
 * no y given, sits at the middle height.
 */
function arrow(name: string, caption: string, x: number, method: string): NodeSpec {
  return {
    name,
    x,
    width: 90,
    height: 150,
    look: { caption, fill: '#f5b62b' },
    components: [comp(Button, { clickEvents: [onPress(method)] })],
  };
}

/**
 * The controller's references are full paths from the scene root, whereas those inside the two
 * prefabs start at the prefab's own root, so renaming a child here means changing its path above
 * as well. target and mask name the same node and differ only in the component they pick from it.
 * The page view's "content" starts empty, since the level tiles come from the prefab handed over
 * as pageTeample.
 */
const subMenu: NodeSpec = {
  name: 'SubMenu',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    comp(SubMenuScene_Controller, {
      pageTeample: new Prefab('LevelSub', levelTilePrefab),
      fenleiLayerPrefab: new Prefab('FenLeiLayer', fenLeiLayerPrefab),
      target: ref.comp('Canvas/SubMenu/SinglePageView', PageView),
      mask: ref.comp('Canvas/SubMenu/SinglePageView', Mask),
      leftArrowMenu: ref.comp('Canvas/SubMenu/Left', Button),
      rightArrowMenu: ref.comp('Canvas/SubMenu/Right', Button),
      continueButton: ref.comp('Canvas/SubMenu/PlayButton', Button),
      HomeButton: ref.comp('Canvas/SubMenu/BackHome', Button),
      VerionLabel: ref.comp('Canvas/SubMenu/Version', Label),
      followMeButton: ref.node('Canvas/SubMenu/FollowMeButton'),
      AudioManager: ref.node('Canvas/AudioMgn'),
    }),
  ],
  children: [
    {
      name: 'SinglePageView',
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
      components: [
        comp(Mask),
        comp(PageView, {
          pageEvents: [onPress('onPageEvent')],
        }),
      ],
      children: [{ name: 'content' }],
    },
    arrow('Left', '◀', -600, 'leftArrawCallback'),
    arrow('Right', '▶', 600, 'rightArrawCallback'),
    {
      name: 'BackHome',
      width: 120,
      height: 72,
      look: { caption: '返回', fill: '#f5b62b' },
      components: [comp(Button, { clickEvents: [onPress('backHomeCallback')] }), cornerWidget({ top: 20, left: 24 })],
    },
    {
      name: 'PlayButton',
      width: 200,
      height: 72,
      look: { caption: '继续游戏', fill: '#6cc04a' },
      components: [
        comp(Button, { clickEvents: [onPress('continuePlayCallback')] }),
        cornerWidget({ bottom: 16, right: 24 }),
      ],
    },
    {
      name: 'FollowMeButton',
      width: 120,
      height: 72,
      look: { caption: '关注', fill: '#ff5577' },
      components: [
        comp(Button, { clickEvents: [onPress('followMe')] }),
        comp(Animation, {
          clips: [levelSelectClips.FollowMeIn, levelSelectClips.FollowMeOut],
          defaultClip: levelSelectClips.FollowMeIn,
        }),
        cornerWidget({ top: 20, right: 24 }),
      ],
    },
    {
      name: 'Version',
      width: 200,
      height: 30,
      color: { r: 255, g: 255, b: 255 },
      components: [
        comp(Label, { string: '1.0', fontSize: 22, lineHeight: 28, horizontalAlign: 'left' }),
        cornerWidget({ bottom: 12, left: 24 }),
      ],
    },
  ],
};

/**
 * The backdrop is twice the design size, so it still covers a screen that shows more than the
 * design area. "AudioMgn" has to be a direct child of the Canvas, because the controller refers to
 * it as "Canvas/AudioMgn". The colour node comes with menuColourCamera() and gives a fade out of
 * this scene something to darken; the rate scene leaves it out and therefore changes scene at
 * once. Its inner "Bg" shares a name with the backdrop but lies under "Main Camera", so the paths
 * stay distinct.
 */
export const levelSelectScene: SceneSpec = canvasScene(LEVEL_SELECT_SCENE, [
  {
    name: 'Bg',
    width: DESIGN_WIDTH * 2,
    height: DESIGN_HEIGHT * 2,
    look: { caption: '', fill: '#3a2f52' },
    components: [comp(Sprite)],
  },
  subMenu,
  {
    name: 'AudioMgn',
    components: [
      comp(SubMenuAudioMng, {
        BgAudio: selectSound('Bg'),
        ClickMenuAudio: selectSound('ClickMenu'),
        ClickLevelAudio: selectSound('ClickLevel'),
        closeButtonAudio: selectSound('closeButton'),
        menuPop: selectSound('menuPop'),
        fenleiSound: selectSound('fenlei'),
      }),
    ],
  },
  menuColourCamera(),
]);
