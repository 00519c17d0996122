/*
 * Shows what a staged program import would change and lets the user cancel it, apply only the
 * programs without conflicts, or apply everything mergeable. The component keeps no state of its
 * own: preview, search text, severity filter, expanded conflicts and the applying flag all come in
 * through the state prop, and taps go back out through its methods. From the preview, search and
 * filter it derives one view, which feeds the severity counts, the conflict list and the guard
 * that can block the mergeable button. The top figures come straight from the preview, so
 * searching does not change them.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useT, builtKey } from '../../i18n';
import { radii, spacing, useColors, useTheme } from '../../theme';
import { Text, TextInput, ModalWindow } from '../../ui';
import {
  SEVERITIES,
  SEVERITY_FILTERS,
  SEVERITY_LOOK,
  conflictView,
  type ConflictSeverity,
} from './import-preview';
import type { ImportPreviewState } from './use-import-preview';

export interface ImportPreviewDialogProps {
  state: ImportPreviewState;
}

/**
 * Serves both the count row, with texts such as "CRITICAL: 3", and the badge on each conflict. The
 * caller passes the finished, translated text; only the colours are looked up here by severity.
 */
function SeverityPill({
  severity,
  text,
  testID,
}: {
  severity: ConflictSeverity;
  text: string;
  testID: string;
}) {
  const look = SEVERITY_LOOK[severity];
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: look.background }]}>
      <Text style={[styles.pillText, { color: look.text }]}>{text}</Text>
    </View>
  );
}

/**
 * Expects the object returned by useImportPreview, created by the parent, so that closing the
 * window does not lose the preview or an apply in progress. The parent can keep this mounted all
 * the time, since state.visible decides whether the window shows.
 */
export function ImportPreviewDialog({ state }: ImportPreviewDialogProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // expanded is a list of entityIds, not of positions, so a conflict stays open when a search or
  // filter moves it within the list.
  const { preview, applying, search, filter, expanded } = state;

  // Null exactly when there is no preview yet. Recomputed only when the preview, search or filter
  // changes, so expanding a conflict or starting an apply reuses the same result. A new input to
  // conflictView must also join the dependency list, or the dialog would show stale conflicts.
  const view = useMemo(
    () => (preview ? conflictView(preview, search, filter) : null),
    [preview, search, filter],
  );

  // Used by the Cancel button alone. While an apply runs the tap is ignored, unlike the back
  // action, which goes straight to state.close. Closing this way does not discard the preview held
  // in the state.
  const cancel = () => {
    if (!applying) state.close();
  };

  // Each entry holds an id, a figure and a label key. The id serves as React key and as the end of
  // the testID, so "new" becomes sync-kpi-new. Because the inner arrays mix strings and numbers,
  // TypeScript sees the label key as either one, which is why it goes through String before
  // translation.
  const kpis = preview
    ? [
        ['package', preview.incomingProgramCount, 'profile.syncKpiPackage'],
        ['new', preview.wouldCreate, 'profile.syncKpiNew'],
        ['update', preview.wouldUpdate, 'profile.syncKpiUpdate'],
        ['conflicts', preview.manualReviewCount, 'profile.syncKpiConflicts'],
      ]
    : [];
  // The guard is active whenever guardCount is not null, so even a 0 would disable the button.
  // With three critical conflicts in view guardCount is 3 and the button is off; a search for
  // "push" that leaves two of them makes it null and turns the button on again. The "?? null"
  // covers the time without a view, when undefined would otherwise count as an active guard. The
  // button for non-conflicting programs depends on applying alone.
  const mergeableDisabled = applying || (view?.guardCount ?? null) !== null;

  // Until a preview arrives the window shows only its title and a spinner; testing both preview
  // and view also lets TypeScript treat them as present in the other branch. The apply calls
  // return promises that are dropped with void, so failures have to be handled inside the state,
  // which reports them as a toast and leaves the dialog open. While either apply runs, the
  // mergeable button carries the "applying" label, whichever of the two was tapped. The guard text
  // below the buttons explains why that button is off.
  return (
    // The back action closes the dialog also while an apply runs; the apply still ends with its toast.
    <ModalWindow
      visible={state.visible}
      onRequestClose={state.close}
      animationType="fade"
      testID="sync-preview-window"
    >
      <View style={styles.layer}>
        <View
          testID="sync-preview"
          style={[styles.card, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }]}
        >
          <Text testID="sync-preview-title" style={[typography.h4, { color: colors.textPrimary }]}>
            {t('profile.syncPreviewTitle')}
          </Text>
          {!preview || !view ? (
            <ActivityIndicator testID="sync-preview-loading" color={colors.primary} style={styles.spinner} />
          ) : (
            <>
              <View style={styles.kpis}>
                {kpis.map(([id, value, key]) => (
                  <View key={id} style={[styles.kpi, { backgroundColor: colors.bgSurface }]}>
                    <Text testID={`sync-kpi-${id}`} style={[typography.h3, { color: colors.textPrimary }]}>
                      {value}
                    </Text>
                    <Text style={[typography.micro, { color: colors.textMuted }]} numberOfLines={1}>
                      {t(builtKey(String(key)))}
                    </Text>
                  </View>
                ))}
              </View>

              <View style={[styles.summary, { borderColor: colors.borderDefault }]}>
                <Text style={[typography.label, { color: colors.textSecondary }]}>
                  {t('profile.syncConflictSummary')}
                </Text>
                <View style={styles.row}>
                  {SEVERITIES.map((severity) => (
                    <SeverityPill
                      key={severity}
                      severity={severity}
                      testID={`sync-count-${severity}`}
                      text={`${t(SEVERITY_LOOK[severity].labelKey)}: ${view.counts[severity]}`}
                    />
                  ))}
                </View>
                <View style={styles.row}>
                  {SEVERITY_FILTERS.map((chip) => {
                    // Chips come from SEVERITY_FILTERS, which has "all" besides the severities.
                    // SEVERITY_LOOK is indexed by severity, so "all" must be caught before the
                    // lookup and gets its own translation.
                    const selected = chip === filter;
                    return (
                      <Pressable
                        key={chip}
                        testID={`sync-filter-${chip}`}
                        accessibilityRole="button"
                        aria-selected={selected}
                        onPress={() => state.setFilter(chip)}
                        style={[
                          styles.chip,
                          selected
                            ? { backgroundColor: colors.primary, borderColor: colors.primary }
                            : { borderColor: colors.borderStrong },
                        ]}
                      >
                        <Text
                          style={[
                            typography.micro,
                            { color: selected ? colors.textOnPrimary : colors.textSecondary },
                          ]}
                        >
                          {chip === 'all' ? t('profile.syncFilterAll') : t(SEVERITY_LOOK[chip].labelKey)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>

              <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
                <TextInput
                  testID="sync-search"
                  value={search}
                  onChangeText={state.setSearch}
                  placeholder={t('profile.syncConflictSearchPlaceholder')}
                  placeholderTextColor={colors.textDisabled}
                  autoCorrect={false}
                  style={[
                    typography.bodySm,
                    styles.search,
                    { color: colors.textPrimary, borderColor: colors.borderDefault },
                  ]}
                />
                {view.shown.length === 0 ? (
                  <Text testID="sync-no-conflicts" style={[typography.bodySm, { color: colors.textMuted }]}>
                    {t('profile.syncNoConflicts')}
                  </Text>
                ) : (
                  view.shown.map((conflict, index) => {
                    // Looked up by entityId, so two entries sharing an id would open and close
                    // together. The React key adds the index to stay unique in that case, and the
                    // diff rows do the same with their field. Field names are shown untranslated;
                    // only the local and incoming lines around the values are translated.
                    const open = expanded.includes(conflict.entityId);
                    return (
                      <View
                        key={`${conflict.entityId}-${index}`}
                        testID={`sync-conflict-${conflict.entityId}`}
                        style={[styles.conflict, { backgroundColor: colors.bgSurface }]}
                      >
                        <SeverityPill
                          severity={conflict.severity}
                          testID={`sync-conflict-${conflict.entityId}-severity`}
                          text={t(SEVERITY_LOOK[conflict.severity].labelKey)}
                        />
                        <Pressable
                          testID={`sync-conflict-${conflict.entityId}-toggle`}
                          accessibilityRole="button"
                          aria-expanded={open}
                          onPress={() => state.toggleConflictExpanded(conflict.entityId)}
                          style={styles.conflictHeader}
                        >
                          <Text
                            style={[typography.label, styles.flex, { color: colors.textPrimary }]}
                            numberOfLines={2}
                          >
                            {conflict.programName}
                          </Text>
                          <Text style={[typography.caption, { color: colors.primary }]}>
                            {open ? t('profile.syncCollapse') : t('profile.syncExpand')}
                          </Text>
                        </Pressable>
                        {open
                          ? conflict.diffs.map((diff, i) => (
                              <View
                                key={`${diff.field}-${i}`}
                                testID={`sync-conflict-${conflict.entityId}-diff-${diff.field}`}
                                style={styles.diff}
                              >
                                <Text style={[typography.caption, { color: colors.textSecondary }]}>
                                  {diff.field}
                                </Text>
                                <Text style={[typography.caption, { color: colors.textMuted }]}>
                                  {t('profile.syncDiffLocal', { value: diff.localValue })}
                                </Text>
                                <Text style={[typography.caption, { color: colors.textMuted }]}>
                                  {t('profile.syncDiffIncoming', { value: diff.incomingValue })}
                                </Text>
                              </View>
                            ))
                          : null}
                      </View>
                    );
                  })
                )}
              </ScrollView>

              <View style={styles.actions}>
                <Pressable
                  testID="sync-cancel"
                  accessibilityRole="button"
                  onPress={cancel}
                  style={[styles.action, { borderColor: colors.borderDefault }]}
                >
                  <Text style={[typography.label, { color: colors.textMuted }]}>{t('common.cancel')}</Text>
                </Pressable>
                <Pressable
                  testID="sync-apply-safe"
                  accessibilityRole="button"
                  disabled={applying}
                  aria-disabled={applying}
                  onPress={() => void state.applySyncPreview('safe')}
                  style={[styles.action, { borderColor: colors.primary }, applying && styles.dimmed]}
                >
                  <Text style={[typography.label, styles.center, { color: colors.primary }]}>
                    {t('profile.syncOnlyNonConflict')}
                  </Text>
                </Pressable>
                <Pressable
                  testID="sync-apply-mergeable"
                  accessibilityRole="button"
                  disabled={mergeableDisabled}
                  aria-disabled={mergeableDisabled}
                  onPress={() => void state.applySyncPreview('mergeable')}
                  style={[
                    styles.action,
                    { backgroundColor: colors.primary, borderColor: colors.primary },
                    mergeableDisabled && styles.dimmed,
                  ]}
                >
                  <Text style={[typography.label, styles.center, { color: colors.textOnPrimary }]}>
                    {applying ? t('profile.syncApplying') : t('profile.syncApplyMergeable')}
                  </Text>
                </Pressable>
              </View>
              {view.guardCount !== null ? (
                <Text
                  testID="sync-guard"
                  style={[typography.caption, styles.guard, { color: colors.warning }]}
                >
                  {t('profile.syncGuardTooManyCritical', { count: view.guardCount })}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Theme colours are missing here on purpose: this object is built once when the module loads,
 * while the colours come from a hook and are merged in at render time. The card stops at 92% of
 * the height and the list at 260 with no growth, so a long list of conflicts scrolls inside its
 * own area and the buttons below stay within reach. The search field sits inside that scrolling
 * area and moves with it. The dimmed style only changes the look; the disabled prop is what blocks
 * the tap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: spacing.lg },
  card: { borderRadius: 22, borderWidth: 1, padding: spacing.lg, gap: spacing.md, maxHeight: '92%' },
  spinner: { marginVertical: spacing['2xl'] },
  kpis: { flexDirection: 'row', gap: spacing.sm },
  kpi: { flex: 1, borderRadius: radii.lg, paddingVertical: spacing.sm, alignItems: 'center' },
  summary: { borderWidth: 1, borderRadius: radii.lg, padding: 10, gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderRadius: radii.full, paddingHorizontal: 10, paddingVertical: spacing.xs },
  pillText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  chip: { borderRadius: radii.full, borderWidth: 1, paddingHorizontal: spacing.md, paddingVertical: 6 },
  list: { maxHeight: 260, flexGrow: 0 },
  listContent: { gap: spacing.sm },
  search: {
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  conflict: { borderRadius: radii.lg, padding: 10, gap: 6, alignItems: 'flex-start' },
  conflictHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, alignSelf: 'stretch' },
  flex: { flex: 1 },
  diff: { gap: 2, paddingLeft: 6 },
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: {
    flex: 1,
    minHeight: 44,
    borderRadius: radii.lg,
    borderWidth: 1,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  dimmed: { opacity: 0.45 },
  guard: { textAlign: 'center' },
});
