// Made by scripts/build-manifest.ts from the files under assets/ (npm run manifest); do not edit.
import type { AssetManifest } from '../engine';

export const assetManifest: AssetManifest = {};
