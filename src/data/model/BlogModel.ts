/*
 * Maps a full blog article between the backend's JSON and typed fields. fromMap reads the scalars
 * directly and passes nested objects to the fromMap of CategoryModel, Author and CommentModel, so
 * one call builds the whole tree. toMap walks the same tree back through the writers, and toJson
 * stringifies its result. A value of the wrong type anywhere below makes the whole read fail with
 * an error naming its path.
 */
import { Author } from './Author';
import { CategoryModel } from './CategoryModel';
import { CommentModel } from './CommentModel';
import type { DateTimeValue } from './DateTimeValue';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import {
  readBool,
  readDateTime,
  readInt,
  readModel,
  readModelList,
  readText,
  readTextList,
} from './readers';
import { writeDateTime, writeModel, writeModelList, writeTextList } from './writers';

export type BlogModelInit = Partial<FieldsOf<BlogModel>>;

/** A blog article. */
export class BlogModel {
  id: number | null;
  slug: string | null;
  title: string | null;
  createdAt: DateTimeValue | null;
  /** A ready-made age text from the backend, shown as it is. */
  fromTime: string | null;
  /**
   * Its blogs are Blog summaries, not BlogModel articles, so the nesting from an article through
   * its category ends there.
   */
  category: CategoryModel | null;
  author: Author | null;
  shortDescription: string | null;
  description: string | null;
  keywords: string | null;
  blogImage: string | null;
  isLiked: boolean | null;
  likesCount: number | null;
  images: string[] | null;
  comments: CommentModel[] | null;

  /**
   * `??` replaces only undefined and null, so a likesCount of 0, an isLiked of false and an empty
   * text are kept as given.
   */
  constructor(init: BlogModelInit = {}) {
    this.id = init.id ?? null;
    this.slug = init.slug ?? null;
    this.title = init.title ?? null;
    this.createdAt = init.createdAt ?? null;
    this.fromTime = init.fromTime ?? null;
    this.category = init.category ?? null;
    this.author = init.author ?? null;
    this.shortDescription = init.shortDescription ?? null;
    this.description = init.description ?? null;
    this.keywords = init.keywords ?? null;
    this.blogImage = init.blogImage ?? null;
    this.isLiked = init.isLiked ?? null;
    this.likesCount = init.likesCount ?? null;
    this.images = init.images ?? null;
    this.comments = init.comments ?? null;
  }

  /**
   * The nested fromMap methods are passed without their class, so they must go on naming it
   * instead of using `this`.
   */
  static fromMap(map: JsonMap): BlogModel {
    return new BlogModel({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      slug: readText(map, 'slug'),
      fromTime: readText(map, 'from_time'),
      createdAt: readDateTime(map, 'created_at'),
      category: readModel(map, 'category', CategoryModel.fromMap),
      author: readModel(map, 'author', Author.fromMap),
      shortDescription: readText(map, 'short_description'),
      description: readText(map, 'description'),
      keywords: readText(map, 'keywords'),
      blogImage: readText(map, 'blog_image'),
      isLiked: readBool(map, 'is_liked'),
      likesCount: readInt(map, 'likes_count'),
      images: readTextList(map, 'images'),
      comments: readModelList(map, 'comments', CommentModel.fromMap),
    });
  }

  /**
   * Key order is part of the result: the tests compare Object.keys with a fixed list, so a new
   * field needs its place in both.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      from_time: this.fromTime,
      created_at: writeDateTime(this.createdAt),
      category: writeModel(this.category),
      author: writeModel(this.author),
      short_description: this.shortDescription,
      description: this.description,
      keywords: this.keywords,
      blog_image: this.blogImage,
      is_liked: this.isLiked,
      likes_count: this.likesCount,
      images: writeTextList(this.images),
      comments: writeModelList(this.comments),
    };
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so stringifying an article directly would
   * bypass toMap and emit the camelCase names.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
