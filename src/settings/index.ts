export {
  DEFAULT_SETTINGS,
  REST_TIMER_SOUND_IDS,
  SETTINGS_KEY,
  createSettingsStore,
  isValidWeeklyGoal,
  settingsStore,
  validateSettings,
  type DistanceUnit,
  type RestTimerSoundId,
  type SettingKey,
  type Settings,
  type SettingsSnapshot,
  type SettingsStorage,
  type SettingsStore,
  type UpdateSetting,
  type WeightUnit,
} from './settings-store';
export { KG_TO_LBS, createWeightTools, useSettings, type UseSettingsResult } from './use-settings';
export {
  currentWeightTools,
  kgTextOfField,
  maxFieldWeight,
  weightFieldText,
  weightNumber,
  weightUnitOf,
  type WeightTools,
} from './weight-text';
