/*
 * Shows the users someone has blocked and lets each be unblocked from its row. An effect loads the
 * list through the social service and fills `users` or `errorMessage`; the spinner gives way to
 * the list once that first load settles. Unblocking waits for the server before removing the row,
 * so a failed call leaves the row in place and raises a toast. Rows are tracked as busy by id, so
 * several can be in progress at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useT } from '../i18n';
import { SocialService } from '../api/api-services';
import { getErrorMessage } from '../api/error-message';
import { useColors, useTheme } from '../theme';
import { Text, TouchableScale, useToast } from '../ui';
import { firstLetter, readBlockedUsers, type BlockedUser } from './social-model';

export function BlockedUsersScreen() {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const toast = useToast();
  const [users, setUsers] = useState<BlockedUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Ids with an unblock call in flight. The set is replaced and never mutated, because React skips
  // a state update that hands back the same object.
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  const tRef = useRef(t);
  // Refreshed on every render so that `unblock` can read the latest translator without depending
  // on `t`. A call that fails after a language change then reports in the new language.
  tRef.current = t;

  // On mount, and again without the spinner when the language changes.
  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup clears it on unmount or before the next
    // run, so an answer that arrives late cannot overwrite newer data.
    let active = true;
    void (async () => {
      try {
        const answer = readBlockedUsers(await SocialService.getBlockedUsers());
        if (!active) return;
        setUsers(answer);
        setErrorMessage(null);
      } catch (error) {
        if (!active) return;
        // Rows from an earlier load are kept when a reload fails. The message takes the place of
        // the empty-list text, so it appears only while there are no rows.
        setErrorMessage(getErrorMessage(error, tRef.current('social.moderation.blockedLoadError')));
      }
      // Nothing sets `loading` back to true, which is why a later run keeps the list on screen. If
      // the language changes during the first load, the superseded run skips this line and the
      // spinner stays until the newer run settles.
      if (active) setLoading(false);
    })();
    return () => {
      active = false;
    };
  }, [t]);

  const unblock = useCallback(
    async (user: BlockedUser) => {
      setBusyIds((current) => new Set(current).add(user.id));
      try {
        await SocialService.unblockUser(user.id);
        // Filters the current list, not the one captured when the button was pressed, so two
        // overlapping unblocks both take effect.
        setUsers((current) => current.filter((entry) => entry.id !== user.id));
      } catch (error) {
        toast.show({
          variant: 'error',
          title: getErrorMessage(error, tRef.current('social.moderation.unblockError')),
        });
      } finally {
        // Runs after success and failure alike; after a failure this is what enables the button
        // again for another try.
        setBusyIds((current) => {
          const next = new Set(current);
          next.delete(user.id);
          return next;
        });
      }
    },
    [toast],
  );

  if (loading) {
    return (
      <View style={[styles.centered, { backgroundColor: colors.bgBase }]} testID="blocked-users-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: colors.bgBase }]} testID="blocked-users">
      <FlatList
        data={users}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // While busy, the row's button is disabled and shows a spinner, which keeps a second tap
          // from sending the same request again.
          const busy = busyIds.has(item.id);
          return (
            <View style={[styles.row, { borderColor: colors.borderDefault }]} testID={`blocked-${item.id}`}>
              <View style={[styles.avatar, { backgroundColor: colors.primaryMuted }]}>
                <Text style={[typography.label, { color: colors.textPrimary }]}>
                  {firstLetter(item.displayName)}
                </Text>
              </View>
              <Text style={[typography.bodyMd, styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
                {item.displayName}
              </Text>
              <TouchableScale
                testID={`blocked-unblock-${item.id}`}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={t('social.moderation.unblockLabel', { name: item.displayName })}
                onPress={() => void unblock(item)}
                style={[
                  styles.button,
                  { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault },
                ]}
              >
                {busy ? (
                  <ActivityIndicator size="small" color={colors.textMuted} />
                ) : (
                  <Text style={[typography.label, { color: colors.textPrimary }]}>
                    {t('social.moderation.unblock')}
                  </Text>
                )}
              </TouchableScale>
            </View>
          );
        }}
        ListEmptyComponent={
          <Text
            style={[typography.bodySm, styles.empty, { color: colors.textMuted }]}
            testID="blocked-users-empty"
          >
            {errorMessage ?? t('social.moderation.blockedEmpty')}
          </Text>
        }
        testID="blocked-users-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  button: {
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  empty: { textAlign: 'center', paddingTop: 24 },
});
