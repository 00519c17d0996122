/*
 * Draws the program screen from the state and handlers that `useProgramScreen` returns, and keeps
 * no state of its own. A render ends in one of three views: a spinner during a load, an empty
 * state when there is no program, or the program with its calendar and selected day. Presses go
 * back to the hook, whose new state causes the next render. The selected day is drawn twice, once
 * as the visible card and once as a hidden share card that the hook captures through `captureRef`.
 */
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { AdBanner } from '../ads';
import { useT } from '../i18n';
import { useColors } from '../theme';
import { Card, Text, TouchableScale } from '../ui';
import type { ProgramsNavigation } from './navigation';
import { isNextPlanned } from './program-screen-state';
import { ProgramShareCard } from './ProgramShareCard';
import { ProgramCalendar } from './sections/ProgramCalendar';
import { ProgramDayCard } from './sections/ProgramDayCard';
import { ProgramEmpty } from './sections/ProgramEmpty';
import { ProgramPicker } from './sections/ProgramPicker';
import { useProgramStyles } from './sections/program-styles';
import { useProgramScreen } from './use-program-screen';

export interface ProgramScreenProps {
  navigation: ProgramsNavigation;
}

/**
 * The hooks stay above both early returns, since React needs the same hooks in the same order on
 * every render.
 */
export function ProgramScreen({ navigation }: ProgramScreenProps) {
  const t = useT();
  const colors = useColors();
  const styles = useProgramStyles();
  const screen = useProgramScreen(navigation);
  const { state, selectedDay, loading, refreshing, sharingImage } = screen;
  const { program, days, localProgram, localPrograms, selectedWeek, selectedDayIndex } = state;

  // A pull to refresh keeps the current content on screen and shows its own indicator, so the
  // full-screen spinner is left to other loads.
  if (loading && !refreshing) {
    return (
      <View style={[styles.screen, styles.center]} testID="screen-program">
        <ActivityIndicator size="large" color={colors.primary} testID="program-loading" />
      </View>
    );
  }

  // Shared by the empty state and the scroll view, so a user without a program can also pull to
  // look again.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void screen.onRefresh()} />;

  // Past this point `program` is known to be non-null, which the code below relies on.
  if (!program) {
    return (
      <ProgramEmpty refreshControl={refresh} onCreate={screen.openWizard} onReceive={screen.openProfile} />
    );
  }

  // Only a local program is browsed by week. For a server program this is 1 even if its header
  // badge says 6 weeks, because its days form a single list. A local program without a week count
  // also gets 1.
  const weeks = localProgram ? (program.weeks ?? 1) : 1;

  // The share card sits outside the scroll view, in a surface that takes no touches and is hidden
  // from screen readers. `collapsable={false}` keeps Android from flattening the wrapper away,
  // which would leave the ref without a native view to capture. It is mounted only while a day is
  // selected, and the image button is disabled in the same case; keep the two conditions together.
  // The PDF button does not depend on the selection.
  return (
    <View style={styles.screen} testID="screen-program">
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        {localPrograms.length > 1 && (
          <ProgramPicker
            programs={localPrograms}
            selectedId={localProgram?.id}
            onSelect={screen.selectLocalProgram}
          />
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
            onPress={screen.newProgram}
            accessibilityRole="button"
            testID="program-new"
            containerStyle={styles.flex}
            style={styles.actionButton}
          >
            <Text style={styles.actionText}>{t('program.newProgramShort')}</Text>
          </TouchableScale>
          <TouchableScale
            onPress={() => void screen.shareImage()}
            accessibilityRole="button"
            disabled={sharingImage || !selectedDay}
            testID="program-export-image"
            containerStyle={styles.flex}
            style={[styles.actionButton, (sharingImage || !selectedDay) && styles.dimmed]}
          >
            <Text style={styles.actionText}>{sharingImage ? '...' : t('program.exportImage')}</Text>
          </TouchableScale>
          <TouchableScale
            onPress={() => void screen.exportPdf()}
            accessibilityRole="button"
            testID="program-export-pdf"
            containerStyle={styles.flex}
            style={styles.actionButton}
          >
            <Text style={styles.actionText}>{t('program.exportPdf')}</Text>
          </TouchableScale>
        </View>

        <ProgramCalendar
          weeks={weeks}
          selectedWeek={selectedWeek}
          onSelectWeek={screen.selectWeek}
          days={days}
          selectedDayIndex={selectedDayIndex}
          onSelectDay={screen.selectDay}
          isNext={(day) => isNextPlanned(state, day)}
        />

        {selectedDay && (
          <ProgramDayCard
            day={selectedDay}
            starting={screen.startingDayId === selectedDay.id}
            onStart={() => void screen.startDay(selectedDay)}
          />
        )}
      </ScrollView>
      {selectedDay && (
        <View style={styles.captureSurface} pointerEvents="none" aria-hidden>
          <View ref={screen.captureRef} collapsable={false}>
            <ProgramShareCard program={program} day={selectedDay} days={days} />
          </View>
        </View>
      )}
      <AdBanner />
    </View>
  );
}
