/*
 * Serves sign-up with a mailed verification link, sign-in, session refresh and logout, and
 * password reset by a mailed code. The handlers share the database, limiter, mail and token
 * services of the server context, and statements prepared once at registration. Handlers that take
 * an email address count the client first, then validate the input, then apply the limit on the
 * address, and only then look up the account. Link tokens and reset codes are stored as hashes,
 * while their clear text goes out in the mail alone. A new account cannot sign in until its link
 * is opened or a password reset is completed, since both mark the address as verified.
 */
import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { authOf, nowIso, type ServerContext } from '../context';
import { ApiHttpError, badRequest } from '../errors';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../passwords';
import { palette } from '../../src/theme/tokens';
import {
  bodyObject,
  normalizeEmail,
  requireDeviceId,
  requireDisplayName,
  requirePassword,
} from '../validation';

/**
 * The verification mail states this time as "24 hours" in its text, so the two must change
 * together.
 */
export const VERIFICATION_TTL_SECONDS = 24 * 60 * 60;
/**
 * Also sets how long a client's wrong tries are remembered. The reset mail names it as "15
 * minutes" in fixed text.
 */
export const RESET_CODE_TTL_SECONDS = 15 * 60;
/**
 * The pattern check in the reset handler has the 8 written out; with another length here, every
 * mailed code would be refused there.
 */
export const RESET_CODE_LENGTH = 8;
/** Wrong codes one client may send for one mailed code. */
export const RESET_MAX_ATTEMPTS = 5;
/** How long a spent-out or expired reset request is remembered, for accounts and other addresses alike. */
const RESET_RECORD_KEEP_SECONDS = 24 * 60 * 60;
/**
 * Capitals and digits only, because the reset handler puts the typed code in upper case before
 * hashing it; a lower-case letter here could never match.
 */
const RESET_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

interface UserRow {
  id: string;
  email: string;
  display_name: string;
  password_hash: string;
  email_verified: number;
}

/** A pending reset request; a decoy (for an address without an account) has no code. */
interface PendingReset {
  /**
   * A hash in hex from `resetCodeHash`. The decoy query selects no such column, so its absence
   * marks a decoy.
   */
  code_hash?: string;
  /**
   * Unix time in whole seconds, to be compared with `seconds()` and not with the milliseconds of
   * `ctx.now()`.
   */
  expires_at: number;
  attempts: number;
}

/**
 * A fast hash without salt, used for link tokens, reset codes and addresses; passwords go through
 * `hashPassword` instead.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The upper bound of `randomInt` is exclusive, so each of the 36 characters is equally likely and
 * the index stays in range. Eight of them give 36^8, about 2.8 trillion codes.
 */
export function makeResetCode(): string {
  let code = '';
  for (let i = 0; i < RESET_CODE_LENGTH; i += 1) code += RESET_ALPHABET[randomInt(RESET_ALPHABET.length)];
  return code;
}

/**
 * The user id goes into the hash, so the same code mailed to two accounts is stored as two
 * different values and fits only its own account.
 */
const resetCodeHash = (userId: string, code: string) => sha256(`${userId}:${code}`);

/**
 * The lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
 */
function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Replaces each character with its numeric entity in a single pass, for example < with &#60;, so
 * the ampersand of an entity just written is not escaped again. The quotes are covered too, which
 * makes the result fit for attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page the browser opens from an email, drawn in the app's dark theme, with a way back into the app. */
function sendPage(
  reply: FastifyReply,
  status: number,
  page: { title: string; text: string; mark: string; action: string },
): FastifyReply {
  const { title, text, mark, action } = page;
  const p = palette;
  const style = [
    `body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:${p.navy900};`,
    `color:${p.white};font-family:Outfit,system-ui,-apple-system,'Segoe UI',sans-serif}`,
    `main{box-sizing:border-box;width:min(26rem,calc(100% - 2rem));padding:2rem 1.5rem;border-radius:24px;`,
    `background:${p.navy700};border:1px solid ${p.navy500};text-align:center}`,
    `.brand{color:${p.orange500};font-weight:800;letter-spacing:.3em;font-size:.95rem;margin:0 0 1.5rem}`,
    `.mark{width:64px;height:64px;margin:0 auto 1rem;border-radius:50%;display:flex;align-items:center;`,
    `justify-content:center;font-size:2rem;background:${p.navy500}}`,
    `h1{font-size:1.5rem;margin:0 0 .75rem}p{color:${p.gray300};line-height:1.5;margin:0 0 1.75rem}`,
    `a{display:block;padding:.95rem 1rem;border-radius:14px;background:${p.orange500};color:${p.white};`,
    `font-weight:700;text-decoration:none}a:focus-visible{outline:3px solid ${p.white};outline-offset:3px}`,
  ].join('');
  // The four page texts are escaped, but the style goes in as it stands, so it must be built only
  // from constants such as the palette.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head><body><main><div class="brand">BRENVIK</div><div class="mark" aria-hidden="true">${escapeHtml(mark)}</div>
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p><a href="/">${escapeHtml(action)}</a></main></body></html>`;
  // The address of the page may carry a verification token, so the page is neither stored by
  // caches nor named as referrer when the link is followed. The policy permits nothing but the
  // inline style; a script, image or web font added to the page would be blocked.
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    )
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * Preparing a statement compiles it against the schema, so the tables must exist before this is
 * called.
 */
export function registerAuthRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, limiter, mail, tokens } = ctx;
  const seconds = () => Math.floor(ctx.now() / 1000);

  const findUserByEmail = db.prepare(
    'SELECT id, email, display_name, password_hash, email_verified FROM users WHERE email = ?',
  );
  const insertUser = db.prepare(
    'INSERT INTO users (id, email, display_name, password_hash, email_verified, created_at) VALUES (?, ?, ?, ?, 0, ?)',
  );
  const clearVerifications = db.prepare('DELETE FROM email_verifications WHERE user_id = ?');
  const insertVerification = db.prepare(
    'INSERT INTO email_verifications (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
  );
  const findVerification = db.prepare(
    'SELECT user_id, expires_at FROM email_verifications WHERE token_hash = ?',
  );
  const markVerified = db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?');
  const findVerifiedFlag = db.prepare('SELECT email_verified FROM users WHERE id = ?');
  const clearOtherVerifications = db.prepare(
    'DELETE FROM email_verifications WHERE user_id = ? AND token_hash <> ?',
  );
  // There is at most one pending reset per user. Asking again overwrites the row, so the code of
  // an earlier mail stops working at once.
  const upsertReset = db.prepare(
    `INSERT INTO password_resets (user_id, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
     ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
  );
  const findReset = db.prepare(
    'SELECT code_hash, expires_at, attempts FROM password_resets WHERE user_id = ?',
  );
  const countResetAttempt = db.prepare(
    'UPDATE password_resets SET attempts = attempts + 1 WHERE user_id = ?',
  );
  const deleteReset = db.prepare('DELETE FROM password_resets WHERE user_id = ?');
  // An address without an account gets a pending request that no code matches, so that every answer of the
  // reset is the same whether or not an account uses the address.
  const upsertDecoy = db.prepare(
    `INSERT INTO password_reset_decoys (address_hash, expires_at, attempts) VALUES (?, ?, 0)
     ON CONFLICT (address_hash) DO UPDATE SET expires_at = excluded.expires_at, attempts = 0`,
  );
  const findDecoy = db.prepare(
    'SELECT expires_at, attempts FROM password_reset_decoys WHERE address_hash = ?',
  );
  const countDecoyAttempt = db.prepare(
    'UPDATE password_reset_decoys SET attempts = attempts + 1 WHERE address_hash = ?',
  );
  const deleteDecoy = db.prepare('DELETE FROM password_reset_decoys WHERE address_hash = ?');
  const pruneResets = db.prepare('DELETE FROM password_resets WHERE expires_at <= ?');
  const pruneDecoys = db.prepare('DELETE FROM password_reset_decoys WHERE expires_at <= ?');
  // Also marks the address as verified, because whoever has the mailed code can read the mailbox,
  // which is what the verification link would have shown.
  const setPassword = db.prepare('UPDATE users SET password_hash = ?, email_verified = 1 WHERE id = ?');

  // Replaces all earlier links of the user, so only the newest mail works. The token is 32 random
  // bytes, 43 characters in base64url, well under the 200 that the verify route accepts.
  function sendVerificationMail(user: { id: string; email: string; displayName: string }): void {
    const token = randomBytes(32).toString('base64url');
    // Deleting and inserting succeed or fail together, so a failed insert does not cost the user
    // the link already on file. The mail goes out after the commit, when its row can be found.
    db.transaction(() => {
      clearVerifications.run(user.id);
      insertVerification.run(sha256(token), user.id, seconds() + VERIFICATION_TTL_SECONDS);
    })();
    const link = `${ctx.publicUrl}/api/auth/verify?token=${token}`;
    mail.send({
      to: user.email,
      subject: 'Verify your Brenvik email',
      text: [
        `Hi ${user.displayName},`,
        '',
        'Open this link to verify your email address and finish signing up:',
        '',
        link,
        '',
        'The link works for 24 hours. If you did not sign up for Brenvik, ignore this email.',
        '',
      ].join('\n'),
    });
  }

  api.post('/auth/register', async (request, reply) => {
    // Counted before the body is read, so malformed requests use up the client's allowance too.
    limiter.checkClient('register', request.ip);
    const body = bodyObject(request.body);
    const email = normalizeEmail(body.email);
    const displayName = requireDisplayName(body.displayName);
    const password = requirePassword(body.password, { policy: true });
    // Comes after validation, so a request refused for its name or password spends nothing of the
    // address's allowance.
    limiter.checkAddress('register', email, request.ip);
    // Spares the slow hashing when the address is plainly taken; the insert below still has the
    // last word.
    if (findUserByEmail.get(email)) throw new ApiHttpError(409, 'EMAIL_TAKEN');

    const passwordHash = await hashPassword(password);
    const id = randomUUID();
    // Another request may register the same address while this one waits for the hash. The unique
    // constraint then decides, and the loser gets the same 409 as from the early check. Other
    // database errors pass through unchanged.
    try {
      insertUser.run(id, email, displayName, passwordHash, nowIso(ctx));
    } catch (error) {
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw new ApiHttpError(409, 'EMAIL_TAKEN');
      throw error;
    }
    sendVerificationMail({ id, email, displayName });
    return reply.code(201).send({
      message: 'Registration complete. Check your email to verify your address.',
      email,
      emailVerified: false,
    });
  });

  // A used link stays on file until the next one is sent, so opening it again says the address is verified.
  api.get('/auth/verify', async (request, reply) => {
    // May be missing, or an array when the parameter is repeated, so its type is tested before it
    // is hashed. A value of the wrong type or length is treated like an unknown token.
    const token = (request.query as Record<string, unknown>).token;
    const row =
      typeof token === 'string' && token.length > 0 && token.length <= 200
        ? (findVerification.get(sha256(token)) as { user_id: string; expires_at: number } | undefined)
        : undefined;
    const verified = row
      ? (findVerifiedFlag.get(row.user_id) as { email_verified: number } | undefined)
      : undefined;
    // Tested before the expiry, so a used link opened again after its 24 hours still reports
    // success instead of a dead link.
    if (row && verified?.email_verified === 1) {
      return sendPage(reply, 200, {
        title: 'Already verified',
        text: 'This email address was already verified. You can sign in in the app.',
        mark: '✓',
        action: 'Open Brenvik',
      });
    }
    // A link is already dead in the second it expires: with expires_at 1000 it works at 999 and
    // fails at 1000.
    if (!row || row.expires_at <= seconds()) {
      return sendPage(reply, 400, {
        title: 'This link does not work',
        text: 'The verification link is invalid or has expired. Ask the app to send a new one.',
        mark: '!',
        action: 'Back to Brenvik',
      });
    }
    // Marks the account and removes its other tokens as one step. The row of this token stays,
    // which the "Already verified" page relies on.
    db.transaction(() => {
      markVerified.run(row.user_id);
      clearOtherVerifications.run(row.user_id, sha256(token as string));
    })();
    return sendPage(reply, 200, {
      title: 'Email verified',
      text: 'Your email address is verified. You can now sign in in the app.',
      mark: '✓',
      action: 'Open Brenvik',
    });
  });

  api.post('/auth/resend-verification', async (request) => {
    limiter.checkClient('resend', request.ip);
    const email = normalizeEmail(bodyObject(request.body).email);
    limiter.checkAddress('resend', email, request.ip);
    const user = findUserByEmail.get(email) as UserRow | undefined;
    // Unknown and already verified addresses fall through to the same message as a real sending,
    // so the answer does not tell them apart.
    if (user && !user.email_verified) {
      sendVerificationMail({ id: user.id, email: user.email, displayName: user.display_name });
    }
    return { message: 'If this address is waiting for verification, a new link has been sent.' };
  });

  api.post('/auth/login', async (request) => {
    limiter.checkClient('login', request.ip);
    const body = bodyObject(request.body);
    const email = normalizeEmail(body.email);
    // The sign-up policy is not applied here; what counts is whether the password matches the
    // stored hash.
    const password = requirePassword(body.password, { policy: false });
    const deviceId = requireDeviceId(body.deviceId);
    // Counted as a failure before the slow check: parallel guesses cannot all pass the delay.
    const attempt = limiter.reserveLogin(request.ip, email);

    const user = findUserByEmail.get(email) as UserRow | undefined;
    // For an unknown address the comma expression awaits `burnPasswordCheck` and then yields
    // false, so the request ends in the same 401 as a wrong password, after a check of its own.
    const matches = user
      ? await verifyPassword(password, user.password_hash)
      : (await burnPasswordCheck(password), false);
    if (!user || !matches) throw new ApiHttpError(401, 'INVALID_CREDENTIALS');
    // Taken back before the verification test, because a right password is not a failed guess even
    // when the address is still unverified. Moved below that test, repeated sign-ins before
    // verifying would build up a delay.
    attempt.succeeded();
    // Told only after the password has matched; anyone without it sees INVALID_CREDENTIALS and
    // learns nothing about the state of the account.
    if (!user.email_verified) throw new ApiHttpError(403, 'EMAIL_NOT_VERIFIED');

    const pair = await tokens.issuePair(user.id, deviceId);
    return { ...pair, userId: user.id, email: user.email, displayName: user.display_name };
  });

  api.post('/auth/google', async () => {
    throw new ApiHttpError(403, 'GOOGLE_LOGIN_DISABLED');
  });

  // Needs no signed-in user: the refresh token in the body is the credential, checked together
  // with the device id.
  api.post('/auth/refresh', async (request) => {
    const body = bodyObject(request.body);
    if (
      typeof body.refreshToken !== 'string' ||
      body.refreshToken === '' ||
      body.refreshToken.length > 4096
    ) {
      throw badRequest('A refresh token is required');
    }
    const deviceId = requireDeviceId(body.deviceId);
    const result = await tokens.rotateRefresh(body.refreshToken, deviceId);
    // A refused token comes back as a result and not as an exception; its code is passed on so the
    // client can tell the reasons apart.
    if (!result.ok) throw new ApiHttpError(401, result.code);
    return result.pair;
  });

  api.post('/auth/logout', { preHandler: ctx.requireUser }, async (request, reply) => {
    const auth = authOf(request);
    // Both ids come from the authenticated request and not from the body, so a caller can name
    // only the session it is using.
    tokens.endSession(auth.userId, auth.sessionId);
    return reply.code(204).send();
  });

  api.post('/auth/forgot-password', async (request) => {
    limiter.checkClient('forgot', request.ip);
    const email = normalizeEmail(bodyObject(request.body).email);
    limiter.checkAddress('forgot', email, request.ip);
    const user = findUserByEmail.get(email) as UserRow | undefined;
    // Records are kept for a day past their expiry, not past their creation. A code asked for at
    // second 0 expires at 900 and can be pruned from second 87300 on; until then a late try can
    // still be answered as expired.
    const stale = seconds() - RESET_RECORD_KEEP_SECONDS;
    // Old records are cleared on each request here, for all addresses, so no separate timer is
    // needed.
    pruneResets.run(stale);
    pruneDecoys.run(stale);
    if (user) {
      const code = makeResetCode();
      // Stored before the mail is sent, so the code is valid by the time it can be read.
      upsertReset.run(user.id, resetCodeHash(user.id, code), seconds() + RESET_CODE_TTL_SECONDS);
      mail.send({
        to: user.email,
        subject: 'Your Brenvik password reset code',
        text: [
          `Hi ${user.display_name},`,
          '',
          'Enter this code in the app to choose a new password:',
          '',
          `Reset code: ${code}`,
          '',
          'The code works for 15 minutes. If you did not ask for it, ignore this email; your password stays as it is.',
          '',
        ].join('\n'),
      });
    } else {
      // Keyed by the hash of the address and given the same lifetime as a real code, so a later
      // reset attempt runs through the same expiry and counting steps.
      upsertDecoy.run(sha256(email), seconds() + RESET_CODE_TTL_SECONDS);
    }
    // The same answer whether or not the address has an account.
    return { message: 'If an account uses this address, a reset code has been sent to it.' };
  });

  api.post('/auth/reset-password', async (request) => {
    limiter.checkClient('reset', request.ip);
    const body = bodyObject(request.body);
    const email = normalizeEmail(body.email);
    if (typeof body.token !== 'string' || body.token.trim() === '') {
      throw new ApiHttpError(400, 'RESET_TOKEN_REQUIRED');
    }
    // Spaces around the code and lower-case letters are forgiven, since the hash was made from the
    // upper-case form.
    const code = body.token.trim().toUpperCase();
    const newPassword = requirePassword(body.newPassword, { policy: true });
    limiter.checkAddress('reset', email, request.ip);

    const user = findUserByEmail.get(email) as UserRow | undefined;
    const addressHash = sha256(email);
    // Both queries give the fields the steps below need, so an account and a decoy take the same
    // path and the same error codes.
    const reset = (user ? findReset.get(user.id) : findDecoy.get(addressHash)) as PendingReset | undefined;
    // Deletes from the table the record came from; used both for an expired request and for a
    // spent code.
    const forget = () => (user ? deleteReset.run(user.id) : deleteDecoy.run(addressHash));
    // Nothing is pending: no code was asked for, or it has been used, or its expiry was already
    // reported once.
    if (!reset) throw new ApiHttpError(400, 'INVALID_RESET_TOKEN');
    // Wrong codes count per client and per mailed code: a stranger's guesses use up his own tries, never
    // the owner's, and a new code starts afresh.
    const codeKey = `${addressHash}|${reset.code_hash ?? 'decoy'}|${reset.expires_at}`;
    // Tested before the code is looked at, so a client that is out of tries is refused even with
    // the right code. Other clients can still use it.
    if (limiter.codeFailures(codeKey, request.ip) >= RESET_MAX_ATTEMPTS) {
      throw new ApiHttpError(400, 'RESET_ATTEMPTS_EXCEEDED');
    }
    // The first try after the expiry gets this answer and removes the record, so the next one
    // finds nothing and gets INVALID_RESET_TOKEN.
    if (reset.expires_at <= seconds()) {
      forget();
      throw new ApiHttpError(400, 'RESET_TOKEN_EXPIRED');
    }
    // A decoy has neither user nor hash and therefore fails whatever is sent. The order matters:
    // the first two tests also let the compiler accept `user.id` and `reset.code_hash` in the last
    // one.
    const valid =
      user !== undefined &&
      reset.code_hash !== undefined &&
      /^[A-Z0-9]{8}$/.test(code) &&
      sameHash(resetCodeHash(user.id, code), reset.code_hash);
    if (!valid) {
      if (user) countResetAttempt.run(user.id);
      else countDecoyAttempt.run(addressHash);
      // Each wrong answer renews the memory for another 15 minutes, which is as long as a code
      // lives, so the tries cannot run free again before the code expires. The count includes this
      // answer: the fourth wrong code still gets INVALID_RESET_TOKEN, the fifth
      // RESET_ATTEMPTS_EXCEEDED.
      const failures = limiter.countCodeFailure(codeKey, request.ip, RESET_CODE_TTL_SECONDS * 1000);
      throw new ApiHttpError(
        400,
        failures >= RESET_MAX_ATTEMPTS ? 'RESET_ATTEMPTS_EXCEEDED' : 'INVALID_RESET_TOKEN',
      );
    }
    // Spent before the slow hashing, so a second request with the same code cannot slip in meanwhile.
    forget();
    // The code is already gone at this point, so if hashing or storing fails the old password
    // stays and the user has to ask for a new code.
    setPassword.run(await hashPassword(newPassword), user.id);
    // Comes after the new hash is stored, so sessions opened with the old password while the
    // hashing ran are covered as well.
    tokens.revokeAll(user.id);
    return { message: 'Your password has been changed. You can now sign in.' };
  });
}
