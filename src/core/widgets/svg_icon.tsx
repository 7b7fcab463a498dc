import React from 'react';

import { type SvgAssetPath, svgAssets } from './svg_assets';
import { vw } from '../constants/units';

/** An SVG picture from the assets, `width` vw wide, its height by its own proportions. */
export function SvgIcon({
  asset,
  width,
  testID,
}: {
  asset: SvgAssetPath;
  width: number;
  testID?: string;
}): React.JSX.Element {
  return <SvgPicture asset={asset} size={vw(width)} testID={testID} />;
}

/** The same picture sized in logical pixels. */
export function SvgPicture({
  asset,
  size,
  testID,
}: {
  asset: SvgAssetPath;
  size: number;
  testID?: string;
}): React.JSX.Element {
  const { Picture, aspectRatio } = svgAssets[asset];
  return <Picture width={size} height={size / aspectRatio} testID={testID} />;
}
