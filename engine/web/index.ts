// The engine in a page: only this folder (and web/) touches the DOM.
export { startWebRuntime, type WebRuntime, type WebRuntimeOptions } from './runtime';
export { CanvasRenderer, type Redraw, type RendererOptions } from './render/canvas-renderer';
export { filterFor } from './render/filters';
export type { Context2D, Surface } from './context';
export { TintCache, drawableImage, defaultCanvasFactory, type CanvasFactory } from './images';
export { RasterCache, type RasterCacheOptions, type RasterEntry } from './render/raster-cache';
export { DamageRegion, type DamageOptions, type PixelRect } from './render/damage';
export { colorFromName, parseColor, rgbString } from './colors';
export { createCanvasTextMeasurer } from './canvas-text-measurer';
export { attachPointerInput } from './pointer-input';
export { FrameLoop, MAX_FRAME_STEP, type FrameRequest, type FrameCancel } from './frame-loop';
export { LocalStorageStore } from './local-storage';
export { fillSystemInfo, osFromUserAgent } from './system-info';
export { installWebAudio, WebAudioOutput } from './audio';
export { installBrowserAssetSource, BrowserAssetSource } from './asset-source';
