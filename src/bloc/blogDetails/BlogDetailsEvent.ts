/**
 * Asks for one blog article in one language; both values must be given.
 */
export abstract class BlogDetailsEvent {}

export class GetSingleBlogEvent extends BlogDetailsEvent {
  /** The article's slug. */
  readonly id: string;
  readonly lang: string;

  constructor(init: { id: string; lang: string }) {
    super();
    this.id = init.id;
    this.lang = init.lang;
  }
}
