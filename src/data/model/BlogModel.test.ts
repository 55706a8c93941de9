/*
 * Checks that blog articles, their authors and their categories survive the trip from JSON map to
 * model and back. Fixtures supply complete records, and a test overrides single keys to provoke a
 * failure or a special value. Values and key order are checked separately, because toEqual ignores
 * the order of keys. Failed reads are caught with thrownBy so that the path inside the error can
 * be inspected.
 */
import { blogJson, categoryJson } from '@/test-support/fixtures/communityJson';
import { thrownBy } from '@/test-support/thrownBy';

import { Author } from './Author';
import { Blog } from './Blog';
import { BlogModel } from './BlogModel';
import { CategoryModel } from './CategoryModel';
import { JsonTypeError } from './JsonTypeError';

// prettier-ignore
const blogModelKeys = [
  'id', 'title', 'slug', 'from_time', 'created_at', 'category', 'author', 'short_description',
  'description', 'keywords', 'blog_image', 'is_liked', 'likes_count', 'images', 'comments',
];

describe('BlogModel', () => {
  it('reads a full article and writes it back in order', () => {
    const blog = BlogModel.fromMap(blogJson());
    expect(blog).toMatchObject({ fromTime: '3 weeks ago', isLiked: true, likesCount: 120 });
    expect(blog.createdAt?.isUtc).toBe(true);
    expect(blog.author).toBeInstanceOf(Author);
    expect(blog.comments?.[0].id).toBe(900);
    const written = blog.toMap();
    expect(Object.keys(written)).toEqual(blogModelKeys);
    expect(written.created_at).toBe('2024-05-20T09:30:00.000Z');
    // Reads the model's own output again, so a key that toMap spells differently from fromMap
    // would come back as null and fail here.
    expect(BlogModel.fromMap(written).toMap()).toEqual(written);
  });

  it('reads {} as all nulls', () => {
    const written = BlogModel.fromMap({}).toMap();
    // Without this key check the next expectation would also pass on an empty object, since
    // `every` is true for no values.
    expect(Object.keys(written)).toEqual(blogModelKeys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('reads "blog_image", while a summary reads "blog-image"', () => {
    // Both spellings are present at once, so each model has to pick its own key and ignore the
    // other.
    const both = { 'blog-image': 'hyphen.jpg', blog_image: 'underscore.jpg' };
    expect(BlogModel.fromMap(both).blogImage).toBe('underscore.jpg');
    expect(Blog.fromMap(both).blogImage).toBe('hyphen.jpg');
    expect(Blog.fromMap(both).toMap()['blog-image']).toBe('hyphen.jpg');
  });

  // The third column is the path the error must carry. It grows with nesting: a text in place of
  // the image list of a category's first blog gives `category.blogs[0].images`.
  it.each<[string, unknown, string]>([
    ['likes_count', '120', 'likes_count'],
    ['is_liked', 'yes', 'is_liked'],
    ['images', [{}], 'images[0]'],
    ['category', { blogs: [{ images: 'x' }] }, 'category.blogs[0].images'],
    ['author', { created_at: true }, 'author.created_at'],
  ])('fails on %s = %p, naming %s', (key, value, path) => {
    const error = thrownBy(() => BlogModel.fromMap(blogJson({ [key]: value as never })));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });
});

describe('Author', () => {
  // Each value sits in its own array because it.each spreads a row into the test's arguments.
  it.each<[unknown]>([[12345], ['+2010'], [null], [{ home: '1' }]])(
    'keeps a mobile of %p as it was sent',
    (mobile) => {
      const author = Author.fromMap({ mobile });
      expect(author.mobile).toEqual(mobile);
      expect(author.toMap().mobile).toEqual(mobile);
    },
  );

  it('writes a missing mobile as null, with all eight keys', () => {
    const written = Author.fromMap({}).toMap();
    expect(written.mobile).toBeNull();
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'email',
      'created_at',
      'updated_at',
      'mobile',
      'default_language',
      'avatar',
    ]);
  });
});

describe('CategoryModel and Blog', () => {
  it('read and write a category with its blog summaries', () => {
    const json = categoryJson({ name: 'نصائح الشراء' });
    const category = CategoryModel.fromMap(json);
    expect(category.blogs?.[0]).toBeInstanceOf(Blog);
    expect(category.toMap()).toEqual(json);
    expect(Object.keys(category.toMap())).toEqual(['id', 'name', 'status', 'blogs']);
    // The nested summary's key order is compared with the fixture's, as toEqual above would accept
    // any order.
    expect(Object.keys((category.toMap().blogs as object[])[0])).toEqual(
      Object.keys((json.blogs as object[])[0]),
    );
  });
});
