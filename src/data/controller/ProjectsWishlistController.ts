import { ProjectModel } from '@/data/model/ProjectModel';
import { ProjectsWishlistRepository } from '@/data/repositories/ProjectsWishlistRepository';

import { PagingController } from './PagingController';
import {
  buildPage,
  dataListOf,
  errorOccurredText,
  failureText,
  isLastServerPage,
  projectsFailureText,
} from './wishlistPaging';

/** The signed-in user's favourite projects, paged from the backend. */
export class ProjectsWishlistController {
  readonly pagingController = new PagingController<ProjectModel>();
  /** The projects of the page being loaded. */
  items: ProjectModel[] = [];

  constructor(
    readonly projectsWishlistRepository: ProjectsWishlistRepository = new ProjectsWishlistRepository(),
  ) {
    this.pagingController.addPageRequestListener(() => this.loadProjectsWishlistNextPage());
  }

  async loadProjectsWishlistNextPage(): Promise<void> {
    const pc = this.pagingController;
    const key = pc.nextPageKey;
    if (key === null) return;
    const epoch = pc.epoch;
    try {
      const reply = await this.projectsWishlistRepository.getProjectsWishlistEvent(key);
      if (pc.epoch !== epoch) return;
      const data = dataListOf(reply);
      if (data === null) {
        pc.setError(errorOccurredText());
        return;
      }
      const page = buildPage(data, ProjectModel.fromMap);
      this.items = page.items;
      if (page.failure !== null) {
        pc.setError(failureText(page.failure));
        return;
      }
      if (isLastServerPage(reply, key, page.items.length)) pc.appendLastPage(page.items);
      else pc.appendPage(page.items, key + 1);
    } catch (e) {
      if (pc.epoch === epoch) pc.setError(projectsFailureText(e));
    }
  }

  refreshProjectsWishlist(): void {
    this.pagingController.refresh();
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}
