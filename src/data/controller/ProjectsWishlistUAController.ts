import { ProjectModel } from '@/data/model/ProjectModel';
import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';
import { currentStore } from '@/data/sources/local/ObjectBox';

import { PagingController } from './PagingController';
import { guestWishlistPageSize } from './UnitsWishlistUAController';
import {
  buildPage,
  dataListOf,
  errorOccurredText,
  failureText,
  projectsFailureText,
} from './wishlistPaging';

/** A guest's wishlist projects: the ids in the local store, fetched fresh as one last page. */
export class ProjectsWishlistUAController {
  readonly pagingController = new PagingController<ProjectModel>();
  dataList: ProjectModel[] = [];

  constructor(readonly projectsRepository: ProjectsRepository = new ProjectsRepository()) {
    this.pagingController.addPageRequestListener(() => this.loadProjectsNextPage());
  }

  async loadProjectsNextPage(): Promise<void> {
    const pc = this.pagingController;
    const key = pc.nextPageKey;
    if (key === null) return;
    const epoch = pc.epoch;
    try {
      const ids = currentStore()
        .box(ProjectModel)
        .getAll()
        .map((p) => p.id)
        .join(',');
      if (ids === '') {
        pc.appendLastPage(this.dataList);
        return;
      }
      const reply = await this.projectsRepository.getProjectsEvent(
        { 'filter[id]': ids },
        key,
        guestWishlistPageSize,
      );
      if (pc.epoch !== epoch) return;
      const data = dataListOf(reply);
      if (data === null) {
        pc.setError(errorOccurredText());
        return;
      }
      const page = buildPage(data, (json) => {
        const project = ProjectModel.fromMap(json);
        project.favorite = true;
        return project;
      });
      this.dataList.push(...page.items);
      if (page.failure !== null) {
        pc.setError(failureText(page.failure));
        return;
      }
      pc.appendLastPage(this.dataList);
    } catch (e) {
      if (pc.epoch === epoch) pc.setError(projectsFailureText(e));
    }
  }

  refreshProjectsWishlist(): void {
    this.dataList = [];
    this.pagingController.refresh();
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}
