// The base of a level's clip-event relay: a component on one of its nodes whose clips call back into it for
// their sounds (through the level's audio manager, on the node "AudioManager" points at) and the vibrations.
import { Component, type ComponentClass, type Node } from '../../engine';
import { Utils } from '../../shell/utils';

interface PlaysByName {
  playAudioSound(name: string, loop?: boolean): number | undefined;
}

export function clipRelay<A extends Component & PlaysByName>(audio: ComponentClass<A>) {
  abstract class ClipRelay extends Component {
    AudioManager: Node | null = null;
    audioMng: A | null = null;

    start(): void {
      this.audioMng = this.AudioManager?.getComponent(audio) ?? null;
    }

    playAudioSound(name: string, loop = false): number | undefined {
      return this.audioMng?.playAudioSound(name, loop);
    }

    handleVibrate(): void {
      Utils.playVibrate('light');
    }

    playLongVibrate(): void {
      Utils.playVibrate('long');
    }
  }
  return ClipRelay;
}
