import type { UploadFile } from '../../platform/photo-picker';
import type { TranslationKey } from '../../i18n';

export type Discipline =
  'calisthenics' | 'streetlifting' | 'powerlifting' | 'weightlifting' | 'crossfit' | 'hyrox' | 'swimming';

/** Names of sports, the same in every interface language; swimming's is translated (`labelKey`). */
export const DISCIPLINES: ReadonlyArray<{ value: Discipline; label: string; labelKey?: TranslationKey }> = [
  { value: 'calisthenics', label: 'Calisthenics' },
  { value: 'streetlifting', label: 'Street Lifting' },
  { value: 'powerlifting', label: 'Powerlifting' },
  { value: 'weightlifting', label: 'Weightlifting' },
  { value: 'crossfit', label: 'CrossFit' },
  { value: 'hyrox', label: 'Hyrox' },
  { value: 'swimming', label: 'Swimming', labelKey: 'editProfile.disciplineSwimming' },
];

export type Gender = 'male' | 'female' | 'other';

export const GENDERS: ReadonlyArray<{ value: Gender; labelKey: TranslationKey }> = [
  { value: 'male', labelKey: 'editProfile.genderMale' },
  { value: 'female', labelKey: 'editProfile.genderFemale' },
  { value: 'other', labelKey: 'editProfile.genderOther' },
];

export const DEFAULT_WEEKLY_GOAL = 4;
export const MIN_WEEKLY_GOAL = 1;
export const MAX_WEEKLY_GOAL = 14;
export const MAX_PROFILE_NAME_LENGTH = 50;
export const MAX_BIO_LENGTH = 200;

/** The profile record of GET /users/me, each field kept only when it has the expected type. */
export interface UserProfile {
  email?: string;
  displayName?: string;
  bio?: string;
  profilePictureUrl?: string;
  /** A value outside `DISCIPLINES` is kept and sent back unchanged. */
  discipline?: string;
  gender?: string;
  bodyweightKg?: number;
  weeklyGoal?: number;
  createdAt?: string;
}

export interface ProfileForm {
  displayName: string;
  bio: string;
  profilePictureUrl: string | null;
  discipline: string;
  /** Empty while none is chosen. */
  gender: string;
  bodyweightKg: number | null;
  weeklyGoal: number;
}

export const DEFAULT_PROFILE_FORM: Readonly<ProfileForm> = Object.freeze({
  displayName: '',
  bio: '',
  profilePictureUrl: null,
  discipline: 'calisthenics',
  gender: '',
  bodyweightKg: null,
  weeklyGoal: DEFAULT_WEEKLY_GOAL,
});

export interface ProfileUpdateRequest {
  displayName: string;
  bio: string;
  discipline: string;
  gender?: string;
  bodyweightKg?: number;
  weeklyGoal: number;
}

const TEXT_FIELDS = [
  'email',
  'displayName',
  'bio',
  'profilePictureUrl',
  'discipline',
  'gender',
  'createdAt',
] as const;
const NUMBER_FIELDS = ['bodyweightKg', 'weeklyGoal'] as const;

function ownMember(value: object, name: string): unknown {
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

export function readUserProfile(raw: unknown): UserProfile {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError('The profile answer is not an object');
  }
  const profile: UserProfile = {};
  for (const name of TEXT_FIELDS) {
    const value = ownMember(raw, name);
    if (typeof value === 'string') profile[name] = value;
  }
  for (const name of NUMBER_FIELDS) {
    const value = ownMember(raw, name);
    if (typeof value === 'number' && Number.isFinite(value)) profile[name] = value;
  }
  return profile;
}

/** The server's goal, or 4 when it has none (0 counts as none). */
export const profileWeeklyGoal = (profile: UserProfile): number => profile.weeklyGoal || DEFAULT_WEEKLY_GOAL;

export const isValidProfileWeeklyGoal = (goal: number): boolean =>
  Number.isInteger(goal) && goal >= MIN_WEEKLY_GOAL && goal <= MAX_WEEKLY_GOAL;

/** `storedGoal` is the settings store's goal when seeding answered true: this device's choice wins. */
export function formFromProfile(profile: UserProfile, storedGoal: number | null): ProfileForm {
  return {
    displayName: profile.displayName ?? '',
    bio: profile.bio ?? '',
    profilePictureUrl: profile.profilePictureUrl || null,
    discipline: profile.discipline || DEFAULT_PROFILE_FORM.discipline,
    gender: profile.gender ?? '',
    bodyweightKg: profile.bodyweightKg || null,
    weeklyGoal: storedGoal ?? profileWeeklyGoal(profile),
  };
}

export function buildProfileUpdateRequest(form: ProfileForm): ProfileUpdateRequest {
  const body: ProfileUpdateRequest = {
    displayName: form.displayName.trim(),
    bio: form.bio.trim(),
    discipline: form.discipline,
    weeklyGoal: form.weeklyGoal,
  };
  if (form.gender !== '') body.gender = form.gender;
  if (form.bodyweightKg) body.bodyweightKg = form.bodyweightKg;
  return body;
}

/** The number at the start of the text, read as a decimal; none when the text does not start with one. */
export function parseBodyweightInput(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/** The whole number at the start of the text; 4 when there is none or it is 0 or less. */
export function parseWeeklyGoalInput(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_WEEKLY_GOAL;
}

/** The one file part of the avatar upload: named after the URI's last segment, typed by its extension. */
export function avatarUploadFile(uri: string): UploadFile {
  const name = uri.split('/').pop() || 'avatar.jpg';
  const extension = /\.(\w+)$/.exec(name);
  return { uri, name, type: extension ? `image/${extension[1]}` : 'image/jpeg' };
}
