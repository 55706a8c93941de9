// No stored entity has relations; the look-ups answer empty for every object.
const emptyMap: ReadonlyMap<never, never> = new Map<never, never>();

export const noRelations = {
  toOneRelations: (): readonly never[] => [],
  toManyRelations: (): ReadonlyMap<never, never> => emptyMap,
};
