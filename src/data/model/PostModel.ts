/*
 * Holds one community post and converts it between the backend's map and typed fields. `fromMap`
 * reads the plain values itself and lets the nested category, creator, project and comments be
 * read by their own models, so one bad value deep inside fails the whole post. `toMap` is the
 * reverse and its result can be read again. Two progress flags live beside this data; they are
 * neither read nor written and start as false on each new instance.
 */
import { CategoryModel } from './CategoryModel';
import { CommenterModel } from './CommenterModel';
import { CommentModel } from './CommentModel';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { ProjectModel } from './ProjectModel';
import { readBool, readInt, readModel, readModelList, readText } from './readers';
import { writeModel, writeModelList } from './writers';

/**
 * The progress flags are left out so that no caller can create a post with a request already
 * marked as running.
 */
export type PostModelInit = Partial<
  Omit<FieldsOf<PostModel>, 'isLikeInProgress' | 'isCommentInProgress'>
>;

/** A community post or question about a project. */
export class PostModel {
  id: number | null;
  name: string | null;
  body: string | null;
  /** The text as sent; not parsed. */
  createdAt: string | null;
  category: CategoryModel | null;
  creator: CommenterModel | null;
  project: ProjectModel | null;
  /**
   * Null when the map has no comments. The array is kept by reference and can be changed in place.
   */
  comments: CommentModel[] | null;
  likesCount: number | null;
  /**
   * Null means the state was not sent, which differs from false.
   */
  isLiked: boolean | null;
  image: string | null;

  /** A like or unlike request is running. */
  isLikeInProgress: boolean;
  /** A comment is being sent. */
  isCommentInProgress: boolean;

  constructor(init: PostModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.body = init.body ?? null;
    this.createdAt = init.createdAt ?? null;
    this.category = init.category ?? null;
    this.creator = init.creator ?? null;
    this.project = init.project ?? null;
    this.comments = init.comments ?? null;
    this.likesCount = init.likesCount ?? null;
    this.isLiked = init.isLiked ?? null;
    this.image = init.image ?? null;
    // Set here without looking at `init`, so reading a post anew drops any flag raised on the
    // earlier instance.
    this.isLikeInProgress = false;
    this.isCommentInProgress = false;
  }

  /**
   * The nested `fromMap` functions are passed bare, without their class as `this`, and so must not
   * depend on it.
   */
  static fromMap(map: JsonMap): PostModel {
    return new PostModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      body: readText(map, 'body'),
      createdAt: readText(map, 'created_at'),
      category: readModel(map, 'category', CategoryModel.fromMap),
      creator: readModel(map, 'creator', CommenterModel.fromMap),
      project: readModel(map, 'project', ProjectModel.fromMap),
      comments: readModelList(map, 'comments', CommentModel.fromMap),
      likesCount: readInt(map, 'likes_count'),
      isLiked: readBool(map, 'is_liked'),
      image: readText(map, 'image'),
    });
  }

  /**
   * The flags are deliberately absent, and the key order is pinned by a test. A new stored field
   * has to be added here as well as in `fromMap` and the constructor.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      body: this.body,
      created_at: this.createdAt,
      category: writeModel(this.category),
      creator: writeModel(this.creator),
      project: writeModel(this.project),
      comments: writeModelList(this.comments),
      likes_count: this.likesCount,
      is_liked: this.isLiked,
      image: this.image,
    };
  }

  /**
   * `JSON.stringify` looks for a method spelt `toJSON`, not `toJson`, so the map is built
   * explicitly to get snake_case keys and no flags.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
