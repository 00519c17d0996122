/*
 * Checks that JSON nested too deeply is refused with a plain 400, and that nesting up to
 * MAX_JSON_DEPTH is still accepted. The bodies are put together as text with a run of brackets in
 * one field, then sent by one signed-in user. Server and user are shared by all tests, so the
 * server also has to survive the deep bodies to answer the later ones.
 */
import { MAX_JSON_DEPTH } from './validation';
import { newSignedInUser, startTestServer, type SignedIn, type TestServer } from './test-helpers';

let server: TestServer;
let user: SignedIn;
beforeAll(async () => {
  server = await startTestServer();
  user = await newSignedInUser(server.app);
});
afterAll(async () => {
  await server.close();
});

// Built as text: the nesting that breaks the server would also break JSON.stringify here.
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/**
 * The argument is pasted in as raw JSON, not as a quoted string, so its brackets add to the depth
 * of the body around them.
 */
const session = (deep: string) =>
  `{"clientUuid":"a0b1c2d3-0000-4000-8000-000000000001","dateIso":"2026-03-01T10:45:00.000Z",` +
  `"workoutName":"Leg day","durationMinutes":45,"privacy":"PRIVATE","exercises":[{"name":"Squat","notes":${deep}}]}`;
const share = (deep: string) =>
  `{"schemaVersion":1,"packageId":"pkg-1","sourceDeviceId":"d","payloadChecksumSha256":"${'0'.repeat(64)}",` +
  `"payload":{"user":{"displayName":"A"},"programs":[{"name":"Forza","days":${deep}}],"exerciseRefs":[]}}`;

/**
 * The payload goes out as the finished string, so nothing on the test side has to walk the
 * nesting; the content type therefore has to be set by hand.
 */
const send = (url: string, payload: string) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    payload,
  });

describe('deeply nested JSON bodies', () => {
  it.each([
    ['session exercises', '/api/sessions', session],
    ['a share package', '/api/program-shares', share],
  ])('refuses %s nested 100,000 deep with 400 INVALID_REQUEST', async (_label, url, body) => {
    const reply = await send(url, body(nested(100_000)));
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body)).toEqual({ code: 'INVALID_REQUEST', message: expect.any(String) });
  });

  it('still takes nesting up to the bound', async () => {
    // The body, the exercise list and the exercise take the depths 1 to 3.
    const atLimit = await send('/api/sessions', session(nested(MAX_JSON_DEPTH - 3)));
    expect(atLimit.statusCode).toBe(201);
    // One bracket pair more than before. With a bound of 10, 7 pairs would reach depth 10 and
    // pass, while 8 would reach 11 and be refused.
    const overLimit = await send('/api/sessions', session(nested(MAX_JSON_DEPTH - 2)));
    expect(overLimit.statusCode).toBe(400);
  });
});
