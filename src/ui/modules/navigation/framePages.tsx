import type { ComponentType } from 'react';

import { IcBottomNavDiscoverIcon } from '@/ui/icons/IcBottomNavDiscoverIcon';
import { IcBottomNavHomeIcon } from '@/ui/icons/IcBottomNavHomeIcon';
import { IcBottomNavProfileIcon } from '@/ui/icons/IcBottomNavProfileIcon';
import { IcBottomNavWishlistIcon } from '@/ui/icons/IcBottomNavWishlistIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { DiscoverPage } from '@/ui/modules/discover/DiscoverPage';
import { HomePage } from '@/ui/modules/home/HomePage';
import { ProfilePage } from '@/ui/modules/profile/ProfilePage';
import { WishListPage } from '@/ui/modules/wishlist/WishListPage';

export type FrameTab = {
  page: ComponentType;
  labelKey: string;
  defaultLabel: string;
  icon: ComponentType<IconProps>;
};

/** The frame's four tabs in pager order: 0 home, 1 discover, 2 wishlist, 3 profile. */
export const frameTabs: readonly FrameTab[] = [
  {
    page: HomePage,
    labelKey: 'home',
    defaultLabel: 'Home',
    icon: IcBottomNavHomeIcon,
  },
  {
    page: DiscoverPage,
    labelKey: 'discover',
    defaultLabel: 'Discover',
    icon: IcBottomNavDiscoverIcon,
  },
  {
    page: WishListPage,
    labelKey: 'wishlist',
    defaultLabel: 'Wishlist',
    icon: IcBottomNavWishlistIcon,
  },
  {
    page: ProfilePage,
    labelKey: 'profile',
    defaultLabel: 'Profile',
    icon: IcBottomNavProfileIcon,
  },
];

/** The pager's pages, in tab order. */
export const framePages: readonly ComponentType[] = frameTabs.map((t) => t.page);
