/*
 * Builds the settings part of the profile page as data first and elements second. buildSections
 * turns the translated labels, current settings and action handlers into sections of items, and
 * ProfileSettingsSections renders those as cards of rows. A press on a picker row only sets an id
 * through actions.setPicker; ProfileSettingsOverlays, which must receive the same actions object,
 * reads that id back, and pickerSpec supplies the matching sheet's content. Open and closed states
 * therefore live in actions, not in these components. Chosen values go to actions.updateSetting
 * and come back through useSettings, which refreshes labels and marked options.
 */
import type { ComponentType } from 'react';
import AlarmClock from 'lucide-react-native/icons/alarm-clock';
import Bell from 'lucide-react-native/icons/bell';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Download from 'lucide-react-native/icons/download';
import FileText from 'lucide-react-native/icons/file-text';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import Inbox from 'lucide-react-native/icons/inbox';
import KeyRound from 'lucide-react-native/icons/key-round';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import Music from 'lucide-react-native/icons/music';
import Scale from 'lucide-react-native/icons/scale';
import Send from 'lucide-react-native/icons/send';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Star from 'lucide-react-native/icons/star';
import Target from 'lucide-react-native/icons/target';
import Timer from 'lucide-react-native/icons/timer';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Upload from 'lucide-react-native/icons/upload';
import UserPen from 'lucide-react-native/icons/user-pen';
import UserX from 'lucide-react-native/icons/user-x';
import { StyleSheet, Switch, View } from 'react-native';
import { useT, type Translate, type TranslationKey } from '../../i18n';
import { useSettings, type Settings } from '../../settings';
import { spacing, useColors, useTheme } from '../../theme';
import { Card, Text, ConfirmDialog, OptionPickerSheet, TouchableScale, type PickerOption } from '../../ui';
import { playSound, REST_TIMER_SOUND_IDS } from '../../workout/rest-timer-sounds';
import { canShowPrivacyOptions, showAdPrivacyOptions } from '../../ads';
import { ProgramCodeModal } from '../../exchange/ProgramCodeModal';
import { HELP_URL, PRIVACY_URL, STORE_URL, TERMS_URL, feedbackMailUrl } from './build-settings';
import { deviceDate, type PickerId, type ProfileActions } from './use-profile-actions';

/**
 * Lists just the two props a row passes to its icon, so a component that accepts size and color
 * fits.
 */
type IconComponent = ComponentType<{ size?: number; color?: string }>;

/**
 * Route names the account rows hand to openRoute; the component that supplies openRoute must
 * handle these four.
 */
export type ProfileRoute = 'Program' | 'EditProfile' | 'ChangePassword' | 'BlockedUsers';

/**
 * One row as plain data. The type field decides which handler counts: a toggle row uses value and
 * onToggle and ignores onPress, while link and action rows use onPress and ignore the other two.
 * Since the handlers are optional, a row built with the wrong one still compiles but does nothing
 * when used.
 */
export interface SettingItem {
  /**
   * Serves as the React key and as part of the testID, so 'backup' becomes 'setting-backup'. It
   * must be unique within its section, and renaming it changes the testID.
   */
  id: string;
  label: string;
  icon: IconComponent;
  /**
   * A link and an action behave the same when pressed; the difference is that a link row also
   * draws a chevron.
   */
  type: 'link' | 'action' | 'toggle';
  /**
   * Returns unknown so that both plain and promise-returning handlers fit; the row discards the
   * result.
   */
  onPress?: () => unknown;
  /**
   * Undefined counts as off, because the row compares it with true.
   */
  value?: boolean;
  onToggle?: (value: boolean) => unknown;
  /**
   * Switches the icon and label to the error colour. It adds no confirmation; any such step
   * belongs to the handler.
   */
  destructive?: boolean;
}

/**
 * The id is the React key and ends the testID 'settings-section-<id>'. The title is stored in its
 * translated form and upper-cased when drawn.
 */
export interface SettingSection {
  id: string;
  title: string;
  items: SettingItem[];
}

/**
 * Maps sound ids to translation keys. An id added to REST_TIMER_SOUND_IDS without an entry here
 * still appears in the picker, but under its raw id.
 */
const SOUND_LABEL_KEYS: Readonly<Record<string, TranslationKey>> = {
  none: 'profile.restTimerSoundNone',
  beep: 'profile.restTimerSoundBeep',
  double_beep: 'profile.restTimerSoundDoubleBeep',
  bell: 'profile.restTimerSoundBell',
  digital: 'profile.restTimerSoundDigital',
  chime: 'profile.restTimerSoundChime',
};

/**
 * Tests for an own key because a plain lookup would also find inherited names: 'toString' would
 * yield a function instead of a key. For example, 'bell' is translated through
 * 'profile.restTimerSoundBell', while an unknown 'gong' comes back as 'gong'.
 */
export function restTimerSoundLabel(t: Translate, id: string): string {
  return Object.hasOwn(SOUND_LABEL_KEYS, id) ? t(SOUND_LABEL_KEYS[id]) : id;
}

/** The weekly goal shown and marked: 4 while none is set. */
export const shownWeeklyGoal = (settings: Pick<Settings, 'weeklyGoal'>) => settings.weeklyGoal || 4;

/**
 * Calls no hooks: what varies comes in as arguments, so it can run outside a component. Array
 * order is display order, both for sections and for their items. Labels that contain a setting are
 * fixed at call time, so it has to run again after a settings change.
 */
export function buildSections(
  t: Translate,
  settings: Settings,
  actions: ProfileActions,
  openRoute: (route: ProfileRoute) => void,
  showAdPrivacy: boolean,
): SettingSection[] {
  // Built ahead of the returned array because one of its rows is conditional. The section ends up
  // with six rows, or seven with the ad privacy row.
  const data: SettingItem[] = [
    {
      id: 'backup',
      label: t('profile.backup'),
      icon: Download,
      type: 'action',
      onPress: actions.handleBackup,
    },
    {
      id: 'restore',
      label: t('profile.restore'),
      icon: Upload,
      type: 'action',
      onPress: actions.handleRestore,
    },
    {
      id: 'vexorsync_export',
      label: t('profile.vexorSyncExportLabel'),
      icon: Send,
      type: 'action',
      onPress: actions.openShareProgram,
    },
    {
      id: 'vexorsync_import',
      label: t('profile.vexorSyncImportLabel'),
      icon: Inbox,
      type: 'action',
      // Opens the sheet that asks for code or file; the import itself starts from that choice.
      onPress: () => actions.setReceiveOpen(true),
    },
  ];
  if (showAdPrivacy) {
    data.push({
      id: 'ad_privacy',
      label: t('profile.adPreferences'),
      icon: ShieldCheck,
      type: 'action',
      onPress: showAdPrivacyOptions,
    });
  }
  // Pushed after the conditional row so the two legal links close the section in either case.
  data.push(
    {
      id: 'privacy_policy',
      label: t('profile.privacyPolicy'),
      icon: ShieldCheck,
      type: 'link',
      onPress: () => actions.openURL(PRIVACY_URL),
    },
    {
      id: 'terms',
      label: t('profile.termsOfService'),
      icon: FileText,
      type: 'link',
      onPress: () => actions.openURL(TERMS_URL),
    },
  );
  return [
    {
      id: 'account',
      title: t('profile.sectionAccount'),
      items: [
        {
          id: 'my_programs',
          label: t('profile.myPrograms'),
          icon: FolderOpen,
          type: 'link',
          onPress: () => openRoute('Program'),
        },
        {
          id: 'edit_profile',
          label: t('profile.editProfile'),
          icon: UserPen,
          type: 'link',
          onPress: () => openRoute('EditProfile'),
        },
        {
          id: 'change_password',
          label: t('profile.changePassword'),
          icon: KeyRound,
          type: 'link',
          onPress: () => openRoute('ChangePassword'),
        },
        {
          id: 'blocked_users',
          label: t('social.moderation.blockedTitle'),
          icon: UserX,
          type: 'link',
          onPress: () => openRoute('BlockedUsers'),
        },
      ],
    },
    {
      id: 'preferences',
      title: t('profile.sectionPreferences'),
      items: [
        {
          id: 'notifications',
          label: t('profile.notifications'),
          icon: Bell,
          type: 'toggle',
          value: settings.notifications,
          // The new value is only passed on. The switch position comes from
          // settings.notifications, so it follows the stored setting and not the tap itself.
          onToggle: (value) => actions.updateSetting('notifications', value),
        },
        {
          id: 'rest_timer_sound',
          label: t('profile.restTimerSoundLabel', {
            sound: restTimerSoundLabel(t, settings.restTimerSoundId),
          }),
          icon: Music,
          type: 'link',
          // The id given to setPicker selects the case in pickerSpec that fills the sheet.
          onPress: () => actions.setPicker('restTimerSound'),
        },
      ],
    },
    {
      id: 'workout',
      title: t('profile.sectionWorkout'),
      items: [
        {
          id: 'units',
          label: t('profile.weightUnitLabel', { unit: settings.weightUnit.toUpperCase() }),
          icon: Scale,
          type: 'link',
          // The label shows the unit in capitals, 'kg' as 'KG', while the stored value and the
          // picker's option values stay lower-case.
          onPress: () => actions.setPicker('units'),
        },
        {
          id: 'default_rest',
          label: t('profile.restLabel', { seconds: settings.defaultRestSeconds }),
          icon: Timer,
          type: 'link',
          onPress: () => actions.setPicker('rest'),
        },
        {
          id: 'reminder_hour',
          label: t('profile.reminderTimeLabel', { hour: String(settings.reminderHour) }),
          icon: AlarmClock,
          type: 'link',
          onPress: () => actions.setPicker('reminder'),
        },
        {
          id: 'weekly_goal',
          label: t('profile.weeklyGoalLabel', { count: shownWeeklyGoal(settings) }),
          icon: Target,
          type: 'link',
          // The label above and the picker's marked option both go through shownWeeklyGoal, so a
          // stored 0 reads as 4 in both places.
          onPress: () => actions.setPicker('goal'),
        },
      ],
    },
    { id: 'data', title: t('profile.sectionData'), items: data },
    {
      id: 'support',
      title: t('profile.sectionSupport'),
      items: [
        {
          id: 'help',
          label: t('profile.helpCenter'),
          icon: CircleHelp,
          type: 'link',
          onPress: () => actions.openURL(HELP_URL),
        },
        {
          id: 'feedback',
          label: t('profile.sendFeedback'),
          icon: Mail,
          type: 'link',
          // The URL uses the mailto scheme, which is why this row goes through openMail while the
          // help row uses openURL.
          onPress: () => actions.openMail(feedbackMailUrl()),
        },
        {
          id: 'rate',
          label: t('profile.rateApp'),
          icon: Star,
          type: 'link',
          onPress: () => actions.openStore(STORE_URL),
        },
      ],
    },
    {
      id: 'danger',
      title: t('profile.sectionDanger'),
      items: [
        {
          id: 'logout',
          label: t('profile.logout'),
          icon: LogOut,
          type: 'action',
          destructive: true,
          onPress: actions.handleLogout,
        },
        {
          id: 'delete_account',
          label: t('profile.deleteAccount'),
          icon: Trash2,
          type: 'action',
          destructive: true,
          onPress: actions.handleDeleteAccount,
        },
      ],
    },
  ];
}

/**
 * Draws one item in one of two shapes that share the same icon and label. Colours are read from
 * the theme at render time, so they are added inline and kept out of the static styles.
 */
function SettingRow({ item, last }: { item: SettingItem; last: boolean }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const Icon = item.icon;
  const iconColor = item.destructive ? colors.error : colors.primaryMuted;
  const labelColor = item.destructive ? colors.error : colors.textSecondary;
  // The divider belongs to the row above it, so the last row leaves it out: with five items,
  // indexes 0 to 3 get a line and index 4 does not. React Native ignores the false entry in a
  // style array.
  const rowStyle = [styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.borderDefault }];
  const content = (
    <>
      <Icon size={20} color={iconColor} />
      <Text style={[typography.bodyMd, styles.label, { color: labelColor }]}>{item.label}</Text>
    </>
  );
  // A toggle row is a plain View, so only the switch responds to presses, not the label. The
  // switch has its own testID with the suffix '-switch'.
  if (item.type === 'toggle') {
    return (
      <View testID={`setting-${item.id}`} style={rowStyle}>
        {content}
        <Switch
          testID={`setting-${item.id}-switch`}
          accessibilityLabel={item.label}
          accessibilityRole="switch"
          aria-checked={item.value === true}
          value={item.value === true}
          onValueChange={(value) => void item.onToggle?.(value)}
          trackColor={{ false: colors.borderStrong, true: colors.primary }}
          thumbColor={colors.textOnPrimary}
          // The web toolkit paints an "on" thumb in its own teal unless told the theme's colour.
          {...({ activeThumbColor: colors.textOnPrimary } as object)}
        />
      </View>
    );
  }
  // Here the whole row is the button. The void operator drops whatever onPress returns, and a
  // missing handler makes the press do nothing.
  return (
    <TouchableScale
      testID={`setting-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      activeScale={0.98}
      onPress={() => void item.onPress?.()}
      style={rowStyle}
    >
      {content}
      {item.type === 'link' ? <ChevronRight size={18} color={colors.textMuted} /> : null}
    </TouchableScale>
  );
}

/**
 * Sets the key here because the rows are created inside a map callback. The caller has to work out
 * last, since a row does not know its position.
 */
export function renderSettingItem(item: SettingItem, last: boolean) {
  return <SettingRow key={item.id} item={item} last={last} />;
}

export interface ProfileSettingsProps {
  actions: ProfileActions;
  openRoute: (route: ProfileRoute) => void;
}

/** The six sections below the language row. */
export function ProfileSettingsSections({ actions, openRoute }: ProfileSettingsProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const { settings } = useSettings();
  // canShowPrivacyOptions is asked again at each render, and nothing here subscribes to it, so a
  // changed answer shows up only when something else causes a render.
  const sections = buildSections(t, settings, actions, openRoute, canShowPrivacyOptions());
  return (
    <>
      {sections.map((section) => (
        <View key={section.id} testID={`settings-section-${section.id}`} style={styles.section}>
          <Text style={[typography.micro, styles.sectionTitle, { color: colors.textMuted }]}>
            {section.title.toUpperCase()}
          </Text>
          <Card flat variant="panel" style={styles.cardLayout}>
            {section.items.map((item, index) => renderSettingItem(item, index === section.items.length - 1))}
          </Card>
        </View>
      ))}
    </>
  );
}

/**
 * Content of the single sheet that serves all the settings pickers. Values are string or number
 * because units and sounds use strings while rest, reminder and goal use numbers.
 */
interface PickerSpec {
  title: string;
  subtitle: string;
  options: PickerOption<string | number>[];
  /**
   * Compared with the option values to mark one; a stored value outside the list matches none of
   * them.
   */
  selected: string | number;
  pick: (value: string | number) => void;
}

/**
 * Has no default case on purpose of typing: under strict null checks, a new PickerId without a
 * case here leaves a path with no return and fails to compile. It is rebuilt on each render of the
 * overlays, so selected follows the current settings.
 */
function pickerSpec(id: PickerId, t: Translate, settings: Settings, actions: ProfileActions): PickerSpec {
  switch (id) {
    case 'units':
      return {
        title: t('profile.weightUnitTitle'),
        subtitle: t('profile.weightUnitMessage'),
        options: [
          { value: 'kg', label: t('profile.weightKg') },
          { value: 'lbs', label: t('profile.weightLbs') },
        ],
        selected: settings.weightUnit,
        pick: (value) => void actions.updateSetting('weightUnit', value),
      };
    case 'rest':
      // The const assertion keeps the durations as literal types, so the template yields known
      // translation keys, such as 90 giving 'profile.rest90'. Adding a duration therefore also
      // needs a translation key with that number.
      return {
        title: t('profile.restTitle'),
        subtitle: t('profile.restMessage'),
        options: ([60, 90, 120, 180] as const).map((s) => ({ value: s, label: t(`profile.rest${s}`) })),
        selected: settings.defaultRestSeconds,
        // Number narrows the shared string-or-number value to a number; a picked 90 stays 90.
        pick: (value) => void actions.updateSetting('defaultRestSeconds', Number(value)),
      };
    case 'restTimerSound':
      // 'none' is put in front of the playable ids so that silence can be chosen like a sound. The
      // id inside the map callback shadows the picker id.
      return {
        title: t('profile.restTimerSoundTitle'),
        subtitle: t('profile.restTimerSoundMessage'),
        options: ['none', ...REST_TIMER_SOUND_IDS].map((id) => ({
          value: id,
          label: restTimerSoundLabel(t, id),
        })),
        selected: settings.restTimerSoundId,
        // Starts the sound before storing the choice, without waiting for the update, so the pick
        // is heard at once. The call is made for 'none' as well.
        pick: (value) => {
          playSound(String(value));
          void actions.updateSetting('restTimerSoundId', value);
        },
      };
    case 'reminder':
      return {
        title: t('profile.reminderTimeTitle'),
        subtitle: t('profile.reminderTimeMessage'),
        options: [8, 12, 18, 21].map((hour) => ({
          value: hour,
          label: t('profile.reminderTimeOption', { hour }),
        })),
        selected: settings.reminderHour,
        pick: (value) => void actions.updateSetting('reminderHour', Number(value)),
      };
    case 'goal':
      // The options run from 2 to 6 and include the fallback 4, so an unset goal still has an
      // option to mark.
      return {
        title: t('profile.weeklyGoalTitle'),
        subtitle: t('profile.weeklyGoalMessage'),
        options: [2, 3, 4, 5, 6].map((count) => ({
          value: count,
          label: t('profile.weeklyGoalOption', { count }),
        })),
        selected: shownWeeklyGoal(settings),
        pick: (value) => void actions.updateSetting('weeklyGoal', Number(value)),
      };
  }
}

/** The sheets and dialogs the settings open over the page. */
export function ProfileSettingsOverlays({ actions }: { actions: ProfileActions }) {
  // Stays mounted with its sheets and dialogs and shows each one through its visible flag, which
  // is derived from state in actions. Closing means resetting that state to null or false.
  const t = useT();
  const { settings } = useSettings();
  const { picker, dialog, shareTarget, receiveOpen, codeEntryOpen, createdCode } = actions;
  // Visibility and content come from this one value, so they cannot disagree. With no picker set,
  // spec is null and the sheet gets an empty option list and no title.
  const spec = picker ? pickerSpec(picker, t, settings, actions) : null;
  return (
    <>
      <OptionPickerSheet
        testID="settings-picker"
        visible={spec !== null}
        onClose={() => actions.setPicker(null)}
        title={spec?.title}
        subtitle={spec?.subtitle}
        options={spec?.options ?? []}
        selectedValue={spec?.selected}
        onSelect={(value) => spec?.pick(value)}
      />
      <OptionPickerSheet
        testID="share-method"
        visible={shareTarget !== null}
        onClose={() => actions.setShareTarget(null)}
        title={t('profile.shareMethodTitle')}
        subtitle={t('profile.shareMethodSubtitle', { name: shareTarget?.name ?? '' })}
        options={[
          { value: 'code', label: t('profile.shareByCode') },
          { value: 'file', label: t('profile.shareByFile') },
        ]}
        onSelect={(value) => actions.pickShareMethod(value as 'code' | 'file')}
      />
      <OptionPickerSheet
        testID="receive-method"
        visible={receiveOpen}
        onClose={() => actions.setReceiveOpen(false)}
        title={t('profile.receiveMethodTitle')}
        options={[
          { value: 'code', label: t('profile.receiveByCode') },
          { value: 'file', label: t('profile.receiveByFile') },
        ]}
        onSelect={(value) => actions.pickReceiveMethod(value as 'code' | 'file')}
      />
      <ProgramCodeModal
        visible={codeEntryOpen}
        onClose={() => actions.setCodeEntryOpen(false)}
        onSubmit={actions.importByCode}
      />
      <ConfirmDialog
        testID="code-dialog"
        visible={createdCode !== null}
        onClose={() => actions.setCreatedCode(null)}
        title={createdCode ? t('profile.codeCreatedTitle', { code: createdCode.code }) : ''}
        message={
          createdCode ? t('profile.codeCreatedMessage', { date: deviceDate(createdCode.expiresAt) }) : ''
        }
        actions={[
          { label: t('common.close'), variant: 'cancel' },
          {
            label: t('profile.codeShareButton'),
            variant: 'primary',
            onPress: () => {
              // createdCode is nullable, so the check narrows it for the call; the dialog is
              // visible only while a code exists.
              if (createdCode) void actions.shareCreatedCode(createdCode);
            },
          },
        ]}
      />
      <ConfirmDialog
        testID="profile-dialog"
        visible={dialog !== null}
        onClose={() => actions.setDialog(null)}
        title={dialog?.title ?? ''}
        message={dialog?.message}
        actions={dialog?.actions ?? []}
        onDismiss={dialog?.onDismiss}
      />
    </>
  );
}

/**
 * Holds only what does not depend on the theme's colours. The label's flex of 1 takes the spare
 * width and so pushes the chevron or switch to the row's end, and the hidden overflow keeps rows
 * and dividers inside the card's bounds.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  sectionTitle: { marginBottom: spacing.sm, marginLeft: spacing.xs, letterSpacing: 1 },
  cardLayout: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
  },
  label: { flex: 1 },
});
