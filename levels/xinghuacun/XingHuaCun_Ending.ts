// On the background whose animation plays the endings: their sounds, the poet's walk, the end music and the
// outcome (given once per visit).
import { Animation, Component, registerComponent, type Node, type Sprite } from '../../engine';
import { defineMethods } from '../common/audio';
import { giveOutcome } from '../common/outcome';
import { XingHuaCun_AudioMng } from './XingHuaCun_AudioMng';

export const WALK_CLIP = '诗人走路';

/** Sound hooks that play the manager's method of the same name. */
const FORWARDED = [
  'playJieWenSound',
  'playDieDaoSound',
  'playDiaoYuShuaiDaoSound',
  'playYuFuDaoDiKeSound',
  'playCrowdTwitterSound',
  'playCrowdCheerSound',
  'playNiDeYiDaSound',
  'playShiNiDeYiDaSound',
  'playKouXiangTangDaoSound',
  'playJiaoKouXiangTangSound',
  'playBlowWindSound',
] as const;

export class XingHuaCun_Ending extends Component {
  static override scriptName = 'XingHuaCun_Ending';

  ShiRen_Sprite: Sprite | null = null;
  AudioManager: Node | null = null;
  audioMng: XingHuaCun_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(XingHuaCun_AudioMng) ?? null;
  }

  onStageSuccess(): void {
    giveOutcome('success');
  }

  onStageCompleted(): void {
    giveOutcome('fail');
  }

  /** True: the poet walks (with his steps); otherwise he stops walking. */
  changeToWalkStatus(walking?: unknown): void {
    const anim = this.ShiRen_Sprite?.node.getComponent(Animation);
    if (walking === true) {
      anim?.play(WALK_CLIP);
      this.audioMng?.playShuShengWalkSound();
    } else {
      anim?.stop(WALK_CLIP);
    }
  }

  playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }

  playWuBiZi(): void {
    this.audioMng?.playWuBiZiSound();
  }
}
defineMethods(
  XingHuaCun_Ending.prototype,
  Object.fromEntries(
    FORWARDED.map((name) => [
      name,
      function forward(this: XingHuaCun_Ending) {
        this.audioMng?.[name]();
      },
    ]),
  ),
);
registerComponent(XingHuaCun_Ending);
