/*
 * Draws a row of three shortcut pills from one table. Each press passes the route name of its
 * entry to `onOpen`, and the caller does the navigating.
 */
import { BookOpen, ClipboardList, Ruler } from 'lucide-react-native';
import { View } from 'react-native';
import { useT } from '../../../i18n';
import { useColors, useTheme } from '../../../theme';
import { Card, TouchableScale } from '../../../ui';
import { Text } from '../../../ui/Text';
import { homeStyles } from './home-styles';

/**
 * Each entry is test id, translation key, route name, icon. `as const` keeps the strings as
 * literal types, so `onOpen` accepts just these three routes and a new entry widens that union by
 * itself. The test id doubles as the React key, so it must stay unique.
 */
const LINKS = [
  ['home-pill-measurements', 'home.pillMeasurements', 'Measurements', Ruler],
  ['home-pill-programs', 'home.pillPrograms', 'Program', ClipboardList],
  ['home-pill-exercises', 'home.pillExercises', 'ExerciseLibrary', BookOpen],
] as const;

export function QuickLinks({ onOpen }: { onOpen: (route: (typeof LINKS)[number][2]) => void }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View style={homeStyles.pills}>
      {LINKS.map(([testID, key, route, Icon]) => (
        <TouchableScale
          key={testID}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={t(key)}
          onPress={() => onOpen(route)}
          style={homeStyles.flex}
        >
          <Card flat testID={`${testID}-card`} style={homeStyles.pill}>
            <Icon color={colors.primary} size={20} />
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.85}
              style={[typography.label, { color: colors.textPrimary }]}
            >
              {t(key)}
            </Text>
          </Card>
        </TouchableScale>
      ))}
    </View>
  );
}
