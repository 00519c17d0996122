export const VEXORSYNC_SCHEMA_VERSION = 1;
export const VEXORSYNC_MIME_TYPE = 'application/vnd.vexor.sync+json';
/** A protocol value, not the app's build version. */
export const VEXORSYNC_MOBILE_APP_VERSION = 'mobile-1.0.0';
/** Source device and platform written into every package that this app builds. */
export const VEXORSYNC_MOBILE_SOURCE = 'mobile-android';
/** Source of the device's own programs in the comparison list of an import. */
export const VEXORSYNC_LOCAL_SOURCE = 'mobile-local';

export interface VexorSyncUser {
  entityId: string;
  updatedAt: string;
  sourceDeviceId: string;
  displayName: string;
  email?: string;
}

export interface VexorSyncExercise {
  name: string;
  warmup?: string;
  sets?: string;
  reps?: string;
  intensityPct?: string;
  rpe?: string;
  rest?: string;
  notes?: string;
}

export interface VexorSyncDay {
  dayLabel: string;
  week: number;
  exerciseNames: string[];
  exercises: VexorSyncExercise[];
}

export interface VexorSyncProgram {
  entityId: string;
  updatedAt: string;
  sourceDeviceId: string;
  name?: string;
  weeks: number;
  daysPerWeek: number;
  days: VexorSyncDay[];
  active?: boolean;
}

export interface ExerciseRef {
  entityId: string;
  updatedAt: string;
  sourceDeviceId: string;
  name: string;
}

export interface VexorSyncPayload {
  user: VexorSyncUser;
  programs: VexorSyncProgram[];
  exerciseRefs: ExerciseRef[];
}

/** A package as this app builds it. */
export interface VexorSyncPackage {
  schemaVersion: number;
  packageId: string;
  createdAt: string;
  sourceDeviceId: string;
  sourcePlatform?: string;
  appVersion?: string;
  payloadChecksumSha256: string;
  payload: VexorSyncPayload;
  /** The signing answer of the backend, kept unchanged; absent in an unsigned package. */
  signature?: unknown;
}

/** A program of a received package: only its envelope has been checked, its members are unknown. */
export type ReceivedProgram = Readonly<Record<string, unknown>>;

/** A received package after validation: the envelope checked, the programs objects with an id. */
export interface ReceivedPackage {
  schemaVersion: 1;
  packageId: string;
  sourceDeviceId: string;
  sourcePlatform?: unknown;
  appVersion?: unknown;
  payloadChecksumSha256: string;
  payload: { user: unknown; programs: ReceivedProgram[]; exerciseRefs: unknown[]; [member: string]: unknown };
  signature?: unknown;
  [member: string]: unknown;
}

export type PackageValidation = { valid: true; data: ReceivedPackage } | { valid: false; reason: string };
export type SignatureCheck = { valid: true } | { valid: false; reason: string };
