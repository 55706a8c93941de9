/*
 * Builds the locations request on the base shared by paged list events.
 */
import { pagedListEvent } from '@/bloc/core/PagedListEvent';

export abstract class LocationsEvent {}

export class GetLocationsEvent extends pagedListEvent(LocationsEvent) {}
