import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { IcNavFacebookIcon } from './IcNavFacebookIcon';
import { IcNavInstagramIcon } from './IcNavInstagramIcon';
import { IcNavLinkedinIcon } from './IcNavLinkedinIcon';
import { IcNavTiktokIcon } from './IcNavTiktokIcon';
import { IcNavTwitterIcon } from './IcNavTwitterIcon';
import type { IconProps } from './iconProps';
import { KvLogoIcon } from './KvLogoIcon';

/**
 * Widgets that take an icon by its asset path ("assets/icons/kv_logo.svg") draw it through this
 * table; there is no SVG loader, so each picture is one of our components. Add one line per icon.
 */
export const assetIcons: Record<string, ComponentType<IconProps>> = {
  'assets/icons/kv_logo.svg': KvLogoIcon,
  'assets/icons/ic_nav_facebook.svg': IcNavFacebookIcon,
  'assets/icons/ic_nav_twitter.svg': IcNavTwitterIcon,
  'assets/icons/ic_nav_instagram.svg': IcNavInstagramIcon,
  'assets/icons/ic_nav_linkedin.svg': IcNavLinkedinIcon,
  'assets/icons/ic_nav_tiktok.svg': IcNavTiktokIcon,
};

/** The icon of an asset path, fitted in its box; an unknown path keeps the box empty. */
export function AssetIcon({ path, width, height, color }: IconProps & { path: string }) {
  const Icon = assetIcons[path];
  if (Icon === undefined) {
    console.log(`AssetIcon: no icon for ${path}`);
    return <View style={{ width, height }} />;
  }
  return <Icon width={width} height={height} color={color} />;
}
