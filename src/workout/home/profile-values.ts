/** The few profile fields that Home and the session review read, checked from the raw answer. */
export interface ProfileValues {
  gender: 'male' | 'female' | null;
  bodyweightKg: number | null;
  /**
   * Passed on unchecked, so whoever reads it must validate it.
   */
  weeklyGoal: unknown;
  avatarUrl: string | null;
}

/**
 * Inherited properties count as absent, so a value on the prototype never reaches the result.
 */
const own = (raw: object, key: string): unknown =>
  Object.hasOwn(raw, key) ? (raw as Record<string, unknown>)[key] : undefined;

/**
 * Never throws on a missing or malformed profile. Each field is judged alone: a bodyweight of "80"
 * or 0 becomes null while a valid gender beside it is kept.
 */
export function readProfileValues(profile: unknown): ProfileValues {
  if (typeof profile !== 'object' || profile === null) {
    return { gender: null, bodyweightKg: null, weeklyGoal: undefined, avatarUrl: null };
  }
  const gender = own(profile, 'gender');
  const bodyweight = own(profile, 'bodyweightKg');
  const picture = own(profile, 'profilePictureUrl');
  return {
    gender: gender === 'male' || gender === 'female' ? gender : null,
    bodyweightKg:
      typeof bodyweight === 'number' && Number.isFinite(bodyweight) && bodyweight > 0 ? bodyweight : null,
    weeklyGoal: own(profile, 'weeklyGoal'),
    avatarUrl: typeof picture === 'string' && picture !== '' ? picture : null,
  };
}
