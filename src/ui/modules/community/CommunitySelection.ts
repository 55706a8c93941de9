import type { ProjectModel } from '@/data/model/ProjectModel';
import type { DropDownItemModel } from '@/ui/forms/DropDownItemModel';

export const projectFilterKey = 'filter[project.id]';
export const categoryFilterKey = 'filter[category.id]';

/**
 * What the community feed is narrowed to: at most one project and any number of categories,
 * kept as the query filters of the post requests. `filters` is one map, created when first
 * needed and changed in place, so every holder of it sees the current choice.
 */
export class CommunitySelection {
  selectedProject: ProjectModel | null = null;
  /** Where the selected project stands in the strip, once a chip of it has been drawn. */
  selectedProjectIndex: number | null = null;
  /** In the order they were chosen. */
  selectedCategories: DropDownItemModel[] = [];
  filters: Record<string, string> | null = null;

  constructor(project: ProjectModel | null) {
    if (project !== null) this.select(project);
  }

  /**
   * Called for every strip chip as it is drawn: the selected project is highlighted as soon as
   * the strip holds it, also after the strip was reloaded with fresh records.
   */
  markChip(project: ProjectModel, index: number): void {
    const selected = this.selectedProject;
    if (selected === null || selected.id !== project.id) return;
    project.isSelected = true;
    selected.isSelected = true;
    this.selectedProjectIndex = index;
  }

  /** The highlighted project is dropped; any other becomes the only selected one. */
  tapProject(project: ProjectModel, projects: readonly ProjectModel[]): void {
    const selected = this.selectedProject;
    if (selected !== null && selected.id === project.id) {
      selected.isSelected = false;
      project.isSelected = false;
      this.selectedProject = null;
      this.selectedProjectIndex = null;
      if (this.filters !== null) delete this.filters[projectFilterKey];
      return;
    }
    if (selected !== null) {
      selected.isSelected = false;
      this.selectedProject = null;
      if (this.selectedProjectIndex !== null) {
        const entry = projects[this.selectedProjectIndex];
        if (entry !== undefined) entry.isSelected = false;
        this.selectedProjectIndex = null;
      }
    }
    this.select(project);
  }

  /** The categories chosen now, in order of choice; none removes the category filter. */
  chooseCategories(categories: readonly DropDownItemModel[]): void {
    this.selectedCategories = [...categories];
    if (categories.length > 0) {
      this.filterMap()[categoryFilterKey] = categories.map((c) => String(c.id)).join(',');
    } else if (this.filters !== null) {
      delete this.filters[categoryFilterKey];
    }
  }

  /** "ALL": every category again; the project stays. */
  chooseAllCategories(): void {
    if (this.filters !== null) delete this.filters[categoryFilterKey];
    this.selectedCategories = [];
  }

  private select(project: ProjectModel): void {
    project.isSelected = true;
    this.selectedProject = project;
    this.filterMap()[projectFilterKey] = String(project.id);
  }

  private filterMap(): Record<string, string> {
    this.filters ??= {};
    return this.filters;
  }
}
