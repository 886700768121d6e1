/*
 * Lists the level's sounds by name and gives most of them a play method, each handing one fixed
 * name to the base's _playSFX. The controller calls some of these methods itself, and the story
 * clips reach others as timed events through controller methods of the same name. The names are
 * plain strings repeated in the list and in the methods, so a renamed sound has to change in both.
 */
import { registerComponent } from '../../engine';
import { BaseAudioController } from '../../shell/audio/base-audio-controller';

export class GuiTuSaiPao_AudioMng extends BaseAudioController {
  static override scriptName = 'GuiTuSaiPao_AudioMng';

  override onLoad() {
    // Bg, jiA and End have no play method below; the controller asks for jiA by name through
    // playAudioSound.
    this.audioNames = [
      'bisaijieshu',
      'Bg',
      'wuguiA',
      'MaleLaugh',
      'AnimalFall',
      'MonkeySmile',
      'ManWow',
      'jiA',
      'HongDeng',
      'ZhangJiYan',
      'ImpactTree',
      'GirlScream',
      'MonkeyBadLaugh',
      'BearFallDown',
      'ShenTui',
      'YuBei',
      'End',
      'BearWow',
      'RabbitRun',
      'HeCai',
      'WuGuiRuning',
      'Woooo',
      'Woo',
    ];
    super.onLoad();
  }

  playBiSaiJieShuSound(): void {
    this._playSFX('bisaijieshu');
  }

  playWuGuiSound(): void {
    this._playSFX('wuguiA');
  }

  playAnimalFallSound(): void {
    this._playSFX('AnimalFall');
  }

  playWuguiRuningSound(): void {
    this._playSFX('WuGuiRuning');
  }

  playMonkeyBadLaughSound(): void {
    this._playSFX('MonkeyBadLaugh');
  }

  /**
   * Shares GirlScream with playGirlScreamSound, so a new sound under that name changes both the
   * hare's crash and the corn's first pain.
   */
  playFallDownScreamSound(): void {
    this._playSFX('GirlScream');
  }

  playHeCaiSound(): void {
    this._playSFX('HeCai');
  }

  playManWowSound(): void {
    this._playSFX('ManWow');
  }

  playBearWowSound(): void {
    this._playSFX('BearWow');
  }

  playShenTuiSound(): void {
    this._playSFX('ShenTui');
  }

  playRabbitRunSound(): void {
    this._playSFX('RabbitRun');
  }

  /**
   * Woo and the Woooo of playWooSound are separate entries.
   */
  playManWooSound(): void {
    this._playSFX('Woo');
  }

  playWooSound(): void {
    this._playSFX('Woooo');
  }

  playManLaughSound(): void {
    this._playSFX('MaleLaugh');
  }

  playMonkeySmaileSound(): void {
    this._playSFX('MonkeySmile');
  }

  playImpactTreeSound(): void {
    this._playSFX('ImpactTree');
  }

  playHongDengSound(): void {
    this._playSFX('HongDeng');
  }

  playGirlScreamSound(): void {
    this._playSFX('GirlScream');
  }

  playZhangJiYanSound(): void {
    this._playSFX('ZhangJiYan');
  }

  playYuBeiSound(): void {
    this._playSFX('YuBei');
  }

  playBearFallDownSound(): void {
    this._playSFX('BearFallDown');
  }
}
registerComponent(GuiTuSaiPao_AudioMng);
