/**
 * The spring the wishlist pager settles with after a swipe: heavy and barely damped, so a page
 * glides into place. Feed these to the pager's spring animation (Animated.spring and the like).
 */
export const CustomPageViewScrollPhysics = {
  mass: 60,
  stiffness: 100,
  damping: 1,
} as const;
