/*
 * Converts a category and its list of blog summaries between JSON map and object. fromMap builds
 * each entry with Blog.fromMap, and toMap reverses that through writeModelList.
 */
import { Blog } from './Blog';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readModelList, readText } from './readers';
import { writeModelList } from './writers';

export type CategoryModelInit = Partial<FieldsOf<CategoryModel>>;

/** A category of posts and blogs. */
export class CategoryModel {
  id: number | null;
  name: string | null;
  status: string | null;
  blogs: Blog[] | null;

  /**
   * With no argument the four fields are null; a blogs array that is passed in is stored as is, so
   * the caller still shares it.
   */
  constructor(init: CategoryModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.status = init.status ?? null;
    this.blogs = init.blogs ?? null;
  }

  static fromMap(map: JsonMap): CategoryModel {
    return new CategoryModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      status: readText(map, 'status'),
      blogs: readModelList(map, 'blogs', Blog.fromMap),
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      blogs: writeModelList(this.blogs),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
