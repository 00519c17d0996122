/*
 * Renders the editor for a training program as one table per day of the selected week, with a name
 * field, steppers for weeks and days, and week tabs. The draft lives in useProgramTableEditor:
 * controls dispatch actions, and the changed draft comes back as props for the next render.
 * Exercise names take another path, through a bottom sheet that searches the catalog or accepts
 * custom text. The column list drives the header, the cells and the table width, so they stay
 * aligned. Leaving with unsaved work is settled by a confirm dialog whose state also comes from
 * the hook.
 */
import { ArrowLeft, Check, Plus, Search, Trash2, X } from 'lucide-react-native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getExerciseName } from '../catalog';
import { useLang, useT, type TranslationKey } from '../i18n';
import type { CustomProgramRow } from '../programs-data';
import { radii, spacing, useColors, type ThemeColors } from '../theme';
import { BottomSheet, Text, TextInput, ConfirmDialog, useWindowInsets } from '../ui';
import { rowsFor, type RowField } from './editor-grid';
import type { ProgramsNavigation } from './navigation';
import { useProgramTableEditor } from './use-program-table-editor';

export interface ProgramTableEditorScreenProps {
  /**
   * Used here for the back button and handed to the hook as well, which needs it for leaving the
   * screen.
   */
  navigation: ProgramsNavigation;
  /**
   * The programId asks for a stored program and the presetId for a template. With neither, the
   * editor opens on a blank draft of 4 weeks with 3 days.
   */
  route: { params?: { programId?: string; presetId?: string } };
}

/**
 * Describes one table column for both the header row and the cells below it.
 */
interface Column {
  /**
   * Serves as the key into a row, as the field of the setCell action and as the ending of the
   * cell's test id, so changing it affects all three.
   */
  field: RowField;
  label: TranslationKey;
  /**
   * Set on the header label and on the cell alike; the two would drift apart if either took its
   * width from elsewhere.
   */
  width: number;
  /**
   * Read for plain input columns only. The exercise cell and the notes cell show translated text
   * instead, which is why theirs are empty.
   */
  placeholder: string;
}

/**
 * The exercise column must stay first: EditorRow takes the width of its picker button from
 * COLUMNS[0] and builds text inputs from the remaining entries. Moving another column to the front
 * would turn the exercise into a free text input and drop the input for the column that took its
 * place. The order of the others can change freely, since header and cells both follow this array.
 */
const COLUMNS: Column[] = [
  { field: 'ex', label: 'programTableEditor.colExercise', width: 150, placeholder: '' },
  // Wide enough for the English "Warm-up" label in the app's face.
  { field: 'risc', label: 'programTableEditor.colWarmup', width: 58, placeholder: '\u2014' },
  { field: 'serie', label: 'programTableEditor.colSets', width: 46, placeholder: '\u2014' },
  { field: 'rip', label: 'programTableEditor.colReps', width: 56, placeholder: '\u2014' },
  { field: 'rm', label: 'programTableEditor.col1RM', width: 56, placeholder: '%' },
  { field: 'rpe', label: 'programTableEditor.colRPE', width: 46, placeholder: '\u2014' },
  { field: 'rec', label: 'programTableEditor.colRest', width: 70, placeholder: 'min' },
  { field: 'note', label: 'programTableEditor.colNotes', width: 220, placeholder: '' },
];
/**
 * Counted into the table width and set on the remove button, so the last cell of a row fits
 * exactly. The header has no label above it.
 */
const ROW_DELETE_WIDTH = 36;

/**
 * Holds no state of its own. The save button is disabled while a save runs, which stops a second
 * press from starting another, and the promise from save is dropped on purpose, so failures have
 * to be reported by the hook. The back button merely calls goBack; the guard can hold that back
 * and open the leave dialog. The copy link needs a week before the selected one, so it appears
 * from week 2 on.
 */
export function ProgramTableEditorScreen({ navigation, route }: ProgramTableEditorScreenProps) {
  const t = useT();
  // Decides which name a picked exercise stores, not just which one is displayed. Italian stores
  // nameIt when it is filled and falls back to name; every other language stores name. So a German
  // user gets "Barbell Bench Press" in the cell, whatever label getExerciseName gives the result
  // in the list.
  const lang = useLang();
  const colors = useColors();
  const insets = useWindowInsets();
  // Rebuilt only when the color set changes; typing in a cell renders the screen again and would
  // otherwise create a new style sheet each time.
  const styles = useMemo(() => makeStyles(colors), [colors]);
  // The picker remembers its target cell: show receives the day and row, while pick receives only
  // the chosen text. Calling pick without an earlier show would leave the text with no cell to go
  // to.
  const { draft, dispatch, saving, save, copyPreviousWeek, picker, leaveDialog } = useProgramTableEditor(
    navigation,
    route.params?.programId,
    route.params?.presetId,
  );
  // The week here is the selected tab, counted from 1, while weeks is the length of the program.
  const { name, weeks, days, week, grid } = draft;

  // The columns add up to 702, and the delete button brings the table to 738. The fixed width
  // makes the table scroll sideways within its card instead of squeezing the cells.
  const tableWidth = COLUMNS.reduce((sum, c) => sum + c.width, 0) + ROW_DELETE_WIDTH;
  // Days count from 1 to match the grid keys: 3 days give [1, 2, 3], and the grid key '2-1' is
  // week 2, day 1.
  const dayNumbers = Array.from({ length: days }, (_, i) => i + 1);
  // Only the offered custom text is trimmed; the search field keeps what was typed. "  zzqx sled
  // " offers "zzqx sled", and a query of spaces gives an empty string, which hides the custom
  // button.
  const custom = picker.query.trim();

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header} testID="screen-program-table-editor">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
          testID="editor-back"
          style={styles.iconButton}
        >
          <ArrowLeft size={24} color={colors.textPrimary} />
        </Pressable>
        <Text style={styles.headerTitle}>{t('programTableEditor.headerTitle')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void save()}
          disabled={saving}
          testID="editor-save"
          style={[styles.saveButton, saving && styles.half]}
        >
          <Check size={16} color={colors.textOnPrimary} />
          <Text style={styles.saveText}>
            {saving ? t('programTableEditor.saving') : t('programTableEditor.save')}
          </Text>
        </Pressable>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
      >
        <TextInput
          value={name}
          onChangeText={(text) => dispatch({ type: 'rename', name: text })}
          placeholder={t('programTableEditor.namePlaceholder')}
          placeholderTextColor={colors.textMuted}
          style={styles.nameInput}
          testID="editor-name"
        />
        <View style={styles.steppers}>
          <Stepper
            label={t('programTableEditor.weeksLabel')}
            value={weeks}
            onMinus={() => dispatch({ type: 'bumpWeeks', delta: -1 })}
            onPlus={() => dispatch({ type: 'bumpWeeks', delta: 1 })}
            testID="editor-weeks"
            styles={styles}
          />
          <Stepper
            label={t('programTableEditor.daysLabel')}
            value={days}
            onMinus={() => dispatch({ type: 'bumpDays', delta: -1 })}
            onPlus={() => dispatch({ type: 'bumpDays', delta: 1 })}
            testID="editor-days"
            styles={styles}
          />
          <View style={styles.stepper}>
            <Text style={styles.stepperLabel}>{t('programTableEditor.tablesLabel')}</Text>
            <Text style={styles.stepperValue} testID="editor-tables">
              {weeks * days}
            </Text>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {Array.from({ length: weeks }, (_, i) => i + 1).map((w) => (
            <Pressable
              key={w}
              accessibilityRole="tab"
              aria-selected={w === week}
              onPress={() => dispatch({ type: 'selectWeek', week: w })}
              testID={`editor-week-${w}`}
              style={[styles.tab, w === week && styles.tabSelected]}
            >
              <Text style={[styles.tabText, w === week && styles.tabTextSelected]}>
                {t('programTableEditor.weekTab', { n: w })}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {week >= 2 && (
          <Pressable accessibilityRole="button" onPress={copyPreviousWeek} testID="editor-copy-week">
            <Text style={styles.link}>{t('programTableEditor.copyPreviousWeek', { n: week - 1 })}</Text>
          </Pressable>
        )}
        {dayNumbers.map((day) => {
          // Rows are looked up for the selected week, so switching tabs changes what all the day
          // cards show. The cell and row actions carry the day but no week, and therefore depend
          // on the week held in the draft. Rows have no id: the index serves as React key, as part
          // of the test id and as the address in setCell and removeRow. After a removal the rows
          // below move up by one, so an index must not be kept across renders.
          const rows = rowsFor(grid, week, day);
          return (
            <View key={day} style={styles.dayCard} testID={`editor-day-${day}`}>
              <Text style={styles.dayTitle}>{t('programTableEditor.dayTitle', { n: day })}</Text>
              <ScrollView horizontal keyboardShouldPersistTaps="handled">
                <View style={{ width: tableWidth }}>
                  <View style={styles.tableRow}>
                    {COLUMNS.map((c) => (
                      <Text key={c.field} style={[styles.colLabel, { width: c.width }]}>
                        {t(c.label)}
                      </Text>
                    ))}
                  </View>
                  {rows.map((row, rowIdx) => (
                    <EditorRow
                      key={rowIdx}
                      row={row}
                      testID={`editor-cell-${day}-${rowIdx}`}
                      onPickExercise={() => picker.show(day, rowIdx)}
                      onChange={(field, value) => dispatch({ type: 'setCell', day, rowIdx, field, value })}
                      onRemove={() => dispatch({ type: 'removeRow', day, rowIdx })}
                      styles={styles}
                      colors={colors}
                    />
                  ))}
                </View>
              </ScrollView>
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch({ type: 'addRow', day })}
                testID={`editor-add-row-${day}`}
                style={styles.addRow}
              >
                <Plus size={16} color={colors.primary} />
                <Text style={styles.link}>{t('programTableEditor.addExercise')}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>

      <BottomSheet visible={picker.open} onClose={picker.close} testID="editor-picker">
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{t('programTableEditor.pickerTitle')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('programTableEditor.pickerClose')}
              onPress={picker.close}
              testID="editor-picker-close"
              style={styles.iconButton}
            >
              <X size={20} color={colors.textPrimary} />
            </Pressable>
          </View>
          <TextInput
            value={picker.query}
            onChangeText={picker.setQuery}
            autoFocus
            placeholder={t('programTableEditor.pickerSearchPlaceholder')}
            placeholderTextColor={colors.textMuted}
            style={styles.nameInput}
            testID="editor-picker-search"
          />
          {custom !== '' && (
            <Pressable
              accessibilityRole="button"
              onPress={() => picker.pick(custom)}
              testID="editor-picker-custom"
              style={styles.customButton}
            >
              <Text style={styles.link}>{t('programTableEditor.pickerUseCustom', { text: custom })}</Text>
            </Pressable>
          )}
          <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
            {picker.results.length === 0 ? (
              <Text style={styles.muted}>{t('programTableEditor.pickerNoResults')}</Text>
            ) : (
              picker.results.map((exercise) => (
                <Pressable
                  key={exercise.id}
                  accessibilityRole="button"
                  onPress={() =>
                    picker.pick(lang === 'it' && exercise.nameIt ? exercise.nameIt : exercise.name)
                  }
                  testID={`editor-picker-result-${exercise.id}`}
                  style={styles.result}
                >
                  <Text style={styles.resultText}>{getExerciseName(exercise, lang)}</Text>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      </BottomSheet>

      <ConfirmDialog
        visible={leaveDialog.open}
        onClose={leaveDialog.close}
        title={t('programTableEditor.exitGuardTitle')}
        message={t('programTableEditor.exitGuardMessage')}
        testID="editor-exit-dialog"
        actions={[
          {
            label: t('programTableEditor.exitWithoutSaving'),
            variant: 'destructive',
            onPress: leaveDialog.leave,
          },
          { label: t('common.cancel'), variant: 'cancel' },
        ]}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Derived from makeStyles, so renaming a style there shows up as a type error in the helper
 * components.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Shows a number between two buttons and leaves all limits to the caller. Both buttons stay
 * enabled at the ends of the range, so the code that handles the action has to clamp the value.
 */
function Stepper(props: {
  label: string;
  /**
   * Displayed exactly as given, even outside the range: a program stored with 20 weeks reads 20
   * until a press brings it to 16.
   */
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * A prefix for three ids: "editor-weeks" gives "editor-weeks-minus", "editor-weeks-value" and
   * "editor-weeks-plus".
   */
  testID: string;
  styles: Styles;
}) {
  const { styles } = props;
  return (
    <View style={styles.stepper}>
      <Text style={styles.stepperLabel}>{props.label}</Text>
      <View style={styles.stepperLine}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onMinus}
          testID={`${props.testID}-minus`}
          style={styles.stepButton}
        >
          <Text style={styles.stepText}>{'\u2212'}</Text>
        </Pressable>
        <Text style={styles.stepperValue} testID={`${props.testID}-value`}>
          {props.value}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={props.onPlus}
          testID={`${props.testID}-plus`}
          style={styles.stepButton}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws one exercise line of a day table. The exercise cell is a button that opens the picker,
 * while the other columns are controlled inputs that show the row's value, so a change the draft
 * does not accept will not stay visible.
 */
function EditorRow(props: {
  /**
   * An empty ex shows the column label in the muted color as a prompt; that label is never written
   * into the row.
   */
  row: CustomProgramRow;
  /**
   * Already contains the day and row, for example "editor-cell-1-0"; each control adds its own
   * ending, such as "-rm" or "-remove".
   */
  testID: string;
  /**
   * The parent binds the day and row. Nothing is returned here: the picked name arrives later
   * through row.ex.
   */
  onPickExercise: () => void;
  /**
   * Runs on each text change, not on blur, and passes the text as typed, without trimming or a
   * number check. The field is never 'ex', because the inputs skip the first column.
   */
  onChange: (field: RowField, value: string) => void;
  /**
   * Takes effect on the first press, with no confirmation in between.
   */
  onRemove: () => void;
  styles: Styles;
  /**
   * Needed beside the styles because icons and placeholder text take their color as a prop, not
   * from a style.
   */
  colors: ThemeColors;
}) {
  const t = useT();
  const { row, styles, colors } = props;
  return (
    <View style={styles.tableRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('programTableEditor.colExercise')}
        onPress={props.onPickExercise}
        testID={`${props.testID}-ex`}
        style={[styles.exCell, { width: COLUMNS[0].width }]}
      >
        <Text numberOfLines={1} style={[styles.exText, !row.ex && styles.muted]}>
          {row.ex || t('programTableEditor.colExercise')}
        </Text>
        <Search size={14} color={colors.textMuted} />
      </Pressable>
      {COLUMNS.slice(1).map((c) => (
        <TextInput
          key={c.field}
          value={row[c.field]}
          onChangeText={(value) => props.onChange(c.field, value)}
          placeholder={c.field === 'note' ? t('programTableEditor.notesPlaceholder') : c.placeholder}
          placeholderTextColor={colors.textDisabled}
          style={[styles.cellInput, { width: c.width }]}
          testID={`${props.testID}-${c.field}`}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('programTableEditor.removeRow')}
        onPress={props.onRemove}
        testID={`${props.testID}-remove`}
        style={[styles.removeButton, { width: ROW_DELETE_WIDTH }]}
      >
        <Trash2 size={16} color={colors.error} />
      </Pressable>
    </View>
  );
}

/**
 * A function and not a constant, because the colors are known only once a component reads the
 * theme. Column widths are left out on purpose and are added inline from COLUMNS.
 */
function makeStyles(colors: ThemeColors) {
  // Several entries serve more than one place, so check each use before changing them. The
  // nameInput style also dresses the picker's search field, stepper also frames the table count,
  // link covers the copy, add and custom text labels, and muted is used for both the empty
  // exercise cell and the no-results line. The maxHeight on results keeps a long list scrolling
  // inside the sheet.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bgBase },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      height: 52,
      gap: spacing.sm,
    },
    headerTitle: {
      flex: 1,
      color: colors.textPrimary,
      fontSize: 18,
      fontWeight: '700',
    },
    iconButton: { padding: 6 },
    saveButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      paddingVertical: spacing.sm,
      borderRadius: radii.lg,
      backgroundColor: colors.primary,
    },
    saveText: { color: colors.textOnPrimary, fontWeight: '700' },
    half: { opacity: 0.5 },
    content: { paddingHorizontal: spacing.lg, gap: spacing.md },
    nameInput: {
      borderWidth: 1,
      borderColor: colors.borderDefault,
      borderRadius: radii.lg,
      paddingHorizontal: spacing.md,
      paddingVertical: 10,
      color: colors.textPrimary,
      backgroundColor: colors.bgSurface,
      fontSize: 15,
    },
    steppers: { flexDirection: 'row', gap: 10 },
    stepper: {
      flex: 1,
      padding: 10,
      borderRadius: radii.lg,
      backgroundColor: colors.bgSurface,
      alignItems: 'center',
      gap: 6,
    },
    stepperLabel: { color: colors.textMuted, fontSize: 12 },
    stepperLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    stepButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bgHighlight,
    },
    stepText: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
    stepperValue: {
      color: colors.textPrimary,
      fontSize: 18,
      fontWeight: '700',
      minWidth: 22,
      textAlign: 'center',
    },
    tabs: { gap: spacing.sm },
    tab: {
      paddingHorizontal: 14,
      paddingVertical: spacing.sm,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.borderDefault,
    },
    tabSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    tabText: { color: colors.textSecondary, fontWeight: '600' },
    tabTextSelected: { color: colors.textOnPrimary },
    link: { color: colors.primary, fontWeight: '600' },
    dayCard: { padding: spacing.md, borderRadius: 14, backgroundColor: colors.bgSurface, gap: spacing.sm },
    dayTitle: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
    tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
    colLabel: {
      color: colors.textMuted,
      fontSize: 11,
      fontWeight: '700',
      paddingHorizontal: spacing.xs,
    },
    exCell: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: 6,
      paddingVertical: spacing.sm,
      borderRadius: radii.md,
      backgroundColor: colors.bgHighlight,
    },
    exText: { flex: 1, color: colors.textPrimary, fontSize: 13 },
    cellInput: {
      color: colors.textPrimary,
      fontSize: 13,
      paddingHorizontal: spacing.xs,
      paddingVertical: spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderDefault,
    },
    removeButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm },
    addRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: spacing.xs },
    muted: { color: colors.textMuted },
    sheet: { gap: 10 },
    sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sheetTitle: { color: colors.textPrimary, fontSize: 17, fontWeight: '700' },
    customButton: { paddingVertical: spacing.sm },
    results: { maxHeight: 320 },
    result: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.borderDefault },
    resultText: { color: colors.textPrimary, fontSize: 14 },
  });
}
