/*
 * Checks the item loop of a reply in two respects. The first group runs the plain and the sliced
 * loop over the same data and expects equal models and failing index. The second builds units and
 * compares nested models by identity, to show when equal nested objects become one model and when
 * they must not.
 */
import { readItemsSharingNested } from '@/data/model/sharedNestedReads';
import { UnitModel } from '@/data/model/UnitModel';

import { buildItems, buildItemsInSlices } from './replyReading';

/**
 * Throws on an id that is not a number, which stands for a model that cannot be built. A
 * non-object element fails earlier, when it is read as a JSON object.
 */
const build = (json: Record<string, unknown>) => {
  if (typeof json.id !== 'number') throw new Error(`no id in ${JSON.stringify(json)}`);
  return json.id;
};

describe('building the items of a reply', () => {
  // Seven items in slices of 2 give the ranges 0-1, 2-3, 4-5 and 6. The bad item at 5 is thus
  // second in the third slice, yet its index must be reported as 5, counted from the start of the
  // list.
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

describe('the nested objects of a reply', () => {
  const project = { id: 7, name: 'Zinnia Bay', description: 'Sea-view villas.' };
  const pool = { id: 1, name: 'Swimming pool', description: 'For residents.' };
  const gym = { id: 2, name: 'Gym', description: 'For residents.' };
  // Spreads fresh copies into each unit, so a shared model can only come from equal content, not
  // from one input object used twice.
  const unit = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    title: `Villa ${id}`,
    project: { ...project },
    amenities: [{ ...pool }, { ...gym }],
    ...extra,
  });
  const readPage = (data: unknown[]) => {
    const units: UnitModel[] = [];
    expect(buildItems(data, (json) => UnitModel.fromMap(json), units)).toBeNull();
    return units;
  };

  it('that repeat with the same content are one model for the whole page', () => {
    const [a, b, c] = readPage([unit(1), unit(2), unit(1)]);
    expect(b.project).toBe(a.project);
    expect(c.project).toBe(a.project);
    expect(b.amenities![0]).toBe(a.amenities![0]);
    expect(b.amenities![1]).toBe(a.amenities![1]);
    expect(a.project?.name).toBe('Zinnia Bay');
    // The items themselves stay apart, even when they repeat.
    expect(c).not.toBe(a);
    expect(c).toEqual(a);
  });

  // Every row keeps id 7, so sharing by id alone would fail here: the second unit would show the
  // first one's project.
  it.each<[string, Record<string, unknown>]>([
    ['another name', { ...project, name: 'Zinnia Bay II' }],
    ['one more field', { ...project, slug: 'zinnia-bay' }],
    ['a field less', { id: 7, name: 'Zinnia Bay' }],
  ])('that share an id but not their content (%s) stay apart', (_, other) => {
    const [a, b] = readPage([unit(1), unit(2, { project: other })]);
    expect(b.project).not.toBe(a.project);
    expect(b.project?.name).toBe(other.name);
    expect(b.project?.description).toBe(other.description ?? null);
  });

  it('are shared only within one read of items, even one that failed', () => {
    const [first] = readPage([unit(1)]);
    const lost = () =>
      readItemsSharingNested(() => {
        // Reads a project before the throw, so that there is something to share that the failed
        // read must drop.
        UnitModel.fromMap(unit(2));
        throw new Error('lost');
      });
    expect(lost).toThrow('lost');
    // These units are read outside an item loop, where nothing is shared, not even between two
    // neighbours with equal projects.
    const alone = [UnitModel.fromMap(unit(3)), UnitModel.fromMap(unit(4))];
    expect(alone[0].project).not.toBe(first.project);
    expect(alone[1].project).not.toBe(alone[0].project);
  });
});
