/*
 * Serves the signed-in user's profile, picture, password and account deletion, plus a public route
 * that hands out the stored pictures. Handlers that need the user's row load it through one shared
 * lookup, and profile answers go through a mapper that decides which columns leave the server. A
 * picture lives in two places, a file in the avatar folder and its URL in the user's row, so
 * uploads and account deletion must handle both. File names are generated here, and one pattern
 * guards both reading and removing them.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authOf, type ServerContext } from '../context';
import { ApiHttpError, badRequest, notFound } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import {
  bodyObject,
  multilineText,
  parseWith,
  plainText,
  requireDisplayName,
  requirePassword,
} from '../validation';

export const AVATAR_FOLDER = 'avatars';
export const AVATAR_URL_PREFIX = '/api/media/avatars/';
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/**
 * 36 characters is the length of a randomUUID() name. Slashes are excluded and the only dot is the
 * one before the extension, so a matching name can't lead out of the avatar folder.
 */
const AVATAR_FILE_PATTERN = /^[0-9a-f-]{36}\.(png|jpg|gif|webp)$/;

/**
 * The keys serve as the result of sniffImage, as the file extension and as the lookup for the
 * content type. A new kind also has to go into AVATAR_FILE_PATTERN, or its files could be neither
 * served nor removed.
 */
const IMAGE_TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
} as const;

type ImageKind = keyof typeof IMAGE_TYPES;

/** Decides the type from the bytes themselves; the name and type the client gives are not trusted. */
export function sniffImage(data: Buffer): ImageKind | null {
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'png';
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'gif';
  // RIFF is a container shared with other formats such as WAV, so the tag at bytes 8 to 11 must
  // match too; bytes 4 to 7 hold a size and are skipped.
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}

/**
 * Shape of a `SELECT *` row, so it includes the password hash, which must not reach an answer.
 */
interface ProfileRow {
  id: string;
  email: string;
  display_name: string;
  email_verified: number;
  bio: string | null;
  profile_picture_url: string | null;
  discipline: string | null;
  gender: string | null;
  bodyweight_kg: number | null;
  weekly_goal: number | null;
  created_at: string;
  password_hash: string;
}

/** The `UserProfile` answer; fields the user never set are left out rather than sent as null. */
export function profileOf(row: ProfileRow): Record<string, unknown> {
  // Columns are copied by name rather than spread, which keeps password_hash out of the answer.
  const profile: Record<string, unknown> = {
    id: row.id,
    email: row.email,
    displayName: row.display_name,
    emailVerified: row.email_verified === 1,
    createdAt: row.created_at,
  };
  if (row.bio !== null) profile.bio = row.bio;
  if (row.profile_picture_url !== null) profile.profilePictureUrl = row.profile_picture_url;
  if (row.discipline !== null) profile.discipline = row.discipline;
  if (row.gender !== null) profile.gender = row.gender;
  if (row.bodyweight_kg !== null) profile.bodyweightKg = row.bodyweight_kg;
  if (row.weekly_goal !== null) profile.weeklyGoal = row.weekly_goal;
  return profile;
}

const profileUpdateSchema = z.object({
  bio: multilineText(200).nullish(),
  discipline: plainText(40).nullish(),
  gender: z.enum(['male', 'female', 'other', '']).nullish(),
  bodyweightKg: z.number().finite().min(0).max(700).nullish(),
  weeklyGoal: z.number().int().min(1).max(14).nullish(),
});

/**
 * Ignores null, URLs outside the avatar prefix and names that don't fit the pattern. A file that
 * is already gone is no error, because of `force`.
 */
export function removeAvatarFile(ctx: ServerContext, url: string | null): void {
  if (!url || !url.startsWith(AVATAR_URL_PREFIX)) return;
  const name = url.slice(AVATAR_URL_PREFIX.length);
  if (!AVATAR_FILE_PATTERN.test(name)) return;
  fs.rmSync(path.join(ctx.dataDir, AVATAR_FOLDER, name), { force: true });
}

export async function registerUserRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;
  const avatarDir = path.join(ctx.dataDir, AVATAR_FOLDER);
  fs.mkdirSync(avatarDir, { recursive: true, mode: 0o700 });

  await api.register(multipart, {
    limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 10, parts: 12, fieldSize: 1024 },
  });

  const findUser = db.prepare('SELECT * FROM users WHERE id = ?');
  const updateProfile = db.prepare(
    `UPDATE users SET display_name = ?, bio = ?, discipline = ?, gender = ?, bodyweight_kg = ?, weekly_goal = ?
     WHERE id = ?`,
  );
  const setAvatar = db.prepare('UPDATE users SET profile_picture_url = ? WHERE id = ?');
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const deleteUser = db.prepare('DELETE FROM users WHERE id = ?');

  // A token can outlive its account; once the row is gone the caller gets 401 instead of a crash
  // on undefined.
  const currentUser = (userId: string) => {
    const row = findUser.get(userId) as ProfileRow | undefined;
    if (!row) throw new ApiHttpError(401, 'UNAUTHORIZED');
    return row;
  };

  api.get('/users/me', { preHandler: ctx.requireUser }, async (request) =>
    profileOf(currentUser(authOf(request).userId)),
  );

  // Replaces the whole editable profile: a field that is left out is stored as null, just like one
  // sent as null, so the caller must send every value it wants to keep.
  api.put('/users/profile', { preHandler: ctx.requireUser }, async (request) => {
    const { userId } = authOf(request);
    const body = bodyObject(request.body);
    const displayName = requireDisplayName(body.displayName);
    const fields = parseWith(profileUpdateSchema, body);
    // `??` keeps an empty bio as '', which profileOf then sends back, while `||` below turns an
    // empty discipline or gender into null.
    const bio = fields.bio?.trim() ?? null;
    const discipline = fields.discipline?.trim() || null;
    const gender = fields.gender || null;
    // 0 passes the schema but means no bodyweight: 0 is stored as null, 72.5 as 72.5.
    const bodyweight = fields.bodyweightKg ? fields.bodyweightKg : null;
    updateProfile.run(displayName, bio, discipline, gender, bodyweight, fields.weeklyGoal ?? null, userId);
    return profileOf(currentUser(userId));
  });

  api.post('/users/avatar', { preHandler: ctx.requireUser }, async (request) => {
    const { userId } = authOf(request);
    if (!request.isMultipart()) throw badRequest('Expected a multipart form with a part named "file"');
    const part = await request.file();
    if (!part || part.fieldname !== 'file')
      throw badRequest('Expected a multipart form with a part named "file"');
    // A cheap refusal before the file is buffered; the stored kind comes from sniffImage alone.
    if (!/^image\//i.test(part.mimetype)) throw badRequest('Only images can be uploaded');
    // Rejects once the file exceeds MAX_AVATAR_BYTES, so a cut-off picture is never stored.
    const data = await part.toBuffer();
    const kind = sniffImage(data);
    if (!kind) throw badRequest('Only PNG, JPEG, GIF and WebP images can be uploaded');

    const name = `${randomUUID()}.${kind}`;
    fs.writeFileSync(path.join(avatarDir, name), data, { mode: 0o600 });
    // Must be read before setAvatar overwrites it, or the old file could no longer be found. That
    // file is removed last, once the row points to the new one.
    const previous = currentUser(userId).profile_picture_url;
    const avatarUrl = `${AVATAR_URL_PREFIX}${name}`;
    setAvatar.run(avatarUrl, userId);
    removeAvatarFile(ctx, previous);
    return { avatarUrl };
  });

  // Pictures are shown by image views that send no token; their names are random and change on each upload.
  api.get('/media/avatars/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The route parameter arrives URL-decoded and may contain slashes, so it is tested before it
    // becomes part of a path.
    if (!AVATAR_FILE_PATTERN.test(file)) throw notFound();
    let data: Buffer;
    try {
      data = fs.readFileSync(path.join(avatarDir, file));
    } catch {
      throw notFound();
    }
    // The cast holds because the pattern admits just the four extensions that are keys of
    // IMAGE_TYPES.
    const kind = file.slice(file.lastIndexOf('.') + 1) as ImageKind;
    // Caching for a year (31536000 seconds) works because a new upload gets a new name, so the
    // content behind a URL doesn't change.
    return reply
      .type(IMAGE_TYPES[kind])
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(data);
  });

  api.put('/users/password', { preHandler: ctx.requireUser }, async (request, reply) => {
    const { userId, sessionId } = authOf(request);
    ctx.limiter.checkClient('password', request.ip);
    const body = bodyObject(request.body);
    const currentPassword = requirePassword(body.currentPassword, { policy: false });
    const newPassword = requirePassword(body.newPassword, { policy: true });
    // Counted before the slow check, and given back when the password was right.
    const refund = ctx.limiter.reserveAccount('password', userId);
    const user = currentUser(userId);
    // Throwing here skips refund(), so a wrong guess stays counted against the account.
    if (!(await verifyPassword(currentPassword, user.password_hash))) {
      // 400, not 401: a 401 would make the app renew its token and retry.
      throw new ApiHttpError(400, 'CURRENT_PASSWORD_INCORRECT');
    }
    refund();
    setPassword.run(await hashPassword(newPassword), userId);
    // Runs after the new hash is stored and passes the caller's own session, which stays signed
    // in.
    ctx.tokens.endOtherSessions(userId, sessionId);
    return reply.code(204).send();
  });

  api.delete('/users/account', { preHandler: ctx.requireUser }, async (request, reply) => {
    const { userId } = authOf(request);
    // Loaded before the delete, since the picture's URL disappears with the row.
    const user = currentUser(userId);
    deleteUser.run(userId);
    removeAvatarFile(ctx, user.profile_picture_url);
    return reply.code(204).send();
  });
}
