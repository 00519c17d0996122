/*
 * Draws a volume map and a strength map of the body, plus a muscle ranking when there is volume.
 * Until the state says the maps are ready, a spinner box takes their place. Each map falls back to
 * the estimated exposure when its own values add up to nothing, and its unit, labels and titles
 * switch along with the data.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RegionValues } from '../../analytics/muscle-maps';
import { useT } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { radii, spacing, useColors } from '../../theme';
import { BodyMap, MuscleRanking } from '../body-map';
import { sumRegionValues } from '../stats-display';
import type { StatsScreenState } from '../stats-loader';
import { convertWeightTo } from './weight-units';

export function BodyMapsSection({
  state,
}: {
  state: Pick<
    StatsScreenState,
    | 'bodyMapsReady'
    | 'volumeByMuscle'
    | 'estimatedExposureByMuscle'
    | 'strengthByMuscle'
    | 'buckets'
    | 'bodyVariant'
  >;
}) {
  const t = useT();
  const colors = useColors();
  // Read before the early return below, so the settings hook runs on every render whether or not
  // the maps are ready.
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  if (!state.bodyMapsReady) {
    return (
      <View
        testID="stats-body-maps-placeholder"
        style={[styles.placeholder, { borderColor: colors.borderDefault }]}
      >
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // The sums only choose what to show and are taken from the unconverted values, so the display
  // unit cannot change the choice.
  const v = sumRegionValues(state.volumeByMuscle);
  const e = sumRegionValues(state.estimatedExposureByMuscle);
  const s = sumRegionValues(state.strengthByMuscle);
  const hasData = v > 0 || e > 0 || s > 0;
  // Each map decides for itself. With volume 0, exposure 40 and strength 500, the first map shows
  // exposure as 'rt' while the second keeps its weights. With all three at 0 neither falls back,
  // and both get the empty subtitle.
  const volumeReps = v === 0 && e > 0;
  const strengthReps = s === 0 && e > 0;
  const repsLabel = t('stats.unitReps');
  // Returns the same object for kg, and otherwise a new one with its numbers converted and other
  // values passed through. Exposure must not go through here, since it is not a weight.
  const inUnit = (values: RegionValues): RegionValues =>
    unit === 'kg'
      ? values
      : Object.fromEntries(
          Object.entries(values).map(([k, v]) => [k, typeof v === 'number' ? convertWeightTo(v, unit) : v]),
        );
  return (
    <View testID="stats-body-maps" style={styles.maps}>
      <BodyMap
        volumeByMuscle={volumeReps ? state.estimatedExposureByMuscle : inUnit(state.volumeByMuscle)}
        timeRange={t('stats.timeRange7')}
        bodyVariant={state.bodyVariant}
        valueUnit={volumeReps ? 'rt' : unit}
        metricLabelOverride={volumeReps ? repsLabel : undefined}
        totalLabelOverride={volumeReps ? repsLabel : undefined}
        titleOverride={volumeReps ? t('stats.activationVolumeTitle') : undefined}
        subtitleOverride={
          !hasData
            ? t('stats.emptyVolumeSubtitle')
            : volumeReps
              ? t('stats.activationVolumeSubtitle')
              : undefined
        }
      />
      <BodyMap
        volumeByMuscle={strengthReps ? state.estimatedExposureByMuscle : inUnit(state.strengthByMuscle)}
        metric="strength"
        timeRange={t('stats.timeRange7')}
        bodyVariant={state.bodyVariant}
        valueUnit={strengthReps ? 'rt' : unit}
        metricLabelOverride={strengthReps ? repsLabel : undefined}
        totalLabelOverride={strengthReps ? repsLabel : undefined}
        titleOverride={strengthReps ? t('stats.activationStrengthTitle') : undefined}
        subtitleOverride={
          !hasData
            ? t('stats.emptyStrengthSubtitle')
            : strengthReps
              ? t('stats.activationStrengthSubtitle')
              : undefined
        }
      />
      {v > 0 ? (
        <View style={styles.ranking}>
          <MuscleRanking volumeByMuscle={state.volumeByMuscle} buckets={state.buckets} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed height reserves room for the maps while they load.
 */
const styles = StyleSheet.create({
  placeholder: {
    height: 420,
    borderWidth: 1,
    borderRadius: radii['2xl'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  maps: { gap: spacing.lg },
  ranking: { marginTop: spacing.sm },
});
