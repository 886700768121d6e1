// 桃园三结义: the three heroes must kneel for the oath. Each of them, and the roast chicken, says one letter
// when tapped; "kneel" spelt anywhere in the letters tapped so far has them kneel.
import { registerComponent } from '../../engine';
import type { Node, Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import {
  TAOYUAN_LEFT_PETALS,
  TAOYUAN_RIGHT_PETALS,
  createPetal,
  nextPetalPicture,
  type PetalStyle,
} from '../common/petals';
import { TaoYuanAudioMng } from './TaoYuanAudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['关羽说话', '张飞', '刘备', '烧鸡', '跪下'] as const;
/**
 * Lower case, like the letters given to `onTap`. It takes five taps on four sprites, since 张飞 says
 * the "e" and must be tapped twice.
 */
export const WORD = 'kneel';
const KNEEL_AFTER = 1;
const LEFT_CHAINS = 6;
const RIGHT_CHAINS = 3;

export class TaoYuan_Controller extends levelController({
  title: TITLE,
  audio: TaoYuanAudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'TaoYuan_Controller';

  Bg_Sprite: Sprite | null = null;
  GuanYu_Sprite: Sprite | null = null;
  ZhangFei_Sprite: Sprite | null = null;
  LiuBei_Sprite: Sprite | null = null;
  Ji_Sprite: Sprite | null = null;
  BlockLayer: Node | null = null;

  /**
   * Grows with every accepted tap and is not cleared on a wrong letter, so "knkneel" passes while
   * "knel" does not.
   */
  heroString = '';

  /**
   * Stories, the petals' area and the delay before kneeling all use this node; without a bound
   * background it falls back to the controller's own.
   */
  protected override get storyNode(): Node {
    return this.Bg_Sprite?.node ?? this.node;
  }

  onLoad() {
    this.openLevel();
    if (this.BlockLayer) this.BlockLayer.active = false;
    this.addRewardLayer();
    this.afterGoalBanner(() => this.audioMng?.playMusic());
    // Six chains on the left and three on the right, each starting with picture 1; later pictures
    // come from `nextPetalPicture`.
    for (let i = 0; i < LEFT_CHAINS; i++) this.petalChain(TAOYUAN_LEFT_PETALS, 1);
    for (let i = 0; i < RIGHT_CHAINS; i++) this.petalChain(TAOYUAN_RIGHT_PETALS, 1);
    this.onTap(this.GuanYu_Sprite, '关羽说话', 'k', () => this.audioMng?.playKSound());
    this.onTap(this.ZhangFei_Sprite, '张飞', 'e', () => this.audioMng?.playESound());
    this.onTap(this.LiuBei_Sprite, '刘备', 'n', () => this.audioMng?.playNSound());
    this.onTap(this.Ji_Sprite, '烧鸡', 'l', () => this.audioMng?.playLSound());
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
  }

  /** Petals fall one after another from their side, each asking for the next. */
  private petalChain(style: PetalStyle, picture: number): void {
    const bg = this.storyNode;
    createPetal(
      this.node,
      () => ({ width: bg.width, height: bg.height }),
      style,
      picture,
      () => this.petalChain(style, nextPetalPicture()),
    );
  }

  /**
   * An unbound sprite gets no listener, and its letter could then not be tapped.
   */
  private onTap(sprite: Sprite | null, clip: (typeof STORY_CLIPS)[number], letter: string, sound: () => void): void {
    sprite?.node.on(
      'touchend',
      () => {
        // Drops taps once an ending is under way, so no letter's story can cut into the kneeling.
        if (Global.isWaitEnding) return;
        this.playStory(clip);
        this.heroString += letter;
        sound();
        // Checked after the letter is added, so the tap that completes the word is the one that
        // passes.
        this.checkWetherPassLevel();
      },
      this,
    );
  }

  private checkWetherPassLevel(): void {
    if (!this.heroString.includes(WORD)) return;
    // Set before the wait, not after it: the word stays in the string, so another tap within that
    // time would pass the check again and schedule a second 跪下.
    Global.isWaitEnding = true;
    after(this.storyNode, KNEEL_AFTER, () => this.playStory('跪下'));
  }
}
registerComponent(TaoYuan_Controller);
