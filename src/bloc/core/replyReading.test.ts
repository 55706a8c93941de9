import { buildItems, buildItemsInSlices } from './replyReading';

const build = (json: Record<string, unknown>) => {
  if (typeof json.id !== 'number') throw new Error(`no id in ${JSON.stringify(json)}`);
  return json.id;
};

describe('building the items of a reply', () => {
  const good = Array.from({ length: 7 }, (_, id) => ({ id }));

  it.each([
    ['every item good', good, null, [0, 1, 2, 3, 4, 5, 6]],
    [
      'a bad item in a later slice',
      [...good.slice(0, 5), { id: 'x' }, good[6]],
      5,
      [0, 1, 2, 3, 4],
    ],
    ['a non-object in the first slice', [good[0], 'text', ...good.slice(2)], 1, [0]],
  ])(
    '%s: sliced or not, the same models and the same failing index',
    async (_, data, index, built) => {
      const whole: number[] = [];
      const sliced: number[] = [];
      const wholeFailure = buildItems(data, build, whole);
      const slicedFailure = await buildItemsInSlices(data, build, sliced, 2);
      expect(whole).toEqual(built);
      expect(sliced).toEqual(built);
      expect(wholeFailure?.index ?? null).toBe(index);
      expect(slicedFailure?.index ?? null).toBe(index);
    },
  );
});
