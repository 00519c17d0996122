import { Dumbbell, Play } from 'lucide-react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AdBanner } from '../ads';
import { getExerciseName } from '../catalog';
import { DynamicExerciseIcon } from '../catalog/visuals';
import { useLang, useT } from '../i18n';
import { getErrorMessage } from '../api/error-message';
import { fetchActiveProgram, fetchActiveProgramDays, instantiateDay } from '../api/program-api';
import { nativeAlert } from '../platform/alert';
import { files } from '../platform/files';
import { viewCapture } from '../platform/view-capture';
import {
  getActiveLocalProgram,
  getNextPlannedDay,
  localDayToSession,
  localProgramToAllDays,
  localProgramToDays,
  localProgramToDto,
  readLocalPrograms,
  setActiveLocalProgramId,
  type CustomProgram,
  type PlannedDay,
} from '../programs-data';
import { radii, spacing, useColors, type ThemeColors } from '../theme';
import { Card, Text, TouchableScale, haptics, useToast } from '../ui';
import type { ProgramsNavigation } from './navigation';
import { exportProgramPdf } from './program-pdf';
import { CARD_HEIGHT, CARD_WIDTH, ProgramShareCard } from './ProgramShareCard';
import {
  dayMuscles,
  findProgramExercise,
  muscleChipLabel,
  setsRepsLine,
  toServerDays,
  toShownProgram,
  type ShownDay,
  type ShownProgram,
} from './program-view';

export interface ProgramScreenProps {
  navigation: ProgramsNavigation;
}

interface ScreenState {
  program: ShownProgram | null;
  days: ShownDay[];
  localProgram: CustomProgram | null;
  localPrograms: CustomProgram[];
  selectedWeek: number;
  nextPlanned: PlannedDay | null;
  selectedDayIndex: number;
}

const SHARE_DELAY_MS = 200;

const INITIAL: ScreenState = {
  program: null,
  days: [],
  localProgram: null,
  localPrograms: [],
  selectedWeek: 1,
  nextPlanned: null,
  selectedDayIndex: 0,
};

export function ProgramScreen({ navigation }: ProgramScreenProps) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const toast = useToast();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const [state, setState] = useState<ScreenState>(INITIAL);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [startingDayId, setStartingDayId] = useState<string | null>(null);
  const [sharingImage, setSharingImage] = useState(false);
  const captureRef = useRef<View>(null);
  const write = useCallback((patch: Partial<ScreenState>) => setState((s) => ({ ...s, ...patch })), []);

  const showLocalProgram = useCallback(
    async (program: CustomProgram) => {
      const next = await getNextPlannedDay(program);
      const week = next?.week ?? 1;
      const days = localProgramToDays(program, week);
      const at = next ? days.findIndex((d) => d.dayIndex === next.day) : -1;
      write({
        localProgram: program,
        program: toShownProgram(localProgramToDto(program)),
        nextPlanned: next,
        selectedWeek: week,
        days,
        selectedDayIndex: at >= 0 ? at : 0,
      });
    },
    [write],
  );

  const loadPrograms = useCallback(async () => {
    setLoading(true);
    try {
      const [list, active] = await Promise.all([readLocalPrograms(), getActiveLocalProgram()]);
      write({ localPrograms: list });
      const chosen = active ?? list[0] ?? null;
      if (chosen) {
        if (chosen.id !== active?.id) await setActiveLocalProgramId(chosen.id);
        await showLocalProgram(chosen);
        return;
      }
      write({ localProgram: null });
      const server = toShownProgram(await fetchActiveProgram());
      if (!server) {
        write({ program: null, days: [] });
        return;
      }
      write({ program: server });
      const days = toServerDays(await fetchActiveProgramDays());
      setState((s) => ({
        ...s,
        days,
        selectedDayIndex: days.length > 0 && s.selectedDayIndex >= days.length ? 0 : s.selectedDayIndex,
      }));
    } catch (error) {
      toast.show({ variant: 'error', title: t('common.error'), message: getErrorMessage(error) });
    } finally {
      setLoading(false);
    }
  }, [showLocalProgram, t, toast, write]);

  useEffect(() => {
    const off = navigation.addListener('focus', () => void loadPrograms());
    if (navigation.isFocused()) void loadPrograms();
    return off;
  }, [navigation, loadPrograms]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadPrograms();
    setRefreshing(false);
  }, [loadPrograms]);

  const { program, days, localProgram, localPrograms, selectedWeek, nextPlanned, selectedDayIndex } = state;
  const selectedDay: ShownDay | undefined = days[selectedDayIndex];

  const selectLocalProgram = (candidate: CustomProgram) => {
    if (candidate.id === localProgram?.id) return;
    void setActiveLocalProgramId(candidate.id);
    void showLocalProgram(candidate);
  };

  const selectWeek = (week: number) => {
    if (!localProgram) return;
    write({ selectedWeek: week, days: localProgramToDays(localProgram, week), selectedDayIndex: 0 });
  };

  const handleStartDay = async (day: ShownDay) => {
    if (localProgram) {
      const session = localDayToSession(localProgram, day.week ?? selectedWeek, day.dayIndex);
      if (session.exercises.length === 0) {
        toast.show({
          variant: 'warning',
          title: t('program.cannotCreate'),
          message: t('programWizard.emptyDay'),
        });
        return;
      }
      navigation.navigate('LiveWorkout', { session });
      return;
    }
    setStartingDayId(day.id);
    try {
      const session = await instantiateDay(day.id);
      navigation.navigate('LiveWorkout', { session });
    } catch (error) {
      toast.show({ variant: 'error', title: t('program.cannotCreate'), message: getErrorMessage(error) });
    } finally {
      setStartingDayId(null);
    }
  };

  const handleNewProgram = () => {
    if (!program || localProgram) {
      navigation.navigate('ProgramWizard');
      return;
    }
    nativeAlert.alert(
      t('program.replaceActiveTitle'),
      t('program.replaceActiveMessage', { name: program.name }),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('program.replaceCreateNew'),
          style: 'destructive',
          onPress: () => navigation.navigate('ProgramWizard'),
        },
      ],
    );
  };

  const handleExport = async () => {
    if (!program || days.length === 0) return;
    toast.show({
      variant: 'success',
      title: t('program.pdfGeneratingTitle'),
      message: t('program.pdfGeneratingMessage'),
    });
    try {
      await exportProgramPdf(program, localProgram ? localProgramToAllDays(localProgram) : days);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('program.pdfExportError');
      toast.show({ variant: 'error', title: t('common.error'), message });
    }
  };

  const handleShareImage = async () => {
    if (!program || !selectedDay || !captureRef.current) return;
    setSharingImage(true);
    toast.show({
      variant: 'info',
      title: t('program.imageGeneratingTitle'),
      message: t('program.imageGeneratingMessage'),
    });
    try {
      await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
      const { uri } = await viewCapture.captureView(captureRef.current, {
        format: 'png',
        quality: 1,
        fileName: 'brenvik-program.png',
        dialogTitle: t('program.shareImageDialogTitle'),
      });
      if (uri === '') throw new Error('');
      // Null: the platform handed the image to the user itself.
      if (uri !== null) {
        if (!(await files.isSharingAvailable())) throw new Error(t('program.shareImageUnavailable'));
        await files.shareFile(uri, {
          mimeType: 'image/png',
          uti: 'public.png',
          dialogTitle: t('program.shareImageDialogTitle'),
        });
      }
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('program.imageExportError');
      toast.show({ variant: 'error', title: t('common.error'), message });
    } finally {
      setSharingImage(false);
    }
  };

  if (loading && !refreshing) {
    return (
      <View style={[styles.screen, styles.center]} testID="screen-program">
        <ActivityIndicator size="large" color={colors.primary} testID="program-loading" />
      </View>
    );
  }

  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;

  if (!program) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.center, styles.empty]}
        refreshControl={refresh}
        testID="screen-program"
      >
        <Dumbbell size={56} color={colors.textMuted} />
        <Text style={styles.title}>{t('program.noActiveProgram')}</Text>
        <Text style={styles.muted}>{t('program.noActiveMessage')}</Text>
        <TouchableScale
          onPress={() => navigation.navigate('ProgramWizard')}
          accessibilityRole="button"
          testID="program-create-new"
          style={styles.primaryButton}
        >
          <Text style={styles.primaryText}>{t('program.createNew')}</Text>
        </TouchableScale>
        <TouchableScale
          onPress={() => navigation.navigate('MainTabs', { screen: 'Profile' })}
          accessibilityRole="button"
          testID="program-receive"
          style={styles.borderedButton}
        >
          <Text style={styles.borderedText}>{t('program.receiveFromCoach')}</Text>
        </TouchableScale>
      </ScrollView>
    );
  }

  const weeks = localProgram ? (program.weeks ?? 1) : 1;
  const muscles = selectedDay ? dayMuscles(selectedDay.exercises) : [];

  return (
    <View style={styles.screen} testID="screen-program">
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        {localPrograms.length > 1 && (
          <View style={styles.block}>
            <Text style={styles.heading}>{t('program.myPrograms')}</Text>
            <Text style={styles.hint}>{t('program.myProgramsHint')}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {localPrograms.map((p, index) => {
                const selected = p.id === localProgram?.id;
                return (
                  <Pressable
                    key={`${p.id}-${index}`}
                    accessibilityRole="radio"
                    aria-selected={selected}
                    onPress={() => selectLocalProgram(p)}
                    testID={`program-pick-${index}`}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <Text numberOfLines={1} style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {typeof p.name === 'string' && p.name.trim()
                        ? p.name
                        : t('programWizard.unnamedProgram')}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        )}

        <Card flat style={styles.cardLayout} testID="program-header">
          <Text style={styles.title}>{program.name}</Text>
          {program.description && <Text style={styles.muted}>{program.description}</Text>}
          <View style={styles.badges}>
            {program.goal && <Text style={styles.badge}>{program.goal}</Text>}
            {program.level && <Text style={styles.badge}>{program.level}</Text>}
            <Text style={styles.badge}>
              {program.weeks ? t('program.weeksSuffix', { n: program.weeks }) : '—'}
            </Text>
          </View>
        </Card>

        <View style={styles.actions}>
          <TouchableScale
            onPress={handleNewProgram}
            accessibilityRole="button"
            testID="program-new"
            containerStyle={styles.flex}
            style={styles.actionButton}
          >
            <Text style={styles.actionText}>{t('program.newProgramShort')}</Text>
          </TouchableScale>
          <TouchableScale
            onPress={() => void handleShareImage()}
            accessibilityRole="button"
            disabled={sharingImage || !selectedDay}
            testID="program-export-image"
            containerStyle={styles.flex}
            style={[styles.actionButton, (sharingImage || !selectedDay) && styles.dimmed]}
          >
            <Text style={styles.actionText}>{sharingImage ? '...' : t('program.exportImage')}</Text>
          </TouchableScale>
          <TouchableScale
            onPress={() => void handleExport()}
            accessibilityRole="button"
            testID="program-export-pdf"
            containerStyle={styles.flex}
            style={styles.actionButton}
          >
            <Text style={styles.actionText}>{t('program.exportPdf')}</Text>
          </TouchableScale>
        </View>

        <Text style={styles.heading}>{t('program.workoutCalendar')}</Text>
        {localProgram && weeks > 1 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {Array.from({ length: weeks }, (_, i) => i + 1).map((w) => (
              <Pressable
                key={w}
                accessibilityRole="tab"
                aria-selected={w === selectedWeek}
                onPress={() => selectWeek(w)}
                testID={`program-week-${w}`}
                style={[styles.chip, w === selectedWeek && styles.chipSelected]}
              >
                <Text style={[styles.chipText, w === selectedWeek && styles.chipTextSelected]}>
                  {t('programTableEditor.weekTab', { n: w })}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {days.map((day, index) => {
            const selected = index === selectedDayIndex;
            const isNext =
              localProgram !== null &&
              nextPlanned !== null &&
              day.week === nextPlanned.week &&
              day.dayIndex === nextPlanned.day;
            return (
              <Pressable
                key={day.id}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => {
                  haptics.light();
                  write({ selectedDayIndex: index });
                }}
                testID={`program-day-${index}`}
                style={[styles.dayChip, selected && styles.chipSelected]}
              >
                <Text style={[styles.dayShort, selected && styles.chipTextSelected]}>
                  {t('program.dayShort', { index: day.dayIndex })}
                </Text>
                <Text numberOfLines={1} style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {day.title}
                </Text>
                <Text style={[styles.hint, selected && styles.chipTextSelected]}>
                  {t('program.exShort', { count: day.exercises.length })}
                </Text>
                {isNext && (
                  <Text style={styles.nextBadge} testID={`program-next-${index}`}>
                    {t('program.nextBadge')}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </ScrollView>

        {selectedDay && (
          <Card flat style={styles.cardLayout} testID="program-day-card">
            <View style={styles.dayHead}>
              <View style={styles.flex}>
                <Text style={styles.title}>{selectedDay.title}</Text>
                <Text style={styles.muted}>
                  {t('program.daySubtitle', {
                    index: selectedDay.dayIndex,
                    count: selectedDay.exercises.length,
                  })}
                </Text>
                <View style={styles.badges}>
                  {muscles.slice(0, 3).map((m) => (
                    <Text key={m} style={styles.badge}>
                      {muscleChipLabel(m, t)}
                    </Text>
                  ))}
                  {muscles.length > 3 && <Text style={styles.hint}>{`+${muscles.length - 3}`}</Text>}
                </View>
              </View>
              <TouchableScale
                onPress={() => void handleStartDay(selectedDay)}
                accessibilityRole="button"
                accessibilityLabel={t('home.startNow')}
                hapticFeedback="medium"
                disabled={startingDayId === selectedDay.id}
                testID="program-start-day"
                style={styles.play}
              >
                {startingDayId === selectedDay.id ? (
                  <ActivityIndicator size="small" color={colors.textOnPrimary} />
                ) : (
                  <Play size={24} color={colors.textOnPrimary} fill={colors.textOnPrimary} />
                )}
              </TouchableScale>
            </View>
            {selectedDay.notes && <Text style={styles.notes}>{selectedDay.notes}</Text>}
            {selectedDay.exercises.map((exercise, index) => {
              const entry = findProgramExercise(exercise.exerciseName);
              return (
                <View key={exercise.id} style={styles.exerciseRow} testID={`program-exercise-${index}`}>
                  <DynamicExerciseIcon
                    exerciseName={entry ? entry.name : exercise.exerciseName}
                    imageName={entry?.imageName}
                    size={48}
                  />
                  <View style={styles.flex}>
                    <Text style={styles.exerciseName}>
                      {entry ? getExerciseName(entry, lang) : exercise.exerciseName}
                    </Text>
                    <Text style={styles.hint}>{setsRepsLine(exercise, t)}</Text>
                  </View>
                </View>
              );
            })}
          </Card>
        )}
      </ScrollView>
      {selectedDay && (
        <View style={styles.captureSurface} pointerEvents="none" aria-hidden>
          <View ref={captureRef} collapsable={false}>
            <ProgramShareCard program={program} day={selectedDay} days={days} />
          </View>
        </View>
      )}
      <AdBanner />
    </View>
  );
}

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bgBase },
    center: { alignItems: 'center', justifyContent: 'center' },
    empty: { flexGrow: 1, padding: spacing['2xl'], gap: spacing.md },
    content: { padding: spacing.lg, gap: 14, paddingBottom: spacing['4xl'] },
    block: { gap: 6 },
    heading: { color: colors.textPrimary, fontSize: 17, fontWeight: '700' },
    hint: { color: colors.textMuted, fontSize: 12 },
    muted: { color: colors.textSecondary, fontSize: 14, textAlign: 'left' },
    title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
    chips: { gap: spacing.sm },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: spacing.sm,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.bgSurface,
      maxWidth: 200,
    },
    chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { color: colors.textSecondary, fontWeight: '600' },
    chipTextSelected: { color: colors.textOnPrimary },
    cardLayout: { padding: spacing.lg, borderWidth: 0, gap: spacing.sm },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
    badge: {
      color: colors.primary,
      backgroundColor: colors.primaryMuted,
      paddingHorizontal: spacing.sm,
      paddingVertical: 3,
      borderRadius: radii.md,
      fontSize: 12,
      fontWeight: '600',
      overflow: 'hidden',
    },
    actions: { flexDirection: 'row', gap: spacing.sm },
    actionButton: {
      paddingVertical: spacing.md,
      borderRadius: radii.lg,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.borderStrong,
      backgroundColor: colors.bgSurface,
    },
    actionText: { color: colors.textPrimary, fontWeight: '700', fontSize: 13 },
    dayChip: {
      width: 96,
      padding: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.bgSurface,
      gap: 2,
    },
    dayShort: { color: colors.textPrimary, fontWeight: '800' },
    nextBadge: {
      marginTop: spacing.xs,
      alignSelf: 'flex-start',
      color: colors.textOnPrimary,
      backgroundColor: colors.success,
      paddingHorizontal: 6,
      borderRadius: radii.sm,
      fontSize: 11,
      fontWeight: '700',
      overflow: 'hidden',
    },
    dayHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    play: {
      width: 56,
      height: 56,
      borderRadius: radii['3xl'],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    notes: {
      color: colors.textSecondary,
      backgroundColor: colors.bgHighlight,
      padding: 10,
      borderRadius: 10,
    },
    exerciseRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 6 },
    exerciseName: { color: colors.textPrimary, fontSize: 15, fontWeight: '600' },
    primaryButton: {
      paddingVertical: 14,
      paddingHorizontal: spacing['2xl'],
      borderRadius: 14,
      backgroundColor: colors.primary,
      marginTop: spacing.sm,
    },
    primaryText: { color: colors.textOnPrimary, fontWeight: '700' },
    borderedButton: {
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.xl,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.borderStrong,
    },
    borderedText: { color: colors.textPrimary, fontWeight: '600' },
    flex: { flex: 1 },
    dimmed: { opacity: 0.5 },
    captureSurface: {
      position: 'absolute',
      left: -5000,
      top: -5000,
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      opacity: 0,
    },
  });
}
