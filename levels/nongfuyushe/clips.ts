// Clips of 农夫与蛇: the endings on the background "Bg" and the props' coming out. Each failing try brings
// one more prop out for the next try.
import type { ClipSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space (the farmer's parts in his). */
export const NONGFU_LAYOUT = {
  farmer: { x: -150, y: -40 },
  bowl: { x: -150, y: 120 },
  snake: { x: 220, y: -250 },
  glasses: { x: 330, y: 70 },
  bottle1: { x: 540, y: -60 },
  bottle2: { x: -500, y: -150 },
} as const;

/**
 * The scene places its nodes from this same layout, so a clip's first key meets the piece where it
 * already stands. 金钵, for instance, starts its flight at (-150, 120), the place the scene gives
 * it. Numbers typed into one side only would make the piece jump when the clip starts.
 */
const L = NONGFU_LAYOUT;

/**
 * Builds the clip a prop plays on itself, the empty track key standing for the node that owns the
 * clip. Opacity reaches 255 at 0.3 s, while scale runs from 0.3 past full size to 1.15 at 0.4 s
 * and settles at 1 at 0.5 s. It starts at opacity 0, as the prop does in the scene, so nothing
 * flashes on the first frame. The type parameter keeps the literal name, which lets the scene
 * write `clips.眼镜出现` and have it checked.
 */
function comeOut<N extends string>(name: N): ClipSpec & { readonly name: N } {
  return {
    name,
    duration: 0.5,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.3, 255],
        ],
        scale: [
          [0, 0.3],
          [0.4, 1.15, 'backOut'],
          [0.5, 1],
        ],
      },
    },
  };
}

/** The snake bites the farmer, who falls. */
const bite = (t: number): Record<string, NodeTracks> => ({
  农夫: {
    angle: [
      [t, 0],
      [t + 0.4, 80, 'quadIn'],
    ],
  },
});

/**
 * Track keys are node paths below Bg, and each event pairs a time in seconds with the name of a
 * method to call, so renaming a node or method means changing it here too. Sounds are timed to the
 * motion: `bite(1)` turns the farmer from 0 to 80 degrees between 1 s and 1.4 s, and his cry comes
 * at 1 s. In the win, 金钵 reaches (220, -150), 100 above the snake, at 1.4 s; the snake shrinks
 * from 1.5 s to 2 s and is switched off at 2.1 s, once it is small.
 */
export const nongFuClips = defineLevelClips([
  comeOut('眼镜出现'),
  comeOut('法宝瓶1出现'),
  comeOut('法宝瓶2出现'),
  storyClip({
    name: '大威天龙',
    caption: '钵一扣，农夫变身捕蛇高僧：大威天龙！蛇被收进了钵里',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      '农夫/高僧': { active: [[0, true]] },
      '农夫/光头农夫': { active: [[0, false]] },
      金钵: {
        active: [[0.8, true]],
        position: [
          [0.8, L.bowl],
          [1.4, { x: L.snake.x, y: L.snake.y + 100 }, 'quadOut'],
        ],
      },
      蛇: {
        scale: [
          [1.5, 1],
          [2, 0.1, 'quadIn'],
        ],
        active: [[2.1, false]],
      },
    },
    events: [
      [0.1, 'playDaweitianlongSound'],
      [0.2, 'playFabaoParticle'],
      [0.8, 'playBoFlashSound'],
      [1.5, 'playSnakeScreamSound'],
      [1.5, 'playGreenParticle'],
      [2.1, 'playSnakeDyingSound'],
      [2.4, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '奥力给',
    caption: '蛇缓过劲来：“奥力给！”一口咬了农夫。地上好像多了副眼镜……',
    outcome: 'fail',
    duration: 3,
    tracks: {
      蛇: {
        scaleY: [
          [0.2, 1],
          [0.5, 1.6],
          [0.8, 1],
        ],
      },
      ...bite(1),
    },
    events: [
      [0.2, 'playClickSnakeSound'],
      [0.5, 'playAoligeiSound'],
      [1, 'playNongFuAiYaSound'],
      [1, 'handleVibrate'],
      [1.8, 'checkWetherClassesOut', true],
    ],
  }),
  storyClip({
    name: '农夫踩蛇',
    caption: '农夫一脚踩在蛇身上，蛇反咬一口。树后闪过一只宝瓶……',
    outcome: 'fail',
    duration: 3,
    tracks: {
      农夫: {
        x: [
          [0, L.farmer.x],
          [0.8, L.snake.x - 150],
        ],
      },
      ...bite(1.2),
    },
    events: [
      [0, 'playWalkInSnowSound'],
      [0.8, 'stopWalkSound'],
      [0.9, 'playCaiSheSound'],
      [1.2, 'playSheBeiXiSound'],
      [1.4, 'playNongFuAiYaSound'],
      [1.4, 'playLongVibrate'],
      [1.9, 'setMagicPin1Out'],
      [1.9, 'checkWetherMagicPin1Out', true],
    ],
  }),
  storyClip({
    name: '眼镜蛇',
    caption: '蛇戴上眼镜，成了眼镜蛇，一口吞了农夫。又一只宝瓶冒了出来……',
    outcome: 'fail',
    duration: 3,
    tracks: {
      眼镜: {
        position: [
          [0.1, L.glasses],
          [0.7, { x: L.snake.x + 100, y: L.snake.y + 20 }, 'quadOut'],
        ],
      },
      蛇: {
        scaleY: [
          [0.8, 1],
          [1.2, 2],
        ],
      },
      ...bite(1.4),
    },
    events: [
      [0.7, 'playYanJingSheSound'],
      [1.4, 'playNongFuAiYaSound'],
      [1.4, 'handleVibrate'],
      [2, 'checkWetherMagicPin2Out', true],
    ],
  }),
  storyClip({
    name: '大蛇',
    caption: '宝瓶一开，蛇变成了大蟒蛇，把农夫缠了起来',
    outcome: 'fail',
    duration: 3,
    tracks: {
      蛇: {
        scale: [
          [0.5, 1],
          [1.3, 2.2, 'backOut'],
        ],
      },
      ...bite(1.5),
    },
    events: [
      [0.2, 'playMagicPinSound'],
      [0.6, 'playBigSnakeSound'],
      [1.1, 'playSnakePanSound'],
      [1.5, 'playNongFuAiYaSound'],
      [1.5, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '美杜莎',
    caption: '宝瓶里飞出美杜莎，看了农夫一眼，农夫变成了石头',
    outcome: 'fail',
    duration: 3,
    tracks: {
      美杜莎: {
        active: [[0.4, true]],
        scale: [
          [0.4, 0.2],
          [0.9, 1, 'backOut'],
        ],
      },
      农夫: {
        color: [
          [1.2, { r: 255, g: 255, b: 255 }],
          [1.8, { r: 140, g: 140, b: 140 }],
        ],
      },
    },
    events: [
      [0.2, 'playMagicPinSound'],
      [0.6, 'playMeiDuShaSound'],
      [1.2, 'playFightAudioSound'],
      [1.8, 'playLongVibrate'],
    ],
  }),
]);
