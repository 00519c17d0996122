/*
 * Covers the signed-in user's own account over HTTP: profile, avatar, password change and
 * deletion. Each test starts with a new server and one verified, signed-in user, and JSON requests
 * go through `call`. Avatars need a multipart body, which `upload` assembles by hand. Tests that
 * change something usually check it a second way as well, by reading the profile again, listing
 * the avatar folder on disk or trying the old tokens.
 */
import fs from 'node:fs';
import path from 'node:path';
import { AVATAR_FOLDER, MAX_AVATAR_BYTES } from './routes/users';
import {
  call,
  newSignedInUser,
  PASSWORD,
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from './test-helpers';

let server: TestServer;
let user: SignedIn;
beforeEach(async () => {
  server = await startTestServer();
  user = await newSignedInUser(server.app, 'Marta');
});
afterEach(async () => {
  await server.close();
});

/**
 * Eight leading bytes and 64 filler bytes, 72 in all. It is no complete picture, yet the upload
 * route accepts it, so the tests need no image file.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 7),
]);

/**
 * The defaults describe a valid upload, so a test overrides just the part it wants refused. A null
 * token leaves the authorization header out.
 */
function upload(
  token: string | null,
  part: { field?: string; filename?: string; type?: string; data: Buffer },
) {
  // Must not occur inside the uploaded data, or the part would end early.
  const boundary = 'brenvik-boundary-1234';
  // Multipart needs CRLF line ends, and the empty line after Content-Type separates the part's
  // headers from its data.
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${part.field ?? 'file'}"; filename="${part.filename ?? 'avatar.png'}"\r\n` +
      `Content-Type: ${part.type ?? 'image/png'}\r\n\r\n`,
  );
  // The body is joined as Buffers, not strings, so the picture's bytes arrive unchanged. The two
  // dashes after the last boundary mark the end of the form.
  return server.app.inject({
    method: 'POST',
    url: '/api/users/avatar',
    headers: {
      accept: 'application/json',
      'content-type': `multipart/form-data; boundary=${boundary}`,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: Buffer.concat([head, part.data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  });
}

describe('profile', () => {
  it('answers the signed-in user and leaves out what was never set', async () => {
    const reply = await call(server.app, 'GET', '/api/users/me', { token: user.token });
    expect(reply.status).toBe(200);
    // toEqual compares the whole object: an unset field sent as null, such as a gender, would fail
    // here.
    expect(reply.json).toEqual({
      id: user.userId,
      email: user.email,
      displayName: 'Marta',
      emailVerified: true,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect((await call(server.app, 'GET', '/api/users/me')).status).toBe(401);
  });

  it('stores the profile, and a later save without gender or bodyweight clears them', async () => {
    // The name and biography carry outer spaces and a newline, which the saved profile must have
    // lost.
    const full = {
      displayName: '  Marta R.  ',
      bio: ' Lifting since 2019 \n',
      discipline: 'powerlifting',
      gender: 'female',
      bodyweightKg: 63.5,
      weeklyGoal: 5,
    };
    const saved = await call(server.app, 'PUT', '/api/users/profile', { token: user.token, body: full });
    expect(saved.status).toBe(200);
    expect(saved.json).toMatchObject({
      displayName: 'Marta R.',
      bio: 'Lifting since 2019',
      discipline: 'powerlifting',
      gender: 'female',
      bodyweightKg: 63.5,
      weeklyGoal: 5,
    });

    // A save replaces the profile rather than merging into it: the omitted gender and bodyweight
    // go, while the biography is sent as an empty text and stays as one.
    await call(server.app, 'PUT', '/api/users/profile', {
      token: user.token,
      body: { displayName: 'Marta', bio: '', discipline: 'custom-sport', weeklyGoal: 3 },
    });
    const me = (await call(server.app, 'GET', '/api/users/me', { token: user.token })).json;
    expect(me).toMatchObject({ displayName: 'Marta', bio: '', discipline: 'custom-sport', weeklyGoal: 3 });
    // toMatchObject ignores extra properties, so the absence of these two needs checks of its own.
    expect(me).not.toHaveProperty('gender');
    expect(me).not.toHaveProperty('bodyweightKg');
  });

  // A name of spaces alone counts as missing and has its own code; the other refusals share
  // INVALID_REQUEST.
  it.each([
    ['a blank name', { displayName: '  ', weeklyGoal: 4 }, 'NAME_REQUIRED'],
    ['a weekly goal of 20', { displayName: 'M', weeklyGoal: 20 }, 'INVALID_REQUEST'],
    ['an unknown gender', { displayName: 'M', gender: 'robot' }, 'INVALID_REQUEST'],
    ['a bodyweight as text', { displayName: 'M', bodyweightKg: '70' }, 'INVALID_REQUEST'],
    ['a biography of 201 characters', { displayName: 'M', bio: 'x'.repeat(201) }, 'INVALID_REQUEST'],
  ])('refuses %s', async (_label, body, code) => {
    const reply = await call(server.app, 'PUT', '/api/users/profile', { token: user.token, body });
    expect(reply.status).toBe(400);
    expect(reply.json.code).toBe(code);
  });
});

describe('avatar', () => {
  it('stores an image, answers its path, serves it and replaces the previous one', async () => {
    // The declared type and file name both say JPG, but the data is `PNG`. The .png path and the
    // image/png header below show that the stored type follows the content, not what the client
    // claims.
    const first = await upload(user.token, { data: PNG, type: 'image/JPG', filename: 'IMG_1.JPG' });
    expect(first.statusCode).toBe(200);
    const { avatarUrl } = JSON.parse(first.body) as { avatarUrl: string };
    expect(avatarUrl).toMatch(/^\/api\/media\/avatars\/[0-9a-f-]{36}\.png$/);

    // Requested without a token: avatars are served to callers who are not signed in.
    const served = await server.app.inject({ url: avatarUrl });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // rawPayload holds the bytes as sent; comparing the body as text could hide or invent
    // differences in binary data.
    expect(served.rawPayload.equals(PNG)).toBe(true);
    const me = await call(server.app, 'GET', '/api/users/me', { token: user.token });
    expect(me.json.profilePictureUrl).toBe(avatarUrl);

    const second = JSON.parse((await upload(user.token, { data: PNG })).body) as { avatarUrl: string };
    // A replacement gets a new path, so an address that was cached for the old picture cannot show
    // the new one, and the old file is deleted.
    expect(second.avatarUrl).not.toBe(avatarUrl);
    expect((await server.app.inject({ url: avatarUrl })).statusCode).toBe(404);
    expect(fs.readdirSync(path.join(server.dataDir, AVATAR_FOLDER))).toHaveLength(1);
  });

  // The text row keeps the default image/png type and .png name, so only its content can give it
  // away. The last row is the 72 bytes of `PNG` plus MAX_AVATAR_BYTES, which puts it 72 bytes over
  // the limit.
  it.each([
    ['text sent as an image', { data: Buffer.from('<svg onload="alert(1)"></svg>') }, 400],
    ['a part not named "file"', { field: 'picture', data: PNG }, 400],
    ['a file that is not an image type', { type: 'application/pdf', data: PNG }, 400],
    ['a picture over the size limit', { data: Buffer.concat([PNG, Buffer.alloc(MAX_AVATAR_BYTES)]) }, 413],
  ])('refuses %s', async (_label, part, status) => {
    const reply = await upload(user.token, part);
    expect(reply.statusCode).toBe(status);
    // The size refusal differs from the others in its status, 413, but shares their code.
    expect(JSON.parse(reply.body)).toEqual({ code: 'INVALID_REQUEST', message: expect.any(String) });
    // readdirSync throws on a missing folder, so this also shows that the folder exists before a
    // first avatar is stored.
    expect(fs.readdirSync(path.join(server.dataDir, AVATAR_FOLDER))).toHaveLength(0);
  });

  it('needs a signed-in user', async () => {
    expect((await upload(null, { data: PNG })).statusCode).toBe(401);
  });

  // In the second name the slash is encoded, so the URL still has a single segment there and the
  // server meets the dots only after decoding. The third has a fitting ending but was never
  // stored.
  it.each(['../jwt-secret', '..%2Fjwt-secret', 'x.png'])('serves nothing for the name %s', async (name) => {
    const reply = await server.app.inject({ url: `/api/media/avatars/${name}` });
    expect(reply.statusCode).toBe(404);
    expect(JSON.parse(reply.body).code).toBe('NOT_FOUND');
  });
});

describe('password change', () => {
  it('changes the password and keeps the current sign-in', async () => {
    const reply = await call(server.app, 'PUT', '/api/users/password', {
      token: user.token,
      body: { currentPassword: PASSWORD, newPassword: 'only-lowercase' },
    });
    expect(reply.status).toBe(204);
    // Signs in from a second device, leaving the first sign-in alone. The new password has no
    // capitals or digits, so its acceptance also shows that no such mix is demanded.
    await signIn(server.app, user.email, 'd2', 'only-lowercase');
    const refresh = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: user.refreshToken, deviceId: user.deviceId },
    });
    // This refresh token was issued before the change. Had the change revoked all of the user's
    // tokens, the refresh would be refused.
    expect(refresh.status).toBe(200);
  });

  it.each([
    [
      'a wrong current password',
      { currentPassword: 'Wrong1234', newPassword: 'longenough' },
      'CURRENT_PASSWORD_INCORRECT',
    ],
    [
      'a new password of 7 characters',
      { currentPassword: PASSWORD, newPassword: 'short77' },
      'PASSWORD_TOO_SHORT',
    ],
    ['a missing current password', { newPassword: 'longenough' }, 'INVALID_REQUEST'],
  ])('refuses %s with 400, never 401', async (_label, body, code) => {
    // The access token is valid in each case, so the refusal concerns the body; 401 stays reserved
    // for a missing or ended sign-in.
    const reply = await call(server.app, 'PUT', '/api/users/password', { token: user.token, body });
    expect(reply.status).toBe(400);
    expect(reply.json.code).toBe(code);
  });
});

describe('account deletion', () => {
  it('removes the account and its data; the address can register again', async () => {
    const body = {
      clientUuid: 'c-1',
      dateIso: '2026-03-01T10:00:00Z',
      workoutName: 'Legs',
      durationMinutes: 40,
      exercises: [],
    };
    // Gives the account a stored session, so the deletion has data to remove besides the user.
    await call(server.app, 'POST', '/api/sessions', { token: user.token, body });
    const reply = await call(server.app, 'DELETE', '/api/users/account', { token: user.token });
    expect(reply.status).toBe(204);

    // The clock has not moved, so the access token is unexpired. It is refused because
    // verifyAccess looks the user up and finds no row.
    expect((await call(server.app, 'GET', '/api/sessions', { token: user.token })).status).toBe(401);
    const refresh = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: user.refreshToken, deviceId: user.deviceId },
    });
    expect(refresh.status).toBe(401);
    // Registering the same address gives 201 only if the deleted account no longer occupies it.
    const again = await call(server.app, 'POST', '/api/auth/register', {
      body: { email: user.email, password: PASSWORD, displayName: 'Marta' },
    });
    expect(again.status).toBe(201);
  });
});
