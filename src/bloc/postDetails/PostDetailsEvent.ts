/**
 * Carries the post id and language that one details request is made with.
 */
export abstract class PostDetailsEvent {}

export class GetSinglePostEvent extends PostDetailsEvent {
  /** The post's id. */
  readonly id: number;
  readonly lang: string;

  constructor(init: { id: number; lang: string }) {
    super();
    this.id = init.id;
    this.lang = init.lang;
  }
}
