/*
 * Exercises the account, favourite, ad, upload and container routes through real HTTP requests
 * against one server per file. Most tests sign in first and pass the bearer along, then confirm a
 * write by reading it back through another route. Because the data and settings are reset before
 * each test, a test may change the server's settings directly without restoring them.
 */
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

const standIn = testStandIn();
const { call, signIn } = standIn;

describe('account routes', () => {
  it('signs in, reads the profile with the bearer, and refuses a wrong password with a text message', async () => {
    const token = await signIn();
    expect((await call('GET', 'api/auth/status', undefined, token)).body).toMatchObject({
      id: 1,
      email: 'demo@tarvim.kg',
    });
    // The exact match also fixes the shape: `message` is a single text here, while the ad routes
    // answer with a list of texts.
    expect(
      await call('POST', 'api/auth/sign-in', { email: 'demo@tarvim.kg', password: 'nope' }),
    ).toEqual({
      status: 400,
      body: { message: expect.any(String) },
    });
    expect((await call('GET', 'api/auth/status')).status).toBe(401);
  });

  it('refuses a stale bearer on public routes too, with 403 when switched', async () => {
    // With a negative lifetime a token has expired by the time it is issued. It has to be set
    // before the sign-in that produces the token.
    standIn.server.sessions.accessTtlMs = -1;
    const stale = await signIn();
    // The same list is open to a guest who sends no bearer; it is the stale one that gets refused.
    expect((await call('GET', 'api/workshops?page=1&offset=15', undefined, stale)).status).toBe(
      401,
    );
    // The setting is read per request, so the same token now gets 403 without a new sign-in.
    standIn.server.settings.refuseWith403 = true;
    expect((await call('GET', 'api/workshops?page=1&offset=15', undefined, stale)).status).toBe(
      403,
    );
  });

  it('signs a Yandex account in by its e-mail, and wants a role before making a new one', async () => {
    const known = await call('POST', 'api/auth/yandex', { id: 7, default_email: 'demo@tarvim.kg' });
    // No display name is sent, and the profile checked below takes its name from `login`.
    const info = { id: 8, login: 'asel', default_email: 'asel@yandex.kg' };
    const roleless = await call('POST', 'api/auth/yandex', info);
    // The refused attempt must not have left an account behind that blocks this one: the same data
    // plus a role goes through.
    const withRole = await call('POST', 'api/auth/yandex', { ...info, role: 'customer' });
    const profile = await call(
      'GET',
      'api/auth/status',
      undefined,
      String(withRole.body?.access_token),
    );
    expect([known.status, roleless.status, withRole.status]).toEqual([200, 400, 200]);
    expect(profile.body).toMatchObject({ email: 'asel@yandex.kg', name: 'asel', role: 'customer' });
  });

  it('flips a favourite mark on the server for that user only', async () => {
    const token = await signIn();
    // Reads the ids from the favourites list, so the toggle is judged by what the user would see
    // and not by its own answer.
    const marked = async () =>
      (
        ((await call('GET', 'api/services/favorites?page=1&offset=15', undefined, token)).body
          ?.list ?? []) as { id: number }[]
      ).map((i) => i.id);
    const before = await marked();
    await call('POST', 'api/favorite/toggle', { type_id: 1, type: 'service' }, token);
    // Works whichever way the demo data starts: [1, 4] should become [4], and [4] should become
    // [1, 4]. The sort expects the list in ascending id order.
    expect(await marked()).toEqual(
      before.includes(1) ? before.filter((id) => id !== 1) : [1, ...before].sort((a, b) => a - b),
    );
  });
});

describe('ad write routes', () => {
  it('creates an ad that shows in the owner’s own list as pending, with its category resolved', async () => {
    const token = await signIn();
    // `category_id` goes in as a bare number and is expected back as a `category` object with that
    // id.
    const created = await call(
      'POST',
      'api/order',
      {
        name: 'Пошив худи',
        title: 'Пошив худи',
        category_id: 15,
        count: 300,
        price: 450,
        images: [],
      },
      token,
    );
    expect(created.status).toBe(201);
    const mine = (await call('GET', 'api/order/my?page=1&offset=15', undefined, token)).body
      ?.list as Record<string, unknown>[];
    // Index 0 also checks the order: the new ad heads the owner's list.
    expect(mine[0]).toMatchObject({
      name: 'Пошив худи',
      count: 300,
      price: 450,
      status: 'pending',
      category: { id: 15 },
    });
  });

  // `word` picks the route and falls back to `services`. A price sent as text is refused there,
  // although a container model accepts one.
  it.each([
    { body: { whatsapp: '+996 55', phone_number: '123' }, entries: ['whatsapp', 'phone_number'] },
    { body: { price: '450' }, entries: ['price'] },
    { body: { category_id: 41 }, entries: ['category_id'], word: 'order' },
  ])(
    'refuses a bad body with a list of messages naming the fields: $entries',
    async ({ body, entries, word = 'services' }) => {
      const token = await signIn();
      const refused = await call('POST', `api/${word}`, { name: 'x', ...body }, token);
      expect(refused.status).toBe(400);
      const message = refused.body?.message as string[];
      // Each expected field must be named in some message; further messages are allowed.
      expect(entries.every((key) => message.some((entry) => entry.includes(key)))).toBe(true);
    },
  );

  it('lets only the owner edit an ad', async () => {
    const token = await signIn();
    const mine = (await call('GET', 'api/teaching/my?page=1&offset=15', undefined, token)).body
      ?.list as { id: number }[];
    const id = mine[0]?.id;
    // The reply to an edit carries `pending`, the same status a newly created ad gets.
    expect(
      (await call('PATCH', `api/teaching/${id}`, { name: 'Новое имя' }, token)).body,
    ).toMatchObject({ name: 'Новое имя', status: 'pending' });
    const someoneElses = (await call('GET', 'api/teaching?page=1&offset=15')).body?.list as {
      id: number;
    }[];
    // The public list mixes owners, so the first ad missing from the user's own list is taken as
    // somebody else's.
    const foreign = someoneElses.find((item) => !mine.some((m) => m.id === item.id));
    // Somebody else's ad is answered like one that does not exist, with 404 and not 403.
    expect((await call('PATCH', `api/teaching/${foreign?.id}`, { name: 'x' }, token)).status).toBe(
      404,
    );
  });

  it('stores an upload and serves it back, refusing one above the limit with 413', async () => {
    const token = await signIn();
    // Uses `fetch` directly because `call` sends JSON; with a FormData body, `fetch` sets the
    // multipart content type and its boundary itself.
    const upload = (bytes: number) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpg' }), 'x.JPG');
      return fetch(`${standIn.server.url}api/upload`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
    };
    const stored = (await (await upload(10)).json()) as { url: string };
    // The returned address is absolute and is fetched without a bearer, as media files are served
    // to anyone.
    const served = await fetch(stored.url);
    expect([served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([
      'image/jpg',
      10,
    ]);
    // The same 10 bytes that were just accepted now exceed the limit, so size is the one thing
    // that differs.
    standIn.server.settings.uploadLimitBytes = 5;
    expect((await upload(10)).status).toBe(413);
  });

  it('posts a Dordoi container, then its models with a price given as text', async () => {
    const token = await signIn();
    // The container comes first because each model refers to it through `dordoi_id`.
    const { body } = await call(
      'POST',
      'api/dordoi',
      { name: 'Проход 1', whatsapp: null, phone_number: '+996 555 000 111' },
      token,
    );
    const model = await call(
      'POST',
      'api/dordoi-model',
      {
        name: 'Платье',
        description: null,
        category_id: 31,
        dordoi_id: body?.id,
        price: '650',
        image: 'u',
        images: ['u'],
      },
      token,
    );
    // The text '650' comes back as the number 650, and `category_id` returns under the name
    // `categoryId`.
    expect(model.body).toMatchObject({ price: 650, categoryId: 31, dordoi_id: body?.id });
    const mine = (await call('GET', 'api/dordoi/my?page=1&offset=15', undefined, token)).body
      ?.list as Record<string, unknown>[];
    expect(mine[0]).toMatchObject({ id: body?.id, models: [{ name: 'Платье', price: 650 }] });
  });
});
