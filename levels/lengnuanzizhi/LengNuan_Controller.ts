// 冷暖自知: four people sweat in a hot room. The thermometer dropped on the below-zero zone freezes them all;
// three taps on person 2's nose make him sneeze the room cold (the second ending picture); a tap on any of
// the four starts that person's own ending.
import {
  Animation,
  actions,
  collisionManager,
  registerComponent,
  type AnimationState,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue } from '../common/contract';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { firstHit } from '../common/hit-test';
import { LengNuan_AudioMng } from './LengNuan_AudioMng';
import { TITLE } from './captions';
import { Wendu_Collide } from './Wendu_Collide';

/** The clips the controller plays on `Bg_Sprite`. */
export const STORY_CLIPS = ['人1发火', '鼻子痒', '打喷嚏', '人2动画', '人3动画', '人4动画', '冻僵'] as const;
type StoryClipName = (typeof STORY_CLIPS)[number];

/** Nose taps that only itch; the next one sneezes. */
export const NOSE_ITCHES = 2;
/** After a thermometer release, taps wait this long. */
export const WENDU_SETTLE = 0.5;
/** The freeze clip follows the drop after this long. */
export const FREEZE_DELAY = 0.5;
/** Once person 1 has flared up, the idle clips play this fast and their waits shrink by FAST_WAIT. */
export const FIRE_SPEED = 2;
/**
 * A factor, not a time: a wait of 3 s shrinks to 0.9 s.
 */
const FAST_WAIT = 0.3;
const REN2_FACE_SHOWN = 0.6;
const REN3_FACE_HIDDEN = 0.8;

/**
 * `again` is false for a loop's first step, which then has no wait; `fast` shortens the waits of
 * the later ones.
 */
type Loop = (again: boolean, fast: boolean) => void;

/**
 * Three flags steer the level: `Global.isWaitEnding` closes input, `isMoveWendu` keeps a
 * thermometer drag from counting as a tap, and `isFireOut` speeds up the idle clips. The idle
 * loops are chains of node actions that re-arm themselves, so an ending has to stop the loops of
 * the people its clip moves. The names in `forward` go straight to the audio manager; sounds that
 * need their id kept or another clip have methods of their own below.
 */
export class LengNuan_Controller extends levelController({
  title: TITLE,
  audio: LengNuan_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playQiDiSound',
    'playQQSound',
    'playChuiQuanSmileSound',
    'playRen2FaSaoSound',
    'playChangeSupriseSound',
    'playManRelaxSound',
    'playFireOutSound',
    'playRen3ColdSound',
    'playBeiChuiFaDouSound',
    'playNoseYangSound',
    'playQiTalkSound',
    'playHugeSneezeSound',
    'playManComfortSound',
  ],
}) {
  static override scriptName = 'LengNuan_Controller';

  Bg_Sprite: Node | null = null;
  wendu_Sprite: Sprite | null = null;
  Ren1_Collider: PolygonCollider | null = null;
  Ren2_Collider: PolygonCollider | null = null;
  Ren2Nose_Collider: PolygonCollider | null = null;
  Ren3_Collider: PolygonCollider | null = null;
  Ren4_Collider: PolygonCollider | null = null;
  UnderZero_Collider: PolygonCollider | null = null;
  Ren2RightHand_Sprite: Sprite | null = null;
  Ren2GeBo_Sprite: Sprite | null = null;
  Ren2Face_Sprite: Sprite | null = null;
  Ren3GeBo_Sprite: Sprite | null = null;
  Ren3Face_Sprite: Sprite | null = null;
  Ren4_Sprite: Sprite | null = null;
  Ren4Mouth_Sprite: Sprite | null = null;
  Ren2_Sprite: Sprite | null = null;
  Ren3_Sprite: Sprite | null = null;
  Ren1_Sprite: Sprite | null = null;
  Fire_Sprite: Sprite | null = null;
  LeftEarAir_Sprite: Sprite | null = null;
  RightEarAir_Sprite: Sprite | null = null;
  lightParticle: ParticleSystem | null = null;

  /**
   * The thermometer's home, copied as plain numbers in `onLoad` before any drag can move the node.
   */
  Wendu_Position: Vec2 = { x: 0, y: 0 };
  /**
   * True from the first move of a drag until shortly after its release.
   */
  isMoveWendu = false;
  isFireOut = false;
  /**
   * Nose taps so far that only itched.
   */
  noseYangTime = 0;
  hotBreathingSoundId: number | undefined = undefined;
  shakeColdSoundId: number | undefined = undefined;
  /** The looped wind keeps its id so the level's end can stop it. */
  winterWindSoundId: number | undefined = undefined;
  ren2AnimationStatus1: AnimationState | null = null;
  ren2AnimationStatus2: AnimationState | null = null;
  ren3AnimationStatus: AnimationState | null = null;
  ren4AnimationStatus: AnimationState | null = null;

  onLoad() {
    this.openLevel();
    this.lightParticle?.stopSystem();
    const wendu = this.wendu_Sprite?.node;
    if (wendu) this.Wendu_Position = { x: wendu.x, y: wendu.y };
    const due = isGoalBannerDue(TITLE);
    if (due) {
      this.audioMng?.stopMusic();
      // With the banner due, these clips are kept still until the delayed block below starts their
      // loops.
      for (const s of [this.Ren2RightHand_Sprite, this.Ren2GeBo_Sprite, this.Ren4_Sprite]) animationOf(s)?.stop();
    }
    // The music, the breathing and the four idle loops share one delay, so they all start together
    // once the banner's wait is over, or without a wait when no banner is due.
    after(this.Bg_Sprite, due ? this.bannerWait : 0, () => {
      this.audioMng?.playBgMusic();
      this.hotBreathingSoundId = this.audioMng?.playHotBreathingSound();
      this.playRen2RightHandAnimation(false, false);
      this.playRen2GeBoAnimation(false, false);
      this.playRen3GeBoAnimation(false, false);
      this.playRen4Animation(false, false);
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.node.on('touchend', (e: TouchEvent) => this.onTap(e), this);
    this.listenForMusicPair();
    this.bindThermometer();
  }

  // ---- idle loops -----------------------------------------------------------------------------------------

  private playRen2RightHandAnimation(again: boolean, fast: boolean): void {
    this.idle(
      this.Ren2RightHand_Sprite,
      1,
      3,
      again,
      fast,
      (state) => {
        this.ren2AnimationStatus1 = state;
        const face = this.Ren2Face_Sprite?.node;
        if (!face) return;
        face.active = true;
        // This action runs on the face and not on the hand, which is why `stopRen2Animation` has
        // to stop the face as well.
        face.runAction(actions.sequence(actions.delayTime(REN2_FACE_SHOWN), actions.hide()));
      },
      (a, f) => this.playRen2RightHandAnimation(a, f),
    );
  }

  private playRen2GeBoAnimation(again: boolean, fast: boolean): void {
    this.idle(
      this.Ren2GeBo_Sprite,
      1,
      3,
      again,
      fast,
      (state) => {
        this.ren2AnimationStatus2 = state;
      },
      (a, f) => this.playRen2GeBoAnimation(a, f),
    );
  }

  private playRen3GeBoAnimation(again: boolean, fast: boolean): void {
    this.idle(
      this.Ren3GeBo_Sprite,
      2,
      3,
      again,
      fast,
      (state) => {
        this.ren3AnimationStatus = state;
        const face = this.Ren3Face_Sprite?.node;
        if (!face) return;
        face.active = false;
        face.runAction(actions.sequence(actions.delayTime(REN3_FACE_HIDDEN), actions.show()));
      },
      (a, f) => this.playRen3GeBoAnimation(a, f),
    );
  }

  private playRen4Animation(again: boolean, fast: boolean): void {
    // The freeze leaves person 4's loop alone for its first half second. A step already armed may
    // still play in that time, but this check keeps it from arming another.
    if (Global.isWaitEnding) return;
    this.idle(
      this.Ren4_Sprite,
      1,
      4,
      again,
      fast,
      (state) => {
        this.ren4AnimationStatus = state;
      },
      (a, f) => this.playRen4Animation(a, f),
    );
  }

  /** Waits (nothing the first time), plays the node's default clip, does its extra and arms the next step. */
  private idle(
    sprite: Sprite | null,
    base: number,
    range: number,
    again: boolean,
    fast: boolean,
    extra: (state: AnimationState | null) => void,
    next: Loop,
  ): void {
    const node = sprite?.node;
    if (!node) return;
    // With `base` 2, a random part of 1 and `fast` set, the wait is (2 + 1) * 0.3 = 0.9 s.
    const wait = again ? (base + Utils.getRandomNumber(range)) * (fast ? FAST_WAIT : 1) : 0;
    // Run on the animated node itself, so `stopAllActions` on that node ends the loop: the next
    // step is armed only from inside this callback.
    node.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.callFunc(() => {
          const state = node.getComponent(Animation)?.play() ?? null;
          // `isFireOut` is read when the clip plays, not when the step was armed. A wait already
          // running when person 1 flares up keeps its old length, but the clip after it plays at
          // double speed.
          if (state) state.speed = this.isFireOut ? FIRE_SPEED : 1;
          extra(state);
          next(true, this.isFireOut);
        }),
      ),
    );
  }

  /**
   * Ends the loops and any pending hiding of the face; an arm clip already playing runs on to its
   * end.
   */
  private stopRen2Animation(): void {
    for (const s of [this.Ren2RightHand_Sprite, this.Ren2GeBo_Sprite, this.Ren2Face_Sprite]) s?.node.stopAllActions();
  }

  private stopRen3Animation(): void {
    for (const s of [this.Ren3GeBo_Sprite, this.Ren3Face_Sprite]) s?.node.stopAllActions();
  }

  /**
   * Unlike the stops for persons 2 and 3, this also halts the clip that is playing.
   */
  private stopRen4Animation(): void {
    this.Ren4_Sprite?.node.stopAllActions();
    animationOf(this.Ren4_Sprite)?.stop();
  }

  private playRen2Animation(): void {
    this.playRen2RightHandAnimation(false, this.isFireOut);
    this.playRen2GeBoAnimation(false, this.isFireOut);
  }

  // ---- the thermometer ------------------------------------------------------------------------------------

  private get wendu(): Node | null {
    return this.wendu_Sprite?.node ?? null;
  }

  /**
   * The thermometer follows the finger; lifted on the mountain's word it freezes everyone, anywhere else it
   * glides home. A finger lifted off it, or a touch the system takes away, sends it home and taps nothing.
   */
  private bindThermometer(): void {
    const wendu = this.wendu;
    if (!wendu) return;
    const lift = (): void => {
      // A thermometer without the collide component counts as off the zone and goes home.
      const onZone = wendu.getComponent(Wendu_Collide)?.isWordCotainedInMoutain === true;
      if (onZone) this.freeze(wendu);
      else glideHome(wendu, this.Wendu_Position);
      // The release that ends a drag also reaches `onTap` as a touchend. Keeping the flag up for
      // another 0.5 s stops it from counting as a tap on whoever is under the finger.
      after(this.Bg_Sprite, WENDU_SETTLE, () => (this.isMoveWendu = false));
    };
    // `tap` and `drop` share `lift`, so a touch that never moved is judged by the zone as well.
    // Once an ending is under way, `open` lets no new touch take the thermometer.
    onStageTouch<true>(
      wendu,
      this,
      {
        take: () => {
          this.isMoveWendu = false;
          // Stops a glide home still under way, which would otherwise pull the thermometer against
          // the finger.
          wendu.stopAllActions();
          return true;
        },
        move: (_, e) => {
          this.isMoveWendu = true;
          moveByWorld(wendu, e.delta);
        },
        tap: lift,
        drop: lift,
        liftedOff: () => {
          glideHome(wendu, this.Wendu_Position);
          after(this.Bg_Sprite, WENDU_SETTLE, () => (this.isMoveWendu = false));
        },
        cancelled: (_, why) => {
          // When input closes during the drag, the thermometer stays where it is.
          if (why === 'closed') return;
          glideHome(wendu, this.Wendu_Position);
          // Cleared at once: a cancelled touch brings no touchend of its own that would have to be
          // waited out.
          this.isMoveWendu = false;
        },
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private freeze(wendu: Node): void {
    // Set before anything else, so that no tap or new drag can start another ending during the
    // delay before the clip.
    Global.isWaitEnding = true;
    this.stopRen2Animation();
    this.stopRen3Animation();
    this.audioMng?.playIceFreezeSound();
    const pulse = actions.sequence(actions.scaleTo(0.05, 1.2), actions.scaleTo(0.05, 1));
    // Two pulses of 0.1 s each, over well before the freeze clip starts at 0.5 s.
    wendu.runAction(actions.repeat(pulse, 2));
    after(this.Bg_Sprite, FREEZE_DELAY, () => {
      // Person 4 is stopped only now, right before the clip that takes over the whole room.
      this.stopRen4Animation();
      this.playStory('冻僵');
      this.stopHotBreathing();
      this.playLongVibrate();
    });
  }

  // ---- taps -----------------------------------------------------------------------------------------------

  /** The release point against the people, the nose before person 2; a thermometer drag is never a tap. */
  private onTap(e: TouchEvent): void {
    if (Global.isWaitEnding || this.isMoveWendu) return;
    const hit = firstHit(e.location, [
      [this.Ren1_Collider, 'ren1'],
      [this.Ren2Nose_Collider, 'nose'],
      [this.Ren2_Collider, 'ren2'],
      [this.Ren3_Collider, 'ren3'],
      [this.Ren4_Collider, 'ren4'],
    ] as const);
    switch (hit) {
      case 'ren1':
        this.tapEnding('人1发火');
        // Person 1's ending stops none of the idle loops; they run on and pick up the faster speed
        // at their next step.
        this.isFireOut = true;
        break;
      case 'nose':
        // Done for an itch as well as for the sneeze, so that person 2's idle steps do not cut
        // into the clip.
        this.stopRen2Animation();
        // The count goes from 0 to 1 and from 1 to 2 on the first two taps; the third finds 2,
        // fails this test and sneezes.
        if (this.noseYangTime < NOSE_ITCHES) {
          this.playStory('鼻子痒');
          this.noseYangTime++;
          break;
        }
        // The sneeze alone leads to the second ending picture, so the type is set before the
        // preload and the ending begin.
        Global.niuDanceType = 1;
        Utils.preloadEndingRes();
        this.tapEnding('打喷嚏');
        break;
      case 'ren2':
        this.stopRen2Animation();
        this.tapEnding('人2动画', 'playRen2SmileSound');
        break;
      case 'ren3':
        this.stopRen2Animation();
        this.tapEnding('人3动画', 'playManRelaxSound');
        // Only the arm is stopped here; a pending return of person 3's face still runs.
        this.Ren3GeBo_Sprite?.node.stopAllActions();
        break;
      case 'ren4':
        // Comes before the ending so that the idle clip is off the node when person 4's own clip
        // starts.
        this.stopRen4Animation();
        this.tapEnding('人4动画', 'playRen4SmileSound');
        break;
      case null:
        break;
    }
  }

  /**
   * The way into every tap ending: the story clip, then silence from the room's breathing, then
   * the person's own sound if there is one. The flare-up and the sneeze pass none.
   */
  private tapEnding(clip: StoryClipName, sound?: 'playRen2SmileSound' | 'playManRelaxSound' | 'playRen4SmileSound') {
    this.startEnding(clip);
    this.stopHotBreathing();
    if (sound) this.audioMng?.[sound]();
  }

  private stopHotBreathing(): void {
    // The id is undefined until the delayed start in `onLoad` has run.
    this.stopSound(this.hotBreathingSoundId);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playlightParticle(): void {
    const p = this.lightParticle;
    if (!p) return;
    // The system was stopped in `onLoad`; it is made visible and then restarted from the
    // beginning.
    p.node.opacity = 255;
    p.resetSystem();
  }

  playRen2Forzen(): void {
    // The two moves cancel out, so the shiver of 0.1 s a round does not make the node drift.
    shakeForever(this.Ren2_Sprite?.node, actions.moveBy(0.05, -3, 0), actions.moveBy(0.05, 3, 0));
  }

  playRen3Forzen(): void {
    shakeForever(this.Ren3_Sprite?.node, actions.rotateBy(0.5, -4), actions.rotateBy(0.5, 4));
  }

  playEarAir(): void {
    for (const s of [this.LeftEarAir_Sprite, this.RightEarAir_Sprite]) {
      // The actions are made anew for each ear, since one action object cannot drive two nodes at
      // once.
      shakeForever(s?.node, actions.rotateBy(0.03, -4), actions.rotateBy(0.03, 4));
    }
  }

  playRen4MouthAnimation(): void {
    const mouth = this.Ren4Mouth_Sprite?.node;
    // A round takes 0.15 s, half of it shown and half hidden.
    mouth?.runAction(
      actions.repeatForever(
        actions.sequence(actions.delayTime(0.075), actions.hide(), actions.delayTime(0.075), actions.show()),
      ),
    );
  }

  playRen2YouBiAnimation(): void {
    shakeForever(this.Ren2GeBo_Sprite?.node, actions.moveBy(0.03, 0, -5), actions.moveBy(0.03, 0, 5));
  }

  playFireAnimation(): void {
    animationOf(this.Fire_Sprite)?.play();
  }

  /**
   * Both ending-music names lead to the same looped music, whichever of them is called.
   */
  override playEndMusic(): void {
    this.audioMng?.playEndingMusic();
  }

  override playEndingMusic(): void {
    this.audioMng?.playEndingMusic();
  }

  playShakeColdSound(): void {
    // The id is kept so that the level's end can stop the loop.
    this.shakeColdSoundId = this.audioMng?.playShakeColdSound();
  }

  /** The room's wind, looped until the level ends. */
  playWinterWindSound(): void {
    // A second call would overwrite the first id and leave a loop running that nothing could stop
    // any more.
    if (this.winterWindSoundId !== undefined) return;
    this.winterWindSoundId = this.audioMng?.playWinterWindSound();
  }

  /** As the level's clips have it, person 2's fuss rather than the room's breathing. */
  playHotBreathingSound(): void {
    // `onLoad` asks the audio manager directly for the room's breathing, so it does not pass
    // through here.
    this.audioMng?.playRen2FaSaoSound();
  }

  override onStageSuccess(): void {
    super.onStageSuccess();
    this.stopLoopedSounds();
  }

  override onStageCompleted(): void {
    super.onStageCompleted();
    this.stopLoopedSounds();
  }

  /**
   * The breathing is not in this list because the tap endings and the freeze stop it themselves.
   */
  private stopLoopedSounds(): void {
    for (const id of [this.shakeColdSoundId, this.winterWindSoundId]) {
      // Compared with `undefined` and not tested for truth, so an id of 0 would be stopped too.
      if (id !== undefined) this.audioMng?.stopEffect(id);
    }
  }
}
registerComponent(LengNuan_Controller);

/**
 * Gives null both for an unbound sprite and for a node without an Animation, so callers need only
 * one `?.`.
 */
function animationOf(sprite: Sprite | null): Animation | null {
  return sprite?.node.getComponent(Animation) ?? null;
}

/** A move there and back, for ever: the shivers and the steam. */
function shakeForever(node: Node | undefined, there: actions.Action, back: actions.Action): void {
  // `back` has to undo `there` exactly, or the node would creep a little further with each round.
  node?.runAction(actions.repeatForever(actions.sequence(there, back)));
}
