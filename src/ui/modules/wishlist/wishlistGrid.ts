/*
 * Decides whether a screen shows the wishlist as a grid and works out the cell sizes and card
 * margins for projects and units. Both layouts reduce to a width-to-height ratio, which one shared
 * helper turns into a cell height.
 */
import { DeviceTypeUtil, type ScreenSize } from '@/utils/DeviceTypeUtil';
import { ScreenType } from '@/utils/ScreenType';

import { adaptedHeight, adaptedWidth } from './adaptedSizes';
import type { GridLayout } from './PagingControllerList';

/** Only tablets get the two-column grid; phones and larger screens keep the list. */
export function usesWishlistGrid(screen: ScreenSize): boolean {
  return DeviceTypeUtil.getFormFactor(screen) === ScreenType.Tablet;
}

/**
 * `ratio` is width over height, so a larger one gives lower cells. Units on a 750 by 1624 screen:
 * the ratio is (416.7 + 28) / 1000 = 0.445, the cell width (750 - 16) / 2 = 367, the height about
 * 825.
 */
function layout(screen: ScreenSize, side: number, rowGap: number, ratio: number): GridLayout {
  const cellWidth = (screen.width - 2 * side) / 2;
  return { sidePadding: side, rowGap, cellHeight: cellWidth / ratio };
}

export function projectsGridLayout(screen: ScreenSize): GridLayout {
  const ratio =
    (adaptedWidth(screen.width, screen) + adaptedWidth(20, screen)) /
    1.8 /
    adaptedHeight(280, screen);
  return layout(screen, adaptedWidth(8, screen), adaptedHeight(1, screen), ratio);
}

export function unitsGridLayout(screen: ScreenSize): GridLayout {
  const ratio = (screen.width / 1.8 + adaptedWidth(14, screen)) / adaptedHeight(500, screen);
  return layout(screen, 8, 8, ratio);
}

export const projectsGridCardMargin = (screen: ScreenSize) => ({
  marginHorizontal: adaptedWidth(8, screen),
  marginVertical: adaptedHeight(6, screen),
});

export const unitsGridCardMargin = (screen: ScreenSize) => ({
  marginHorizontal: adaptedWidth(10, screen),
  marginVertical: adaptedHeight(8, screen),
});
