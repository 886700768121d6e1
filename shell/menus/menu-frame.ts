// What the shell's own scenes share: the "Canvas" root fitted to the screen's width, and the menus' colour
// node "Canvas/Main Camera/Bg/BgColor" that a scene change fades through.
import { Canvas, DESIGN_HEIGHT, DESIGN_WIDTH, comp, type NodeSpec, type SceneSpec } from '../../engine';

/** A scene whose one root is the "Canvas" holding the given children. */
export function canvasScene(name: string, children: NodeSpec[]): SceneSpec {
  return {
    name,
    root: [
      {
        name: 'Canvas',
        x: DESIGN_WIDTH / 2,
        y: DESIGN_HEIGHT / 2,
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        components: [comp(Canvas, { fitWidth: true, fitHeight: false })],
        children,
      },
    ],
  };
}

/** The menus' colour node, clear until a scene change fades it in. */
export function menuColourCamera(): NodeSpec {
  return {
    name: 'Main Camera',
    children: [
      {
        name: 'Bg',
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        children: [
          {
            name: 'BgColor',
            width: DESIGN_WIDTH * 2,
            height: DESIGN_HEIGHT * 2,
            opacity: 0,
            look: { caption: '', fill: '#000000' },
          },
        ],
      },
    ],
  };
}
