/** Cards drawn before the first scroll. */
const firstUnitCards = 3;

// A card is costly to draw: a few at a time, two screens either side, so no single task of
// drawing blocks the scroll for long.
export const unitsListSettings = {
  initialNumToRender: firstUnitCards,
  maxToRenderPerBatch: 2,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;
