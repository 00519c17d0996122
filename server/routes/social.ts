/*
 * Gives users a feed of workouts, user search, follows, blocks, reactions, comments, reports and
 * profiles. Who may see what is decided in SQL: shared fragments combine the privacy level,
 * follows and blocks, and are pasted into the statements prepared at registration. Their
 * placeholders are positional, so each call must bind the viewer as often and in the same order as
 * the fragment expects. Routes that act on a workout first pass the visibility check, which throws
 * when the viewer may not see it; only then do they read or write.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authOf, nowIso, type ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import { parseWith, queryInt } from '../validation';
import type { SessionRow } from './sessions';

export const MAX_COMMENT_LENGTH = 500;
const SEARCH_LIMIT = 20;
const MAX_PAGE_SIZE = 50;

const reportSchema = z.object({
  targetType: z.literal('WORKOUT'),
  targetId: z.string().min(1).max(100),
  reason: z.enum(['SPAM', 'HARASSMENT', 'INAPPROPRIATE', 'OTHER']),
});

/**
 * A session row joined with its author's name and its counts. `my_reaction` is the viewer's own
 * reaction, or null when there is none.
 */
interface FeedRow extends SessionRow {
  display_name: string;
  like_count: number;
  comment_count: number;
  my_reaction: string | null;
}

/**
 * Exercises are stored as the app sent them, so numbers can't be relied on. Strings, negative
 * values, NaN and infinities all become 0: "12" gives 0, 12 stays 12.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** A feed card's sets: the set details when the workout kept them, else `sets` copies of the mean set. */
function feedExercises(exercisesJson: string) {
  // Stored JSON that isn't an array gives an empty list, so one odd workout doesn't break the
  // whole feed page.
  const exercises = JSON.parse(exercisesJson) as unknown;
  if (!Array.isArray(exercises)) return [];
  return exercises
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((exercise) => {
      const details = Array.isArray(exercise.setDetails) ? exercise.setDetails : [];
      // A non-empty `setDetails` wins even if none of its entries turn out to be objects.
      // Otherwise the summary is expanded: 3 sets of 10 reps at 60 become three equal sets, 3.7
      // sets count as 3, and the cap of 100 keeps a huge number from inflating the reply.
      const sets =
        details.length > 0
          ? details
              .filter((d): d is Record<string, unknown> => typeof d === 'object' && d !== null)
              .map((d) => ({
                reps: num(d.reps),
                weightKg: num(d.weight),
                warmup: d.type === 'warmup' || d.isWarmup === true,
              }))
          : Array.from({ length: Math.min(100, Math.floor(num(exercise.sets))) }, () => ({
              reps: num(exercise.reps),
              weightKg: num(exercise.weight),
              warmup: false,
            }));
      return { exerciseName: typeof exercise.name === 'string' ? exercise.name : '', sets };
    });
}

function feedItemOf(row: FeedRow) {
  // The stored date is treated as the end of the workout and the start is worked back from it: an
  // end at 10:00 with 45 minutes gives 09:15. A date that doesn't parse is returned as it is,
  // because toISOString would throw on it.
  const ended = Date.parse(row.date_iso);
  const started = Number.isNaN(ended)
    ? row.date_iso
    : new Date(ended - row.duration_minutes * 60_000).toISOString();
  return {
    id: row.id,
    user: { id: row.user_id, displayName: row.display_name },
    title: row.workout_name,
    startedAt: started,
    endedAt: row.date_iso,
    exercises: feedExercises(row.exercises_json),
    likeCount: row.like_count,
    commentCount: row.comment_count,
    userReaction: row.my_reaction,
  };
}

function pageOf<T>(content: T[], page: number, size: number, total: number) {
  // 41 elements at size 20 make 3 pages, so page 2 is the last, as numbering starts at 0. With no
  // elements there are 0 pages and page 0 still counts as last, which stops a client from asking
  // for more.
  const totalPages = Math.ceil(total / size);
  return { content, number: page, size, totalElements: total, totalPages, last: page >= totalPages - 1 };
}

/** Either user has blocked the other; binds (viewer, viewer). */
const BLOCKED_EITHER_WAY = `EXISTS (SELECT 1 FROM blocks b WHERE (b.blocker_id = ? AND b.blocked_id = s.user_id)
  OR (b.blocker_id = s.user_id AND b.blocked_id = ?))`;

/**
 * A workout the viewer may see: their own, a public one, or a friends-only one of someone they follow.
 * Binds the viewer four times.
 */
const VISIBLE_TO_VIEWER = `(s.user_id = ? OR (NOT ${BLOCKED_EITHER_WAY} AND (s.privacy = 'PUBLIC'
  OR (s.privacy = 'FRIENDS' AND EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = s.user_id)))))`;

/** The feed: the viewer's own shared workouts and those of the people they follow. Binds the viewer four times. */
const FEED_FROM = `FROM sessions s JOIN users u ON u.id = s.user_id
  WHERE s.privacy <> 'PRIVATE' AND (s.user_id = ? OR (
    EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = s.user_id)
    AND NOT ${BLOCKED_EITHER_WAY}))`;

/**
 * The workouts of `owner` that the viewer may see, counted: all for the owner, else the public ones and the
 * friends-only ones of someone the viewer follows. Binds the owner, then the viewer twice.
 */
const VISIBLE_WORKOUT_COUNT = `(SELECT COUNT(*) FROM sessions s WHERE s.user_id = ? AND (s.user_id = ?
  OR s.privacy = 'PUBLIC' OR (s.privacy = 'FRIENDS'
    AND EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = s.user_id))))`;

/**
 * Fills runs of placeholders that all take the same value. The count must match the number of
 * question marks in the SQL, or the statement fails when run.
 */
const times = <T>(value: T, count: number): T[] => Array.from({ length: count }, () => value);

export function registerSocialRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const auth = { preHandler: ctx.requireUser };

  const feedCount = db.prepare(`SELECT COUNT(*) ${FEED_FROM}`).pluck();
  // The sort direction can't be bound as a parameter, so one statement is prepared for each; only
  // the two fixed words are ever inserted. The reaction subquery adds a placeholder before those
  // of FEED_FROM, so the viewer is bound five times here against four in the count. Ordering by id
  // as well keeps workouts with equal dates in a stable order across pages.
  const feedPage = (ascending: boolean) =>
    db.prepare(
      `SELECT s.*, u.display_name,
         (SELECT COUNT(*) FROM likes l WHERE l.session_id = s.id) AS like_count,
         (SELECT COUNT(*) FROM comments c WHERE c.session_id = s.id) AS comment_count,
         (SELECT l.type FROM likes l WHERE l.session_id = s.id AND l.user_id = ?) AS my_reaction
       ${FEED_FROM} ORDER BY s.date_iso ${ascending ? 'ASC' : 'DESC'}, s.id LIMIT ? OFFSET ?`,
    );
  const feedNewest = feedPage(false);
  const feedOldest = feedPage(true);
  const findVisibleSession = db.prepare(
    `SELECT s.id FROM sessions s WHERE s.id = ? AND ${VISIBLE_TO_VIEWER}`,
  );

  const findUser = db.prepare('SELECT id, display_name, bio, profile_picture_url FROM users WHERE id = ?');
  const blockedPair = db
    .prepare(
      'SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)',
    )
    .pluck();
  // The pair is bound in both directions, so the order of the arguments doesn't matter. With
  // pluck, a missing row comes back as undefined.
  const blockedEitherWay = (a: string, b: string) => blockedPair.get(a, b, b, a) !== undefined;
  // A name matches on any part of it, an email address only as a whole, so a fragment of an
  // address finds nobody by email. Using instr rather than LIKE keeps % and _ in the query as
  // plain characters. The workout count takes in friends-only sessions only when the searcher
  // follows that user, and leaves private ones out.
  const searchUsers = db.prepare(
    `SELECT u.id, u.display_name,
       (SELECT COUNT(*) FROM sessions s WHERE s.user_id = u.id AND (s.privacy = 'PUBLIC' OR (s.privacy = 'FRIENDS'
          AND EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = u.id)))) AS workout_count,
       EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.followee_id = u.id) AS is_following
     FROM users u
     WHERE u.id <> ? AND u.email_verified = 1
       AND (instr(lower(u.display_name), lower(?)) > 0 OR u.email = lower(?))
       AND NOT EXISTS (SELECT 1 FROM blocks b WHERE (b.blocker_id = ? AND b.blocked_id = u.id)
         OR (b.blocker_id = u.id AND b.blocked_id = ?))
     ORDER BY u.display_name, u.id LIMIT ?`,
  );
  // Following someone twice is harmless: the second insert is ignored and the first date stays.
  const follow = db.prepare(
    'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
  );
  const unfollow = db.prepare('DELETE FROM follows WHERE follower_id = ? AND followee_id = ?');
  const block = db.prepare(
    'INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
  );
  const unblock = db.prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?');
  const listBlocked = db.prepare(
    `SELECT u.id, u.display_name FROM blocks b JOIN users u ON u.id = b.blocked_id
     WHERE b.blocker_id = ? ORDER BY b.created_at DESC, u.id`,
  );
  const findLike = db.prepare('SELECT type FROM likes WHERE session_id = ? AND user_id = ?').pluck();
  // The conflict key allows one reaction per user and workout, so a different type overwrites the
  // old one along with its time.
  const setLike = db.prepare(
    `INSERT INTO likes (session_id, user_id, type, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (session_id, user_id) DO UPDATE SET type = excluded.type, created_at = excluded.created_at`,
  );
  const removeLike = db.prepare('DELETE FROM likes WHERE session_id = ? AND user_id = ?');
  const insertComment = db.prepare(
    'INSERT INTO comments (id, session_id, user_id, text, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const countComments = db.prepare('SELECT COUNT(*) FROM comments WHERE session_id = ?').pluck();
  // Built in two directions for the same reason as the feed page, with the comment id as
  // tie-breaker for equal times.
  const commentPage = (ascending: boolean) =>
    db.prepare(
      `SELECT c.id, c.text, c.created_at, u.id AS user_id, u.display_name FROM comments c
       JOIN users u ON u.id = c.user_id WHERE c.session_id = ?
       ORDER BY c.created_at ${ascending ? 'ASC' : 'DESC'}, c.id LIMIT ? OFFSET ?`,
    );
  const commentsNewest = commentPage(false);
  const commentsOldest = commentPage(true);
  const insertReport = db.prepare(
    'INSERT INTO reports (id, reporter_id, target_type, target_id, reason, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const profileCounts = db.prepare(
    `SELECT ${VISIBLE_WORKOUT_COUNT} AS workouts,
       (SELECT COUNT(*) FROM follows WHERE followee_id = ?) AS followers,
       (SELECT COUNT(*) FROM follows WHERE follower_id = ?) AS following,
       EXISTS (SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?) AS is_following`,
  );

  // Only the direction at the end of `sort` is read: "createdAt,asc" gives ascending order. The
  // field name is ignored, and a missing or different direction means newest first.
  const paging = (query: Record<string, unknown>) => {
    const page = queryInt(query.page, 0, 0, 100_000);
    const size = queryInt(query.size, 20, 1, MAX_PAGE_SIZE);
    const sort = typeof query.sort === 'string' ? query.sort : '';
    return { page, size, ascending: /,\s*asc$/i.test(sort) };
  };

  /** Another user who exists and has not blocked, nor been blocked by, the caller. */
  const otherUser = (viewerId: string, userId: string) => {
    // Refusing the caller's own id before the lookup keeps self-follows and self-blocks out of the
    // tables.
    if (userId === viewerId) throw badRequest('This action needs another user');
    const row = findUser.get(userId) as
      | { id: string; display_name: string; bio: string | null; profile_picture_url: string | null }
      | undefined;
    if (!row) throw notFound('No such user');
    return row;
  };

  // Returns nothing; passing without a throw is the permission. A hidden workout and a missing one
  // give the same 404, so the answer doesn't reveal that a private workout exists.
  const visibleSession = (viewerId: string, sessionId: string) => {
    if (!findVisibleSession.get(sessionId, ...times(viewerId, 4))) throw notFound('No such workout');
  };

  api.get('/social/feed', auth, async (request) => {
    const { userId } = authOf(request);
    const { page, size, ascending } = paging(request.query as Record<string, unknown>);
    const total = Number(feedCount.get(...times(userId, 4)));
    // The values follow the statement's order: one viewer for the reaction, four for the feed
    // filter, then limit and offset. Page 2 at size 20 skips 40 rows.
    const rows = (ascending ? feedOldest : feedNewest).all(
      ...times(userId, 5),
      size,
      page * size,
    ) as FeedRow[];
    return pageOf(rows.map(feedItemOf), page, size, total);
  });

  api.get('/users/search', auth, async (request) => {
    const { userId } = authOf(request);
    const q = (request.query as Record<string, unknown>).q;
    if (typeof q !== 'string') return [];
    const query = q.trim();
    // Too short or too long a query gives an empty result rather than an error, so a client can
    // search while the user is still typing.
    if (query.length < 2 || query.length > 100) return [];
    // The order follows the statement: the viewer for the count, the follow flag and the
    // self-exclusion, the query for name and email, then the viewer twice for the blocks.
    const rows = searchUsers.all(userId, userId, userId, query, query, userId, userId, SEARCH_LIMIT) as {
      id: string;
      display_name: string;
      workout_count: number;
      is_following: number;
    }[];
    return rows.map((r) => ({
      id: r.id,
      displayName: r.display_name,
      workoutCount: r.workout_count,
      isFollowing: r.is_following === 1,
    }));
  });

  api.post('/social/follow/:userId', auth, async (request, reply) => {
    const viewer = authOf(request).userId;
    const other = otherUser(viewer, (request.params as { userId: string }).userId);
    // A block in either direction is reported as if the user didn't exist, so the caller doesn't
    // learn of it.
    if (blockedEitherWay(viewer, other.id)) throw notFound('No such user');
    follow.run(viewer, other.id, nowIso(ctx));
    return reply.code(204).send();
  });

  api.post('/social/unfollow/:userId', auth, async (request, reply) => {
    // No check that the user exists or was followed: deleting nothing also ends in 204, so the
    // call can be repeated freely.
    unfollow.run(authOf(request).userId, (request.params as { userId: string }).userId);
    return reply.code(204).send();
  });

  api.post('/social/block/:userId', auth, async (request, reply) => {
    const viewer = authOf(request).userId;
    const other = otherUser(viewer, (request.params as { userId: string }).userId);
    // Blocking also ends the follows in both directions. The transaction keeps the three writes
    // together, so a failure can't leave a block beside a surviving follow.
    db.transaction(() => {
      block.run(viewer, other.id, nowIso(ctx));
      unfollow.run(viewer, other.id);
      unfollow.run(other.id, viewer);
    })();
    return reply.code(204).send();
  });

  api.post('/social/unblock/:userId', auth, async (request, reply) => {
    // Removes only the caller's own block. One set by the other user stays, and the follows that
    // blocking deleted don't come back.
    unblock.run(authOf(request).userId, (request.params as { userId: string }).userId);
    return reply.code(204).send();
  });

  api.get('/social/blocked', auth, async (request) =>
    (listBlocked.all(authOf(request).userId) as { id: string; display_name: string }[]).map((r) => ({
      id: r.id,
      displayName: r.display_name,
    })),
  );

  // Sending the reaction the user already gave takes it back; another type replaces it.
  api.post('/social/workout/:workoutId/like', auth, async (request, reply) => {
    const viewer = authOf(request).userId;
    const { workoutId } = request.params as { workoutId: string };
    const type = (request.query as Record<string, unknown>).type ?? 'LIKE';
    // The type isn't held to a fixed list: 1 to 20 capital letters will do, and a missing type
    // means LIKE. A repeated query parameter arrives as an array and is refused.
    if (typeof type !== 'string' || !/^[A-Z]{1,20}$/.test(type)) throw badRequest('Invalid reaction type');
    visibleSession(viewer, workoutId);
    if (findLike.get(workoutId, viewer) === type) removeLike.run(workoutId, viewer);
    else setLike.run(workoutId, viewer, type, nowIso(ctx));
    return reply.code(204).send();
  });

  api.post('/social/workout/:workoutId/comment', auth, async (request, reply) => {
    const viewer = authOf(request).userId;
    const { workoutId } = request.params as { workoutId: string };
    // The comment is the raw body text, not a JSON object; a body of another type counts as empty
    // and is refused. Trimming comes first, so surrounding spaces don't count towards the length
    // limit.
    const text = typeof request.body === 'string' ? request.body.trim() : '';
    if (text === '') throw badRequest('Comment cannot be empty');
    if (text.length > MAX_COMMENT_LENGTH) throw badRequest('Comment too long');
    visibleSession(viewer, workoutId);
    const id = randomUUID();
    const createdAt = nowIso(ctx);
    insertComment.run(id, workoutId, viewer, text, createdAt);
    return reply.code(201).send({ id, text, createdAt });
  });

  api.get('/social/workout/:workoutId/comments', auth, async (request) => {
    const viewer = authOf(request).userId;
    const { workoutId } = request.params as { workoutId: string };
    // Comments follow the visibility of their workout, so this check must stay ahead of both the
    // page and the total.
    visibleSession(viewer, workoutId);
    const { page, size, ascending } = paging(request.query as Record<string, unknown>);
    const rows = (ascending ? commentsOldest : commentsNewest).all(workoutId, size, page * size) as {
      id: string;
      text: string;
      created_at: string;
      user_id: string;
      display_name: string;
    }[];
    const content = rows.map((r) => ({
      id: r.id,
      text: r.text,
      createdAt: r.created_at,
      user: { id: r.user_id, displayName: r.display_name },
    }));
    return pageOf(content, page, size, Number(countComments.get(workoutId)));
  });

  api.post('/social/report', auth, async (request, reply) => {
    const viewer = authOf(request).userId;
    const report = parseWith(reportSchema, request.body);
    // A user can only report a workout they can see. The id can be checked as a workout because
    // the schema admits no other target type.
    visibleSession(viewer, report.targetId);
    insertReport.run(randomUUID(), viewer, report.targetType, report.targetId, report.reason, nowIso(ctx));
    return reply.code(204).send();
  });

  api.get('/social/user/:userId/profile', auth, async (request) => {
    const viewer = authOf(request).userId;
    const { userId } = request.params as { userId: string };
    const row = findUser.get(userId) as
      | { id: string; display_name: string; bio: string | null; profile_picture_url: string | null }
      | undefined;
    // The block check is skipped for one's own profile. For others, a block in either direction
    // gives the same answer as an unknown id.
    if (!row || (userId !== viewer && blockedEitherWay(viewer, userId))) throw notFound('No such user');
    // Bound in the order of the placeholders: the owner and the viewer twice for the workouts, the
    // owner for followers and again for following, then viewer and owner for the follow flag.
    // Swapping two of them raises no error, just wrong numbers.
    const counts = profileCounts.get(userId, viewer, viewer, userId, userId, viewer, userId) as {
      workouts: number;
      followers: number;
      following: number;
      is_following: number;
    };
    return {
      id: row.id,
      displayName: row.display_name,
      bio: row.bio ?? '',
      profilePictureUrl: row.profile_picture_url,
      workoutCount: counts.workouts,
      followersCount: counts.followers,
      followingCount: counts.following,
      isFollowing: counts.is_following === 1,
    };
  });
}
