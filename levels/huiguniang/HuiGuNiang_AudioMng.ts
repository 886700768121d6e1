/*
 * Declares the sounds of the 灰姑娘 level by name on top of the shared level audio base, and at load
 * takes the current music volume as the starting point for later fades.
 */
import { registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

// No play methods of its own: every effect is played by name. The music glides from the volume at load.
export class HuiGuNiang_AudioMng extends levelAudioBase('HuiGuNiang_AudioMng', {
  audioNames: [
    'magicSmoke',
    'kuaibadongxi',
    'shoeHuaLuo',
    'wangziShoutShort',
    'gongzhuhiya',
    'dropShoes',
    'sou',
    'Bg',
    'ComfortHa',
    'shiwoshiwo',
    'birdFlyToMan',
    'back',
    'shitashita',
    'cat',
    'witchWooo',
    'shoeDropDuang',
    'wangziWow',
    'yingnashimaozi',
    'ganhaya',
    'shoeDropToHead',
    'magicLine',
    'End',
    'bodyDownLaugh',
    'gongzhuaaa',
    'shoeDropDear',
    'ahahuiguniang',
    'dropSingle',
    'witchAngry1',
    'nibushihuiguniang',
    'OpenWindows',
    'nikeladaoba',
    'gongzhuFinalShout',
    'youshishuoshi',
    'witchAngry2',
    'taitui',
    'outShoe',
    'shuinengchuanshangta',
    'wingShan',
  ],
  plays: {},
}) {
  override currentMusicVolumn = 0;

  /**
   * The base class loads first, and only then is the volume read, so the value reflects whatever
   * its own loading has set.
   */
  override onLoad() {
    super.onLoad();
    this.currentMusicVolumn = this.getMusicVolume();
  }
}
registerComponent(HuiGuNiang_AudioMng);
