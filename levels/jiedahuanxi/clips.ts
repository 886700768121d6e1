// Clips of 皆大欢喜. Each figure's clips play on its own node: they show what it got, say a line in a bubble,
// and lock the figure against taps while they run (every lock they set, they release at their end, which runs
// the pass check). What the story needs of a clip (a held item coming out or back, the talisman's flight, the
// Taoist's magic) is an event at its very start, so a clip cut short by another never loses it. Clips never
// animate a piece the player can drag. The background plays the talisman's flights, the magic and Newton's
// meal; its events call the controller.
import { defineClips, type ClipEventSpec, type ClipSpec, type NodeTracks, type Vec2 } from '../../engine';
import { BATH_SOUND } from './JieDaHuanXi_Node';
import { CLIPS, HELD, ITEM, MAN } from './cast';
import { NAMES, manAt } from './layout';

/** A line one figure says during one of its clips. */
export interface Bubble {
  /**
   * A MAN index, telling which figure the bubble belongs to.
   */
  readonly man: number;
  /**
   * Also the name of the bubble's node, since bubblePath builds the track's path from it; renaming
   * a clip renames its bubble.
   */
  readonly clip: string;
  readonly text: string;
}

/**
 * Filled by manClip as a side effect while the module's clip lists are built, one entry for each
 * clip with a line. The order is that of the calls, and calling manClip again for the same clip
 * would add a second entry.
 */
export const BUBBLES: Bubble[] = [];

/** Rain streaks under the rain node. */
export const RAIN_STREAKS = 12;

/**
 * The short form in which the figures' clips are written below; manClip expands it with the
 * bounce, the bubble and the lock.
 */
interface ManClip {
  readonly name: string;
  readonly duration: number;
  /**
   * Without a line the clip gets neither a BUBBLES entry nor a bubble track.
   */
  readonly say?: string;
  /** Sounds by time. */
  readonly sounds?: readonly (readonly [number, string])[];
  /**
   * Listed after the opening lock and before the sounds. Story events belong at time 0, so that
   * they have fired even if another clip takes over.
   */
  readonly events?: readonly ClipEventSpec[];
  /**
   * Keyed by node path below the figure, with '' for the figure itself. An entry for '' replaces
   * the default bounce as a whole instead of merging with it.
   */
  readonly tracks?: Readonly<Record<string, NodeTracks>>;
  /** Locks the figure while it runs (default true). */
  readonly lock?: boolean;
  /**
   * Besides being passed on to the clip, 'loop' keeps the bubble from being hidden at the clip's
   * end.
   */
  readonly wrapMode?: ClipSpec['wrapMode'];
}

/**
 * Has no closing key, so the piece stays visible after the clip. This is how given things remain
 * on a figure, such as the Taoist's hat or the mermaid's legs.
 */
const shownFromStart = (): NodeTracks => ({ active: [[0, true]] });
/**
 * The duration is that of the piece, not necessarily of the clip: the tiger gets 1.2 in Wu Song's
 * 2 s fight and is gone 0.8 s before the clip ends.
 */
const shownFor = (duration: number): NodeTracks => ({
  active: [
    [0, true],
    [duration, false],
  ],
});

/**
 * The path is relative to the figure that plays the clip, so the bubble nodes must sit under that
 * figure and carry the clips' names.
 */
function bubblePath(clip: string): string {
  return `${NAMES.bubbles}/${clip}`;
}

/** A figure's clip: a small bounce, its line, its sounds, and its lock from start to end. */
function manClip(man: number, c: ManClip): ClipSpec {
  // The clip's own tracks are spread last and win. Daiyu's cough passes sway for '', so it has
  // only the angle keys and no bounce in scale.
  const tracks: Record<string, NodeTracks> = {
    '': {
      scale: [
        [0, 1],
        [0.15, 1.06],
        [0.3, 1],
      ],
    },
    ...c.tracks,
  };
  // One line feeds two places: BUBBLES gets the text, and the clip gets the track that shows the
  // node for it. A looping clip keeps its bubble on, because a false key at its duration would
  // switch it off in each round.
  if (c.say) {
    BUBBLES.push({ man, clip: c.name, text: c.say });
    tracks[bubblePath(c.name)] = c.wrapMode === 'loop' ? shownFromStart() : shownFor(c.duration);
  }
  // Only an explicit false leaves the lock out, as in Yang Guifei's clips; her bath loops, so it
  // has no final end at which to release one.
  const lock = c.lock ?? true;
  // The list is put together by kind and not sorted by time. Li Bai's shout gives 0 (lock), 0,
  // 2.5, 0.2 (sound), 2.5 (release). Among events of equal time the lock is listed first and the
  // release last, so the clip's own end events stand before the pass check that the release
  // brings.
  const events: ClipEventSpec[] = [
    ...(lock ? [[0, 'setNotTouchEnable', true, man] as const] : []),
    ...(c.events ?? []),
    ...(c.sounds ?? []).map(([t, sound]) => [t, 'playAudioSound', sound] as const),
    ...(lock ? [[c.duration, 'setNotTouchEnable', false, man] as const] : []),
  ];
  return { name: c.name, duration: c.duration, wrapMode: c.wrapMode, tracks, events };
}

/**
 * Returns to 0 at 0.8 s, within the shortest clip that uses it (1 s), so the figure ends upright.
 */
const sway: NodeTracks = {
  angle: [
    [0, 0],
    [0.2, 6],
    [0.5, -6],
    [0.8, 0],
  ],
};

const D = CLIPS.daiYu;
/**
 * The blood is brought out at time 0, before its sound at 0.3. While the willow is uprooted the
 * hoe is hidden, and it is checked for again at 2.3, just before the clip ends at 2.4. The grave
 * has no closing key and stays after the burial.
 */
const daiYu = [
  manClip(MAN.daiYu, { name: D.cough1, duration: 1, say: '咳咳……', tracks: { '': sway } }),
  manClip(MAN.daiYu, { name: D.cough2, duration: 1, say: '咳咳咳……再拍要吐血了', tracks: { '': sway } }),
  manClip(MAN.daiYu, {
    name: D.blood,
    duration: 1.6,
    say: '噗——吐了一口血',
    events: [
      [0, 'setMansItemOut', HELD.blood],
      [0, 'handleMansItemActive', true, HELD.blood],
    ],
    sounds: [[0.3, 'bloodOut']],
    tracks: { '': sway },
  }),
  manClip(MAN.daiYu, {
    name: D.talk,
    duration: 2,
    say: '贵妃头上的花，谁替我葬了？',
    sounds: [[0.2, 'yourenguanxinwoma']],
  }),
  manClip(MAN.daiYu, {
    name: D.hoe,
    duration: 1.5,
    say: '有锄头了，花在哪儿？',
    events: [
      [0, 'checkWetherDragItemExist', ITEM.hoe],
      [1.2, 'checkWetherPlayChuTouDropSound'],
    ],
    sounds: [[0.2, 'fangchutou']],
  }),
  manClip(MAN.daiYu, {
    name: D.willow,
    duration: 2.4,
    say: '黛玉倒拔垂杨柳！',
    events: [
      [0, 'checkWetherHideItemIfExist', ITEM.hoe],
      [2.3, 'checkWetherDragItemExist', ITEM.hoe],
    ],
    sounds: [[0.3, 'bashu']],
    tracks: {
      [NAMES.willow]: {
        active: [
          [0, true],
          [2.4, false],
        ],
        y: [
          [0, 40],
          [1, 110, 'backOut'],
        ],
      },
    },
  }),
  manClip(MAN.daiYu, {
    name: D.bury,
    duration: 4.5,
    say: '花谢花飞飞满天，葬好了',
    sounds: [
      [0.5, 'chudi'],
      [2, 'girlSign'],
    ],
    tracks: { [NAMES.grave]: shownFromStart() },
  }),
];

const W = CLIPS.wuSong;
/**
 * Shared by both fights, so either road brings the tiger leg out. All three events sit at 0: the
 * mermaid needs this leg, and a fight cut short must still yield it.
 */
const legComes: ClipEventSpec[] = [
  [0, 'setMansItemOut', HELD.tigerLeg],
  [0, 'handleMansItemActive', true, HELD.tigerLeg],
  [0, 'handleTigerLegAnim'],
];
/**
 * Petting leaves the tiger beside him until a fight hides it, at 1.2 s or 1.4 s, the moment
 * "legDrop" sounds. The clip names written as text here are repeated in MAN_CLIPS and must match
 * there, or the default clip would also stay in the ordinary list.
 */
const wuSong = [
  manClip(MAN.wuSong, {
    name: '武松大喝',
    duration: 1.5,
    say: '拿酒来！俺要打虎！',
    sounds: [[0.1, 'woyaodahu']],
    events: [[1.3, 'checkWetherWusongMaRen']],
  }),
  manClip(MAN.wuSong, { name: W.curse, duration: 1.5, say: '连口酒都没有！', sounds: [[0.1, 'meiyoujiu']] }),
  manClip(MAN.wuSong, {
    name: W.pet,
    duration: 1.8,
    say: '没喝酒打不动，先摸摸',
    sounds: [[0.2, 'moTiger']],
    tracks: { [NAMES.tigerBy]: shownFromStart() },
  }),
  manClip(MAN.wuSong, {
    name: W.fight,
    duration: 2,
    say: '喝饱了酒，打虎！',
    events: legComes,
    sounds: [
      [0.2, 'wusongHitTiger'],
      [0.8, 'tigerCry'],
      [1.2, 'legDrop'],
    ],
    tracks: { [NAMES.tigerBy]: shownFor(1.2) },
  }),
  manClip(MAN.wuSong, {
    name: W.drink,
    duration: 2,
    say: '好酒！老虎在哪？',
    events: [[0.6, 'checkWetherWusongRedFace']],
    sounds: [
      [0.2, 'DrinkWine'],
      [1.2, 'wusongHa'],
    ],
  }),
  manClip(MAN.wuSong, {
    name: W.drinkAndFight,
    duration: 2.4,
    say: '三碗不过岗，打虎！',
    events: [...legComes, [0.4, 'checkWetherWusongRedFace']],
    sounds: [
      [0.1, 'DrinkWine'],
      [0.8, 'wusongHitTiger'],
      [1.4, 'legDrop'],
    ],
    tracks: { [NAMES.tigerBy]: shownFor(1.4) },
  }),
];

const Y = CLIPS.yangGuiFei;
/**
 * None of these clips locks her. The bath loops every 2 s and asks for its sound at 0.5 s of a
 * round; JieDaHuanXi_Node stops answering that once the rain's bath is over.
 */
const yangGuiFei = [
  manClip(MAN.yangGuiFei, {
    name: '杨贵妃没水',
    duration: 1.5,
    say: '想泡个澡，可一滴水也没有',
    sounds: [[0.2, 'girlSign2']],
    lock: false,
  }),
  manClip(MAN.yangGuiFei, { name: Y.crazy, duration: 1.5, say: '有病吧！', sounds: [[0.1, 'youbingba']], lock: false }),
  manClip(MAN.yangGuiFei, {
    name: Y.bath,
    duration: 2,
    wrapMode: 'loop',
    say: '天降甘霖，沐浴真舒服～',
    sounds: [[0.5, BATH_SOUND]],
    lock: false,
    tracks: { [NAMES.tub]: shownFromStart(), [NAMES.flowerBackup]: { opacity: [[0, 255]] } },
  }),
];

const V = CLIPS.vampire;
/**
 * Drinking sends two checks: one at the start, where it cannot be lost, and one at 0.5 s. Putting
 * in the tooth reports itself at time 0 for the same reason.
 */
const vampire = [
  manClip(MAN.vampire, {
    name: V.bats,
    duration: 1.2,
    say: '去吧，蝙蝠们！',
    events: [[1, 'checkWetherPlayYouBingBa']],
    sounds: [
      [0, 'fangbianfu'],
      [0.9, 'closePiFeng'],
    ],
  }),
  manClip(MAN.vampire, {
    name: V.tooth,
    duration: 1.5,
    say: '獠牙装上啦！',
    events: [[0, 'checkWetherGhostToothReady']],
    sounds: [[0.3, 'ghostLaugh']],
  }),
  manClip(MAN.vampire, {
    name: V.drink,
    duration: 2,
    say: '林妹妹的血，真香！',
    events: [
      [0, 'checkWetherGhostDrinkBlood'],
      [0.5, 'checkWetherBatmanDrinkBlood'],
    ],
    sounds: [[0.2, 'drinkBlood']],
  }),
];

const L = CLIPS.liZoz;
/**
 * The shout sets its flag at 0 and clears it at 2.5. Drinking clears it too, at its own start,
 * because a drink that interrupts the shout would otherwise leave the flag set. Writing starts the
 * talisman's first flight at once.
 */
const liZoz = [
  manClip(MAN.liZoz, { name: '李白吹口哨', duration: 1.5, say: '没笔没酒，写不出诗', sounds: [[0.1, 'Whisle']] }),
  manClip(MAN.liZoz, {
    name: L.brush,
    duration: 1.5,
    say: '好笔！',
    sounds: [[0.1, 'pickup']],
    tracks: { [NAMES.brushInHand]: shownFromStart() },
  }),
  manClip(MAN.liZoz, {
    name: L.drink,
    duration: 2,
    say: '举杯邀明月！',
    events: [[0, 'setLiZozSaying', false]],
    sounds: [
      [0.2, 'libaiDrink'],
      [1.2, 'jiutapeihejiuma'],
    ],
    tracks: { [NAMES.potInHand]: shownFromStart() },
  }),
  manClip(MAN.liZoz, {
    name: L.write,
    duration: 2,
    say: '我写上一半，还差一半！',
    events: [[0, 'handleFuAnimation', 1]],
    sounds: [
      [0.3, 'brushOnPaper'],
      [1.2, 'haichayiban'],
    ],
  }),
  manClip(MAN.liZoz, {
    name: L.shout,
    duration: 2.5,
    say: '没笔没酒，这符谁来写？',
    events: [
      [0, 'setLiZozSaying', true],
      [2.5, 'setLiZozSaying', false],
    ],
    sounds: [[0.2, 'fuwenshuilaixie']],
  }),
];

const M = CLIPS.mermaid;
/**
 * Shoe and legs are shown by separate clips and both stay on, so the last clip adds the legs to a
 * shoe already worn.
 */
const mermaid = [
  manClip(MAN.mermaid, { name: '美人鱼叹气1', duration: 1.5, say: '我想要一双腿……', sounds: [[0.2, 'girlSign']] }),
  manClip(MAN.mermaid, {
    name: M.shoe,
    duration: 1.5,
    say: '有鞋了，可我没有腿',
    sounds: [[0.2, 'girlSign2']],
    tracks: { [NAMES.shoeOn]: shownFromStart() },
  }),
  manClip(MAN.mermaid, { name: M.talk, duration: 1.5, say: '有腿没鞋，怎么走？', sounds: [[0.2, 'girlSign']] }),
  manClip(MAN.mermaid, {
    name: M.leg,
    duration: 2,
    say: '虎腿配鞋，我能走路啦！',
    sounds: [
      [0.2, 'legDrop'],
      [0.8, 'fishGirlLaugh'],
    ],
    tracks: { [NAMES.legs]: shownFromStart() },
  }),
];

const T = CLIPS.daoShi;
/**
 * The talisman clip has two uses: it also runs when the first flight from Li Bai lands. So it
 * makes the held talisman active and fully opaque each time, rather than relying on how it was
 * left.
 */
const daoShi = [
  manClip(MAN.daoShi, {
    name: '道士说话',
    duration: 1.5,
    say: '贫道缺道帽、拂尘和黄纸',
    sounds: [[0.1, 'taishanglaojun']],
  }),
  manClip(MAN.daoShi, {
    name: T.hat,
    duration: 1.5,
    say: '戴上道帽！',
    sounds: [[0.1, 'taishanglaojun']],
    tracks: { [NAMES.hatOn]: shownFromStart() },
  }),
  manClip(MAN.daoShi, {
    name: T.whisk,
    duration: 1.5,
    say: '菩提本无树……',
    sounds: [[0.1, 'putibenwushu']],
    tracks: { [NAMES.whiskOn]: shownFromStart() },
  }),
  manClip(MAN.daoShi, {
    name: T.talisman,
    duration: 1.5,
    say: '符纸在此，谁来写符？',
    events: [[0, 'handleMansItemActive', true, HELD.talisman]],
    sounds: [
      [0.1, 'paperOut'],
      [0.8, 'DaoshiHecheng1'],
    ],
    tracks: { [NAMES.talismanInHand]: { opacity: [[0, 255]] } },
  }),
  manClip(MAN.daoShi, {
    name: T.talk,
    duration: 1.5,
    say: '这符要李白先写一半',
    sounds: [[0.1, 'fuwenshuilaixie']],
  }),
  manClip(MAN.daoShi, {
    name: T.talkHalf,
    duration: 1.5,
    say: '还差一半，找牛顿写',
    sounds: [[0.1, 'haichayiban']],
  }),
  manClip(MAN.daoShi, {
    name: T.power,
    duration: 2,
    say: '急急如律令！',
    sounds: [
      [0.1, 'fire'],
      [0.8, 'Lighting'],
    ],
  }),
];

const N = CLIPS.niuDun;
/**
 * The quill and wig stay on after their clips, while the apple on his head is shown for exactly
 * the 2.5 s of the gravity clip. Writing sends 2, which stands for the flight of the second half.
 */
const niuDun = [
  manClip(MAN.niuDun, {
    name: '牛顿念经',
    duration: 1.5,
    say: '苹果为什么往下掉？',
    sounds: [[0.1, 'niudunYi']],
  }),
  manClip(MAN.niuDun, {
    name: N.quill,
    duration: 1.5,
    say: '羽毛笔，好！',
    sounds: [[0.1, 'yumaoDrop']],
    tracks: { [NAMES.quillInHand]: shownFromStart() },
  }),
  manClip(MAN.niuDun, {
    name: N.wig,
    duration: 1.5,
    say: '戴上假发，像个科学家了',
    sounds: [[0.1, 'niudunYi']],
    tracks: { [NAMES.wigOn]: shownFromStart() },
  }),
  manClip(MAN.niuDun, {
    name: N.gravity,
    duration: 2.5,
    say: '砸中头顶：我发现万有引力啦！',
    sounds: [[0.5, 'anfaxianle']],
    tracks: { [NAMES.appleOnHead]: shownFor(2.5) },
  }),
  manClip(MAN.niuDun, {
    name: N.write,
    duration: 2,
    say: '我来写另一半！',
    events: [[0, 'handleFuAnimation', 2]],
    sounds: [[0.3, 'brushOnPaper']],
  }),
];

/**
 * The path is relative to the background node. Both flights move this one node, so they cannot run
 * side by side.
 */
const FU = `${NAMES.fuLayer}/${NAMES.flyingFu}`;
/**
 * The talisman arrives at 1.4 s after two full turns (720 degrees), hence upright, and disappears
 * at 1.5 s, when the flight clips hand over to the Taoist.
 */
const fuFlight = (from: Vec2, to: Vec2): NodeTracks => ({
  active: [
    [0, true],
    [1.5, false],
  ],
  position: [
    [0, from],
    [1.4, to, 'quadInOut'],
  ],
  angle: [
    [0, 0],
    [1.4, 720],
  ],
});
/**
 * Builds a new point, leaving the figure's own position from the layout unchanged.
 */
const above = (p: Vec2, dy: number): Vec2 => ({ x: p.x, y: p.y + dy });
/**
 * Read once as the module loads; the apple's path and the second flight both use it.
 */
const NEWTON = manAt(MAN.niuDun);
const APPLE_INSIDE = NAMES.appleInside;

/**
 * The flights chain the story: each calls the controller at 1.5 s, its last moment, first for the
 * Taoist's talisman clip and then for handleDaoshiHuaFu. The magic asks for the rain at 2 s,
 * halfway through its 4 s. In the meal the apple starts at the coordinates of APPLE_IN_NIUDUN_REST
 * in cast.ts, so a change there is needed here too; it reaches Newton at 0.6 s and has faded at
 * 0.8 s.
 */
const background: ClipSpec[] = [
  {
    name: CLIPS.bg.fart,
    duration: 2.5,
    tracks: {
      [APPLE_INSIDE]: {
        opacity: [
          [0, 255],
          [0.8, 0],
        ],
        position: [
          [0, { x: 371.569, y: -124.232 }],
          [0.6, NEWTON],
        ],
      },
      [NAMES.fartBubble]: {
        active: [
          [0, false],
          [1, true],
          [2.4, false],
        ],
      },
    },
    events: [
      [0.3, 'playAudioSound', 'duziteng'],
      [1, 'fartNow'],
      [1, 'playAudioSound', 'fartSound'],
      [1.3, 'playAudioSound', 'niudunFart'],
      [2.5, 'exchangeApple'],
    ],
  },
  {
    name: CLIPS.bg.fu1,
    duration: 1.5,
    tracks: { [FU]: fuFlight(above(manAt(MAN.liZoz), 40), above(manAt(MAN.daoShi), 0)) },
    events: [
      [0, 'playAudioSound', 'fuFlow1'],
      [1.5, 'handleBigManAnimation', MAN.daoShi, CLIPS.daoShi.talisman],
    ],
  },
  {
    name: CLIPS.bg.fu2,
    duration: 1.5,
    tracks: { [FU]: fuFlight(above(NEWTON, 40), above(manAt(MAN.daoShi), 0)) },
    events: [
      [0, 'playAudioSound', 'fuOut1'],
      [1.2, 'playAudioSound', 'fuHeCheng'],
      [1.5, 'handleDaoshiHuaFu'],
    ],
  },
  {
    name: CLIPS.bg.magic,
    duration: 4,
    tracks: {
      [NAMES.magicBubble]: {
        active: [
          [0, true],
          [4, false],
        ],
      },
    },
    events: [
      [0, 'playZuoFaMusic'],
      [0, 'playDaoShiFinalPos'],
      [0.5, 'magicFuNow'],
      [0.6, 'playAudioSound', 'xianfugaoxia'],
      [1.2, 'playThunder', 1],
      [1.2, 'playAudioSound', 'Lighting'],
      [1.2, 'handleVibrate'],
      [1.8, 'playAudioSound', 'tianfugaoxia'],
      [2, 'handleRainning'],
      [2, 'playAudioSound', 'rain'],
    ],
  },
];

/**
 * Each rain streak falls 320 units in 0.6 s from its own height. For i = 4, 148 % 120 is 28, so
 * 雨丝5 runs from 232 to -88, while 雨丝1 runs from 260 to -60. The equal drop keeps their speed the
 * same, and the remainders spread them out. The node names count from 1.
 */
const others: ClipSpec[] = [
  {
    name: CLIPS.bottle.shake,
    duration: 1,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.2, 255],
        ],
        angle: [
          [0, 0],
          [0.3, 15],
          [0.5, -15],
          [0.7, 10],
          [1, 0],
        ],
      },
    },
  },
  {
    name: '老虎蹬腿',
    duration: 0.6,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.15, 25],
          [0.3, -10],
          [0.6, 0],
        ],
      },
    },
    events: [[0, 'playAudioSound', 'tigerCry']],
  },
  {
    name: '杨贵妃下雨',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': { opacity: [[0, 170]] },
      ...Object.fromEntries(
        Array.from({ length: RAIN_STREAKS }, (_, i) => [
          `雨丝${i + 1}`,
          {
            y: [
              [0, 260 - ((i * 37) % 120)],
              [0.6, -60 - ((i * 37) % 120)],
            ],
          },
        ]),
      ),
    },
  },
  {
    name: '蝙蝠飞',
    duration: 0.3,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.15, 0.4],
          [0.3, 1],
        ],
      },
    },
  },
];

/**
 * Puts the figures', background's and props' clips into one list. MAN_CLIPS below picks from the
 * same arrays by name, so a clip added to a figure's array appears in both.
 */
export const jieDaHuanXiClips = defineClips([
  ...daiYu,
  ...wuSong,
  ...yangGuiFei,
  ...vampire,
  ...liZoz,
  ...mermaid,
  ...daoShi,
  ...niuDun,
  ...background,
  ...others,
]);

/** The clips of each figure, in index order, and its default clip (what a plain tap plays). */
export const MAN_CLIPS: readonly { readonly clips: readonly string[]; readonly defaultClip: string | null }[] = [
  { clips: daiYu.map((c) => c.name), defaultClip: null },
  { clips: wuSong.map((c) => c.name).filter((n) => n !== '武松大喝'), defaultClip: '武松大喝' },
  { clips: yangGuiFei.map((c) => c.name).filter((n) => n !== '杨贵妃没水'), defaultClip: '杨贵妃没水' },
  { clips: vampire.map((c) => c.name).filter((n) => n !== V.bats), defaultClip: V.bats },
  { clips: liZoz.map((c) => c.name).filter((n) => n !== '李白吹口哨'), defaultClip: '李白吹口哨' },
  { clips: mermaid.map((c) => c.name).filter((n) => n !== '美人鱼叹气1'), defaultClip: '美人鱼叹气1' },
  { clips: daoShi.map((c) => c.name).filter((n) => n !== '道士说话'), defaultClip: '道士说话' },
  { clips: niuDun.map((c) => c.name).filter((n) => n !== '牛顿念经'), defaultClip: '牛顿念经' },
];
