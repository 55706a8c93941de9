/*
 * Checks posts, their comments and their commenters: what is read, what is written and which input
 * aborts the read. The post tests work on a full fixture record or on one with a single key
 * replaced, and nested failures must name the full path. The comment tests add recursion into
 * replies and the rules of `copyWith`. The commenter tests cover the strict dates and the strict
 * "mobile".
 */
import { commenterJson, commentJson, postJson } from '@/test-support/fixtures/communityJson';
import { thrownBy } from '@/test-support/thrownBy';

import { CommenterModel } from './CommenterModel';
import { CommentModel } from './CommentModel';
import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import { PostModel } from './PostModel';

// prettier-ignore
const postKeys = [
  'id', 'name', 'body', 'created_at', 'category', 'creator', 'project', 'comments',
  'likes_count', 'is_liked', 'image',
];

describe('PostModel', () => {
  it('reads a full post and writes it back in order', () => {
    const post = PostModel.fromMap(postJson());
    expect(post).toMatchObject({
      id: 412,
      createdAt: '3 hours ago',
      likesCount: 14,
      isLiked: false,
      isLikeInProgress: false,
      isCommentInProgress: false,
    });
    expect(post.category?.name).toBe('Buying tips');
    expect(post.creator).toBeInstanceOf(CommenterModel);
    expect(post.project?.name).toBe('Lotus Gardens');
    expect(post.comments?.[0].replies?.[0].body).toBe('نعم، النادي متاح لكل السكان.');
    const written = post.toMap();
    expect(Object.keys(written)).toEqual(postKeys);
    // The written map is valid input again, so a post can be stored as a map and restored without
    // loss of what `toMap` writes.
    expect(PostModel.fromMap(written).toMap()).toEqual(written);
  });

  it('reads a post with only an id as ten nulls and the flags false', () => {
    const post = PostModel.fromMap({ id: 3 });
    // The progress flags start as false and not null, since they are screen state and do not come
    // from the map.
    expect([post.isLikeInProgress, post.isCommentInProgress]).toEqual([false, false]);
    const written = post.toMap();
    expect(Object.keys(written)).toEqual(postKeys);
    // Eleven keys are written and the id is set, which leaves ten nulls. The two flags are not
    // among the keys.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(10);
  });

  it.each<[string, unknown, string]>([
    ['likes_count', '3', 'likes_count'],
    ['is_liked', 1, 'is_liked'],
    ['created_at', 1710000000, 'created_at'],
    ['category', [], 'category'],
    ['creator', { created_at: 5 }, 'creator.created_at'],
    ['project', { start_price: null, images: [3] }, 'project.images[0]'],
    [
      'comments',
      [{ replies: [{ commenter: { mobile: 1 } }] }],
      'comments[0].replies[0].commenter.mobile',
    ],
  ])('fails on %s = %p, naming %s', (key, value, path) => {
    // Three levels of nesting add up in the last row: the commenter's "mobile" sits in a reply,
    // which sits in a comment. The first two rows show that neither "3" is taken as a number nor 1
    // as a boolean.
    const error = thrownBy(() => PostModel.fromMap(postJson({ [key]: value as never })));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });
});

describe('CommentModel', () => {
  // Each reply is read as a full comment of its own, so the nesting has no fixed depth. The
  // innermost one has no "replies" key and is written with null there.
  it('reads replies to any depth', () => {
    const comment = CommentModel.fromMap({
      id: 1,
      replies: [{ id: 2, replies: [{ id: 3, replies: [{ id: 4, body: 'deepest' }] }] }],
    });
    expect(comment.replies?.[0].replies?.[0].replies?.[0].body).toBe('deepest');
    expect(comment.toMap()).toMatchObject({
      replies: [
        { id: 2, replies: [{ id: 3, replies: [{ id: 4, body: 'deepest', replies: null }] }] },
      ],
    });
  });

  it('writes its six keys in order', () => {
    expect(Object.keys(CommentModel.fromMap(commentJson()).toMap())).toEqual([
      'id',
      'body',
      'created_at',
      'replies',
      'commenter',
      'image',
    ]);
  });

  it('copies with a new id, sharing lists and nested models, the flag cleared', () => {
    const source = CommentModel.fromMap(commentJson());
    // Raised on purpose so that the copy below can be seen to start with the flag cleared.
    source.isReplyInProgress = true;
    const same = source.copyWith();
    expect(same).not.toBe(source);
    expect(same.toMap()).toEqual(source.toMap());
    // `toBe` compares identity: the copy is shallow, so a change made inside the shared replies
    // list shows in both comments.
    expect(same.replies).toBe(source.replies);
    expect(same.commenter).toBe(source.commenter);
    expect(same.isReplyInProgress).toBe(false);
    expect(source.copyWith({ id: 77 }).id).toBe(77);
    // Null means "not given" to `copyWith`, so it keeps the source's id of 900 and cannot be used
    // to clear a field.
    expect(source.copyWith({ id: null }).id).toBe(900);
  });
});

describe('CommenterModel', () => {
  it('reads a local date-time and writes it without a zone letter', () => {
    const commenter = CommenterModel.fromMap(commenterJson());
    expect(commenter.createdAt?.isUtc).toBe(false);
    // Whether the source was local or UTC survives the round trip: the first date has no "Z" and
    // stays without, the second keeps it.
    expect(commenter.toMap()).toMatchObject({
      created_at: '2022-03-11T12:50:33.000',
      updated_at: '2023-01-02T08:15:00.000Z',
    });
    expect(Object.keys(commenter.toMap())).toEqual([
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

  // The two error classes tell a value of the wrong JSON type from a text that has the right type
  // but cannot be parsed, here a date in day-first order.
  it('fails on a number date with a type error and on a bad date text with a format error', () => {
    expect(thrownBy(() => CommenterModel.fromMap({ created_at: 5 }))).toBeInstanceOf(JsonTypeError);
    expect(thrownBy(() => CommenterModel.fromMap({ updated_at: '11-03-2022' }))).toBeInstanceOf(
      FormatError,
    );
  });

  // A commenter's mobile must be a text, so digits sent as a number are refused and not converted.
  it('refuses a numeric mobile', () => {
    expect(thrownBy(() => CommenterModel.fromMap({ mobile: 12345 }))).toBeInstanceOf(JsonTypeError);
  });
});
