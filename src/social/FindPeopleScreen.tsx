import Search from 'lucide-react-native/icons/search';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useT } from '../i18n';
import { SocialService } from '../api/api-services';
import { getErrorMessage } from '../api/error-message';
import { useColors, useTheme } from '../theme';
import { Text, TextInput, TouchableScale, useToast } from '../ui';
import {
  firstLetter,
  MIN_QUERY_LENGTH,
  readSearchResults,
  SEARCH_DEBOUNCE_MS,
  type UserSearchResult,
} from './social-model';

export function FindPeopleScreen() {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const toast = useToast();
  const toastRef = useRef(toast);
  toastRef.current = toast;

  const [query, setQuery] = useState('');
  const [results, setResults] = useState<UserSearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  const searchCounter = useRef(0);
  const queryRef = useRef(query);
  queryRef.current = query;
  const tRef = useRef(t);
  tRef.current = t;

  // Runs for each change of the query, and as a new search when the language changes.
  useEffect(() => {
    const trimmed = query.trim();
    if (trimmed.length < MIN_QUERY_LENGTH) {
      setResults([]);
      setSearched(false);
      setSearching(false);
      return;
    }
    searchCounter.current += 1;
    const number = searchCounter.current;
    setSearching(true);
    const isLatest = () =>
      number === searchCounter.current && queryRef.current.trim().length >= MIN_QUERY_LENGTH;
    const timer = setTimeout(() => {
      void (async () => {
        let answer: UserSearchResult[] = [];
        let failure: unknown = null;
        try {
          answer = readSearchResults(await SocialService.searchUsers(trimmed));
        } catch (error) {
          failure = error ?? new Error('');
        }
        if (!isLatest()) return;
        setResults(failure === null ? answer : []);
        if (failure !== null) {
          toastRef.current.show({
            variant: 'error',
            title: getErrorMessage(failure, tRef.current('social.find.searchError')),
          });
        }
        setSearching(false);
        setSearched(true);
      })();
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query, t]);

  const toggleFollow = useCallback(
    async (person: UserSearchResult) => {
      const followed = person.isFollowing === true;
      setBusyIds((current) => new Set(current).add(person.id));
      try {
        if (followed) await SocialService.unfollowUser(person.id);
        else await SocialService.followUser(person.id);
        setResults((current) =>
          current.map((entry) =>
            entry.id === person.id ? { ...entry, isFollowing: !entry.isFollowing } : entry,
          ),
        );
      } catch (error) {
        toast.show({
          variant: 'error',
          title: getErrorMessage(error, tRef.current('social.find.followError')),
        });
      } finally {
        setBusyIds((current) => {
          const next = new Set(current);
          next.delete(person.id);
          return next;
        });
      }
    },
    [toast],
  );

  const trimmed = query.trim();
  const showNoResults = searched && !searching && results.length === 0 && trimmed.length >= MIN_QUERY_LENGTH;

  return (
    <View style={[styles.root, { backgroundColor: colors.bgBase }]} testID="find-people">
      <View
        style={[styles.searchBox, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
      >
        <Search size={18} color={colors.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('social.find.placeholder')}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[typography.body, styles.input, { color: colors.textPrimary }]}
          testID="find-people-input"
        />
        {searching ? (
          <ActivityIndicator size="small" color={colors.primary} testID="find-people-searching" />
        ) : null}
      </View>
      <FlatList
        data={results}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const busy = busyIds.has(item.id);
          const followed = item.isFollowing === true;
          return (
            <View style={[styles.row, { borderColor: colors.borderDefault }]} testID={`person-${item.id}`}>
              <View style={[styles.avatar, { backgroundColor: colors.primaryMuted }]}>
                <Text style={[typography.label, { color: colors.textPrimary }]}>
                  {firstLetter(item.displayName)}
                </Text>
              </View>
              <View style={styles.rowText}>
                <Text style={[typography.bodyMd, { color: colors.textPrimary }]} numberOfLines={1}>
                  {item.displayName}
                </Text>
                <Text style={[typography.caption, { color: colors.textMuted }]}>
                  {t('social.find.workoutCount', { count: item.workoutCount })}
                </Text>
              </View>
              <TouchableScale
                testID={`person-follow-${item.id}`}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={t(followed ? 'social.find.unfollowLabel' : 'social.find.followLabel', {
                  name: item.displayName,
                })}
                onPress={() => void toggleFollow(item)}
                style={[
                  styles.followButton,
                  followed
                    ? { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }
                    : { backgroundColor: colors.primary, borderColor: colors.primary },
                ]}
              >
                {busy ? (
                  <ActivityIndicator size="small" color={followed ? colors.textMuted : '#FFFFFF'} />
                ) : (
                  <>
                    {followed ? (
                      <UserCheck size={16} color={colors.textMuted} />
                    ) : (
                      <UserPlus size={16} color="#FFFFFF" />
                    )}
                    <Text style={[typography.label, { color: followed ? colors.textMuted : '#FFFFFF' }]}>
                      {t(followed ? 'social.find.following' : 'social.find.follow')}
                    </Text>
                  </>
                )}
              </TouchableScale>
            </View>
          );
        }}
        ListEmptyComponent={
          showNoResults ? (
            <Text
              style={[typography.bodySm, styles.noResults, { color: colors.textMuted }]}
              testID="find-people-none"
            >
              {t('social.find.noResults', { query: trimmed })}
            </Text>
          ) : null
        }
        testID="find-people-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    minHeight: 48,
  },
  input: { flex: 1, paddingVertical: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  followButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 96,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  noResults: { textAlign: 'center', paddingTop: 24 },
});
