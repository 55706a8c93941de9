/*
 * Builds the project list request from the shared paged event.
 */
import { pagedListEvent } from '@/bloc/core/PagedListEvent';

export abstract class ProjectsEvent {}

export class GetProjectsEvent extends pagedListEvent(ProjectsEvent) {}
