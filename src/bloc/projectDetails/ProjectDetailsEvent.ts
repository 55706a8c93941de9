/**
 * Carries the slug and language of one project details request; the id is text.
 */
export abstract class ProjectDetailsEvent {}

export class GetSingleProjectEvent extends ProjectDetailsEvent {
  /** The project's slug. */
  readonly id: string;
  readonly lang: string;

  constructor(init: { id: string; lang: string }) {
    super();
    this.id = init.id;
    this.lang = init.lang;
  }
}
