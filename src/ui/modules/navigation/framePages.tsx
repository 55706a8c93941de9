import React, { type ComponentType } from 'react';

import { IcBottomNavDiscoverIcon } from '@/ui/icons/IcBottomNavDiscoverIcon';
import { IcBottomNavHomeIcon } from '@/ui/icons/IcBottomNavHomeIcon';
import { IcBottomNavProfileIcon } from '@/ui/icons/IcBottomNavProfileIcon';
import { IcBottomNavWishlistIcon } from '@/ui/icons/IcBottomNavWishlistIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { HomePage } from '@/ui/modules/home/HomePage';
import { preloadScreens, ScreenView } from '@/ui/screens';
import type { ScreenName } from '@/utils/RouteGenerator';

import type { FramePage } from './FramePager';

export type FrameTab = {
  page: ComponentType;
  /** Only home survives being left; the other tabs start afresh each time they are shown. */
  keptAlive: boolean;
  /** Starts fetching the page's code, once a press on its tab begins. */
  preload?: () => void;
  labelKey: string;
  defaultLabel: string;
  icon: ComponentType<IconProps>;
};

// The other tabs' screens load apart from the frame, which starts on home: their code is
// fetched when their tab is first pressed, not before home has drawn.
type OtherTab = Extract<ScreenName, 'DiscoverPage' | 'WishListPage' | 'ProfilePage'>;

function tabPage(screen: OtherTab): ComponentType {
  const page = () => <ScreenView screen={screen} props={{}} />;
  page.displayName = screen;
  return page;
}

/** The frame's four tabs in pager order: 0 home, 1 discover, 2 wishlist, 3 profile. */
export const frameTabs: readonly FrameTab[] = [
  {
    page: HomePage,
    keptAlive: true,
    labelKey: 'home',
    defaultLabel: 'Home',
    icon: IcBottomNavHomeIcon,
  },
  {
    page: tabPage('DiscoverPage'),
    keptAlive: false,
    preload: () => preloadScreens(['DiscoverPage']),
    labelKey: 'discover',
    defaultLabel: 'Discover',
    icon: IcBottomNavDiscoverIcon,
  },
  {
    page: tabPage('WishListPage'),
    keptAlive: false,
    preload: () => preloadScreens(['WishListPage']),
    labelKey: 'wishlist',
    defaultLabel: 'Wishlist',
    icon: IcBottomNavWishlistIcon,
  },
  {
    page: tabPage('ProfilePage'),
    keptAlive: false,
    preload: () => preloadScreens(['ProfilePage']),
    labelKey: 'profile',
    defaultLabel: 'Profile',
    icon: IcBottomNavProfileIcon,
  },
];

/** The pager's pages, in tab order. */
export const framePages: readonly FramePage[] = frameTabs.map(({ page, keptAlive }) => ({
  page,
  keptAlive,
}));
