// The phones: the Hermes bytecode and the assets exactly as `npx expo export --platform P`
// writes them with the production builds' settings from `eas.json` (tree shaking), no source
// maps, Metro's cache cleared, in bytes as on disk.
import { readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport, shippedNativeEnv } from '../webBuild.mjs';

export function nativeExport(platform, settings) {
  const dir = expoExport(platform, join('dist-native', platform), {
    ...settings,
    ...shippedNativeEnv(),
  });
  const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = fileMetadata[platform];
  const size = (path) => statSync(join(dir, path)).size;
  const fonts = assets.filter(({ ext }) => ['ttf', 'otf'].includes(ext));
  const figures = {
    platform,
    bytecode: size(bundle),
    assets: assets.reduce((sum, { path }) => sum + size(path), 0),
    assetFiles: assets.length,
    fonts: fonts.reduce((sum, { path }) => sum + size(path), 0),
    fontFiles: fonts.length,
  };
  rmSync(dir, { recursive: true, force: true });
  return figures;
}
