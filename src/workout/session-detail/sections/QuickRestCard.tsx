/*
 * Shows a row of rest lengths above a timer. The chosen length belongs to the parent: a press only
 * calls onPick, and the highlight and the timer's initialSeconds follow once the new restSeconds
 * comes back as a prop.
 */
import { View } from 'react-native';
import { useT } from '../../../i18n';
import { useColors, useTheme } from '../../../theme';
import { Card, Text, TouchableScale } from '../../../ui';
import { RestTimer } from '../RestTimer';
import { detailStyles as styles } from './detail-styles';

/**
 * Lengths in seconds, frozen because the one array is exported and shared. Each value also serves
 * as React key and as part of a test id, so duplicates would clash.
 */
export const QUICK_REST_PRESETS: readonly number[] = Object.freeze([60, 90, 120, 180]);

interface QuickRestCardProps {
  /**
   * May be a length outside the presets: the timer still receives it, and no button is
   * highlighted.
   */
  restSeconds: number;
  onPick: (seconds: number) => void;
  onFinish: () => void;
}

/** A rest timer with a few preset lengths. */
export function QuickRestCard({ restSeconds, onPick, onFinish }: QuickRestCardProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <Card flat style={styles.cardLayout}>
      <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('sessionDetail.quickRest')}</Text>
      <View style={styles.presets}>
        {QUICK_REST_PRESETS.map((seconds) => {
          // Drives the selected state for accessibility as well as the colours, so the two cannot
          // disagree.
          const active = seconds === restSeconds;
          return (
            <TouchableScale
              key={seconds}
              testID={`session-detail-preset-${seconds}`}
              accessibilityRole="button"
              aria-selected={active}
              onPress={() => onPick(seconds)}
              style={[
                styles.preset,
                {
                  backgroundColor: active ? colors.primary : colors.bgElevated,
                  borderColor: colors.borderSubtle,
                },
              ]}
            >
              <Text style={[typography.label, { color: active ? colors.textOnPrimary : colors.textPrimary }]}>
                {`${seconds}s`}
              </Text>
            </TouchableScale>
          );
        })}
      </View>
      <RestTimer initialSeconds={restSeconds} onFinish={onFinish} />
    </Card>
  );
}
