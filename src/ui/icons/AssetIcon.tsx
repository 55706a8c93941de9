/*
 * Turns an asset path into a drawn icon by looking it up in a table of components. A path found
 * there is rendered with the caller's size and colour; one that is not found is reported through
 * `debugPrint` and leaves an empty box. The path is only a key here: no file is read from it.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { IcNavFacebookIcon } from './IcNavFacebookIcon';
import { IcNavInstagramIcon } from './IcNavInstagramIcon';
import { IcNavLinkedinIcon } from './IcNavLinkedinIcon';
import { IcNavTiktokIcon } from './IcNavTiktokIcon';
import { IcNavTwitterIcon } from './IcNavTwitterIcon';
import { IcCompareFilledIcon } from './IcCompareFilledIcon';
import { IcWishlistFilledIcon } from './IcWishlistFilledIcon';
import { IcPhoneCallIcon } from './IcPhoneCallIcon';
import { IcWhatsappIconIcon } from './IcWhatsappIconIcon';
import { IcShareIconIcon } from './IcShareIconIcon';
import { LocationIconIcon } from './LocationIconIcon';
import { IcRoomsFilledIcon } from './IcRoomsFilledIcon';
import { IcBathroomsFilledIcon } from './IcBathroomsFilledIcon';
import { IcAreaSpaceFilledIcon } from './IcAreaSpaceFilledIcon';
import { AreaIconIcon } from './AreaIconIcon';
import { BathIconIcon } from './BathIconIcon';
import { BedIconIcon } from './BedIconIcon';
import type { IconProps } from './iconProps';
import { KvLogoIcon } from './KvLogoIcon';
import { debugPrint } from '@/utils/debugPrint';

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
  'assets/icons/ic_compare_filled.svg': IcCompareFilledIcon,
  'assets/icons/ic_wishlist_filled.svg': IcWishlistFilledIcon,
  'assets/icons/ic_phone_call.svg': IcPhoneCallIcon,
  'assets/icons/ic_whatsapp_icon.svg': IcWhatsappIconIcon,
  'assets/icons/ic_share_icon.svg': IcShareIconIcon,
  'assets/icons/location_icon.svg': LocationIconIcon,
  'assets/icons/ic_rooms_filled.svg': IcRoomsFilledIcon,
  'assets/icons/ic_bathrooms_filled.svg': IcBathroomsFilledIcon,
  'assets/icons/ic_area_space_filled.svg': IcAreaSpaceFilledIcon,
  'assets/icons/area_icon.svg': AreaIconIcon,
  'assets/icons/bed_icon.svg': BedIconIcon,
  'assets/icons/bath_icon.svg': BathIconIcon,
};

/** The icon of an asset path, fitted in its box; an unknown path keeps the box empty. */
export function AssetIcon({ path, width, height, color }: IconProps & { path: string }) {
  // The match is exact, so another letter case or a missing 'assets/icons/' prefix finds nothing.
  // The capital in `Icon` matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Icon = assetIcons[path];
  if (Icon === undefined) {
    debugPrint(`AssetIcon: no icon for ${path}`);
    // Takes the same width and height as the icon would, so the layout around it does not shift
    // when a path is unknown.
    return <View style={{ width, height }} />;
  }
  // An undefined colour is passed on as it is, which lets the icon use its own default, such as
  // `greyBE` in `AreaIconIcon`.
  return <Icon width={width} height={height} color={color} />;
}
