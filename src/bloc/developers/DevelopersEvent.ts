/*
 * The request for developers, with its paging fields taken from `pagedListEvent`.
 */
import { pagedListEvent } from '@/bloc/core/PagedListEvent';

export abstract class DevelopersEvent {}

export class GetDevelopersEvent extends pagedListEvent(DevelopersEvent) {}
