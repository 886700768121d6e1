// The part of the canvas 2D context the renderer uses; tests hand in a recording fake of the same shape.
export type Context2D = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'drawImage'
  | 'fillRect'
  | 'beginPath'
  | 'rect'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'save'
  | 'restore'
  | 'clip'
  | 'globalAlpha'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
> &
  Partial<Pick<CanvasRenderingContext2D, 'roundRect' | 'filter' | 'measureText'>>;

/** Something with a pixel size: the canvas the context draws on. */
export interface Surface {
  width: number;
  height: number;
}
