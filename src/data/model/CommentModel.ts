import { CommenterModel } from './CommenterModel';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readModel, readModelList, readText } from './readers';
import { writeModel, writeModelList } from './writers';

export type CommentModelInit = Partial<Omit<FieldsOf<CommentModel>, 'isReplyInProgress'>>;

/** A comment with its replies, on a post, a blog article or a unit. */
export class CommentModel {
  id: number | null;
  body: string | null;
  /** The text as sent; not parsed. */
  createdAt: string | null;
  replies: CommentModel[] | null;
  commenter: CommenterModel | null;
  image: string | null;

  /** A reply to this comment is being sent. */
  isReplyInProgress: boolean;

  constructor(init: CommentModelInit = {}) {
    this.id = init.id ?? null;
    this.body = init.body ?? null;
    this.createdAt = init.createdAt ?? null;
    this.replies = init.replies ?? null;
    this.commenter = init.commenter ?? null;
    this.image = init.image ?? null;
    this.isReplyInProgress = false;
  }

  static fromMap(map: JsonMap): CommentModel {
    return new CommentModel({
      id: readInt(map, 'id'),
      body: readText(map, 'body'),
      createdAt: readText(map, 'created_at'),
      replies: readModelList(map, 'replies', CommentModel.fromMap),
      commenter: readModel(map, 'commenter', CommenterModel.fromMap),
      image: readText(map, 'image'),
    });
  }

  /**
   * A new comment with the given id (this one's when none is given) and this one's other
   * fields; the reply list and commenter are shared, not copied.
   */
  copyWith(changes: { id?: number | null } = {}): CommentModel {
    return new CommentModel({
      id: changes.id ?? this.id,
      body: this.body,
      createdAt: this.createdAt,
      replies: this.replies,
      commenter: this.commenter,
      image: this.image,
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      body: this.body,
      created_at: this.createdAt,
      replies: writeModelList(this.replies),
      commenter: writeModel(this.commenter),
      image: this.image,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
