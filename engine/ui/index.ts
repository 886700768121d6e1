// Drawing and UI components; the browser renderer (engine/web) draws them, tests read their state.
export { Sprite, type SpriteSizeMode } from './sprite';
export { Label, type LabelLayout, type LabelOverflow, type HorizontalAlign, type VerticalAlign } from './label';
export {
  setTextMeasurer,
  measureText,
  estimateTextWidth,
  textMeasurerVersion,
  cssFont,
  DEFAULT_FONT_FAMILY,
  type TextMeasurer,
} from './text-measure';
export { Mask } from './mask';
export { ParticleSystem, type ParticleView } from './particle-system';
export { Widget, alignWidgetsUnder, type WidgetAlignTo } from './widget';
export { Canvas, refreshCanvasFit } from './canvas';
export { Button, BUTTON_CLICK, type ButtonTransition } from './button';
export { Toggle, TOGGLE_EVENT } from './toggle';
export { PageView, PAGE_TURNING } from './page-view';
export { ProgressBar, type ProgressBarMode } from './progress-bar';
export { callHandlers, type EventHandler } from './handlers';
