/*
 * Shows the programs screen: a card that opens a blank editor, the preset templates, and the
 * programs saved on the device with their active marker. The saved list and the active id are read
 * together from local storage into component state, and rendering works from that state.
 * Activating or deleting writes storage first and updates the state afterwards, so a rejected
 * write does not show up as done. Opening anything leads to the same ProgramTableEditor route, and
 * the params tell the cases apart: empty for a new program, presetId for a template, programId for
 * a saved one.
 */
import { ArrowLeft, Check, ChevronRight, Plus, Star, Table2, Trash2 } from 'lucide-react-native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '../i18n';
import { isPlainObject } from '../lib/plain-object';
import {
  deleteCustomProgram,
  getActiveLocalProgramId,
  readLocalPrograms,
  setActiveLocalProgramId,
  type CustomProgram,
} from '../programs-data';
import { radii, spacing, useColors, type ThemeColors } from '../theme';
import { Text, TouchableScale, useToast, useWindowInsets } from '../ui';
import { useFocusLoad } from '../ui/use-focus-load';
import type { ProgramsNavigation } from './navigation';
import { PROGRAM_TEMPLATES } from './templates';

export interface ProgramWizardScreenProps {
  navigation: ProgramsNavigation;
}

/**
 * Holds no copy of a program being edited; it passes ids through navigation and keeps only what
 * the list needs. The saved section, heading and hint included, is rendered only when at least one
 * program is stored, so a first-time user sees just the editor card and the templates.
 */
export function ProgramWizardScreen({ navigation }: ProgramWizardScreenProps) {
  const t = useT();
  const colors = useColors();
  const toast = useToast();
  const insets = useWindowInsets();
  const styles = makeStyles(colors);
  const [saved, setSaved] = useState<CustomProgram[]>([]);
  // Null means that no program is active. In that case no row gets the badge and each saved row
  // offers the star.
  const [activeId, setActiveId] = useState<string | null>(null);

  // The empty dependency list keeps this function's identity the same across renders, which is
  // possible because it touches only state setters and imported functions. Adding a dependency
  // would hand useFocusLoad a new function whenever that value changed.
  const loadSavedPrograms = useCallback(async () => {
    // Both reads must finish before either state is set, so the list and the active marker come
    // from the same pass. If one of them rejects, neither setter runs and the previous rows and
    // badge remain on screen.
    const [list, id] = await Promise.all([readLocalPrograms(), getActiveLocalProgramId()]);
    setSaved(list);
    setActiveId(id);
  }, []);

  useFocusLoad(navigation, loadSavedPrograms);

  // Makes one saved program the active one. Only the id is stored, so the program itself is not
  // rewritten and the previously active one needs no separate step to be switched off.
  const activate = useCallback(
    async (id: string) => {
      // Awaited before the badge moves and the toast appears: a rejected write stops here, leaving
      // the old badge in place and showing no success message.
      await setActiveLocalProgramId(id);
      setActiveId(id);
      toast.show({
        variant: 'success',
        title: t('programWizard.activatedTitle'),
        message: t('programWizard.activatedMessage'),
      });
    },
    [t, toast],
  );

  // Removes a program and, if it was the active one, hands the active role to the first program
  // left. It depends on activeId because the comparison below needs the current value; with a
  // stale one, deleting the active program could skip the handover.
  const deleteProgram = useCallback(
    async (id: string) => {
      try {
        const rest = await deleteCustomProgram(id);
        // Entries that are not plain objects are dropped before they reach state, since the row
        // rendering reads properties such as id and name from each entry and would throw on a
        // null.
        setSaved(rest.filter(isPlainObject) as unknown as CustomProgram[]);
        // Deleting an inactive program leaves the stored active id alone. With a, b and c saved
        // and a active, deleting c changes only the list, while deleting a goes on to make b
        // active.
        if (id === activeId) {
          const first: unknown = rest[0];
          // Only the first remaining entry is considered. An empty list gives undefined here,
          // which fails the object check, so deleting the last program stores null as the active
          // id; an entry without a string id does the same.
          const next = isPlainObject(first) && typeof first.id === 'string' ? first.id : null;
          await setActiveLocalProgramId(next);
          setActiveId(next);
        }
      } catch {
        // Deleting is silent; what the screen showed stays.
      }
    },
    [activeId],
  );

  // The blank template is left out of the quick-start rows because the editor card above them
  // already opens the editor without a preset.
  const templates = PROGRAM_TEMPLATES.filter((template) => template.id !== 'CUSTOM_BLANK');

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-program-wizard">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
          testID="program-wizard-back"
          style={styles.back}
        >
          <ArrowLeft size={24} color={colors.textPrimary} />
        </Pressable>
        <Text style={styles.headerTitle}>{t('programWizard.headerTitle')}</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <Text style={styles.subtitle}>{t('programWizard.screenSubtitle')}</Text>
        <TouchableScale
          onPress={() => navigation.navigate('ProgramTableEditor', {})}
          accessibilityRole="button"
          testID="program-wizard-editor"
          style={styles.editorCard}
        >
          <Table2 size={28} color={colors.primary} />
          <View style={styles.flex}>
            <Text style={styles.editorTitle}>{t('programWizard.editorCtaTitle')}</Text>
            <Text style={styles.meta}>{t('programWizard.editorCtaSub')}</Text>
          </View>
          <Plus size={22} color={colors.primary} />
        </TouchableScale>

        <Text style={styles.section}>{t('program.quickStartTitle').toUpperCase()}</Text>
        {templates.map((template) => (
          <TouchableScale
            key={template.id}
            onPress={() => navigation.navigate('ProgramTableEditor', { presetId: template.id })}
            accessibilityRole="button"
            accessibilityLabel={template.name}
            testID={`program-template-${template.id}`}
            style={styles.row}
          >
            <View style={styles.flex}>
              <Text style={styles.rowTitle}>{template.name}</Text>
              <Text style={styles.meta}>
                {t('programWizard.weeksDaysMeta', {
                  weeks: template.durationWeeks,
                  days: template.daysPerWeek,
                })}
              </Text>
            </View>
            <ChevronRight size={20} color={colors.textMuted} />
          </TouchableScale>
        ))}

        {saved.length > 0 && (
          <>
            <Text style={styles.section}>{t('programWizard.savedSectionLabel').toUpperCase()}</Text>
            <Text style={styles.hint}>{t('programWizard.savedSectionHint')}</Text>
            {saved.map((program, index) => {
              // Decides three things in the row: the highlighted border, the badge, and whether
              // the star is offered, which the active row has no use for. The row key joins id and
              // index, so entries that repeat an id still get distinct keys: two programs with id
              // p become p-0 and p-1.
              const active = program.id === activeId;
              // Stored names may be missing, of another type or only spaces; these all become an
              // empty string, which the title below replaces with the translated unnamed label. A
              // usable name is shown as stored, without trimming.
              const name = typeof program.name === 'string' && program.name.trim() ? program.name : '';
              return (
                <View
                  key={`${String(program.id)}-${index}`}
                  style={[styles.row, active && { borderColor: colors.primary }]}
                  testID={`program-saved-${index}`}
                >
                  <Pressable
                    style={styles.flex}
                    accessibilityRole="button"
                    onPress={() => navigation.navigate('ProgramTableEditor', { programId: program.id })}
                    testID={`program-saved-open-${index}`}
                  >
                    <View style={styles.nameLine}>
                      <Text style={[styles.rowTitle, styles.flexShrink]} numberOfLines={1}>
                        {name || t('programWizard.unnamedProgram')}
                      </Text>
                      {active && (
                        <View style={styles.badge} testID={`program-saved-active-${index}`}>
                          <Check size={12} color={colors.primary} />
                          <Text style={styles.badgeText}>{t('programWizard.activeBadge')}</Text>
                        </View>
                      )}
                    </View>
                    <Text style={styles.meta}>
                      {t('programWizard.weeksDaysMeta', { weeks: program.weeks, days: program.days })}
                    </Text>
                  </Pressable>
                  {!active && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('programWizard.setActiveA11y')}
                      onPress={() => void activate(program.id)}
                      testID={`program-saved-star-${index}`}
                      style={styles.iconButton}
                    >
                      <Star size={20} color={colors.warning} />
                    </Pressable>
                  )}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('programWizard.deleteA11y')}
                    onPress={() => void deleteProgram(program.id)}
                    testID={`program-saved-delete-${index}`}
                    style={styles.iconButton}
                  >
                    <Trash2 size={20} color={colors.error} />
                  </Pressable>
                </View>
              );
            })}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Built from the palette on each render of the screen, so a theme change reaches the styles
 * without further wiring. A static sheet at module level could not read the colours, which come
 * from a hook.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bgBase },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      height: 52,
      gap: spacing.sm,
    },
    back: { padding: 6 },
    headerTitle: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
    content: { paddingHorizontal: spacing.lg, gap: 10 },
    subtitle: { color: colors.textSecondary, fontSize: 14, marginBottom: 6 },
    editorCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.xl,
      borderWidth: 1,
      borderColor: colors.primary,
      backgroundColor: colors.bgSurface,
    },
    editorTitle: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
    section: {
      color: colors.textMuted,
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 1,
      marginTop: 14,
    },
    hint: { color: colors.textMuted, fontSize: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.bgSurface,
    },
    rowTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '600' },
    meta: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: radii.md,
      backgroundColor: colors.primaryMuted,
    },
    badgeText: { color: colors.primary, fontSize: 11, fontWeight: '700' },
    iconButton: { padding: spacing.sm },
    flex: { flex: 1 },
    flexShrink: { flexShrink: 1 },
  });
}
