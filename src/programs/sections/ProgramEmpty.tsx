/*
 * Fills the Program tab with a message and two buttons when there is no program to show, handing
 * each press to the parent.
 */
import { Dumbbell } from 'lucide-react-native';
import type { ReactElement } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';
import { useT } from '../../i18n';
import { useColors } from '../../theme';
import { Text, TouchableScale } from '../../ui';
import { useProgramStyles } from './program-styles';

interface ProgramEmptyProps {
  /**
   * The parent owns the refresh and its state; the element goes straight to the ScrollView, which
   * the pull gesture needs even for a short message.
   */
  refreshControl: ReactElement<RefreshControlProps>;
  onCreate: () => void;
  onReceive: () => void;
}

/** No active program: create one, or receive one from a coach. */
export function ProgramEmpty({ refreshControl, onCreate, onReceive }: ProgramEmptyProps) {
  const t = useT();
  const colors = useColors();
  const styles = useProgramStyles();
  // The empty style's flexGrow of 1 stretches the content to at least the screen's height, so
  // center can place it in the middle; on a small screen it can still grow and scroll.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.center, styles.empty]}
      refreshControl={refreshControl}
      testID="screen-program"
    >
      <Dumbbell size={56} color={colors.textMuted} />
      <Text style={styles.title}>{t('program.noActiveProgram')}</Text>
      <Text style={styles.muted}>{t('program.noActiveMessage')}</Text>
      <TouchableScale
        onPress={onCreate}
        accessibilityRole="button"
        testID="program-create-new"
        style={styles.primaryButton}
      >
        <Text style={styles.primaryText}>{t('program.createNew')}</Text>
      </TouchableScale>
      <TouchableScale
        onPress={onReceive}
        accessibilityRole="button"
        testID="program-receive"
        style={styles.borderedButton}
      >
        <Text style={styles.borderedText}>{t('program.receiveFromCoach')}</Text>
      </TouchableScale>
    </ScrollView>
  );
}
