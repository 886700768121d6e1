import { describe, expect, it } from 'vitest';
import {
  assetManager,
  audioEngine,
  declaresCallable,
  ref,
  type AudioClip,
  type ComponentClass,
  type SceneSpec,
} from '../../engine';
import { bootShell } from '../../test/harness/shell';
import { Global } from '../global';
import {
  CaiDanLayerAudio,
  ClipAudioMng,
  EnterLevelAudio,
  MainMenuAudioMng,
  POWER_MUSIC,
  PublicAudioMng,
  RateSceneAudioMng,
  RewardRightDownAudioManager,
  SubMenuAudioMng,
  TargetTipAudioManager,
  defineClipAudioMember,
  type ClipAudioMusicOperation,
} from './clip-audio';

const SCENE = 'ClipAudioScene';
/**
 * The type rejects a wrong name here but not an absent one, so a new music operation has to be
 * added by hand or its presence on a member goes unnoticed.
 */
const MUSIC_OPERATIONS: ClipAudioMusicOperation[] = [
  'stopMusic',
  'pauseMusic',
  'resumeMusic',
  'playBgMusic',
  'playPowerMusic',
];

type Member = ComponentClass<ClipAudioMng>;

/** Every clip property of the member bound to a stand-in sound named after the property. */
function clipBindings(cls: Member): Record<string, unknown> {
  // A throwaway instance, made only to read its field initialisers. Play methods live on the
  // prototype, so Object.keys doesn't list them.
  const probe = new cls() as unknown as Record<string, unknown>;
  const bindings: Record<string, unknown> = {};
  for (const key of Object.keys(probe)) {
    // Null is what marks a clip property: a clip field with another initial value would stay
    // unbound. The sound's name equals the property, so a test can tell from the played name which
    // property was used.
    if (probe[key] === null && !key.startsWith('_')) bindings[key] = ref.asset('sound', `测试/${key}`, 'audio');
  }
  return bindings;
}

function sceneWith(cls: Member, bindClips = true): SceneSpec {
  return {
    name: SCENE,
    root: [
      {
        name: 'Canvas',
        x: 667,
        y: 375,
        width: 1334,
        height: 750,
        children: [
          {
            name: 'AudioMgn',
            components: [{ type: cls, props: bindClips ? clipBindings(cls) : {} }],
          },
        ],
      },
    ],
  };
}

async function bootWith<T extends ClipAudioMng>(cls: ComponentClass<T>, bindClips = true, stage: string | null = null) {
  const shell = await bootShell({ scenes: { [SCENE]: sceneWith(cls, bindClips) }, scene: SCENE, global: { stage } });
  const mng = shell.harness.node('Canvas/AudioMgn').getComponent(cls) as T;
  return { shell, mng, audio: shell.harness.audio };
}

/**
 * Members are typed here by their base class, which declares no play or music methods, so these
 * are reached by name.
 */
function call(mng: ClipAudioMng, method: string): unknown {
  return (mng as unknown as Record<string, () => unknown>)[method]();
}

function playMethodsOf(mng: ClipAudioMng): string[] {
  const names = new Set<string>();
  // Stops before the shared base, so just what the member and any class between them define is
  // collected. Own property names are needed because the table's methods are defined as
  // non-enumerable.
  for (let p = Object.getPrototypeOf(mng); p && p !== ClipAudioMng.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) if (/^play.+Sound$/.test(name)) names.add(name);
  }
  return [...names];
}

// member, stops all effects first, play methods give the id, music operations it has
const MEMBERS: [string, Member, boolean, boolean, ClipAudioMusicOperation[]][] = [
  ['PublicAudioMng', PublicAudioMng, false, false, ['stopMusic', 'pauseMusic', 'resumeMusic']],
  ['MainMenuAudioMng', MainMenuAudioMng, true, false, ['pauseMusic', 'resumeMusic', 'playBgMusic', 'playPowerMusic']],
  ['RateSceneAudioMng', RateSceneAudioMng, true, true, ['pauseMusic', 'resumeMusic', 'playBgMusic']],
  ['SubMenuAudioMng', SubMenuAudioMng, true, false, ['stopMusic', 'pauseMusic', 'resumeMusic', 'playBgMusic']],
  ['EnterLevelAudio', EnterLevelAudio, true, false, ['pauseMusic', 'resumeMusic']],
  [
    'RewardRightDownAudioManager',
    RewardRightDownAudioManager,
    false,
    false,
    ['stopMusic', 'pauseMusic', 'resumeMusic'],
  ],
  ['TargetTipAudioManager', TargetTipAudioManager, false, false, []],
  ['CaiDanLayerAudio', CaiDanLayerAudio, false, false, ['stopMusic', 'pauseMusic', 'resumeMusic']],
];

describe.each(MEMBERS)('%s', (name, cls, stopsFirst, givesId, music) => {
  it('is found by its script name and has exactly its music operations', async () => {
    const { shell, mng } = await bootWith(cls);
    expect(shell.harness.node('Canvas/AudioMgn').getComponent(name)).toBe(mng);
    const present = MUSIC_OPERATIONS.filter((op) => declaresCallable(mng, op));
    // Both sides are sorted because the order of operations carries no meaning; the expected list
    // is copied first so that sorting leaves the shared table as it is.
    expect(present.sort()).toEqual([...music].sort());
  });

  it(`${stopsFirst ? 'stops' : 'keeps'} other effects, and its play methods ${givesId ? 'give' : 'give no'} id`, async () => {
    const { mng, audio } = await bootWith(cls);
    const methods = playMethodsOf(mng);
    // Without this, a member with no matching method would pass by looping over nothing.
    expect(methods.length).toBeGreaterThan(0);
    for (const method of methods) {
      // Looped, so it can't end by itself: if it is gone after the play method ran, that method
      // stopped it.
      const other = audioEngine.playEffect(stubClip(), true);
      // Taken after the other effect has started, so that effect's own log entry isn't counted
      // below.
      const before = audio.log.length;
      const result = call(mng, method);
      const started = audio.log.slice(before).filter((e) => e.event === 'effect');
      expect(started, method).toHaveLength(1);
      expect(started[0].loop, method).toBe(false);
      expect(audio.effect(other) !== undefined, method).toBe(!stopsFirst);
      if (givesId) expect(result, method).toBe(started[0].id);
      else expect(result, method).toBeUndefined();
      // Each method starts with no effects left over from the one before.
      audioEngine.stopAllEffects();
    }
  });

  it('plays nothing for a clip that is not bound', async () => {
    const { mng, audio } = await bootWith(cls, false);
    // Holds even for a member that gives ids, since an unbound clip returns before the engine is
    // asked for one.
    for (const method of playMethodsOf(mng)) expect(call(mng, method)).toBeUndefined();
    expect(audio.played).toEqual([]);
  });
});

/** A member whose table plays its bound music once. */
class OnceMusicAudio extends ClipAudioMng {
  static override scriptName = 'OnceMusicAudio';
  BgAudio: AudioClip | null = null;
  HitAudio: AudioClip | null = null;
  declare playBgMusic: () => void;
  declare playHitSound: () => void;
}
// The shell's own members all loop their bound music, so this class is what exercises 'once'.
defineClipAudioMember(OnceMusicAudio, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { playBgMusic: 'once' },
  plays: { playHitSound: 'HitAudio' },
});

/** A stand-in sound that no member holds, played beside the member's own. */
function stubClip(): AudioClip {
  return assetManager.bundleFor('sound')!.resolveNow('测试/其他', 'audio') as AudioClip;
}

describe('the family', () => {
  it('_playSFX plays once without an id, _playSFX_Loop loops and gives the id', async () => {
    const { mng, audio } = await bootWith(PublicAudioMng);
    expect(mng._playSFX(mng.ButtonPressAudio)).toBeUndefined();
    const id = mng._playSFX_Loop(mng.TurnPageAudio);
    expect(audio.effects.map((e) => [e.name, e.loop])).toEqual([
      ['ButtonPressAudio', false],
      ['TurnPageAudio', true],
    ]);
    expect(audio.effect(id!)?.name).toBe('TurnPageAudio');
    mng.stopEffect(id!);
    expect(audio.effect(id!)).toBeUndefined();
  });

  // Both ways of playing run with the host's pause off and on.
  it.each<[string, Member, boolean, boolean]>([
    ['looped', SubMenuAudioMng, true, false],
    ['looped', SubMenuAudioMng, true, true],
    ['once', OnceMusicAudio, false, false],
    ['once', OnceMusicAudio, false, true],
  ])('playBgMusic plays BgAudio %s, held under the host’s pause (%s, %s)', async (_how, cls, loop, paused) => {
    const { mng, audio } = await bootWith(cls);
    // Set before the call because the flag is read at the moment the music starts.
    Global.isPauseMusic = paused;
    call(mng, 'playBgMusic');
    expect(audio.music).toMatchObject({ name: 'BgAudio', loop, paused });
  });

  it('music a bound starter plays once ends after its clip', async () => {
    const { shell, mng, audio } = await bootWith(OnceMusicAudio);
    mng.playBgMusic();
    // Read while the music plays, since the channel is null once it has ended. For a duration of 2
    // the clock goes to 1.5, still playing, then to 2.5, past the end.
    const length = audio.music!.clip.duration;
    await shell.harness.advance(length - 0.5);
    expect(audio.music?.name).toBe('BgAudio');
    await shell.harness.advance(1);
    expect(audio.music).toBeNull();
  });

  it('the main menu preloads its by-name music at load and plays it held like the background music', async () => {
    const { shell, mng, audio } = await bootWith(MainMenuAudioMng, true, '主画面');
    // Gives the preload begun in the member's onLoad some frames to finish before the bundle is
    // asked for the clip.
    await shell.harness.frame(3);
    expect(assetManager.getBundle('sound')?.get(`主画面/${POWER_MUSIC}`, 'audio')).not.toBeNull();
    Global.isPauseMusic = true;
    mng.playPowerMusic();
    await shell.harness.frame(3);
    expect(audio.music).toMatchObject({ name: POWER_MUSIC, path: `主画面/${POWER_MUSIC}`, loop: true, paused: true });
  });
});
