/*
 * Turns one decoded blog object into a Blog and back. fromMap pulls the backend's keys into
 * camelCase fields through the shared readers, the constructor puts null where a value is absent,
 * and toMap writes the same seven keys in a fixed order for toJson to stringify. Categories hold
 * their blogs in this short form, which nests no further models.
 */
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { readInt, readText, readTextList } from './readers';
import { writeTextList } from './writers';

export type BlogInit = Partial<FieldsOf<Blog>>;

/** A blog summary inside a category. */
export class Blog {
  id: number | null;
  title: string | null;
  shortDescription: string | null;
  description: string | null;
  keywords: string | null;
  blogImage: string | null;
  images: string[] | null;

  constructor(init: BlogInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.shortDescription = init.shortDescription ?? null;
    this.description = init.description ?? null;
    this.keywords = init.keywords ?? null;
    this.blogImage = init.blogImage ?? null;
    this.images = init.images ?? null;
  }

  /**
   * CategoryModel hands this method over as a bare function, so it names Blog outright and does
   * not rely on `this`.
   */
  static fromMap(map: JsonMap): Blog {
    return new Blog({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      shortDescription: readText(map, 'short_description'),
      description: readText(map, 'description'),
      keywords: readText(map, 'keywords'),
      // A hyphen here, an underscore in the full article.
      blogImage: readText(map, 'blog-image'),
      images: readTextList(map, 'images'),
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      short_description: this.shortDescription,
      description: this.description,
      keywords: this.keywords,
      'blog-image': this.blogImage,
      images: writeTextList(this.images),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
