// Bundles, the build's file list, data registration, stand-ins and the asset value types.
import { installAssetBindings } from './binding';

export {
  SpriteFrame,
  AudioClip,
  Prefab,
  Material,
  type AssetKind,
  type AssetTypes,
  type AssetOf,
  type PicturePlaceholder,
  type SoundPlaceholder,
} from './types';
export { assetManager, STANDARD_BUNDLES, type BundleCallback } from './asset-manager';
export { Bundle, type LoadCallback, type LoadDirCallback, type PreloadCallback } from './bundle';
export { setAssetManifest, type AssetManifest, type AssetFile } from './manifest';
export { registerAsset, registerPrefab, registerFolder, type AssetLoader, type FolderContents } from './registry';
export {
  setPictureCaption,
  setPictureCaptions,
  addPictureCaptionLookup,
  pictureCaption,
  fillFromName,
  nameHash,
  asMusic,
  placeholderTone,
  PLACEHOLDER_PICTURE_SIZE,
  PLACEHOLDER_MUSIC_SECONDS,
  type CaptionLookup,
} from './placeholders';
export { setAssetSource, HeadlessAssetSource, HEADLESS_SOUND_SECONDS, type AssetSource } from './source';
export { assetTesting } from './completions';
export { installAssetBindings, resolveAssetRef, withSceneAssets } from './binding';
export { resetAssetsForTests } from './testing';

// Scene data may name assets as soon as the engine is imported.
installAssetBindings();
