/*
 * Charts daily training volume for a week or a month, switching to repetitions when isRepsMode
 * says so. That one flag picks the title, values, unit and summary labels, so they must change
 * together.
 */
import type { PeriodMetrics } from '../../analytics/period-metrics';
import { useT } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { VolumeBarChart } from '../charts';
import { isRepsMode } from '../stats-display';
import { SectionCard } from './SectionCard';
import { convertWeightTo } from './weight-units';

export function VolumeSection({ metrics, period }: { metrics: PeriodMetrics; period: 'week' | 'month' }) {
  const t = useT();
  const reps = isRepsMode(metrics);
  const week = period === 'week';
  const title = reps
    ? t(week ? 'stats.reps7Title' : 'stats.reps30Title')
    : t(week ? 'stats.volume7Title' : 'stats.volume30Title');
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // The field is named for kilograms but carries whatever is plotted: reps in reps mode, otherwise
  // the volume converted to the user's unit, matching unitLabel.
  const data = metrics.daily.map((d) => ({
    date: d.date,
    totalVolumeKg: reps ? d.reps : convertWeightTo(d.volumeKg, unit),
  }));
  return (
    <SectionCard testID="stats-volume">
      <VolumeBarChart
        data={data}
        title={title}
        unitLabel={reps ? t('stats.unitReps') : unit}
        totalLabel={t(reps ? 'stats.chartTotalReps' : 'stats.chartTotalKg')}
        averageLabel={t(reps ? 'stats.chartAvgReps' : 'stats.chartAvgKg')}
      />
    </SectionCard>
  );
}
