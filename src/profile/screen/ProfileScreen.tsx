/*
 * Draws the profile tab from three sources: the signed-in user from the auth hook, XP, trophies
 * and check-in date from the gamification store, and counts plus a server profile that a load on
 * mount or pull-to-refresh puts into local state. The level, athlete board, picture and check-in
 * status are worked out again on each render and not stored. One import-preview object is handed
 * both to the action hook and to the preview dialog, and one actions object to both the settings
 * list and its overlays, so a press in the list can open something drawn outside the scroll view.
 * A file URI arriving as a route parameter enters the same import path as the settings item.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Camera from 'lucide-react-native/icons/camera';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import User from 'lucide-react-native/icons/user';
import Weight from 'lucide-react-native/icons/weight';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import type { AppStackParamList, MainTabParamList } from '../../app/navigation/route-types';
import { useAuth } from '../../auth';
import { ACHIEVEMENTS } from '../../gamification/achievements';
import { getLevelProgress } from '../../gamification/levels';
import { REWARDED_AD_BATCH, useGamificationStore } from '../../gamification/store';
import { useLang, useT, builtKey } from '../../i18n';
import { resolveMediaUrl } from '../../api/api-client';
import { alpha, radii, spacing, useColors, useTheme } from '../../theme';
import { Card, Text, LanguageToggle, useFloatingTabBarInset, useToast } from '../../ui';
import { AdBanner, RewardedXpButton } from '../../ads';
import { APP_VERSION } from './build-settings';
import { ImportPreviewDialog } from './ImportPreviewDialog';
import {
  athleteBoard,
  avatarLetter,
  loadProfileCounts,
  localDayKey,
  memberSinceDate,
  type UserProfile,
} from './profile-data';
import { ProfileSettingsOverlays, ProfileSettingsSections, type ProfileRoute } from './ProfileSettings';
import { useImportPreview } from './use-import-preview';
import { useProfileActions } from './use-profile-actions';

/**
 * The tab props come first, so route and its params are typed by the Profile entry of the tab
 * list. The stack props add the parent navigator's route names, which lets navigation.navigate
 * accept targets from both lists.
 */
export type ProfileScreenProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'Profile'>,
  NativeStackScreenProps<AppStackParamList>
>;

/**
 * Turns on a switch for the whole app, not just for this screen. On Android's older React Native
 * architecture, layout animations stay off until it is set. Setting it again on a later mount
 * changes nothing.
 */
function enableLayoutAnimations() {
  // The cast makes the method optional, so the optional call below does nothing where the
  // platform's UIManager lacks it.
  const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
  try {
    manager.setLayoutAnimationEnabledExperimental?.(true);
  } catch {
    // Platforms without the switch animate layouts already, or never.
  }
}

/**
 * Horizontal progress bar shared by the level block and the athlete board. The percentage is
 * clamped to 0–100 before it becomes a width: 130 gives "100%", -5 gives "0%" and 50 stays "50%".
 * The testID sits on the inner fill and not on the track, because the fill carries the width that
 * tests read.
 */
function Bar({ percent, color, testID }: { percent: number; color: string; testID: string }) {
  const colors = useColors();
  return (
    <View style={[styles.barTrack, { backgroundColor: colors.bgHighlight }]}>
      <View
        testID={testID}
        style={[styles.barFill, { width: `${Math.max(0, Math.min(100, percent))}%`, backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * Names just the two props the board cells pass, so different icons fit the same tuple type.
 */
type IconComponent = ComponentType<{ size?: number; color?: string }>;

/**
 * The name, e-mail and avatar letter come from the auth user, while the picture, athlete board and
 * member-since date come from the loaded profile. When the profile can't be loaded, the header
 * therefore still shows who is signed in, and the rest falls back to placeholders such as "—" and
 * 0%.
 */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const bottomInset = useFloatingTabBarInset();
  const toast = useToast();
  const auth = useAuth();
  // A missing user becomes null, so the code below has one empty case to handle: the name falls
  // back to the default label and the e-mail to an empty string.
  const user = auth.user ?? null;
  const logout = auth.logout;
  // Each field has its own selector, so the screen renders again when one of these three values
  // changes and not on other store updates. Trophies and the check-in pill follow the store
  // without a reload.
  const xp = useGamificationStore((s) => s.xp);
  const unlocked = useGamificationStore((s) => s.unlockedAchievements);
  const lastCheckInDate = useGamificationStore((s) => s.lastCheckInDate);

  // The function form runs once, so the day key is fixed when the screen mounts and later renders
  // keep comparing with that same day.
  const [today] = useState(() => localDayKey());
  const [workoutCount, setWorkoutCount] = useState(0);
  const [prCount, setPrCount] = useState(0);
  // Null until a load brings a profile; the code that reads it has to cope with that, as
  // athleteBoard and the optional chaining below do.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Lets async work find out after an await whether the screen is still there. It is a ref because
  // changing it must not cause a render, and callbacks created earlier must see the current value.
  const mounted = useRef(true);

  // Fetches the counts and the profile together and copies them into state. It catches its own
  // failures and so never rejects, which onRefresh relies on to reach the line that stops the
  // spinner. The empty dependency list keeps its identity stable; otherwise the mount effect below
  // would run, and fetch, again on later renders.
  const load = useCallback(async () => {
    try {
      const result = await loadProfileCounts();
      // The screen may have unmounted during the await, and its result is then dropped.
      if (!mounted.current) return;
      setWorkoutCount(result.workoutCount);
      setPrCount(result.prCount);
      // The counts are replaced on every successful load, but a result without a profile keeps the
      // earlier one, so a refresh whose profile part came back empty doesn't wipe the board and
      // picture.
      if (result.profile) setProfile(result.profile);
    } catch {
      // The counters and the profile keep what they showed.
    }
  }, []);

  // Runs once per mount, since load never changes.
  useEffect(() => {
    // Set here and not just by the ref's initial value: React's Strict Mode runs the cleanup and
    // then the effect again in development, and without this line the flag would stay false and
    // every load result would be thrown away.
    mounted.current = true;
    enableLayoutAnimations();
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Pull-to-refresh handler. The spinner state goes on before the load and off after it, whether
  // the load succeeded or failed.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load]);

  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  // Must come before useProfileActions, which takes this object as an argument. The same object
  // feeds ImportPreviewDialog at the end of the tree, so a preview opened by an action appears
  // there.
  const importPreview = useImportPreview(toast, goHome);
  // The auth hook may supply no logout function; the fallback then gives the actions an already
  // resolved promise, so they can await the call in both cases.
  const actions = useProfileActions({ toast, importPreview, logout: () => logout?.() ?? Promise.resolve() });
  // Typed with ProfileRoute, so the settings list, the avatar and the board button can open just
  // the routes in that type.
  const openRoute = useCallback((target: ProfileRoute) => navigation.navigate(target), [navigation]);

  const importUri = route.params?.importUri;
  // Remembers just the most recent URI handled, for as long as the screen stays mounted. It is a
  // ref so that writing it doesn't trigger a render.
  const lastImportUri = useRef<string | null>(null);
  const { handleVexorSyncImport } = actions;
  // Starts an import when the screen is opened with a file URI. For example, URI A, then A again,
  // then B gives two previews, one for A and one for B. After the parameter is cleared the effect
  // runs once more and stops at the first check.
  useEffect(() => {
    if (!importUri) return;
    // Cleared before the duplicate check, so a repeated URI is removed from the route as well and
    // can't linger there to be seen by a later run.
    navigation.setParams({ importUri: undefined });
    if (importUri === lastImportUri.current) return;
    // Recorded before the import starts. If the handler changes identity while the parameter is
    // still set, the effect runs again, and this value keeps it from opening a second preview of
    // the same file.
    lastImportUri.current = importUri;
    void handleVexorSyncImport(importUri);
  }, [importUri, navigation, handleVexorSyncImport]);

  // Holds the level, its XP bounds and the progress between them. With 250 XP the level is 2, the
  // bounds are 100 and 400, and the bar shows (250 - 100) / (400 - 100) = 50%. At exactly 900 XP
  // level 4 has just begun, so the bar is back at 0%.
  const level = getLevelProgress(xp);
  const board = athleteBoard(profile);
  // Undefined when there is no profile or its URL is missing or empty. The avatar then shows the
  // letter with the camera badge, and its accessibility label asks for a photo instead of offering
  // to edit the profile.
  const picture = profile?.profilePictureUrl ? resolveMediaUrl(profile.profilePictureUrl) : undefined;
  // True only if the stored date equals the day key taken at mount, so null or an older date such
  // as 2000-01-01 shows the pending text and "+25". The mission row just displays this state; it
  // has no press handler.
  const claimed = lastCheckInDate === today;
  // A set, because the trophy list below asks for membership once per achievement.
  const unlockedIds = new Set(unlocked);
  // Feeds both the trophies counter and the heading of the trophy board, so the two numbers agree,
  // for example "1" and "1 / 18".
  const unlockedCount = unlocked.length;

  // Each entry is id, icon, label and value, in the order shown on screen. The id is also the
  // React key and the end of the testID, so renaming one breaks tests that look it up. Weight and
  // discipline arrive as display text, while gender arrives as a translation key that must go
  // through t, with a dash when there is none.
  const boardCells: Array<[string, IconComponent, string, string]> = [
    ['weight', Weight, t('profile.athleteBoardWeight'), board.weight],
    ['gender', User, t('profile.athleteBoardGender'), board.genderKey ? t(board.genderKey) : '—'],
    ['discipline', Dumbbell, t('profile.athleteBoardDiscipline'), board.discipline],
  ];

  // The banner, settings overlays and import dialog are siblings of the scroll view, so they don't
  // scroll with its content. The bottom padding adds 16 to the floating tab bar's inset, so the
  // footer can be scrolled clear of the bar. The display name falls back with || and not ??,
  // because an empty name must also turn into the default label.
  return (
    <View testID="screen-profile" style={[styles.root, { backgroundColor: colors.bgBase }]}>
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 16 }]}
        refreshControl={
          <RefreshControl
            testID="profile-refresh"
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.primary}
          />
        }
      >
        <View style={styles.header}>
          <Pressable
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel={picture ? t('profile.editProfile') : t('profile.addPhotoPrompt')}
            onPress={() => openRoute('EditProfile')}
            style={[styles.avatar, { backgroundColor: colors.bgHighlight, borderColor: colors.primary }]}
          >
            {picture ? (
              <Image testID="profile-avatar-image" source={{ uri: picture }} style={styles.avatarImage} />
            ) : (
              <>
                <Text testID="profile-avatar-letter" style={[typography.h1, { color: colors.textPrimary }]}>
                  {avatarLetter(user)}
                </Text>
                <View
                  testID="profile-avatar-camera"
                  style={[styles.cameraBadge, { backgroundColor: colors.primary }]}
                >
                  <Camera size={14} color={colors.textOnPrimary} />
                </View>
              </>
            )}
          </Pressable>
          <Text
            testID="profile-name"
            style={[typography.h2, styles.centerText, { color: colors.textPrimary }]}
          >
            {user?.displayName || t('profile.defaultUser')}
          </Text>
          <Text testID="profile-email" style={[typography.bodySm, { color: colors.textMuted }]}>
            {user?.email ?? ''}
          </Text>

          <View style={styles.levelBlock}>
            <Text testID="profile-level" style={[typography.label, { color: colors.primary }]}>
              {t('profile.level', { level: level.currentLevel })}
            </Text>
            <Bar testID="profile-level-bar" percent={level.progressPercent} color={colors.primary} />
            <View style={styles.spread}>
              <Text testID="profile-level-from" style={[typography.caption, { color: colors.textMuted }]}>
                {`${level.xpCurrentLevel} XP`}
              </Text>
              <Text testID="profile-level-to" style={[typography.caption, { color: colors.textMuted }]}>
                {`${level.xpNextLevel} XP`}
              </Text>
            </View>
          </View>

          <View style={[styles.memberBadge, { borderColor: colors.borderStrong }]}>
            <Text testID="profile-member-since" style={[typography.caption, { color: colors.textSecondary }]}>
              {t('profile.memberSinceFormatted', { date: memberSinceDate(profile?.createdAt, lang) })}
            </Text>
          </View>
        </View>

        <View style={styles.counters}>
          {(
            [
              ['workouts', workoutCount, 'profile.workoutsCount'],
              ['trophies', unlockedCount, 'profile.trophiesCount'],
              ['prs', prCount, 'profile.prsCount'],
            ] as const
          ).map(([id, value, key]) => (
            <View
              key={id}
              style={[
                styles.counter,
                { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault },
              ]}
            >
              <Text testID={`profile-count-${id}`} style={[typography.h2, { color: colors.textPrimary }]}>
                {value}
              </Text>
              <Text style={[typography.caption, { color: colors.textMuted }]}>{t(key)}</Text>
            </View>
          ))}
        </View>

        <Card flat variant="panel" style={styles.cardLayout}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('profile.xpMissionsTitle')}</Text>
          <Text style={[typography.caption, styles.gapTop, { color: colors.textMuted }]}>
            {t('profile.xpMissionsSubtitle', { batch: REWARDED_AD_BATCH })}
          </Text>
          <View testID="profile-check-in" style={[styles.mission, { backgroundColor: colors.bgHighlight }]}>
            <View style={styles.flex}>
              <Text style={[typography.label, { color: colors.textPrimary }]}>
                {t('profile.checkInName')}
              </Text>
              <Text
                testID="profile-check-in-status"
                style={[typography.caption, { color: colors.textMuted }]}
              >
                {`${claimed ? t('profile.checkInClaimed') : t('profile.checkInPending')} - +25 XP`}
              </Text>
            </View>
            <View
              style={[
                styles.missionPill,
                { backgroundColor: alpha(claimed ? colors.success : colors.primary, 0.2) },
              ]}
            >
              <Text
                testID="profile-check-in-pill"
                style={[typography.label, { color: claimed ? colors.success : colors.primary }]}
              >
                {claimed ? 'OK' : '+25'}
              </Text>
            </View>
          </View>
          <RewardedXpButton />
        </Card>

        <Card flat variant="panel" testID="profile-athlete-board" style={styles.cardLayout}>
          <View style={styles.spread}>
            <Text style={[typography.h4, { color: colors.textPrimary }]}>
              {t('profile.athleteBoardTitle')}
            </Text>
            {!board.complete ? (
              <Text testID="profile-athlete-percent" style={[typography.label, { color: colors.warning }]}>
                {`${board.percent}%`}
              </Text>
            ) : null}
          </View>
          <View style={styles.boardCells}>
            {boardCells.map(([id, Icon, label, value]) => (
              <View key={id} style={[styles.boardCell, { backgroundColor: colors.bgHighlight }]}>
                <Icon size={18} color={colors.primaryMuted} />
                <Text style={[typography.micro, { color: colors.textMuted }]}>{label}</Text>
                <Text
                  testID={`profile-athlete-${id}`}
                  numberOfLines={1}
                  style={[typography.label, { color: colors.textPrimary }]}
                >
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <Bar
            testID="profile-athlete-bar"
            percent={board.percent}
            color={board.complete ? colors.success : colors.primary}
          />
          <Text
            testID="profile-athlete-hint"
            style={[typography.caption, styles.gapTop, { color: colors.textMuted }]}
          >
            {board.complete ? t('profile.athleteBoardComplete') : t('profile.athleteBoardIncomplete')}
          </Text>
          {!board.complete ? (
            <Pressable
              testID="profile-athlete-cta"
              accessibilityRole="button"
              onPress={() => openRoute('EditProfile')}
              style={[styles.cta, { borderColor: colors.primary }]}
            >
              <Text style={[typography.label, { color: colors.primary }]}>
                {t('profile.athleteBoardCta')}
              </Text>
              <ChevronRight size={16} color={colors.primary} />
            </Pressable>
          ) : null}
        </Card>

        <View style={styles.sectionHead}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('profile.trophyBoard')}</Text>
          <Text testID="profile-trophy-count" style={[typography.label, { color: colors.textMuted }]}>
            {`${unlockedCount} / ${ACHIEVEMENTS.length}`}
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.trophies}>
          {ACHIEVEMENTS.map((achievement) => {
            // Locked trophies stay in the list, dimmed and marked aria-disabled, so the row always
            // shows the full set. The title key is built from the achievement's id at run time, so
            // a new achievement also needs a translation under gamification.achievements, its id,
            // then title.
            const open = unlockedIds.has(achievement.id);
            return (
              <View
                key={achievement.id}
                testID={`profile-trophy-${achievement.id}`}
                aria-disabled={!open}
                style={[
                  styles.trophy,
                  open
                    ? { backgroundColor: colors.bgSurface, borderColor: colors.primaryGlow }
                    : { backgroundColor: 'rgba(255,255,255,0.03)', borderColor: 'rgba(255,255,255,0.06)' },
                ]}
              >
                <Text style={[styles.trophyIcon, !open && styles.faint, { fontWeight: '800' }]}>
                  {achievement.icon}
                </Text>
                <Text
                  numberOfLines={2}
                  style={[
                    typography.micro,
                    styles.centerText,
                    { color: open ? colors.textPrimary : colors.textDisabled },
                  ]}
                >
                  {t(builtKey(`gamification.achievements.${achievement.id}.title`))}
                </Text>
              </View>
            );
          })}
        </ScrollView>

        <Text style={[typography.micro, styles.languageTitle, { color: colors.textMuted }]}>
          {t('toggle.label').toUpperCase()}
        </Text>
        <View style={styles.languageRow}>
          <LanguageToggle variant="pill" testID="profile-language" />
        </View>

        <ProfileSettingsSections actions={actions} openRoute={openRoute} />

        <View style={styles.footer}>
          <Text testID="profile-footer-version" style={[typography.caption, { color: colors.textMuted }]}>
            {APP_VERSION ? `Brenvik v${APP_VERSION}` : 'Brenvik'}
          </Text>
          <Text style={[typography.caption, { color: colors.textMuted }]}>{t('profile.madeIn')}</Text>
        </View>
      </ScrollView>
      <AdBanner aboveTabBar />
      <ProfileSettingsOverlays actions={actions} />
      <ImportPreviewDialog state={importPreview} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar is 96 wide with a border of 2 on each side, which
 * leaves 92 for the image; both radii are half their own width (48 and 46) to keep the circles
 * round. The image needs its own radius because the avatar doesn't clip its content, which also
 * lets the camera badge stick out by 2. The bar's track and fill share the height 6 and radius 3,
 * so change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  header: { alignItems: 'center', gap: spacing.xs },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  avatarImage: { width: 92, height: 92, borderRadius: 46 },
  cameraBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerText: { textAlign: 'center' },
  levelBlock: { alignSelf: 'stretch', marginTop: spacing.md, gap: 6 },
  barTrack: { height: 6, borderRadius: 3, overflow: 'hidden', alignSelf: 'stretch' },
  barFill: { height: 6, borderRadius: 3 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  memberBadge: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  counters: { flexDirection: 'row', gap: 10, marginTop: spacing.xl },
  counter: {
    flex: 1,
    alignItems: 'center',
    borderRadius: radii.xl,
    borderWidth: 1,
    paddingVertical: spacing.md,
  },
  cardLayout: { marginTop: spacing.lg, padding: spacing.lg },
  gapTop: { marginTop: spacing.xs },
  mission: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.md,
    borderRadius: radii.lg,
    padding: spacing.md,
  },
  missionPill: { borderRadius: radii.full, paddingHorizontal: 10, paddingVertical: spacing.xs },
  flex: { flex: 1 },
  boardCells: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.md },
  boardCell: { flex: 1, borderRadius: radii.lg, padding: 10, gap: spacing.xs, alignItems: 'flex-start' },
  cta: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.lg,
    minHeight: 44,
  },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  trophies: { gap: 10, paddingVertical: spacing.md },
  trophy: {
    width: 96,
    height: 96,
    borderRadius: radii.lg,
    borderWidth: 1,
    padding: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  trophyIcon: { fontSize: 26, color: '#FFFFFF', fontWeight: '800' },
  faint: { opacity: 0.3 },
  languageTitle: {
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    marginLeft: spacing.xs,
    letterSpacing: 1,
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  footer: { alignItems: 'center', gap: spacing.xs, marginTop: 28 },
});
