import { loadDataset } from './src/dataset';
import { arr, obj, startTestBackend, type TestBackend } from './testSupport';

let t: TestBackend;
let auth: { Authorization: string };
beforeAll(async () => {
  t = await startTestBackend();
  auth = { Authorization: await t.demoAuth() };
});
afterAll(() => t.close());

const POST_INCLUDE =
  'category,categoryCount,creator,creatorCount,comments,commentsCount,comments.commenter,comments.children,likes,likesCount,likes.liker';

function decodedList(answer: { status: number; body: Record<string, unknown> }) {
  expect(answer.status).toBe(200);
  return arr(answer.body.data);
}

async function post(id: number) {
  return obj((await t.getJson(`/posts/${id}?include=${POST_INCLUDE}`, auth)).body.data);
}

describe('likes', () => {
  it('likes and unlikes a post without a "message" in the reply, which the app would read as a refusal', async () => {
    const before = await post(3);
    expect(before.is_liked).toBe(false);
    const liked = await t.postJson('/like', { likable: 3, type: 'post' }, auth);
    expect(liked.status).toBe(200);
    expect(liked.body.message).toBeUndefined();
    const after = await post(3);
    expect(after).toMatchObject({ is_liked: true, likes_count: Number(before.likes_count) + 1 });
    // Liking twice changes nothing.
    await t.postJson('/like', { likable: 3, type: 'post' }, auth);
    expect((await post(3)).likes_count).toBe(after.likes_count);
    await t.postJson('/unlike', { likable: 3, type: 'post' }, auth);
    expect(await post(3)).toMatchObject({ is_liked: false, likes_count: before.likes_count });
  });

  it.each([
    ['an unknown post', { likable: 99999, type: 'post' }],
    ['an unknown kind', { likable: 3, type: 'unit' }],
    ['a likable that is no id', { likable: 'three', type: 'post' }],
  ])('refuses %s with the reason in "message"', async (_name, body) => {
    const r = await t.postJson('/like', body, auth);
    expect(r.status).toBe(422);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('comments', () => {
  it('adds a comment and a reply that the post then shows', async () => {
    const comment = await t.postForm(
      '/comments',
      { body: 'Is there a bus stop?', type: 'post', commentable: '4' },
      { Accept: 'application/json', ...auth },
    );
    expect(comment.status).toBe(201);
    expect(comment.body.message).toBeUndefined();
    const created = obj(comment.body.data);
    expect(obj(created.commenter).email).toBe('demo@korvani.test');

    const reply = await t.postForm(
      '/comments',
      {
        body: '@Someone yes, at the gate',
        type: 'post',
        commentable: '4',
        parent_id: String(created.id),
      },
      auth,
    );
    expect(reply.status).toBe(201);
    const shown = arr((await post(4)).comments).find((c) => c.id === created.id);
    expect(shown).toBeDefined();
    expect(arr(shown?.replies).map((r) => r.body)).toContain('@Someone yes, at the gate');
  });

  it('comments on a blog article, which its details then list', async () => {
    const blog = arr(
      (await t.getJson('/get-blogs?include=category,author,authorCount&page=1&per_page=20')).body
        .data,
    )[0];
    const r = await t.postForm(
      '/comments',
      { body: 'Useful, thanks', commentable: String(blog.id), type: 'blog' },
      auth,
    );
    expect(r.status).toBe(201);
    const details = obj(
      (await t.getJson(`/blogs/${String(blog.slug)}?include=category,author,comments,authorCount`))
        .body.data,
    );
    expect(arr(details.comments).map((c) => c.body)).toContain('Useful, thanks');
    expect(typeof details.from_time).toBe('string');
  });

  it("takes a project's discussion and its replies, which the project's discussion list shows", async () => {
    const project = arr((await t.getJson('/get-projects?page=1&per_page=1')).body.data)[0];
    const list = async () =>
      decodedList(
        await t.getJson(
          `/comments?type=project&commentable=${String(project.id)}&page=1&per_page=10`,
        ),
      );
    const send = (fields: Record<string, string>) =>
      t.postForm(
        '/comments',
        { type: 'project', commentable: String(project.id), ...fields },
        auth,
      );

    const first = await send({ body: 'Is the clubhouse open yet?' });
    expect(first.status).toBe(201);
    const second = await send({ body: 'When is the next open house?' });
    const reply = await send({ body: 'Next month', parent_id: String(obj(second.body.data).id) });
    expect(reply.status).toBe(201);

    const shown = await list();
    expect(shown.map((c) => c.body)).toEqual([
      'When is the next open house?',
      'Is the clubhouse open yet?',
    ]);
    expect(arr(shown[0].replies).map((c) => c.body)).toEqual(['Next month']);
    // Another project's discussion and the posts stay apart.
    const other = await t.getJson('/comments?type=project&commentable=99999');
    expect(other.status).toBe(422);
    expect(arr((await post(Number(project.id))).comments ?? []).map((c) => c.body)).not.toContain(
      'Is the clubhouse open yet?',
    );
  });

  it.each([
    [
      'no target, as the composer used to send',
      { body: 'x', type: 'post', commentable: '', parent_id: '' },
      'commentable',
    ],
    ['an unknown project', { body: 'x', type: 'project', commentable: '99999' }, 'commentable'],
    ['an unknown kind', { body: 'x', type: 'unit', commentable: '1' }, 'type'],
    ['an empty body', { body: '   ', type: 'post', commentable: '4' }, 'body'],
    ['an unknown post', { body: 'x', type: 'post', commentable: '99999' }, 'commentable'],
    [
      'a parent from another post',
      {
        body: 'x',
        type: 'post',
        commentable: '5',
        parent_id: String(
          loadDataset().raw.comments.find((c) => c.target !== 'post' || c.target_id !== 5)?.id,
        ),
      },
      'parent_id',
    ],
  ])('refuses %s with "errors", which the app parses', async (_name, fields, field) => {
    const r = await t.postForm('/comments', fields, auth);
    expect(r.status).toBe(422);
    expect(Object.keys(obj(r.body.errors))).toEqual([field]);
  });
});

describe('notifications', () => {
  it('pages the list with "per.page" and marks one read for this account only', async () => {
    const first = await t.getJson('/notifications/?page=1&per.page=10', auth);
    expect(first.status).toBe(200);
    const items = arr(first.body.data);
    expect(items).toHaveLength(10);
    const unread = items.find((n) => n.read_at === null);
    if (unread === undefined) throw new Error('expected an unread notification');
    expect(typeof obj(unread.payload).created_at).toBe('string');

    const read = await t.postJson('/notifications', { notification_id: unread.id }, auth);
    expect(read.status).toBe(200);
    expect(typeof read.body.message).toBe('string');
    const again = arr((await t.getJson('/notifications/?page=1&per.page=10', auth)).body.data);
    expect(typeof again.find((n) => n.id === unread.id)?.read_at).toBe('string');

    const other = await t.postForm('/client-register', {
      name: 'Other',
      email: 'other@example.test',
      mobile: '01122334455',
      password: 'other-pass-1',
      password_confirmation: 'other-pass-1',
    });
    const theirs = arr(
      (
        await t.getJson('/notifications/?page=1&per.page=10', {
          Authorization: `Bearer ${String(other.body.token)}`,
        })
      ).body.data,
    );
    expect(theirs.find((n) => n.id === unread.id)?.read_at).toBeNull();

    const second = arr((await t.getJson('/notifications/?page=2&per.page=10', auth)).body.data);
    expect(second).toHaveLength(5);
    expect(arr((await t.getJson('/notifications/?page=3&per.page=10', auth)).body.data)).toEqual(
      [],
    );
    expect((await t.postJson('/notifications', { notification_id: 'nope' }, auth)).status).toBe(
      404,
    );
  });
});

describe('categories and requests', () => {
  it('lists categories with their blogs, and filters them by name', async () => {
    const all = arr(
      (await t.getJson('/categories?include=blogs,blogsCount&page=1&per_page=100000')).body.data,
    );
    expect(all).toHaveLength(6);
    expect(arr(all[0].blogs).every((b) => typeof b['blog-image'] === 'string')).toBe(true);
    const some = arr(
      (await t.getJson(`/categories?page=1&filter[name]=${encodeURIComponent('pay')}`)).body.data,
    );
    expect(some.map((c) => c.name)).toEqual(['Payment plans']);
  });

  it('takes a request for more information and refuses one without contact data', async () => {
    const ok = await t.postForm('/contact-us', {
      model_type: 'unit',
      model_id: '12',
      name: 'Buyer',
      email: 'buyer@example.test',
      mobile: '01011112222',
      message: 'Is it still available?',
    });
    expect(ok.status).toBe(200);
    expect(typeof ok.body.message).toBe('string');
    const bad = await t.postForm('/contact-us', {
      model_type: 'unit',
      model_id: '12',
      name: '',
      email: 'x',
      mobile: '',
    });
    expect(bad.status).toBe(422);
    expect(Object.keys(obj(bad.body.errors)).sort()).toEqual(['email', 'mobile', 'name']);
  });
});
