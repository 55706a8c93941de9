/**
 * The events of the unit details bloc; `GetSingleUnitEvent` asks for one unit.
 */
export abstract class UnitDetailsEvent {}

export class GetSingleUnitEvent extends UnitDetailsEvent {
  /** The unit's slug. */
  readonly id: string;
  readonly lang: string;

  /**
   * Both values are strings, so naming them prevents a silent swap.
   */
  constructor(init: { id: string; lang: string }) {
    super();
    this.id = init.id;
    this.lang = init.lang;
  }
}
