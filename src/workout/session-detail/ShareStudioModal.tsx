/*
 * Lets the user compose a picture of a workout and share it as a PNG. The session's exercises are
 * reduced to totals and a ranked list, which are drawn either over a theme gradient or, once a
 * photo is picked, in a shorter layout over the darkened photo. Format, theme, photo and shade
 * strength are local state that outlives closing as long as the parent keeps the modal mounted.
 * Sharing captures the very view that serves as the preview, so a change to the preview also
 * changes the exported image.
 */
import { Image as ImageIcon, Share2, X } from 'lucide-react-native';
import { useId, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { WorkoutSession } from '../../data/types';
import { exerciseLabel } from '../../catalog';
import { useLang, useT, type Translate } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { nativeAlert } from '../../platform/alert';
import { files } from '../../platform/files';
import { locale } from '../../platform/locale';
import { photoPicker } from '../../platform/photo-picker';
import { viewCapture } from '../../platform/view-capture';
import { radii, spacing, useColors, useTheme } from '../../theme';
import { Text, GradientFill, ModalWindow, TouchableScale, useWindowInsets } from '../../ui';
import { summarizeSetTypes } from '../set-types';
import type { SessionExercise as DetailedExercise } from '../workout-records';
import {
  OVERLAY_STRENGTHS,
  SHARE_THEMES,
  computeShareFigures,
  exerciseDetail,
  formatShareVolume,
  imageSize,
  listedCount,
  photoGradientStops,
  rankExercises,
  type OverlayStrength,
  type ShareFormat,
  type ShareTheme,
} from './share-studio';

export interface ShareStudioModalProps {
  /**
   * Hides or shows the window without touching the choices made in it; they are lost only when the
   * component unmounts.
   */
  visible: boolean;
  session: WorkoutSession;
  onClose: () => void;
}

/**
 * Time between marking the studio busy and capturing the card. The tests advance their clock by
 * exactly this amount, so a longer delay would leave them waiting.
 */
const SHARE_DELAY_MS = 300;
/**
 * Keeps white text readable on bright parts of a photo. The theme layout does not use it, as its
 * texts sit on a card with a colour chosen by the theme.
 */
const SHADOW: TextStyle = {
  textShadowColor: 'rgba(0,0,0,0.45)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

/**
 * Formats the session date in the order customary on the device. 2024-12-17T10:00:00.000Z becomes
 * 12/17/2024 for en-US and 17.12.2024 for de-DE; the day is that of the device's time zone.
 */
function deviceDate(date: string): string {
  const parsed = new Date(date);
  // The Date constructor does not throw on text it cannot parse but yields an invalid date, which
  // would print as Invalid Date. The raw text is shown instead.
  if (Number.isNaN(parsed.getTime())) return date;
  let tag: string | undefined;
  try {
    // A missing tag is turned into undefined, which makes toLocaleDateString use the runtime's
    // default locale.
    tag = locale.getDeviceLocale() || undefined;
  } catch {
    // A failing locale lookup costs no more than the preferred format; the date is still printed
    // with the default one.
    tag = undefined;
  }
  return parsed.toLocaleDateString(tag, { day: 'numeric', month: 'numeric', year: 'numeric' });
}

/**
 * Values arrive already computed and translated by the caller, so this part can be drawn without a
 * session. The weight unit is the exception and is read from the settings.
 */
export interface PhotoShareContentProps {
  workoutName: string;
  dateText: string;
  /**
   * Minutes, printed with a trailing prime, such as 45'.
   */
  duration: number;
  /**
   * Decides what the middle figure shows: above 0 it is the volume, otherwise totalReps takes its
   * place.
   */
  totalVolume: number;
  totalSets: number;
  totalReps: number;
  /**
   * Display names in ranking order. With an empty list the line is left out.
   */
  topNames: readonly string[];
  t: Translate;
}

/** The texts of the photo image, white with a soft shadow over the darkened photo. */
export function PhotoShareContent(props: PhotoShareContentProps) {
  const { typography, faces } = useTheme().tokens;
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // Placed after the typography style in each text, because later entries of a style array win and
  // the white must override any colour set before it.
  const white = [SHADOW, { color: '#FFFFFF' }];
  // The value and the label of the middle figure test the same condition and must change together.
  // Three sets of 20 push-ups without weight have a volume of 0 and show 60 under the total reps
  // label, not a volume of zero.
  return (
    <View style={styles.photoContent}>
      <Text style={[typography.label, styles.brandLeft, white, { fontFamily: faces['900'] }]}>BRENVIK</Text>
      <View style={styles.photoBottom}>
        <Text testID="share-photo-name" numberOfLines={2} style={[typography.h2, white]}>
          {props.workoutName}
        </Text>
        <Text style={[typography.bodySm, white]}>{props.dateText}</Text>
        <View style={styles.photoFigures}>
          <PhotoFigure value={`${props.duration}'`} label={props.t('shareStudio.duration')} />
          <PhotoFigure
            testID="share-photo-volume"
            value={
              props.totalVolume > 0 ? formatShareVolume(props.totalVolume, unit) : String(props.totalReps)
            }
            label={props.totalVolume > 0 ? props.t('shareStudio.volume') : props.t('stats.totalReps')}
          />
          <PhotoFigure value={String(props.totalSets)} label={props.t('shareStudio.series')} />
        </View>
        {props.topNames.length > 0 ? (
          <Text testID="share-photo-top" numberOfLines={1} style={[typography.label, white]}>
            {props.topNames.join('  ·  ')}
          </Text>
        ) : null}
        <Text style={[typography.micro, white, { opacity: 0.8 }]}>{props.t('shareStudio.downloadHook')}</Text>
      </View>
    </View>
  );
}

/**
 * One number with its capitalised label below, aligned to the left. The testID sits on the number,
 * so a test reads the value without the label.
 */
function PhotoFigure({ value, label, testID }: { value: string; label: string; testID?: string }) {
  const { typography } = useTheme().tokens;
  return (
    <View style={styles.photoFigure}>
      <Text testID={testID} style={[typography.h3, SHADOW, { color: '#FFFFFF' }]}>
        {value}
      </Text>
      <Text style={[typography.micro, SHADOW, { color: '#FFFFFF' }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Darkens the photo with a black vertical gradient whose opacities follow from the chosen
 * strength. It is drawn after the photo and before the texts, so it dims the one and not the
 * other, and it lets touches through.
 */
function PhotoShade({ strength }: { strength: number }) {
  // The gradient is referenced as url(#id), so characters such as colons that useId may produce
  // are removed: ':r1:' becomes 'shader1'. Building the id from useId keeps two shades on one page
  // from picking up each other's gradient.
  const id = `shade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The gradient vector runs from y 0 to y 1 at a constant x, that is from top to bottom, and the
  // drawing stretches to whatever size the image has. The offsets also serve as keys, so no two
  // stops may share one.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
            {photoGradientStops(strength).map((stop) => (
              <Stop
                key={stop.offset}
                offset={String(stop.offset)}
                stopColor="#000000"
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** Composes an image of one saved workout over a theme or a photo and hands it to the share sheet. */
export function ShareStudioModal({ visible, session, onClose }: ShareStudioModalProps) {
  const t = useT();
  const lang = useLang();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const colors = useColors();
  const { typography, faces } = useTheme().tokens;
  const insets = useWindowInsets();
  // Controls the image size, the number of listed exercises and the crop offered by the picker.
  // Like the choices below, it is not reset when visible changes.
  const [format, setFormat] = useState<ShareFormat>('9:16');
  // Stays stored while a photo covers it, so removing the photo brings back the last theme.
  const [theme, setTheme] = useState<ShareTheme>(SHARE_THEMES[0]);
  // Null means the theme layout; a URI switches the image to the photo layout and reveals the
  // strength and remove controls.
  const [photo, setPhoto] = useState<string | null>(null);
  // Must be one of OVERLAY_STRENGTHS, otherwise no strength chip would be highlighted at first.
  const [strength, setStrength] = useState<OverlayStrength>(0.5);
  const [busy, setBusy] = useState(false);
  // Read once on the first render. Later window changes do not resize the preview, so the captured
  // size changes with the format alone.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Points at the image area only, so the header, chips and buttons around it stay out of the PNG.
  // That view is marked as not collapsable, because Android may otherwise flatten it away and
  // leave no native view to capture.
  const cardRef = useRef<View>(null);

  // Falls back to an empty list for anything but an array. Memoising also keeps that empty list
  // the same object between renders; a fresh one each time would make the two calculations below
  // run again.
  const exercises = useMemo(() => (Array.isArray(session.exercises) ? session.exercises : []), [session]);
  const figures = useMemo(() => computeShareFigures(exercises), [exercises]);
  // Ranked by volume, highest first, as the tests show: 1500 kg of squats come before 1440 kg of
  // rows and 1200 kg of bench presses. Both layouts take their exercises from the front of this
  // list.
  const ranked = useMemo(() => rankExercises(exercises), [exercises]);
  // The tests expect room for five rows in 9:16 and three in 1:1. The photo layout ignores this
  // and names the top three in either format.
  const listed = ranked.slice(0, listedCount(format));
  // Cannot be negative, because slice returns at most what is there. Five exercises give 5 - 3 = 2
  // in the square format and 0 in the tall one, where the extra line is then omitted.
  const more = ranked.length - listed.length;
  const size = imageSize(windowWidth, format);
  const dateText = deviceDate(session.date);
  const repsUnit = t('stats.unitReps');

  // Asks for access to the photo library, opens the picker and stores the URI of the chosen image.
  // The previous photo stays in place unless a new one is actually returned.
  const pickPhoto = async () => {
    try {
      const permission = await photoPicker.requestMediaLibraryPermission();
      // A refusal is the one outcome that is reported, since the user would otherwise see a button
      // that does nothing.
      if (!permission.granted) {
        nativeAlert.alert(t('shareStudio.permissionDeniedTitle'), t('shareStudio.permissionDeniedMessage'));
        return;
      }
      // The crop follows the format at the moment of picking. A photo cropped to 9:16 is kept
      // after a switch to 1:1 and then fills the square with its overflowing parts cut off.
      const result = await photoPicker.pickImage({
        mediaTypes: 'images',
        allowsEditing: true,
        aspect: format === '1:1' ? [1, 1] : [9, 16],
        quality: 0.9,
      });
      // The length check covers a result that is not cancelled yet holds no image; reading its
      // first entry would throw.
      if (!result.canceled && result.assets.length > 0) setPhoto(result.assets[0].uri);
    } catch {
      // A picker that fails or is dismissed leaves the studio as it was.
    }
  };

  // Waits, captures the card and opens the share sheet. The steps run strictly one after another,
  // since each needs the result of the one before.
  const share = async () => {
    // Disables the button and shows the spinner for the whole process, so a second tap cannot
    // start another capture.
    setBusy(true);
    try {
      // The pause gives the pending render time to reach the screen before the card is captured.
      await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
      const { uri } = await viewCapture.captureView(cardRef.current, {
        format: 'png',
        quality: 1,
        fileName: 'brenvik-workout.png',
        dialogTitle: t('shareStudio.dialogTitle'),
      });
      // An empty URI is raised as an error to reach the alert below, so a capture without a file
      // looks the same to the user as one that throws.
      if (uri === '') throw new Error('The capture gave no file');
      // A null URI and a device that cannot share both end quietly, without a share sheet and
      // without an alert.
      if (uri !== null && (await files.isSharingAvailable())) {
        await files.shareFile(uri, {
          mimeType: 'image/png',
          dialogTitle: t('shareStudio.dialogTitle'),
          uti: 'public.png',
        });
      }
    } catch {
      // Reached by a failed capture, a failed availability check and a failed share alike; the
      // text does not tell them apart.
      nativeAlert.alert(t('common.error'), t('program.imageExportError'));
    } finally {
      // Runs after success, failure and the quiet endings, so the button cannot remain disabled.
      setBusy(false);
    }
  };

  // Style shared by the format, photo and strength buttons. Appending 22 to the primary colour
  // adds a hex alpha of 34 / 255, about 13%, which requires that colour to be written as six hex
  // digits.
  const chip = (selected: boolean) => [
    styles.chip,
    {
      borderColor: selected ? colors.primary : colors.borderDefault,
      backgroundColor: selected ? `${colors.primary}22` : colors.bgSurface,
    },
  ];

  // The image area holds one of two complete layouts, chosen by whether a photo is set. In the
  // photo branch the children are stacked in order, photo, shade, texts, and swapping them would
  // hide the texts or leave the photo undarkened. The theme branch uses the same switch from
  // volume to reps as the photo layout, but adds the unit to the rep count.
  return (
    <ModalWindow visible={visible} onRequestClose={onClose} animationType="slide" testID="share-studio">
      <View style={[styles.sheet, { backgroundColor: colors.bgBase, paddingTop: insets.top + 12 }]}>
        <View style={styles.header}>
          <Text style={[typography.h3, styles.flex, { color: colors.textPrimary }]}>
            {t('shareStudio.title')}
          </Text>
          <TouchableScale
            testID="share-studio-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
          >
            <X color={colors.textPrimary} size={24} />
          </TouchableScale>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View
            ref={cardRef}
            testID="share-image"
            collapsable={false}
            style={[styles.image, { width: size.width, height: size.height }]}
          >
            {photo ? (
              <>
                <Image
                  testID="share-photo"
                  source={{ uri: photo }}
                  resizeMode="cover"
                  style={StyleSheet.absoluteFill}
                />
                <PhotoShade strength={strength} />
                <PhotoShareContent
                  workoutName={session.workoutName}
                  dateText={dateText}
                  duration={session.duration}
                  totalVolume={figures.totalVolume}
                  totalSets={figures.totalSets}
                  totalReps={figures.totalReps}
                  topNames={ranked.slice(0, 3).map((e) => exerciseLabel(e.name, lang))}
                  t={t}
                />
              </>
            ) : (
              <>
                <GradientFill colors={theme.colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
                <Text style={[typography.label, styles.brand, { fontFamily: faces['900'] }]}>BRENVIK</Text>
                <View style={styles.themeContent}>
                  <View style={[styles.card, { backgroundColor: theme.cardBg }]}>
                    <Text testID="share-name" style={[typography.h2, { color: theme.textColor }]}>
                      {session.workoutName}
                    </Text>
                    <Text testID="share-date" style={[typography.bodySm, { color: theme.textColor }]}>
                      {dateText}
                    </Text>
                    <View style={styles.figures}>
                      <ThemeFigure
                        color={theme.textColor}
                        value={`${session.duration}'`}
                        label={t('shareStudio.duration')}
                      />
                      <View style={styles.divider} />
                      <ThemeFigure
                        testID="share-volume"
                        color={theme.textColor}
                        value={
                          figures.totalVolume > 0
                            ? formatShareVolume(figures.totalVolume, unit)
                            : `${figures.totalReps} ${repsUnit}`
                        }
                        label={figures.totalVolume > 0 ? t('shareStudio.volume') : t('stats.totalReps')}
                      />
                      <View style={styles.divider} />
                      <ThemeFigure
                        testID="share-sets"
                        color={theme.textColor}
                        value={String(figures.totalSets)}
                        label={t('shareStudio.series')}
                      />
                    </View>
                  </View>
                  <View
                    testID="share-exercises"
                    style={[styles.card, styles.exercises, { backgroundColor: theme.cardBg }]}
                  >
                    {listed.map((e, i) => {
                      // The cast changes the type and not the data, so setDetails may be absent at
                      // run time, as it is in the studio's tests. An empty summary draws no second
                      // line.
                      const types = summarizeSetTypes((e as DetailedExercise).setDetails);
                      // The index is part of the key because a workout can contain the same
                      // exercise twice. The dividing line is drawn above each row except the
                      // first.
                      return (
                        <View
                          key={`${i}-${e.name}`}
                          testID={`share-exercise-${i}`}
                          style={[styles.exerciseRow, i > 0 && styles.rowLine]}
                        >
                          <View style={styles.flex}>
                            <Text numberOfLines={1} style={[typography.label, { color: theme.textColor }]}>
                              {exerciseLabel(e.name, lang)}
                            </Text>
                            {types ? (
                              <Text
                                numberOfLines={1}
                                style={[typography.micro, { color: theme.textColor, opacity: 0.75 }]}
                              >
                                {types}
                              </Text>
                            ) : null}
                          </View>
                          <Text
                            testID={`share-exercise-${i}-detail`}
                            numberOfLines={1}
                            adjustsFontSizeToFit
                            minimumFontScale={0.7}
                            style={[typography.label, styles.detail, { color: theme.textColor }]}
                          >
                            {exerciseDetail(e, repsUnit, unit)}
                          </Text>
                        </View>
                      );
                    })}
                    {more > 0 ? (
                      <Text
                        testID="share-more"
                        style={[typography.caption, styles.centerText, { color: theme.textColor }]}
                      >
                        {`+ ${more} ${t('shareStudio.moreExercises', { count: more })}`}
                      </Text>
                    ) : null}
                  </View>
                  <Text
                    style={[typography.micro, styles.centerText, { color: theme.textColor, opacity: 0.6 }]}
                  >
                    {t('shareStudio.downloadHook')}
                  </Text>
                </View>
              </>
            )}
          </View>

          <Text style={[typography.label, styles.heading, { color: colors.textSecondary }]}>
            {t('shareStudio.format')}
          </Text>
          <View style={styles.rowGap}>
            {(
              [
                ['9:16', 'share-format-story', 'shareStudio.storyFormat'],
                ['1:1', 'share-format-post', 'shareStudio.postFormat'],
              ] as const
            ).map(([value, testID, key]) => (
              <TouchableScale
                key={value}
                testID={testID}
                accessibilityRole="button"
                accessibilityLabel={t(key)}
                aria-selected={format === value}
                onPress={() => setFormat(value)}
                style={chip(format === value)}
              >
                <Text style={[typography.label, { color: colors.textPrimary }]}>{t(key)}</Text>
              </TouchableScale>
            ))}
          </View>

          <Text style={[typography.label, styles.heading, { color: colors.textSecondary }]}>
            {t('shareStudio.theme')}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowGap}>
            {SHARE_THEMES.map((item) => {
              // While a photo is shown no swatch is marked, even though the theme is still
              // remembered, because the theme is not visible in the image.
              const chosen = !photo && item.id === theme.id;
              return (
                <TouchableScale
                  key={item.id}
                  testID={`share-theme-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('shareStudio.theme')}: ${item.name}`}
                  aria-selected={chosen}
                  onPress={() => {
                    setTheme(item);
                    // Choosing a theme also drops the photo, otherwise the tap would have no
                    // visible effect. Tapping the remembered theme therefore works as a way back
                    // from the photo too.
                    setPhoto(null);
                  }}
                  style={[styles.swatchBox, { opacity: chosen ? 1 : 0.45 }]}
                >
                  <View
                    style={[styles.swatch, { borderColor: chosen ? colors.primary : colors.borderDefault }]}
                  >
                    <GradientFill colors={item.colors} />
                  </View>
                  <Text style={[typography.micro, { color: colors.textPrimary }]}>{item.name}</Text>
                </TouchableScale>
              );
            })}
          </ScrollView>

          <Text style={[typography.label, styles.heading, { color: colors.textSecondary }]}>
            {t('shareStudio.photoTitle')}
          </Text>
          <View style={styles.rowGap}>
            <TouchableScale
              testID="share-photo-pick"
              accessibilityRole="button"
              accessibilityLabel={photo ? t('shareStudio.photoChange') : t('shareStudio.photoPick')}
              onPress={() => void pickPhoto()}
              style={[chip(photo !== null), styles.flex, styles.photoButton]}
            >
              {photo ? (
                <Image source={{ uri: photo }} style={styles.thumb} />
              ) : (
                <ImageIcon color={colors.textPrimary} size={18} />
              )}
              <Text style={[typography.label, { color: colors.textPrimary }]}>
                {photo ? t('shareStudio.photoChange') : t('shareStudio.photoPick')}
              </Text>
            </TouchableScale>
            {photo ? (
              <TouchableScale
                testID="share-photo-remove"
                accessibilityRole="button"
                accessibilityLabel={t('shareStudio.photoRemove')}
                onPress={() => setPhoto(null)}
                style={chip(false)}
              >
                <X color={colors.textPrimary} size={18} />
              </TouchableScale>
            ) : null}
          </View>
          {photo ? (
            <View>
              <Text style={[typography.micro, styles.heading, { color: colors.textSecondary }]}>
                {t('shareStudio.overlayStrength').toUpperCase()}
              </Text>
              <View style={styles.rowGap}>
                {OVERLAY_STRENGTHS.map((value) => {
                  // Everything other than 0.3 and 0.5 gets the strong label, so a further value in
                  // OVERLAY_STRENGTHS would need its own case here to be told apart.
                  const key =
                    value === 0.3
                      ? 'shareStudio.overlayLight'
                      : value === 0.5
                        ? 'shareStudio.overlayMedium'
                        : 'shareStudio.overlayStrong';
                  // The highlight compares numbers exactly, which works because the stored
                  // strength comes from this same list or from the matching initial value.
                  return (
                    <TouchableScale
                      key={value}
                      testID={`share-overlay-${value}`}
                      accessibilityRole="button"
                      accessibilityLabel={t(key)}
                      aria-selected={strength === value}
                      onPress={() => setStrength(value)}
                      style={chip(strength === value)}
                    >
                      <Text style={[typography.label, { color: colors.textPrimary }]}>{t(key)}</Text>
                    </TouchableScale>
                  );
                })}
              </View>
            </View>
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <TouchableScale
            testID="share-studio-share"
            accessibilityRole="button"
            accessibilityLabel={t('shareStudio.shareImage')}
            disabled={busy}
            onPress={() => void share()}
            style={[styles.shareButton, { backgroundColor: colors.primary, opacity: busy ? 0.7 : 1 }]}
          >
            {busy ? (
              <ActivityIndicator testID="share-studio-busy" color={colors.textOnPrimary} />
            ) : (
              <>
                <Share2 color={colors.textOnPrimary} size={18} />
                <Text style={[typography.label, { color: colors.textOnPrimary }]}>
                  {t('shareStudio.shareImage')}
                </Text>
              </>
            )}
          </TouchableScale>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Counterpart of PhotoFigure for the theme card: centred, without a shadow, and in the colour of
 * the theme. Each figure takes an equal share of the row, so long values do not shift the
 * dividers.
 */
function ThemeFigure({
  value,
  label,
  color,
  testID,
}: {
  value: string;
  label: string;
  color: string;
  /**
   * Placed on the value, so a test can compare the number without the label below it.
   */
  testID?: string;
}) {
  const { typography } = useTheme().tokens;
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={[typography.h4, { color }]}>
        {value}
      </Text>
      <Text style={[typography.micro, { color, opacity: 0.8 }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The image style clips its children, which gives the photo and the gradient the rounded corners.
 * Its height is set by the format, and the exercise card stretches over what the other parts leave
 * free, so a larger padding or font here reduces the space for rows. The 55% limit on the detail
 * text reserves room for the exercise name next to it; a longer detail shrinks down to 70% of its
 * font size.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
  },
  scroll: { paddingHorizontal: spacing['2xl'], paddingBottom: spacing['2xl'], alignItems: 'stretch' },
  image: { alignSelf: 'center', borderRadius: 24, overflow: 'hidden' },
  brand: {
    color: 'rgba(255,255,255,0.5)',
    textAlign: 'center',
    marginTop: 18,
    letterSpacing: 6,
    fontWeight: '900',
  },
  themeContent: { flex: 1, justifyContent: 'flex-end', padding: spacing.lg, gap: 10 },
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    padding: 14,
    gap: spacing.xs,
  },
  exercises: { flex: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.25)' },
  exerciseRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: spacing.sm },
  rowLine: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.15)' },
  detail: { maxWidth: '55%' },
  centerText: { textAlign: 'center' },
  photoContent: { flex: 1, padding: 18, justifyContent: 'space-between' },
  brandLeft: { letterSpacing: 4, fontWeight: '900' },
  photoBottom: { gap: 6 },
  photoFigures: { flexDirection: 'row', gap: 18, marginVertical: 6 },
  photoFigure: { alignItems: 'flex-start' },
  heading: { marginTop: 18, marginBottom: spacing.sm },
  rowGap: { flexDirection: 'row', gap: 10 },
  chip: {
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchBox: { alignItems: 'center', gap: spacing.xs },
  swatch: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, overflow: 'hidden' },
  photoButton: { flexDirection: 'row', gap: spacing.sm, justifyContent: 'flex-start' },
  thumb: { width: 28, height: 28, borderRadius: radii.sm },
  footer: { paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.xl,
    paddingVertical: 14,
  },
});
