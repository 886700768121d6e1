// 宫商角徵羽: a row of animals, each calling one syllable; the tune ma-yi-ya-hei, ma-yi-ya-hou, ma-yi-ya-hu,
// ma-yi-ya-ha-ha tapped on them wins. Wrong notes do no harm: the tune counts wherever it stands in the
// history of taps, so the level cannot be lost.
import {
  actions,
  collisionManager,
  registerComponent,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
} from '../../engine';
import { levelController } from '../common/controller';
import { firstHit, type HitTarget } from '../common/hit-test';
import { GongShang_AudioMng } from './GongShang_AudioMng';
import { TITLE } from './captions';

/** Seventeen notes, one character per animal's note. */
export const TUNE = '23462348234523477';

const POP_SCALE = 1.11;
const POP_UP_SECONDS = 0.09;
const POP_DOWN_SECONDS = 0.07;
const SONG_DELAY = 0.1;

type SyllablePlay =
  'playMaSound' | 'playYiSound' | 'playYaSound' | 'playHouSound' | 'playHuSound' | 'playHaSound' | 'playHeiSound';

interface Animal {
  readonly sprite: Sprite | null;
  readonly note: string;
  readonly play: SyllablePlay;
}

export class GongShang_Controller extends levelController({
  title: TITLE,
  audio: GongShang_AudioMng,
  stories: [],
  successDelay: 0.5,
}) {
  static override scriptName = 'GongShang_Controller';

  /** The background node "Bg"; the controller sits on it and runs the success timers. */
  Bg_Sprite: Node | null = null;
  Horse_Collider: PolygonCollider | null = null;
  Horse_Sprite: Sprite | null = null;
  Ant_Collider: PolygonCollider | null = null;
  Ant_Sprite: Sprite | null = null;
  Duck_Collider: PolygonCollider | null = null;
  Duck_Sprite: Sprite | null = null;
  Monkey_Collider: PolygonCollider | null = null;
  Monkey_Sprite: Sprite | null = null;
  Tiger_Collider: PolygonCollider | null = null;
  Tiger_Sprite: Sprite | null = null;
  Frog_Collider: PolygonCollider | null = null;
  Frog_Sprite: Sprite | null = null;
  Hei_Collider: PolygonCollider | null = null;
  Hei_Sprite: Sprite | null = null;

  /** Every note tapped since load, never shortened. */
  currentClickAnimalString = '';

  onLoad() {
    this.openLevel();
    // No music of its own: the animals' calls are the sound.
    this.audioMng?.stopMusic();
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.node.on('touchend', (e: TouchEvent) => this.onTap(e), this);
    this.listenForMusicPair();
  }

  /** The animals in the order their polygons are tested. */
  private animals(): HitTarget<Animal>[] {
    const animal = (collider: PolygonCollider | null, sprite: Sprite | null, note: string, play: SyllablePlay) =>
      [collider, { sprite, note, play }] as const;
    return [
      animal(this.Horse_Collider, this.Horse_Sprite, '2', 'playMaSound'),
      animal(this.Ant_Collider, this.Ant_Sprite, '3', 'playYiSound'),
      animal(this.Duck_Collider, this.Duck_Sprite, '4', 'playYaSound'),
      animal(this.Monkey_Collider, this.Monkey_Sprite, '8', 'playHouSound'),
      animal(this.Tiger_Collider, this.Tiger_Sprite, '5', 'playHuSound'),
      animal(this.Frog_Collider, this.Frog_Sprite, '7', 'playHaSound'),
      animal(this.Hei_Collider, this.Hei_Sprite, '6', 'playHeiSound'),
    ];
  }

  private onTap(e: TouchEvent): void {
    if (this.isEnding) return;
    const hit = firstHit(e.location, this.animals());
    if (!hit) return;
    this.audioMng?.[hit.play]();
    this.scaleCurrentAnimal(hit.sprite, hit.note);
  }

  /** The animal pops, the phone buzzes, the note joins the history and the tune is looked for. */
  private scaleCurrentAnimal(sprite: Sprite | null, note: string): void {
    sprite?.node.runAction(
      actions.sequence(actions.scaleTo(POP_UP_SECONDS, POP_SCALE), actions.scaleTo(POP_DOWN_SECONDS, 1)),
    );
    this.handleVibrate();
    this.currentClickAnimalString += note;
    this.checkWetherPassLevel();
  }

  private checkWetherPassLevel(): void {
    if (!this.currentClickAnimalString.includes(TUNE)) return;
    this.endAfter('success', SONG_DELAY, () => this.playEndMusic());
  }
}
registerComponent(GongShang_Controller);
