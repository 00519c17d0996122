/*
 * Connects components to the settings store and derives weight conversion from the chosen unit.
 * The hook subscribes to store snapshots and starts hydration after mount; each published snapshot
 * re-renders it, while the weight functions are rebuilt only when the unit changes.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { settingsStore, type Settings, type UpdateSetting } from './settings-store';

export const KG_TO_LBS = 2.20462;

export interface UseSettingsResult {
  settings: Readonly<Settings>;
  loading: boolean;
  updateSetting: UpdateSetting;
  convertWeight(kg: number, unit?: string): number;
  formatWeight(kg: number, unit?: string): string;
  parseWeightToKg(weight: number, unit?: string): number;
}

type WeightTools = Pick<UseSettingsResult, 'convertWeight' | 'formatWeight' | 'parseWeightToKg'>;

const roundHalfAwayFromZero = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  // Math.round takes negative halves upwards, so the sign is set aside first: -0.25 to one decimal
  // gives 2.5, then 3, then -0.3, where rounding -2.5 directly would give -0.2.
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
};

export function createWeightTools(currentUnit: string): WeightTools {
  // An empty unit counts as none given and falls back to the current one.
  const pick = (unit?: string) => (typeof unit === 'string' && unit !== '' ? unit : currentUnit);
  const convertWeight = (kg: number, unit?: string) => (pick(unit) === 'lbs' ? kg * KG_TO_LBS : kg);
  return {
    convertWeight,
    formatWeight: (kg, unit) =>
      `${roundHalfAwayFromZero(convertWeight(kg, unit), 1).toFixed(1)} ${pick(unit)}`,
    parseWeightToKg: (weight, unit) => (pick(unit) === 'lbs' ? weight / KG_TO_LBS : weight),
  };
}

export function useSettings(): UseSettingsResult {
  const snapshot = useSyncExternalStore(
    settingsStore.subscribe,
    settingsStore.getSnapshot,
    settingsStore.getSnapshot,
  );
  useEffect(() => {
    // Several components may mount together: they share one pending read, and later calls resolve
    // at once after it succeeds.
    void settingsStore.hydrate();
  }, []);
  const { weightUnit } = snapshot.settings;
  const tools = useMemo(() => createWeightTools(weightUnit), [weightUnit]);
  return {
    settings: snapshot.settings,
    loading: snapshot.loading,
    updateSetting: settingsStore.updateSetting,
    ...tools,
  };
}
