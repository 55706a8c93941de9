/*
 * Registers the community endpoints on the router it receives: posts, blogs, categories, likes,
 * comments, notifications and contact requests. The list routes take records from the app's data
 * or state, filter or sort them, and hand the result with a serializer to pagedReply. The like,
 * comment and contact routes collect field faults in a Validator and call throwIfAny before they
 * change ctx.app.state. That order matters, because the casts that follow rely on null ids and
 * wrong types having been refused already.
 */
import { laravelNow } from '../accounts';
import { readForm, readJsonObject } from '../http/body';
import { notFound, validationError, Validator } from '../http/errors';
import { json, type Router } from '../http/router';
import { readIncludes, readQueryFilters } from '../queryFilters';
import { blogJson, categoryJson, commentJson, notificationJson, postJson } from '../serializers';
import type { RequestContext } from '../http/context';
import type { BlogRecord, CommentTarget, PostRecord } from '../types';
import { formText } from './accounts';
import { pagedReply } from './catalogue';

/**
 * Both post routes pass this list to readIncludes and drop the result, so a requested include does
 * not change the arguments postJson gets.
 */
const postIncludes = [
  'category',
  'categoryCount',
  'creator',
  'creatorCount',
  'project',
  'projectCount',
  'comments',
  'commentsCount',
  'comments.commenter',
  'comments.children',
  'likes',
  'likesCount',
  'likes.liker',
];

/**
 * Sorts a copy, since sort works in place and the callers pass the app's shared raw lists. The
 * dates are compared as text, which gives time order as long as they share one year-first format.
 */
function newestFirst<T extends { created_at: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** "likable" as the app sends it: the id as a JSON number (a decimal text is taken too). */
function targetId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  // Surrounding spaces are accepted, so " 42 " gives 42, while "4.2" and "-1" fall through to
  // null. Nine digits at most keeps the number exact.
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return null;
}

const commentTypes: readonly CommentTarget[] = ['post', 'blog', 'project'];

/** The item a comment is on, from its "type" and "commentable" texts; faults go to `v`. */
function commentTarget(
  v: Validator,
  ctx: RequestContext,
  type: string,
  idText: string,
): { type: CommentTarget | null; id: number | null } {
  // Using find instead of includes yields a value already typed as CommentTarget, so no cast is
  // needed.
  const kind = commentTypes.find((t) => t === type) ?? null;
  if (kind === null) v.add('type', 'The type must be post, blog or project.');
  const id = /^\d{1,9}$/.test(idText) ? Number(idText) : null;
  if (id === null) v.add('commentable', 'The commentable must be a whole number.');
  else if (kind !== null) {
    // The lookup needs both a known type and a numeric id. With a wrong type it is skipped, so the
    // caller sees the type fault without a misleading "does not exist" beside it.
    const data = ctx.app.data;
    const exists =
      kind === 'project'
        ? data.project(id) !== undefined
        : (kind === 'post' ? data.byId.posts : data.byId.blogs).has(id);
    if (!exists) v.add('commentable', `The selected ${kind} does not exist.`);
  }
  // Either part may be null, and then v already holds the fault. Callers must run v.throwIfAny()
  // before they use the pair as real values.
  return { type: kind, id };
}

export function addCommunityRoutes(api: Router): void {
  api.get('/posts', (ctx) => {
    readIncludes(ctx.query, postIncludes);
    const f = readQueryFilters(ctx.query, { 'project.id': 'ids', 'category.id': 'ids' });
    const projects = f.ids('project.id');
    const categories = f.ids('category.id');
    // A null filter lets everything pass, and two given filters must both match. Once a project
    // filter is set, posts without a project drop out. Filtering after the sort keeps the
    // newest-first order.
    const posts = newestFirst(ctx.app.data.raw.posts).filter(
      (p) =>
        (projects === null || (p.project_id !== null && projects.includes(p.project_id))) &&
        (categories === null || categories.includes(p.category_id)),
    );
    return pagedReply(ctx, posts, (p: PostRecord) => postJson(ctx, p));
  });

  api.get('/posts/:id', (ctx) => {
    readIncludes(ctx.query, postIncludes);
    // An id that is not one to nine digits ends in the same 404 as an unknown one.
    const post = /^\d{1,9}$/.test(ctx.params.id)
      ? (ctx.app.data.byId.posts.get(Number(ctx.params.id)) as PostRecord | undefined)
      : undefined;
    if (post === undefined) throw notFound('The post was not found.');
    return json({ data: postJson(ctx, post) });
  });

  api.get('/get-blogs', (ctx) => {
    readIncludes(ctx.query, ['category', 'author', 'authorCount', 'comments', 'commentsCount']);
    const f = readQueryFilters(ctx.query, { flag: 'texts', 'category.id': 'ids' });
    const flags = f.texts('flag');
    const categories = f.ids('category.id');
    // As with posts, null means no filter. A blog without a flag is left out as soon as flags are
    // asked for.
    const blogs = newestFirst(ctx.app.data.raw.blogs).filter(
      (b) =>
        (flags === null || (b.flag !== null && flags.includes(b.flag))) &&
        (categories === null || categories.includes(b.category_id)),
    );
    return pagedReply(ctx, blogs, (b: BlogRecord) => blogJson(ctx, b, false));
  });

  api.get('/blogs/:slug', (ctx) => {
    const names = readIncludes(ctx.query, [
      'category',
      'author',
      'authorCount',
      'comments',
      'commentsCount',
    ]);
    const data = ctx.app.data;
    // The slug wins over the id: a blog whose slug is "12" is found before the blog with id 12.
    const blog =
      data.blogBySlug.get(ctx.params.slug) ??
      (/^\d{1,9}$/.test(ctx.params.slug)
        ? (data.byId.blogs.get(Number(ctx.params.slug)) as BlogRecord | undefined)
        : undefined);
    if (blog === undefined) throw notFound('The article was not found.');
    // The last argument is true when comments were asked for or when no include was named at all.
    // Asking for just "category" therefore makes it false.
    return json({ data: blogJson(ctx, blog, names.has('comments') || names.size === 0) });
  });

  api.get('/categories', (ctx) => {
    const names = readIncludes(ctx.query, ['blogs', 'blogsCount']);
    const f = readQueryFilters(ctx.query, { name: 'text' });
    const name = f.text('name')?.toLowerCase() ?? '';
    // The Arabic and English names are joined with a space, so one lower-case substring test
    // covers both. A missing or empty name filter keeps the whole list.
    const list = ctx.app.data.raw.categories.filter(
      (c) => name.length === 0 || `${c.name.en} ${c.name.ar}`.toLowerCase().includes(name),
    );
    return pagedReply(ctx, list, (c) => categoryJson(ctx, c, names.has('blogs')));
  });

  // Builds one of two routes that differ in path and in whether the account is added or removed.
  // Nothing is registered until the calls below run it with true and false.
  const like = (on: boolean) =>
    api.post(on ? '/like' : '/unlike', async (ctx) => {
      const account = ctx.requireUser();
      const body = await readJsonObject(ctx.req, ['likable', 'type']);
      const v = new Validator();
      const id = targetId(body.likable);
      const type = body.type;
      if (type !== 'post' && type !== 'blog') v.add('type', 'The type must be post or blog.');
      if (id === null) v.add('likable', 'The likable must be a whole number.');
      // Must come before the casts and the lookup below, which take the type and id as valid.
      v.throwIfAny();
      const kind = type as 'post' | 'blog';
      const exists = (kind === 'post' ? ctx.app.data.byId.posts : ctx.app.data.byId.blogs).has(
        id as number,
      );
      if (!exists) throw validationError({ likable: [`The selected ${kind} does not exist.`] });
      // The count in the reply is read after the change, so it reflects this request.
      const likers = ctx.app.state.likers(kind, id as number);
      if (on) likers.add(account.id);
      else likers.delete(account.id);
      // No "message" on success: the app reads a "message" as a refusal.
      return json({ data: { likable: id, type: kind, is_liked: on, likes_count: likers.size } });
    });
  like(true);
  like(false);

  api.post('/comments', async (ctx) => {
    const account = ctx.requireUser();
    const form = await readForm(ctx.req, ['body', 'type', 'commentable', 'parent_id']);
    const v = new Validator();
    // The text is trimmed just for the emptiness test. It is stored as sent, and the 2000 limit
    // counts its outer spaces too.
    const body = form.fields.get('body') ?? '';
    if (body.trim().length === 0) v.add('body', 'The body field is required.');
    else if (body.length > 2000) v.add('body', 'The body may not be longer than 2000 characters.');
    const { type, id } = commentTarget(
      v,
      ctx,
      formText(form, 'type'),
      formText(form, 'commentable'),
    );
    const parentText = formText(form, 'parent_id');
    // Stays null for a top-level comment. A parent must be on the same item: a reply to a comment
    // on post 3 is refused when it is sent with commentable 4.
    let parentId: number | null = null;
    if (parentText.length > 0) {
      const parent = /^\d{1,9}$/.test(parentText)
        ? ctx.app.state.comments.find((c) => c.id === Number(parentText))
        : undefined;
      if (parent === undefined || parent.target !== type || parent.target_id !== id) {
        v.add('parent_id', 'The selected parent comment does not belong to this item.');
      } else parentId = parent.id;
    }
    v.throwIfAny();
    // The time is cut to whole seconds with a space in place of the T, so
    // "2024-05-01T10:20:30.000Z" becomes "2024-05-01 10:20:30". Comments can therefore share a
    // created_at, which the listing below has to allow for.
    const comment = ctx.app.state.addComment({
      target: type as CommentTarget,
      target_id: id as number,
      parent_id: parentId,
      commenter_id: account.id,
      body,
      created_at: laravelNow().slice(0, 19).replace('T', ' '),
      image: null,
    });
    return json({ data: commentJson(ctx, comment, ctx.app.state.comments) }, 201);
  });

  // A project's discussion: its top-level comments, newest first, each with its replies.
  api.get('/comments', (ctx) => {
    const v = new Validator();
    const { type, id } = commentTarget(
      v,
      ctx,
      ctx.query.get('type') ?? '',
      ctx.query.get('commentable') ?? '',
    );
    v.throwIfAny();
    // Holds the item's replies as well as its top-level comments. The replies are not paged
    // themselves; the full list goes to commentJson with each top-level comment.
    const all = ctx.app.state.comments.filter((c) => c.target === type && c.target_id === id);
    // Ids break ties: comments sent within one second keep their order.
    const top = all
      .filter((c) => c.parent_id === null)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return pagedReply(ctx, top, (c) => commentJson(ctx, c, all), { defaultPerPage: 10 });
  });

  api.get('/notifications', (ctx) => {
    const account = ctx.requireUser();
    // The list is the same for every account. The account id goes to the serializer, and read
    // marks are stored per account by the POST route.
    const list = newestFirst(ctx.app.data.raw.notifications);
    return pagedReply(ctx, list, (n) => notificationJson(ctx, n, account.id), {
      perPageKey: 'per.page',
      defaultPerPage: 10,
    });
  });

  api.post('/notifications', async (ctx) => {
    const account = ctx.requireUser();
    const body = await readJsonObject(ctx.req, ['notification_id']);
    const id = body.notification_id;
    if (typeof id !== 'string' || id.trim().length === 0) {
      throw validationError({ notification_id: ['The notification id must be a text.'] });
    }
    // The id is trimmed here and again for markRead, so the id that is checked is the one that
    // gets marked.
    if (!ctx.app.data.byId.notifications.has(id.trim()))
      throw notFound('The notification was not found.');
    ctx.app.state.markRead(account.id, id.trim(), laravelNow());
    return json({ message: 'The notification is marked as read.' });
  });

  // Needs no signed-in user. A guest's request is stored with a null accountId.
  api.post('/contact-us', async (ctx) => {
    const form = await readForm(ctx.req, [
      'model_type',
      'model_id',
      'name',
      'email',
      'mobile',
      'message',
    ]);
    const data = ctx.app.data;
    const v = new Validator();
    const modelType = formText(form, 'model_type');
    if (modelType !== 'unit' && modelType !== 'project')
      v.add('model_type', 'The model type must be unit or project.');
    const idText = formText(form, 'model_id');
    const modelId = /^\d{1,9}$/.test(idText) ? Number(idText) : null;
    // The existence check runs after the model type has passed, because the type decides whether
    // units or projects are searched.
    if (modelId === null) v.add('model_id', 'The model id must be a whole number.');
    else if (
      !v.has('model_type') &&
      (modelType === 'unit' ? data.unit(modelId) : data.project(modelId)) === undefined
    ) {
      v.add('model_id', `The selected ${modelType} does not exist.`);
    }
    const name = formText(form, 'name');
    if (name.length === 0) v.add('name', 'The name field is required.');
    const email = formText(form, 'email');
    if (email.length === 0) v.add('email', 'The email field is required.');
    else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      v.add('email', 'The email must be a valid email address.');
    const mobile = formText(form, 'mobile');
    // Takes 8 to 15 digits with an optional leading plus. Spaces or dashes inside the number are
    // refused.
    if (mobile.length === 0) v.add('mobile', 'The mobile field is required.');
    else if (!/^\+?\d{8,15}$/.test(mobile)) v.add('mobile', 'The mobile must be a phone number.');
    const message = formText(form, 'message');
    // The message has an upper limit but may be empty, unlike the name, email and mobile.
    if (message.length > 2000)
      v.add('message', 'The message may not be longer than 2000 characters.');
    v.throwIfAny();
    ctx.app.state.contactRequests.push({
      accountId: ctx.user()?.id ?? null,
      modelType,
      modelId: modelId as number,
      name,
      email,
      mobile,
      message,
      receivedAt: laravelNow(),
    });
    return json({ message: 'Your request has been sent. We will contact you soon.' });
  });
}
