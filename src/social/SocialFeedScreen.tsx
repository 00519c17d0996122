import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Heart from 'lucide-react-native/icons/heart';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { AppStackParamList } from '../app/navigation/route-types';
import { splitCompactVolume } from '../data/sessions/metrics';
import { useT, type Translate } from '../i18n';
import { getErrorMessage } from '../api/error-message';
import { SocialService } from '../api/api-services';
import { useColors, useTheme, type ThemeColors } from '../theme';
import { Text, Button, ConfirmDialog, OptionPickerSheet, TouchableScale, useToast } from '../ui';
import {
  exercisePreview,
  initials,
  reachedEnd,
  readFeedPage,
  relativeDay,
  REPORT_REASONS,
  SHEET_DELAY_MS,
  toggledLike,
  totalSets,
  totalVolume,
  type FeedItem,
  type ReportReason,
} from './social-model';

export type SocialFeedScreenProps = NativeStackScreenProps<AppStackParamList, 'SocialFeed'>;

type LoadMode = 'initial' | 'refresh' | 'more';

export function SocialFeedScreen({ navigation }: SocialFeedScreenProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const toast = useToast();
  const toastRef = useRef(toast);
  toastRef.current = toast;

  const [items, setItems] = useState<FeedItem[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [menuItem, setMenuItem] = useState<FeedItem | null>(null);
  const [reportItem, setReportItem] = useState<FeedItem | null>(null);
  const [blockItem, setBlockItem] = useState<FeedItem | null>(null);

  // The load-more guard reads these at the moment the list asks, not at the last drawing.
  const pageRef = useRef(0);
  const endRef = useRef(false);
  const loadingMoreRef = useRef(false);
  const initialLoadingRef = useRef(true);
  const errorRef = useRef<string | null>(null);
  const mountedRef = useRef(true);
  const tRef = useRef(t);
  tRef.current = t;

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setError = (message: string | null) => {
    errorRef.current = message;
    setErrorMessage(message);
  };

  const loadPage = useCallback(async (page: number, mode: LoadMode) => {
    try {
      const answer = readFeedPage(await SocialService.getFeed(page));
      if (!mountedRef.current) return;
      endRef.current = reachedEnd(answer, page);
      setItems((current) => (mode === 'more' ? [...current, ...answer.content] : answer.content));
      pageRef.current = page;
      setError(null);
    } catch (error) {
      if (!mountedRef.current) return;
      const message = getErrorMessage(error, tRef.current('social.feed.loadError'));
      if (mode === 'more') toastRef.current.show({ variant: 'error', title: message });
      else setError(message);
    }
  }, []);

  // Mount, and again whenever the language changes (without the spinner).
  useEffect(() => {
    let active = true;
    void loadPage(0, 'initial').finally(() => {
      if (!active || !mountedRef.current) return;
      initialLoadingRef.current = false;
      setInitialLoading(false);
    });
    return () => {
      active = false;
    };
  }, [t, loadPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadPage(0, 'refresh');
    if (mountedRef.current) setRefreshing(false);
  }, [loadPage]);

  const loadMore = useCallback(async () => {
    if (loadingMoreRef.current || endRef.current || initialLoadingRef.current || errorRef.current !== null)
      return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    await loadPage(pageRef.current + 1, 'more');
    loadingMoreRef.current = false;
    if (mountedRef.current) setLoadingMore(false);
  }, [loadPage]);

  const like = useCallback(
    async (item: FeedItem) => {
      setItems((current) => current.map((entry) => (entry.id === item.id ? toggledLike(item) : entry)));
      try {
        await SocialService.toggleLike(item.id);
      } catch (error) {
        setItems((current) => current.map((entry) => (entry.id === item.id ? item : entry)));
        toast.show({
          variant: 'error',
          title: getErrorMessage(error, tRef.current('social.feed.likeError')),
        });
      }
    },
    [toast],
  );

  const pickFromMenu = (action: 'report' | 'block') => {
    const item = menuItem;
    setMenuItem(null);
    if (!item) return;
    setTimeout(() => (action === 'report' ? setReportItem(item) : setBlockItem(item)), SHEET_DELAY_MS);
  };

  const sendReport = async (item: FeedItem, reason: ReportReason) => {
    setReportItem(null);
    try {
      await SocialService.report({ targetType: 'WORKOUT', targetId: item.id, reason });
      toast.show({
        variant: 'success',
        title: t('social.moderation.reportSentTitle'),
        message: t('social.moderation.reportSentMessage'),
      });
    } catch (error) {
      toast.show({ variant: 'error', title: getErrorMessage(error, t('social.moderation.reportError')) });
    }
  };

  const block = async (item: FeedItem) => {
    const authorId = item.user.id;
    try {
      await SocialService.blockUser(authorId);
      setItems((current) => current.filter((entry) => entry.user.id !== authorId));
      toast.show({
        variant: 'success',
        title: t('social.moderation.blockedToast', { name: item.user.displayName }),
      });
    } catch (error) {
      toast.show({ variant: 'error', title: getErrorMessage(error, t('social.moderation.blockError')) });
    }
  };

  const openFindPeople = () => navigation.navigate('FindPeople');

  if (initialLoading) {
    return (
      <View style={[styles.centered, { backgroundColor: colors.bgBase }]} testID="social-feed-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  if (errorMessage !== null) {
    return (
      <View style={[styles.centered, { backgroundColor: colors.bgBase }]} testID="social-feed-error">
        <Text style={[typography.h3, { color: colors.textPrimary }]}>{t('social.feed.errorTitle')}</Text>
        <Text
          style={[typography.bodySm, styles.centerText, { color: colors.textMuted }]}
          testID="social-feed-error-message"
        >
          {errorMessage}
        </Text>
        <Button onPress={() => void refresh()} testID="social-feed-retry">
          {t('common.retry')}
        </Button>
      </View>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: colors.bgBase }]} testID="social-feed">
      <View style={styles.titleRow}>
        <Text style={[typography.h2, { color: colors.textPrimary }]}>{t('social.feed.title')}</Text>
        <TouchableScale
          testID="social-feed-find-people"
          accessibilityRole="button"
          accessibilityLabel={t('social.feed.findPeople')}
          onPress={openFindPeople}
          style={[
            styles.roundButton,
            { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault },
          ]}
        >
          <UserPlus size={20} color={colors.textPrimary} />
        </TouchableScale>
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <FeedCard item={item} t={t} colors={colors} onLike={like} onMore={setMenuItem} />
        )}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.4}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator style={styles.footer} color={colors.primary} testID="social-feed-more" />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="social-feed-empty">
            <Users size={40} color={colors.textMuted} />
            <Text style={[typography.h3, { color: colors.textPrimary }]}>{t('social.feed.emptyTitle')}</Text>
            <Text style={[typography.bodySm, styles.centerText, { color: colors.textMuted }]}>
              {t('social.feed.emptyMessage')}
            </Text>
            <Button onPress={openFindPeople} testID="social-feed-empty-find">
              {t('social.feed.findPeople')}
            </Button>
          </View>
        }
        testID="social-feed-list"
      />

      <OptionPickerSheet<'report' | 'block'>
        visible={menuItem !== null}
        onClose={() => setMenuItem(null)}
        title={t('social.moderation.menuTitle')}
        options={[
          { value: 'report', label: t('social.moderation.reportWorkout') },
          {
            value: 'block',
            label: t('social.moderation.blockUser', { name: menuItem?.user.displayName ?? '' }),
          },
        ]}
        onSelect={pickFromMenu}
        testID="social-feed-menu"
      />
      <OptionPickerSheet<ReportReason>
        visible={reportItem !== null}
        onClose={() => setReportItem(null)}
        title={t('social.moderation.reasonTitle')}
        subtitle={t('social.moderation.reasonSubtitle')}
        options={REPORT_REASONS.map(({ reason, labelKey }) => ({ value: reason, label: t(labelKey) }))}
        onSelect={(reason) => {
          if (reportItem) void sendReport(reportItem, reason);
        }}
        testID="social-feed-report"
      />
      <ConfirmDialog
        visible={blockItem !== null}
        onClose={() => setBlockItem(null)}
        title={t('social.moderation.blockConfirmTitle', { name: blockItem?.user.displayName ?? '' })}
        message={t('social.moderation.blockConfirmMessage')}
        actions={[
          { label: t('common.cancel'), variant: 'cancel' },
          {
            label: t('social.moderation.blockAction'),
            variant: 'destructive',
            onPress: () => {
              if (blockItem) void block(blockItem);
            },
          },
        ]}
        testID="social-feed-block"
      />
    </View>
  );
}

interface FeedCardProps {
  item: FeedItem;
  t: Translate;
  colors: ThemeColors;
  onLike: (item: FeedItem) => void;
  onMore: (item: FeedItem) => void;
}

const FeedCard = memo(function FeedCard({ item, t, colors, onLike, onMore }: FeedCardProps) {
  const { typography } = useTheme().tokens;
  const liked = Boolean(item.userReaction);
  const title = item.title?.trim() || t('social.feed.untitledWorkout');
  const volume = splitCompactVolume(totalVolume(item));
  const figures: [string, string, string][] = [
    ['exercises', String(item.exercises.length), t('social.feed.metricExercises')],
    ['sets', String(totalSets(item)), t('social.feed.metricSets')],
    ['volume', volume.value, volume.unit],
  ];
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
      testID={`feed-card-${item.id}`}
    >
      <View style={styles.header}>
        <View style={[styles.avatar, { backgroundColor: colors.primaryMuted }]}>
          <Text style={[typography.label, { color: colors.textPrimary }]} testID={`feed-initials-${item.id}`}>
            {initials(item.user.displayName)}
          </Text>
        </View>
        <View style={styles.headerText}>
          <Text style={[typography.bodyMd, { color: colors.textPrimary }]} numberOfLines={1}>
            {item.user.displayName}
          </Text>
          <Text style={[typography.caption, { color: colors.textMuted }]} testID={`feed-day-${item.id}`}>
            {relativeDay(item.startedAt, t)}
          </Text>
        </View>
        <Pressable
          onPress={() => onMore(item)}
          accessibilityRole="button"
          accessibilityLabel={t('social.moderation.moreLabel')}
          hitSlop={8}
          testID={`feed-more-${item.id}`}
        >
          <Ellipsis size={20} color={colors.textMuted} />
        </Pressable>
      </View>
      <Text
        style={[typography.h4, { color: colors.textPrimary }]}
        numberOfLines={2}
        testID={`feed-title-${item.id}`}
      >
        {title}
      </Text>
      {item.exercises.length > 0 ? (
        <Text
          style={[typography.bodySm, { color: colors.textSecondary }]}
          numberOfLines={1}
          testID={`feed-preview-${item.id}`}
        >
          {exercisePreview(item)}
        </Text>
      ) : null}
      <View style={styles.figures}>
        {figures.map(([key, value, label]) => (
          <View key={key} style={styles.figure}>
            <Text style={[typography.h4, { color: colors.textPrimary }]} testID={`feed-${key}-${item.id}`}>
              {value}
            </Text>
            <Text style={[typography.caption, { color: colors.textMuted }]}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <TouchableScale
          testID={`feed-like-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={liked ? t('social.feed.unlikeLabel') : t('social.feed.likeLabel')}
          onPress={() => onLike(item)}
          style={styles.action}
        >
          <Heart
            size={20}
            color={liked ? colors.primary : colors.textMuted}
            fill={liked ? colors.primary : 'none'}
          />
          <Text
            style={[typography.label, { color: colors.textPrimary }]}
            testID={`feed-like-count-${item.id}`}
          >
            {item.likeCount}
          </Text>
        </TouchableScale>
        <View style={styles.action}>
          <MessageCircle size={20} color={colors.textMuted} />
          <Text style={[typography.label, { color: colors.textPrimary }]}>{item.commentCount}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { textAlign: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { padding: 16, gap: 12, flexGrow: 1 },
  footer: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1 },
  actions: { flexDirection: 'row', gap: 20 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
