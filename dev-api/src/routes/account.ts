/*
 * Registers the routes for signing in, the profile, favourites, categories and reviews on the
 * router it is given. Handlers read and change the arrays and maps of the shared store in place,
 * so what one request writes the next one sees. Routes that need an account go through a wrapper
 * that authenticates the caller and hands the stored user to the handler. Input is checked before
 * anything is written, so a refused request leaves the store as it was.
 */
import {
  type DemoUser,
  type JsonObject,
  type PathWord,
  rateFromFeedback,
  reviewedAs,
} from '../demo/createDemoData';
import { userJson } from '../demo/userJson';
import { type Incoming, json, jsonObjectOf, pageOf, type Reply, type Router } from '../http';
import type { ServerContext } from '../server';
import { favoriteKey, favoriteTypeOf } from '../store';

const ROLES = ['user', 'sewing_workshop', 'customer'] as const;
const CATEGORY_TYPES = ['apparel', 'dordoi', 'markets', 'order', 'property', 'workshop'] as const;
/** The catalogue a favourite mark's kind points into ("service" → "services" ...). */
const catalogueOfFavorite = new Map(
  Object.entries(favoriteTypeOf).map(([word, type]) => [type as string, word as PathWord]),
);
/** The catalogue a review's kind points into ("dordoiMarket" → "dordoi" ...). */
const catalogueOfReview = new Map(
  Object.entries(reviewedAs).map(([word, type]) => [type, word as PathWord]),
);

/** The stand-in's Google credential: "google:<e-mail>" stands for an account's access token. */
const GOOGLE_TOKEN = /^google:(.+@.+)$/;

/**
 * A missing, malformed or non-object body becomes {}, so handlers answer with their own 400 for
 * absent fields instead of throwing on a property read.
 */
const bodyOf = (request: Incoming) => jsonObjectOf(request.body) ?? {};

/**
 * A value of another type counts as absent: the number 5 sent as an e-mail is treated like no
 * e-mail.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Every pattern added here is literal, with no ":" segment, so the order of these routes among
 * themselves does not affect matching.
 */
export function accountRoutes(router: Router, context: ServerContext): void {
  // A function, not a saved array, so each call reads the list the store holds at that moment.
  const users = () => context.store.data.users;
  const byEmail = (email: string) =>
    users().find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
  // Issues a session on each call and returns just its access token. The status is 200; sign-up
  // overrides it.
  const signedIn = (user: DemoUser): Reply =>
    json(200, { access_token: context.sessions.issue(user.id).access });
  const addUser = (fields: Omit<DemoUser, 'id'>): DemoUser => {
    // One above the highest id, not the list's length: ids 1, 2 and 7 give 8. The 0 makes the
    // first id 1 when the list is empty.
    const user = { id: Math.max(0, ...users().map((u) => u.id)) + 1, ...fields };
    users().push(user);
    return user;
  };
  /** The listing of that catalogue and id, when there is one. */
  const listing = (word: PathWord | undefined, id: unknown) =>
    word === undefined
      ? undefined
      : context.store.data.listings[word].find((l) => l.record.id === id)?.record;
  // An unknown role gives undefined and the caller decides: sign-up falls back to "user", while an
  // outside sign-in refuses to create the account.
  const roleOf = (value: unknown) =>
    (ROLES as readonly unknown[]).includes(value) ? (value as DemoUser['role']) : undefined;
  /**
   * The sign-in of an outside account: a known e-mail signs in; a new account cannot be made
   * without a role, so the app asks for one and sends again.
   */
  const signInOrCreate = (
    email: string,
    role: unknown,
    names: Pick<DemoUser, 'name' | 'last_name'>,
  ): Reply => {
    const known = byEmail(email);
    // For a known account the sent role and names are ignored; its stored ones stay.
    if (known) return signedIn(known);
    const chosen = roleOf(role);
    if (!chosen) return json(400, { message: 'Role is required' });
    return signedIn(
      addUser({
        email,
        password: '',
        ...names,
        role: chosen,
        city: 'Бишкек',
        phone_number: null,
        avatar: null,
        sign_type: 'email',
      }),
    );
  };
  /** Runs a handler for a signed-in caller only. */
  const withUser =
    (handler: (request: Incoming, user: DemoUser) => Reply) => (request: Incoming) => {
      const auth = context.authenticate(request, true);
      if (auth.reply) return auth.reply;
      // Authentication yields just an id, so the account is looked up in the current list; an id
      // with no user there gets a 401.
      const user = users().find((u) => u.id === auth.userId);
      return user
        ? handler(request, user)
        : json(401, { detail: 'User not found', code: 'user_not_found' });
    };

  router
    .add('POST', 'api/auth/sign-in', (request) => {
      const { email, password } = bodyOf(request);
      const user = typeof email === 'string' ? byEmail(email) : undefined;
      // Accounts made through Google have no password, and must not open with an empty one.
      if (!user?.password || user.password !== password)
        return json(400, { message: 'Неверный email или пароль' });
      return signedIn(user);
    })
    .add('POST', 'api/auth/email', (request) => {
      const email = text(bodyOf(request).email);
      if (!email) return json(400, { email: ['Обязательное поле.'] });
      return json(200, { exist: byEmail(email) !== undefined });
    })
    .add('POST', 'api/auth/sign-up', (request) => {
      const body = bodyOf(request);
      const email = text(body.email);
      const password = text(body.password);
      // Both fields are reported at once: with an e-mail but no password, "email" is an empty list
      // and "password" holds the message.
      if (!email || !password)
        return json(400, {
          email: email ? [] : ['Обязательное поле.'],
          password: password ? [] : ['Обязательное поле.'],
        });
      if (byEmail(email))
        return json(400, { email: ['Пользователь с таким email уже существует.'] });
      const user = addUser({
        email,
        password,
        name: text(body.name) ?? '',
        last_name: text(body.last_name) ?? '',
        role: roleOf(body.role) ?? 'user',
        city: 'Бишкек',
        phone_number: null,
        avatar: null,
        sign_type: 'email',
      });
      // The status must come after the spread, or the 200 from signedIn would replace the 201.
      return { ...signedIn(user), status: 201 };
    })
    .add('POST', 'api/auth/google', (request) => {
      const body = bodyOf(request);
      // "google:a@b" yields "a@b", and the name below becomes "a"; a missing or differently shaped
      // token yields undefined and a 400.
      const email = GOOGLE_TOKEN.exec(text(body.token) ?? '')?.[1];
      if (!email) return json(400, { message: 'Invalid Google token' });
      return signInOrCreate(email, body.role, { name: email.split('@')[0] ?? '', last_name: '' });
    })
    .add('POST', 'api/auth/yandex', (request) => {
      const body = bodyOf(request);
      const emails = Array.isArray(body.emails) ? body.emails : [];
      // The first of "emails" is used when "default_email" is missing or not a string. An empty
      // "default_email" does not fall through to it and ends in the 400.
      const email = text(body.default_email) ?? text(emails[0]);
      if (!email) return json(400, { message: 'Invalid Yandex user info' });
      return signInOrCreate(email, body.role, {
        name: text(body.first_name) ?? text(body.login) ?? '',
        last_name: text(body.last_name) ?? '',
      });
    })
    .add(
      'GET',
      'api/auth/status',
      withUser((_request, user) => json(200, userJson(user))),
    )
    .add(
      'PATCH',
      'api/auth/profile',
      withUser((request, user) => {
        const body = bodyOf(request);
        for (const key of ['name', 'last_name', 'city', 'email'] as const) {
          const value = text(body[key]);
          // Writes to the stored user itself. An absent or non-string value keeps the old one, but
          // an empty string is written.
          if (value !== undefined) user[key] = value;
        }
        // Unlike the fields above, these two can be cleared: a key sent as null sets null, while a
        // key left out changes nothing.
        if ('avatar' in body) user.avatar = text(body.avatar) ?? null;
        if ('phone_number' in body) user.phone_number = text(body.phone_number) ?? null;
        return json(200, userJson(user));
      }),
    )
    .add(
      'POST',
      'api/favorite/toggle',
      withUser((request, user) => {
        const { type, type_id: id } = bodyOf(request);
        if (typeof type !== 'string' || !catalogueOfFavorite.has(type) || typeof id !== 'number') {
          return json(400, { message: 'Unknown listing' });
        }
        if (!listing(catalogueOfFavorite.get(type), id))
          return json(404, { message: 'Listing not found' });
        // The set is made on a user's first toggle and stored at once; on later calls the same set
        // is put back.
        const marks = context.store.favorites.get(user.id) ?? new Set<string>();
        context.store.favorites.set(user.id, marks);
        const key = favoriteKey(type, id);
        // Read before the set changes, so the reply gives the new state: the first toggle answers
        // true, the second false.
        const isLike = !marks.has(key);
        if (isLike) marks.add(key);
        else marks.delete(key);
        return json(200, { isLike });
      }),
    )
    .add(
      'POST',
      'api/push-notification',
      withUser(() => json(201, { status: 'registered' })),
    )
    .add('GET', 'api/categories', (request) => {
      const type = request.query.get('type') ?? '';
      // A missing type reads as '' and is refused here too; the cast below relies on this check.
      if (!(CATEGORY_TYPES as readonly string[]).includes(type))
        return json(400, { type: ['Unknown category type.'] });
      return json(200, context.store.data.categories[type as (typeof CATEGORY_TYPES)[number]]);
    })
    .add('GET', 'api/feedback', (request) => {
      const type = request.query.get('type') ?? '';
      // A non-numeric id becomes NaN, which equals nothing, so the answer is an empty list.
      const typeId = Number(request.query.get('type_id'));
      const rows = context.store.data.feedback.filter(
        (f) => f.type === type && f.type_id === typeId,
      );
      // Reviews end at an empty page rather than a 404, which is how the app stops paging them.
      return json(200, { list: pageOf(rows, request.query).rows });
    })
    .add(
      'POST',
      'api/feedback',
      withUser((request, user) => {
        const body = bodyOf(request);
        const rating = body.rating;
        const word = catalogueOfReview.get(String(body.type));
        if (word === undefined || typeof body.type_id !== 'number') {
          return json(400, { message: 'Unknown listing' });
        }
        const reviewed = listing(word, body.type_id);
        if (!reviewed) return json(404, { message: 'Listing not found' });
        // Both ends are allowed and fractions pass: 1, 4.5 and 5 are accepted, 0 and 6 are not. An
        // unknown listing is answered first, whatever the rating.
        if (typeof rating !== 'number' || rating < 1 || rating > 5)
          return json(400, { rating: ['От 1 до 5.'] });
        // The store's own array, so the new review shows up in the next GET of this path.
        const feedback = context.store.data.feedback;
        const review: JsonObject = {
          id: Math.max(0, ...feedback.map((f) => Number(f.id))) + 1,
          createAt: new Date().toISOString(),
          text: text(body.text) ?? '',
          user: userJson(user),
          rating,
          type: body.type as string,
          type_id: body.type_id,
        };
        // Newest first, as the list pages them; the listing's mark and count now count it too.
        feedback.unshift(review);
        rateFromFeedback(reviewed, feedback, String(body.type));
        return json(201, review);
      }),
    );
}
