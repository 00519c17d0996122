/*
 * Shows the stored personal records as a searchable list of strength cards. On mount two
 * independent reads start: the records through usePRDetection, whose loading flag holds back the
 * list, and the user profile from the API, which only adds details to the cards. Typing changes
 * the query state, and each render filters the full list again, so nothing filtered is stored.
 */
import { Search } from 'lucide-react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import { usePRDetection } from '../../analytics/usePRDetection';
import { useT } from '../../i18n';
import { api } from '../../api/api-client';
import { radii, spacing, useColors } from '../../theme';
import { ExerciseStrengthCard } from '../ExerciseStrengthCard';
import { filterRecords } from './records-filter';

/**
 * Both values stay unknown because the answer is not validated here; they are handed to the card
 * as received.
 */
interface ProfileFields {
  gender?: unknown;
  bodyweightKg?: unknown;
}

/**
 * Returns null for anything but a plain object-like answer: null and arrays need their own checks,
 * since typeof reports 'object' for both.
 */
export function readProfileFields(answer: unknown): ProfileFields | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  // Reads own properties only, so a name found on the prototype chain counts as missing and gives
  // undefined.
  const own = (name: string) =>
    Object.hasOwn(answer, name) ? (answer as Record<string, unknown>)[name] : undefined;
  return { gender: own('gender'), bodyweightKg: own('bodyweightKg') };
}

export function ExerciseRecordsScreen() {
  const t = useT();
  const colors = useColors();
  const { loading, loadRecords, getAllRecords } = usePRDetection();
  const [query, setQuery] = useState('');
  const [profile, setProfile] = useState<ProfileFields | null>(null);

  // Runs again whenever loadRecords changes identity, so that function has to stay stable between
  // renders or both reads would repeat.
  useEffect(() => {
    let live = true;
    void loadRecords();
    api
      .get('/users/me')
      .then((answer) => {
        // An answer arriving after unmount, or after a newer run of the effect, is dropped. A
        // failed request leaves the profile null, and the cards are then drawn without sex and
        // body weight.
        if (live) setProfile(readProfileFields(answer));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [loadRecords]);

  // Sits below all the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (loading) {
    return (
      <View testID="screen-exercise-records" style={[styles.center, { backgroundColor: colors.bgBase }]}>
        <ActivityIndicator testID="records-loading" color={colors.primary} size="large" />
      </View>
    );
  }

  const shown = filterRecords(getAllRecords(), query);
  return (
    <View testID="screen-exercise-records" style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <View style={[styles.search, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}>
        <Search size={18} color={colors.textMuted} />
        <TextInput
          testID="records-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('stats.recordsSearchPlaceholder')}
          placeholderTextColor={colors.textMuted}
          autoCorrect={false}
          style={[styles.input, { color: colors.textPrimary }]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.length === 0 ? (
          <Text testID="records-empty" style={[styles.empty, { color: colors.textMuted }]}>
            {t('stats.recordsEmpty')}
          </Text>
        ) : (
          shown.map((record) => (
            <View key={record.exerciseName} testID={`records-card-${record.exerciseName}`}>
              <ExerciseStrengthCard
                record={record}
                gender={profile?.gender}
                bodyweightKg={profile?.bodyweightKg}
              />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: radii.lg,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15 },
  list: { padding: spacing.lg, paddingTop: spacing.sm, gap: 10 },
  empty: { textAlign: 'center', marginTop: spacing['4xl'] },
});
