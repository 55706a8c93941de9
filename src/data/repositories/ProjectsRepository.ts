/*
 * Relays a project list request to the service, with the language as an optional extra.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { ProjectsService } from '@/data/sources/remote/ProjectsService';

export class ProjectsRepository {
  constructor(readonly service: ProjectsService = new ProjectsService()) {}

  getProjectsEvent(
    filters: FilterMap | null | undefined,
    page: number,
    perPage: number,
    options: { lang?: string | null } = {},
  ): Promise<unknown> {
    // The service expects the language before the paging numbers; a missing one becomes null.
    return this.service.getProjectsEvent(filters, options.lang ?? null, page, perPage);
  }
}
