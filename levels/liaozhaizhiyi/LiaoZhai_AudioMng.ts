// 聊斋志异's sounds by name; the scholar's trembling loop keeps its id so it can be stopped.
import { registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

/**
 * The table maps each generated play method to a sound that must also stand in audioNames. FaDou
 * has no entry there because its loop needs the methods below.
 */
export class LiaoZhai_AudioMng extends levelAudioBase('LiaoZhai_AudioMng', {
  audioNames: [
    'DaoDi',
    'Bg',
    'Kiss',
    'FaDou',
    'LaChang',
    'TuQiu',
    'ZombieFallDown',
    'ZombieJump',
    'End',
    'ZombieScream',
    'ShuShengBeiQin',
  ],
  plays: {
    playDaoDiSound: 'DaoDi',
    playKissSound: 'Kiss',
    playLaChangSound: 'LaChang',
    playShuShengBeiQinSound: 'ShuShengBeiQin',
    playTuQiuSound: 'TuQiu',
    playZombieFallDownSound: 'ZombieFallDown',
    playZombieJumpSound: 'ZombieJump',
    playZombieScreamSound: 'ZombieScream',
  },
}) {
  fadouEffectId: number | undefined = 0;

  playFaDouSound(): number | undefined {
    // Only the latest id is kept, so stop a running loop before starting another, or the first can
    // no longer be stopped here.
    this.fadouEffectId = this._playSFX_Loop('FaDou');
    return this.fadouEffectId;
  }

  stopFaDouSound(): void {
    if (this.fadouEffectId !== undefined) this.stopEffect(this.fadouEffectId);
  }
}
registerComponent(LiaoZhai_AudioMng);
