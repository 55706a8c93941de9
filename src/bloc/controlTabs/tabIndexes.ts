/** The main frame's pages, as `ControlTabsCubit.bottomNavIndex` holds them. */
export const FrameTab = { home: 0, discover: 1, wishlist: 2, profile: 3 } as const;

/** The discover screen's tabs, as `ControlTabsCubit.discoverTabsIndex` holds them. */
export const DiscoverTab = { neighbourhoods: 0, projects: 1, units: 2 } as const;

/** The wishlist screen's tabs, as `ControlTabsCubit.wishlistIndex` holds them. */
export const WishlistTab = { projects: 0, units: 1 } as const;
