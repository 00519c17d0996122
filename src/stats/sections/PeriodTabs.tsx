/*
 * Lets the user switch between the 7-day and 30-day views. The chosen period belongs to the
 * caller: it comes in as a prop, and a selection is only reported through onSelect.
 */
import { useT } from '../../i18n';
import { SegmentedControl, type SegmentOption } from '../../ui';

type Period = 'week' | 'month';

export function PeriodTabs({ period, onSelect }: { period: Period; onSelect: (p: Period) => void }) {
  const t = useT();
  const options: SegmentOption<Period>[] = [
    { value: 'week', label: t('stats.tab7Days'), testID: 'stats-period-week' },
    { value: 'month', label: t('stats.tab30Days'), testID: 'stats-period-month' },
  ];
  return (
    <SegmentedControl
      testID="stats-period"
      variant="filled"
      value={period}
      options={options}
      onChange={onSelect}
    />
  );
}
