/*
 * Checks the security headers on the different kinds of reply the server gives, from pages and
 * scripts to API errors. A temporary static folder with an index page and one script stands in for
 * the built app. The tests change nothing they share, so one server serves them all. Each policy
 * header is parsed by directives and compared directive by directive.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { call, startTestServer, type TestServer } from './test-helpers';

let server: TestServer;
let staticDir: string;
beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-static-'));
  fs.mkdirSync(path.join(staticDir, 'assets'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(staticDir, 'assets', 'worker.js'), 'self.onmessage = () => {};');
  server = await startTestServer({ staticDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

/**
 * Turns a policy into a map from directive name to its sources: "default-src 'self'; object-src
 * 'none'" gives default-src with ['self'] and object-src with ['none'], quotes kept. A missing
 * header gives an empty map, so the comparison fails instead of the parsing. The filter drops the
 * empty part after a closing semicolon.
 */
const directives = (policy: unknown) =>
  new Map(
    String(policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name, ...sources]) => [name, sources]),
  );

describe('browser security headers', () => {
  // The status is not checked, as only the headers matter here; the rows cover files, app routes,
  // missing files and API answers, which a server may produce in different ways.
  it.each([
    ['the app page', 'GET', '/'],
    ['an app route', 'GET', '/workout/live'],
    ['a script file', 'GET', '/assets/worker.js'],
    ['a script file asked for again under a retry query', 'GET', '/assets/worker.js?retry=1'],
    ['a missing file', 'GET', '/assets/missing.js'],
    ['an API answer', 'GET', '/api/health'],
    ['an API error', 'POST', '/api/auth/login'],
    ['an API path that does not exist', 'GET', '/api/nothing-here'],
  ] as const)('come with %s', async (_label, method, url) => {
    // The empty object lacks the sign-in fields, which is what makes the POST row an API error.
    const reply = await call(server.app, method, url, method === 'POST' ? { body: {} } : {});
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(reply.headers['x-frame-options']).toBe('DENY');
    const policy = directives(reply.headers['content-security-policy']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // Browsers do not fall back to default-src for frame-ancestors, so the directive has to be
    // present by itself.
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // The SQLite engine compiles WebAssembly, and nothing else may be evaluated.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('lets the verification page keep its stricter policy, still unframeable', async () => {
    // An unknown token is enough, since the page for a failed verification must carry the policy
    // too.
    const reply = await server.app.inject({ url: '/api/auth/verify?token=unknown' });
    const policy = directives(reply.headers['content-security-policy']);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});
