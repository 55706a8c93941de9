// The stand-in's replies read by the app's own models: a key of the wrong JSON type anywhere
// fails the model read here, long before a screen shows an error view.
import { BlogModel } from '@/data/model/BlogModel';
import { CategoryModel } from '@/data/model/CategoryModel';
import { CommentModel } from '@/data/model/CommentModel';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import { ForgetPasswordModel } from '@/data/model/ForgetPasswordModel';
import { LocationModel } from '@/data/model/LocationModel';
import { MaxMin } from '@/data/model/MaxMin';
import { NotificationModel } from '@/data/model/NotificationModel';
import { PostModel } from '@/data/model/PostModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { SearchModel } from '@/data/model/SearchModel';
import { UnitFeatureModel } from '@/data/model/UnitFeatureModel';
import { UnitModel } from '@/data/model/UnitModel';
import { UnitTypeModel } from '@/data/model/UnitTypeModel';
import { AmenityModel } from '@/data/model/AmenityModel';
import { UserModel } from '@/data/model/UserModel';
import { userFailureMessage } from '@/bloc/user/UserBloc';
import { UserDataRepository } from '@/data/repositories/UserDataRepository';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { overrideConfig } from '@/utils/config';

import { defaultSettings } from './src/settings';
import { arr, obj, startTestBackend, type JsonObject, type TestBackend } from './testSupport';

/**
 * Shared by all the tests below and filled in by beforeAll. Jest builds the test tables before
 * that hook runs, so both variables may be read only inside a test body. The rows further down
 * therefore hold plain paths, never a token.
 */
let t: TestBackend;
let auth: Record<string, string>;
beforeAll(async () => {
  t = await startTestBackend();
  auth = { Authorization: await t.demoAuth() };
});
afterAll(() => t.close());

/**
 * The include lists are long so that the replies carry their nested records and counts too. A
 * relation that is not asked for may be absent from the reply, and then its part of the model
 * would go unread.
 */
const UNIT_INCLUDE =
  'developer,developerCount,project,projectCount,creator,creatorCount,agent,agentCount,unitType,unitTypeCount,amenities,amenitiesCount,state,stateCount,city,cityCount';
const POST_INCLUDE =
  'category,categoryCount,creator,creatorCount,projectCount,comments,commentsCount,comments.commenter,comments.children,likes,likesCount,likes.liker';

/**
 * Fetches one list in the given language and returns its data array. The status is checked first,
 * so a refused request fails as such and not as a puzzling model error. The demo account's token
 * goes with each request, which lets lists that belong to an account share this helper.
 */
async function list(path: string, lang = 'en'): Promise<JsonObject[]> {
  const r = await t.getJson(path, { 'X-localization': lang, ...auth });
  expect(r.status).toBe(200);
  return arr(r.body.data);
}

// Runs the whole block once per language, as translated fields come from different text and a
// model must read both.
describe.each(['en', 'ar'])('replies in %s read by the app models', (lang) => {
  // Each row is a test name, a path and the model's reader. To cover another list endpoint, add a
  // row here.
  it.each<[string, string, (m: JsonObject) => unknown]>([
    ['units', `/get-units?include=${UNIT_INCLUDE}&page=1&per_page=600`, UnitModel.fromMap],
    [
      'favourite units',
      `/my_fav_units?include=${UNIT_INCLUDE}&page=1&per_page=10`,
      UnitModel.fromMap,
    ],
    [
      'projects',
      '/get-projects?include=developer,amenities,location&page=1&per_page=40',
      ProjectModel.fromMap,
    ],
    [
      'favourite projects',
      '/my_fav_projects?include=location,developer,amenities&page=1&per_page=10',
      ProjectModel.fromMap,
    ],
    ['developers', '/get-developers?page=1&per_page=20', DeveloperModel.fromMap],
    [
      'locations',
      '/get-locations?page=1&per_page=20&include=children,childrenCount,parent,parentCount,projectsCount,unitsCount',
      LocationModel.fromMap,
    ],
    ['amenities', '/get-amenities?filter[is_filterable]=1', AmenityModel.fromMap],
    [
      'unit types',
      '/get-unit-types?page=1&per_page=100&filter[get_residentail_commercial]=true',
      UnitTypeModel.fromMap,
    ],
    ['unit features', '/unit_features?page=1&per_page=100', UnitFeatureModel.fromMap],
    ['posts', `/posts?include=${POST_INCLUDE}&page=1&per_page=30`, PostModel.fromMap],
    [
      'blogs',
      '/get-blogs?include=category,author,authorCount&page=1&per_page=20',
      BlogModel.fromMap,
    ],
    [
      'categories',
      '/categories?include=blogs,blogsCount&page=1&per_page=100000',
      CategoryModel.fromMap,
    ],
    ['notifications', '/notifications/?page=1&per.page=10', NotificationModel.fromJson],
  ])('%s', async (_name, path, read) => {
    const items = await list(path, lang);
    // An empty list would pass the loop below without reading a single record, so it must fail
    // here.
    expect(items.length).toBeGreaterThan(0);
    // Reads every record, not a sample, because a wrong type may sit in one record alone. The
    // units row asks for 600 a page for the same reason, the size of the generated catalogue.
    items.forEach((item) => read(item));
  });

  it('details', async () => {
    const get = async (path: string) =>
      obj((await t.getJson(path, { 'X-localization': lang, ...auth })).body.data);
    // The fixed slugs in this test come from the seeded catalogue. A unit's slug is its type, its
    // project's slug and its id, so a new seed or a changed order of draws in generateData.ts can
    // make this record vanish.
    UnitModel.fromMap(await get(`/units/villa-zinnia-bay-14?include=${UNIT_INCLUDE}`));
    const project = ProjectModel.fromMap(
      await get(
        '/projects/zinnia-bay?include=developer,developerCount,location,locationCount,amenities,amenitiesCount,unitTypes,unitTypesCount,units,unitsCount',
      ),
    );
    // The model could read a project whose units or delivery date were left out, so reading alone
    // does not prove that they arrived.
    expect(project.units?.length).toBeGreaterThan(0);
    expect(project.startDelivery).not.toBeNull();
    DeveloperModel.fromMap(await get('/developers/sandglass-living'));
    const location = LocationModel.fromMap(
      await get('/locations/zamalek?include=unitsCount,projects,units'),
    );
    // An outline needs at least three points to enclose an area on the map.
    expect(location.coords?.length).toBeGreaterThan(2);
    PostModel.fromMap(await get(`/posts/1?include=${POST_INCLUDE}`));
    // The slug is taken from the list, so this step keeps working whichever blog comes first.
    const blog = arr((await t.getJson('/get-blogs?page=1&per_page=1')).body.data)[0];
    BlogModel.fromMap(
      await get(`/blogs/${String(blog.slug)}?include=category,author,comments,authorCount`),
    );
    // Posts a comment, reads the model from the reply, then looks for the same text in the
    // project's discussion.
    const posted = await t.postForm(
      '/comments',
      { body: 'Any news?', type: 'project', commentable: '1' },
      auth,
    );
    CommentModel.fromMap(obj(posted.body.data));
    const discussion = await t.getJson('/comments?type=project&commentable=1&page=1&per_page=10', {
      'X-localization': lang,
    });
    // The block runs once per language on one backend, so the second run finds the text twice.
    // toContain accepts that, where a check on the count would not.
    expect(arr(discussion.body.data).map((c) => CommentModel.fromMap(c).body)).toContain(
      'Any news?',
    );
  });

  it('search replies, suggestions and the price range', async () => {
    // The two corners span latitudes 29.0 to 31.9 and longitudes 27.0 to 32.9, which takes in
    // every neighbourhood centre of the sample data. The inner array of filters means "or": sale
    // or resale.
    const body = {
      q: '',
      filters: [['sale_type = sale', 'sale_type = resale']],
      lat1: '31.9',
      lng1: '32.9',
      lat2: '29.0',
      lng2: '27.0',
      page: 1,
      hitsPerPage: 10,
    };
    const units = await t.postJson('/search', body, { 'X-localization': lang });
    arr(units.body.data).forEach((u) => UnitModel.fromMap(u));
    arr(units.body.map_data_units).forEach((u) => UnitModel.fromMap(u));
    // JSON has one number type, so a fractional or textual count has to be ruled out explicitly.
    expect(Number.isInteger(obj(units.body.meta).totalHits)).toBe(true);
    const projects = await t.postJson(
      '/get-projects-by-unit-meilisearch-criteria?include=developer',
      { q: '', filters: [] },
      { 'X-localization': lang },
    );
    arr(projects.body.data).forEach((p) => ProjectModel.fromMap(p));
    const places = await t.postJson(
      '/get-neighbourhood-by-unit-meilisearch-criteria',
      { q: '' },
      { 'X-localization': lang },
    );
    arr(places.body.data).forEach((l) => LocationModel.fromMap(l));

    // The suggestions arrive as three separate lists. The kind is not read from the list's name,
    // so each call passes it to the model.
    const suggestions = (await t.getJson('/search_criteria?filter[name]=a', auth)).body;
    arr(suggestions.developers).forEach((d) => SearchModel.fromJson(d, 'typeDeveloper'));
    arr(suggestions.projects).forEach((p) => SearchModel.fromJson(p, 'typeProject'));
    arr(suggestions.locations).forEach((l) => SearchModel.fromJson(l, 'typeLocation'));
    const range = MaxMin.fromJson(obj((await t.getJson('/price_chart/10')).body.max_min));
    // A missing maximum counts as 0, which no price range starts below, so it fails here as well.
    expect(range.minValue).toBeLessThan(range.maxValue ?? 0);
  });
});

describe('account replies read by the app models', () => {
  // The steps build on each other: the account registered here is the one whose sign-up code and
  // reset code are asked for later.
  it('reads the user of every sign-in reply and the reset tokens', async () => {
    const login = await t.postForm('/client-login', {
      email: defaultSettings.demoEmail,
      password: defaultSettings.demoPassword,
    });
    UserModel.fromMap(obj(login.body.data));
    const register = await t.postForm('/client-register', {
      name: 'Model Reader',
      email: 'reader@example.test',
      mobile: '01555555555',
      password: 'reader-pass-1',
      password_confirmation: 'reader-pass-1',
    });
    UserModel.fromMap(obj(register.body.client));
    // The code is looked up by mobile number, so the number must match the one registered just
    // above.
    const otp = await t.postForm('/client-register-otp', {
      otp_code: t.signUpCodeFor('01555555555'),
    });
    expect(UserModel.fromMap(obj(otp.body.client)).isVerified).toBe(true);
    const social = await t.postForm('/client-social', {
      email: 'x@example.test',
      name: 'X',
      'device[token]': '',
      platform: 'apple',
      token: 'apple-1',
      avatar: '',
    });
    UserModel.fromMap(obj(social.body.user));
    const profile = await t.getJson('/client-profile', auth);
    UserModel.fromMap(obj(profile.body.data));
    const reset = await t.postForm('/forgot-password/email', { email: 'reader@example.test' });
    const step1 = ForgetPasswordModel.fromJson(reset.body);
    const check = await t.postForm('/forgot-password/code/check', {
      code: t.resetCodeFor('reader@example.test'),
      token: step1.token ?? '',
    });
    // Checking the code must hand out a new token. Getting the first one back would mean that the
    // step changed nothing.
    expect(ForgetPasswordModel.fromJson(check.body).token).not.toBe(step1.token);
  });
});

describe("the app's sign-in against the attempt limit", () => {
  it("gives the sign-in screen the stand-in's own 429 message, and stores nothing", async () => {
    const email = 'locked@example.test';
    await t.postForm('/client-register', {
      name: 'Locked Out',
      email,
      mobile: '01566666666',
      password: 'right-pass-1',
      password_confirmation: 'right-pass-1',
    });
    // Points the app's own repository at this test's backend, so the sign-in below goes through
    // the app's real request and error handling.
    overrideConfig({ baseUrl: t.backend.apiUrl });
    const preferences = new FakePreferences();
    setPreferences(preferences);
    const repo = new UserDataRepository();
    // Turns the outcome into a value: null when sign-in succeeds, otherwise the message a user
    // would see.
    const failure = (password: string) =>
      repo.login(email, password, 'android', '').then(
        () => null,
        (e: unknown) => userFailureMessage(e),
      );
    // Five wrong passwords use up the attempts. Each must fail, or the sixth call would not meet
    // the limit.
    for (let i = 0; i < 5; i += 1) expect(await failure('wrong-pass-1')).not.toBeNull();
    // The password is right this time, so only the limit can refuse it. A sign-in that went
    // through would give null and fail the match.
    expect(await failure('right-pass-1')).toMatch(
      /^Too many attempts\. Please try again in 15 minutes\.$/,
    );
    // After six refused sign-ins no token or user data may be left in the preferences.
    expect(preferences.values.size).toBe(0);
  });
});
