/*
 * Loads the user's profile into an editable form and writes it back when the user saves. The mount
 * effect fills `form`, the fields change it through `update`, and `handleSave` checks it before
 * writing to the server, the signed-in user and the settings store, in that order. The avatar
 * takes a separate path: `handlePickImage` passes the chosen URI to `uploadAvatar`, which sends it
 * at once, without waiting for a save, and puts the returned address into the form. Saving and
 * uploading each pair a ref, which blocks a second run, with a state flag, which drives the
 * spinner and the disabled button.
 */
import Camera from 'lucide-react-native/icons/camera';
import Save from 'lucide-react-native/icons/save';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormField } from '../../ui/FormField';
import { Text } from '../../ui/Text';
import { Card } from '../../ui/Card';
import { t, useT, type TranslationKey } from '../../i18n';
import { api, resolveMediaUrl } from '../../api/api-client';
import { nativeAlert } from '../../platform/alert';
import { photoPicker } from '../../platform/photo-picker';
import { settingsStore } from '../../settings';
import { spacing, useTheme } from '../../theme';
import { useAuth } from '../AuthProvider';
import {
  DEFAULT_PROFILE_FORM,
  DISCIPLINES,
  GENDERS,
  MAX_BIO_LENGTH,
  MAX_PROFILE_NAME_LENGTH,
  avatarUploadFile,
  buildProfileUpdateRequest,
  formFromProfile,
  isValidProfileWeeklyGoal,
  parseBodyweightInput,
  parseWeeklyGoalInput,
  profileWeeklyGoal,
  readUserProfile,
  type ProfileForm,
} from './profile-form';
import type { AccountScreenProps } from './routes';

/**
 * The 1:1 crop matches the avatar box, whose sides are equal. `as const` keeps `aspect` a
 * two-number tuple and `mediaTypes` a literal; without it they would widen to `number[]` and
 * `string`.
 */
export const AVATAR_PICK_OPTIONS = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
} as const;

/**
 * Gives an empty string for anything that is not an `Error`, so callers can write
 * `messageOf(error) || fallback`. An error saying "Only images" is shown as it is, while `new
 * Error('')` leads to the fallback text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' ? error.message : '';

/**
 * Accepts only a non-empty string stored on the answer itself; null, a non-object, a missing field
 * or another type throws. The caller runs it inside its `try`, so a successful request without a
 * usable address ends in the same alert as a failed upload, and the form keeps its old picture.
 */
function avatarUrlOf(answer: unknown): string {
  const url =
    typeof answer === 'object' && answer !== null && Object.hasOwn(answer, 'avatarUrl')
      ? (answer as { avatarUrl: unknown }).avatarUrl
      : undefined;
  // No message of its own: the alert then shows the avatar error text.
  if (typeof url !== 'string' || url === '') throw new Error('');
  return url;
}

export function EditProfileScreen({ navigation }: AccountScreenProps<'EditProfile'>) {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  const typo = tokens.typography;
  const { updateUser } = useAuth();

  // These defaults are more than a placeholder: if loading fails they stay, and the user edits and
  // saves from them.
  const [form, setForm] = useState<ProfileForm>(DEFAULT_PROFILE_FORM);
  // The typed text, so that "75." survives the keystroke before its decimals.
  const [bodyweightText, setBodyweightText] = useState('');
  // Starts true so that the first render is the spinner and the defaults never flash up as if they
  // were the user's data.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Refs change at once, whereas `saving` and `uploading` keep their old value in a handler until
  // the next render. A second press arriving before that render is stopped by the ref.
  const savingRef = useRef(false);
  const uploadingRef = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    // Set in the effect and not just as an initial value, because React's Strict Mode runs the
    // cleanup and then the effect again in development; the ref would otherwise stay false on a
    // live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this one run of the effect. Once the cleanup clears it, a late answer neither
    // sets state nor shows an alert over another screen.
    let current = true;
    (async () => {
      try {
        const profile = readUserProfile(await api.get('/users/me'));
        // Awaited before the form is built, so the snapshot read below already holds the settled
        // goal. With 3 chosen on the device and 5 in the profile, the form gets 3. When seeding
        // reports false, null is passed in place of the stored goal.
        const seeded = await settingsStore.seedWeeklyGoal(profileWeeklyGoal(profile));
        if (!current) return;
        const next = formFromProfile(
          profile,
          seeded ? settingsStore.getSnapshot().settings.weeklyGoal : null,
        );
        setForm(next);
        // The text has to be filled alongside the form because the field shows the text, not the
        // number: 61.5 becomes "61.5", and null becomes an empty field instead of the word "null".
        setBodyweightText(next.bodyweightKg === null ? '' : String(next.bodyweightKg));
      } catch {
        if (current) nativeAlert.alert(t('common.error'), t('editProfile.loadError'));
      } finally {
        // Also reached through the early `return` above, so it needs its own check. After a failed
        // load it still ends the spinner and opens the form.
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, []);

  // Builds on the latest form and not on the one this render saw. An upload finishing seconds
  // later therefore changes only the picture and keeps what was typed meanwhile. The type
  // parameter ties each value to its own field.
  const update = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // Both checks run before the guard is set and before anything is sent, so a refused form needs
  // no clean-up. The steps after that are not undone when a later one fails: the server may
  // already hold the new profile when an error alert appears.
  const handleSave = async () => {
    if (savingRef.current) return;
    if (!isValidProfileWeeklyGoal(form.weeklyGoal)) {
      nativeAlert.alert(t('editProfile.warning'), t('profile.weeklyGoalValidation'));
      return;
    }
    // Blanks alone count as no name. The trimmed text is also what the signed-in user is renamed
    // to, so "  Ana  Rossi " becomes "Ana  Rossi", inner spaces kept.
    const name = form.displayName.trim();
    if (name === '') {
      nativeAlert.alert(t('editProfile.warning'), t('editProfile.nameRequired'));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // The server goes first: if it refuses, the exception skips the next two steps, and the
      // local name and goal stay as they were.
      await api.put('/users/profile', buildProfileUpdateRequest(form));
      await updateUser({ displayName: name });
      // A failed settings write is reported by a false result and not by an exception, so it needs
      // its own branch. The screen then stays open, and the user can press save again.
      if (await settingsStore.updateSetting('weeklyGoal', form.weeklyGoal)) {
        // Leaving is tied to the button, so the user sees the confirmation before the screen goes
        // away.
        nativeAlert.alert(t('editProfile.savedTitle'), t('editProfile.savedMessage'), [
          { text: t('common.ok'), onPress: () => navigation.goBack() },
        ]);
      } else {
        nativeAlert.alert(t('common.error'), t('profile.settingsSaveError'));
      }
    } catch (error) {
      nativeAlert.alert(t('common.error'), messageOf(error) || t('editProfile.saveError'));
    } finally {
      // The ref is cleared on success and failure alike, or no further save could start. The state
      // is touched only while the screen is mounted.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Handles its own errors, which lets the caller start it without awaiting it and leave no
  // unhandled rejection.
  const uploadAvatar = async (uri: string) => {
    uploadingRef.current = true;
    setUploading(true);
    try {
      const body = new FormData();
      // Must finish before the upload starts, since the file is added asynchronously and the body
      // would otherwise go out without it.
      await photoPicker.appendToForm(body, 'file', avatarUploadFile(uri));
      const avatarUrl = avatarUrlOf(await api.uploadFile('/users/avatar', body));
      // The address goes into the form only after the server has answered, so a failure leaves the
      // previous picture in place.
      if (mounted.current) update('profilePictureUrl', avatarUrl);
    } catch (error) {
      nativeAlert.alert(t('common.error'), messageOf(error) || t('editProfile.avatarError'));
    } finally {
      uploadingRef.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const handlePickImage = async () => {
    if (uploadingRef.current) return;
    try {
      // Asked on each press, so access granted after a refusal takes effect without reopening the
      // screen.
      const permission = await photoPicker.requestMediaLibraryPermission();
      if (!permission.granted) {
        nativeAlert.alert(t('editProfile.permissionDenied'), t('editProfile.permissionMessage'));
        return;
      }
      const result = await photoPicker.pickImage(AVATAR_PICK_OPTIONS);
      // A cancelled pick and an empty asset list both come out as undefined and end quietly, with
      // no alert.
      const picked = result.canceled ? undefined : result.assets[0];
      // Not awaited, so the `catch` below covers just the permission request and the picker;
      // upload errors are reported by `uploadAvatar`.
      if (picked) void uploadAvatar(picked.uri);
    } catch (error) {
      nativeAlert.alert(t('common.error'), messageOf(error) || t('editProfile.avatarError'));
    }
  };

  // Has to stay below all the hooks, because React needs the same hooks to run on each render,
  // whether loading or not.
  if (loading) {
    return (
      <View style={[styles.center, { backgroundColor: colors.bgBase }]} testID="screen-edit-profile">
        <ActivityIndicator size="large" color={colors.primary} testID="edit-profile-loading" />
      </View>
    );
  }

  const pictureUrl = resolveMediaUrl(form.profilePictureUrl);
  // `Array.from` splits by code point, so a name starting with an emoji yields the whole character
  // and not half of a surrogate pair. "Ana" gives "A", an empty name gives "?", and the letter
  // follows the name field as the user types.
  const initial = (Array.from(form.displayName)[0] ?? '?').toUpperCase();
  // The border is drawn in both states and only changes colour, so selecting a chip does not alter
  // its size or shift its neighbours.
  const chipStyle = (selected: boolean) => [
    styles.chip,
    {
      backgroundColor: selected ? colors.primary : colors.bgElevated,
      borderColor: selected ? colors.primary : colors.borderDefault,
    },
  ];
  const chipText = (selected: boolean) => [
    typo.label,
    { color: selected ? colors.textOnPrimary : colors.textSecondary },
  ];
  // The chip groups' labels match their form fields'.
  const label = (key: TranslationKey) => (
    <Text style={[typo.label, styles.label, { color: colors.textSecondary }]}>{tt(key)}</Text>
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.bgBase }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-edit-profile"
    >
      <Pressable
        testID="edit-profile-avatar"
        accessibilityRole="button"
        accessibilityLabel={tt('editProfile.changeAvatar')}
        aria-disabled={uploading}
        aria-busy={uploading}
        disabled={uploading}
        onPress={() => void handlePickImage()}
        style={styles.avatarButton}
      >
        <View style={[styles.avatar, { backgroundColor: colors.bgElevated, borderColor: colors.primary }]}>
          {pictureUrl ? (
            <Image
              source={{ uri: pictureUrl }}
              style={styles.avatarImage}
              testID="edit-profile-avatar-image"
            />
          ) : (
            <Text style={[typo.h1, { color: colors.textPrimary }]} testID="edit-profile-avatar-initial">
              {initial}
            </Text>
          )}
        </View>
        <View style={[styles.avatarBadge, { backgroundColor: colors.primary, borderColor: colors.bgBase }]}>
          {uploading ? (
            <ActivityIndicator
              size="small"
              color={colors.textOnPrimary}
              testID="edit-profile-avatar-uploading"
            />
          ) : (
            <Camera size={16} color={colors.textOnPrimary} />
          )}
        </View>
      </Pressable>

      <Card flat style={styles.cardLayout}>
        <FormField
          raised
          testID="edit-profile-name"
          label={tt('editProfile.labelDisplayName')}
          value={form.displayName}
          onChangeText={(text) => update('displayName', text)}
          placeholder={tt('editProfile.namePlaceholder')}
          maxLength={MAX_PROFILE_NAME_LENGTH}
        />

        <FormField
          raised
          testID="edit-profile-bio"
          label={tt('editProfile.labelBio')}
          value={form.bio}
          onChangeText={(text) => update('bio', text)}
          placeholder={tt('editProfile.bioPlaceholder')}
          maxLength={MAX_BIO_LENGTH}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          inputStyle={styles.bio}
        />
        <Text
          style={[typo.caption, styles.counter, { color: colors.textMuted }]}
          testID="edit-profile-bio-counter"
        >
          {`${form.bio.length}/${MAX_BIO_LENGTH}`}
        </Text>

        {label('editProfile.labelDiscipline')}
        <View style={styles.chips}>
          {DISCIPLINES.map(({ value, label: fixed, labelKey }) => {
            // Entries with a translation key are translated; the others show their fixed label in
            // every language.
            const text = labelKey !== undefined ? tt(labelKey) : fixed;
            const selected = form.discipline === value;
            return (
              <Pressable
                key={value}
                testID={`edit-profile-discipline-${value}`}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => update('discipline', value)}
                style={chipStyle(selected)}
              >
                <Text style={chipText(selected)}>{text}</Text>
              </Pressable>
            );
          })}
        </View>

        {label('editProfile.labelGender')}
        <View style={styles.chips}>
          {GENDERS.map(({ value, labelKey }) => {
            // Pressing the selected chip sets the same value again, so a choice can be changed
            // here but not cleared.
            const selected = form.gender === value;
            return (
              <Pressable
                key={value}
                testID={`edit-profile-gender-${value}`}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => update('gender', value)}
                style={chipStyle(selected)}
              >
                <Text style={chipText(selected)}>{tt(labelKey)}</Text>
              </Pressable>
            );
          })}
        </View>

        <FormField
          raised
          testID="edit-profile-bodyweight"
          label={tt('editProfile.labelBodyweight')}
          value={bodyweightText}
          onChangeText={(text) => {
            // Both must be set on each keystroke: the field displays the text, while saving reads
            // the number from the form.
            setBodyweightText(text);
            update('bodyweightKg', parseBodyweightInput(text));
          }}
          placeholder={tt('editProfile.bodyweightPlaceholder')}
          keyboardType="decimal-pad"
        />

        <FormField
          raised
          testID="edit-profile-weekly-goal"
          label={tt('editProfile.labelWeeklyGoal')}
          value={String(form.weeklyGoal)}
          onChangeText={(text) => update('weeklyGoal', parseWeeklyGoalInput(text))}
          placeholder={tt('editProfile.weeklyGoalPlaceholder')}
          keyboardType="number-pad"
          maxLength={2}
        />
      </Card>

      <Pressable
        testID="edit-profile-save"
        accessibilityRole="button"
        accessibilityLabel={tt('editProfile.saveProfile')}
        aria-disabled={saving}
        aria-busy={saving}
        disabled={saving}
        onPress={() => void handleSave()}
        style={[styles.save, { backgroundColor: colors.primary }, saving && styles.half]}
      >
        {saving ? (
          <ActivityIndicator color={colors.textOnPrimary} />
        ) : (
          <>
            <Save size={20} color={colors.textOnPrimary} />
            <Text style={[typo.h4, { color: colors.textOnPrimary }]}>{tt('editProfile.saveProfile')}</Text>
          </>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Shared by the box and the image so that they stay in step. Half of it, 56, is the corner radius
 * that makes the box a circle, and the hidden overflow cuts the square picture to that shape.
 */
const AVATAR_SIZE = 112;

/**
 * Declared below the component, which works because the styles are read only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    padding: spacing.xl,
    paddingBottom: spacing['4xl'],
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  avatarButton: { alignSelf: 'center', marginBottom: spacing['2xl'] },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatarBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLayout: { padding: spacing.lg },
  label: { marginTop: 14, marginBottom: spacing.sm },
  // 104 high with the box's border.
  bio: { minHeight: 101, paddingTop: spacing.md },
  counter: { textAlign: 'right', marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderRadius: 999,
    borderWidth: 1,
    minHeight: 36,
    justifyContent: 'center',
  },
  save: {
    marginTop: spacing['2xl'],
    minHeight: 54,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  half: { opacity: 0.5 },
});
