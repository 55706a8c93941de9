/**
 * Asks for one location's details, naming it by slug together with a language.
 */
export abstract class LocationsDetailsEvent {}

export class GetSingleLocationEvent extends LocationsDetailsEvent {
  /** The location's slug. */
  readonly id: string;
  readonly lang: string;

  constructor(init: { id: string; lang: string }) {
    super();
    this.id = init.id;
    this.lang = init.lang;
  }
}
