/**
 * The request that starts a developer fetch; the bloc picks its handler by this class.
 */
export abstract class DeveloperDetailsEvent {}

export class GetSingleDeveloperEvent extends DeveloperDetailsEvent {
  /** The developer's slug. */
  readonly id: string;
  readonly lang: string;

  constructor(init: { id: string; lang: string }) {
    super();
    this.id = init.id;
    this.lang = init.lang;
  }
}
