/*
 * Tests CommunitySelection without rendering anything: markChip is called by hand over an array
 * that plays the strip. The checks read the two places where a choice shows up, the filter map
 * meant for the post requests and the isSelected flags on the project records, which have to stay
 * in step as projects are tapped and categories chosen.
 */
import { ProjectModel } from '@/data/model/ProjectModel';
import { DropDownItemModel } from '@/ui/forms/DropDownItemModel';

import { CommunitySelection } from './CommunitySelection';

const project = (id: number) => new ProjectModel({ id, name: `P${id}` });
const category = (id: number) => new DropDownItemModel(id, `C${id}`);

describe('CommunitySelection', () => {
  it('starts narrowed to the route project and highlights it once the strip holds it', () => {
    const selection = new CommunitySelection(project(7));
    expect(selection.filters).toEqual({ 'filter[project.id]': '7' });

    const strip = [project(3), project(7)];
    strip.forEach((p, i) => selection.markChip(p, i));
    // The route project and strip[1] are separate objects with id 7, so the match goes by id and
    // the flag is set on the strip's own record.
    expect(strip.map((p) => p.isSelected)).toEqual([false, true]);
    expect(selection.selectedProjectIndex).toBe(1);
  });

  it('moves the project filter to another project and drops it on the highlighted one', () => {
    const strip = [project(3), project(7)];
    const selection = new CommunitySelection(null);
    // With no route project there is no map at all, which differs from the empty map left behind
    // once a filter has been dropped.
    expect(selection.filters).toBeNull();

    selection.tapProject(strip[0], strip);
    // Records index 0 as the selected chip; the next tap uses that index to clear the flag on the
    // strip's record.
    strip.forEach((p, i) => selection.markChip(p, i));
    selection.tapProject(strip[1], strip);
    expect(selection.filters).toEqual({ 'filter[project.id]': '7' });
    expect(strip.map((p) => p.isSelected)).toEqual([false, true]);

    selection.tapProject(strip[1], strip);
    // Only the key is deleted; the map itself remains, hence {} and not null.
    expect(selection.filters).toEqual({});
    expect(selection.selectedProject).toBeNull();
    expect(strip.map((p) => p.isSelected)).toEqual([false, false]);
  });

  it('sends the categories in the order chosen, and unchoosing them all keeps the project', () => {
    const selection = new CommunitySelection(project(7));
    selection.chooseCategories([category(3)]);
    selection.chooseCategories([category(3), category(5)]);
    expect(selection.filters).toEqual({
      'filter[project.id]': '7',
      'filter[category.id]': '3,5',
    });

    selection.chooseCategories([]);
    expect(selection.filters).toEqual({ 'filter[project.id]': '7' });
  });

  it('"ALL" clears the categories only, and creates no filter map when there is none', () => {
    const bare = new CommunitySelection(null);
    bare.chooseAllCategories();
    expect(bare.filters).toBeNull();

    const narrowed = new CommunitySelection(project(7));
    narrowed.chooseCategories([category(5)]);
    narrowed.chooseAllCategories();
    expect(narrowed.selectedCategories).toEqual([]);
    expect(narrowed.filters).toEqual({ 'filter[project.id]': '7' });
  });
});
