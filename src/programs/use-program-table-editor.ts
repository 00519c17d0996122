/*
 * Keeps the draft of a program being edited as a table, from opening it to saving it. The draft
 * starts from a stored program, a template or a blank, and edits go through one reducer. Refs hold
 * what must be readable outside a render: the latest draft for the leave guard, and how the stored
 * program was loaded for the save. Leaving with content is held back until the user confirms, and
 * a successful save lifts that guard before going back.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { exerciseDatabase, matchesExerciseSearch } from '../catalog';
import { useLang, useT } from '../i18n';
import { isPlainObject } from '../lib/plain-object';
import { readProgramListForWrite, saveCustomProgram, setActiveLocalProgramId } from '../programs-data';
import { useToast } from '../ui';
import { PICKER_LIMIT, hasContent, rowsFor } from './editor-grid';
import type { ProgramsNavigation } from './navigation';
import {
  blankProgram,
  initialTableEditorDraft,
  programFromStored,
  tableEditorReducer,
} from './table-editor-draft';
import { findTemplate, presetToDraft } from './templates';

interface PickerTarget {
  day: number;
  rowIdx: number;
}

interface BeforeRemoveEvent {
  preventDefault(): void;
  data: { action: unknown };
}

/** The table editor's draft, its exercise picker, the leave guard and the save. */
export function useProgramTableEditor(
  navigation: ProgramsNavigation,
  programId: string | undefined,
  presetId: string | undefined,
) {
  const t = useT();
  const lang = useLang();
  const toast = useToast();
  const [draft, dispatch] = useReducer(tableEditorReducer, undefined, initialTableEditorDraft);
  const [saving, setSaving] = useState(false);
  const [leaveDialogOpen, setLeaveDialogOpen] = useState(false);
  const [pickerTarget, setPickerTarget] = useState<PickerTarget | null>(null);
  const [pickerQuery, setPickerQuery] = useState('');
  // Once true, the guard lets leave attempts through. It is a ref so that the change counts at
  // once, without waiting for a render.
  const leaveAllowed = useRef(false);
  // The stored program shown in the editor, and whether reading the list failed: only a program that was
  // loaded may be replaced by a save.
  const loadedId = useRef<string | null>(null);
  const readFailed = useRef(false);
  // The navigation action that was held back, kept so that leaveWithoutSaving can repeat exactly
  // that one.
  const pendingLeave = useRef<unknown>(null);
  const current = useRef(draft);
  // Refreshed on each render, because the beforeRemove listener is registered once per navigation
  // object and would otherwise keep seeing the draft from that time.
  current.current = draft;

  useEffect(() => {
    // Set by the cleanup when the ids change or the screen goes away, so a slow read cannot
    // replace the draft of a program opened later.
    let cancelled = false;
    loadedId.current = null;
    readFailed.current = false;
    if (programId) {
      // Shows a blank table while the read is under way, so that the rows of a previously opened
      // program do not stay visible.
      dispatch({ type: 'open', program: blankProgram() });
      void (async () => {
        try {
          const list = await readProgramListForWrite();
          const found = list.find((p) => isPlainObject(p) && p.id === programId);
          // An id missing from the list leaves loadedId null and readFailed false, which save
          // reports as 'not-loaded'.
          if (cancelled || !isPlainObject(found)) return;
          loadedId.current = programId;
          dispatch({ type: 'open', program: programFromStored(found) });
        } catch {
          // A blank editor whose save goes under a fresh id: the stored program may well still be there.
          if (!cancelled) readFailed.current = true;
        }
      })();
    } else {
      const template = findTemplate(presetId);
      dispatch({ type: 'open', program: template ? presetToDraft(template) : blankProgram() });
    }
    return () => {
      cancelled = true;
    };
  }, [programId, presetId]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
        if (leaveAllowed.current) return;
        // An empty draft may be left without a question.
        if (!hasContent(current.current.name, current.current.grid)) return;
        event.preventDefault();
        pendingLeave.current = event.data.action;
        setLeaveDialogOpen(true);
      }),
    [navigation],
  );

  const copyPreviousWeek = () => {
    dispatch({ type: 'copyPreviousWeek' });
    toast.show({
      variant: 'success',
      title: t('programTableEditor.copiedToast', { from: draft.week - 1, to: draft.week }),
    });
  };

  const closePicker = () => {
    setPickerTarget(null);
    setPickerQuery('');
  };

  const openPicker = (day: number, rowIdx: number) => {
    // The search starts with the name already in the cell, or with nothing if the row does not
    // exist.
    setPickerQuery(rowsFor(draft.grid, draft.week, day)[rowIdx]?.ex ?? '');
    setPickerTarget({ day, rowIdx });
  };

  const pickExercise = (chosen: string) => {
    if (pickerTarget)
      dispatch({
        type: 'setCell',
        day: pickerTarget.day,
        rowIdx: pickerTarget.rowIdx,
        field: 'ex',
        value: chosen,
      });
    closePicker();
  };

  // Without an open picker the catalog is not searched. A query of spaces counts as empty and
  // lists the catalog from its start; both cases are cut to PICKER_LIMIT.
  const pickerResults = useMemo(() => {
    if (!pickerTarget) return [];
    const query = pickerQuery.trim().toLowerCase();
    const matched =
      query === ''
        ? exerciseDatabase
        : exerciseDatabase.filter((e) => matchesExerciseSearch(e, pickerQuery, lang));
    return matched.slice(0, PICKER_LIMIT);
  }, [pickerTarget, pickerQuery, lang]);

  const save = async () => {
    const { name, weeks, days, grid } = draft;
    // A name of spaces only is refused, and the trimmed name is what gets stored.
    const trimmed = name.trim();
    if (!trimmed) {
      toast.show({ variant: 'warning', title: t('programTableEditor.nameRequiredToast') });
      return;
    }
    setSaving(true);
    try {
      // Tells the store what the editor knows about the program. After a good load of 'p1',
      // loadedId is 'p1' and the result is 'loaded'; after a failed read it is 'unreadable'. A new
      // program has no id, so this value is not passed on.
      const opened =
        loadedId.current === programId ? 'loaded' : readFailed.current ? 'unreadable' : 'not-loaded';
      const { id, asNew } = await saveCustomProgram(
        { name: trimmed, weeks, days, grid },
        programId === undefined ? undefined : { id: programId, opened },
      );
      await setActiveLocalProgramId(id);
      toast.show({
        variant: 'success',
        title: t('programTableEditor.savedToastTitle'),
        message: asNew
          ? t('programTableEditor.savedAsNewMessage', { name: trimmed })
          : t('programTableEditor.savedToastMessage', { name: trimmed, weeks, days }),
      });
      // Must come before goBack, which raises beforeRemove: the draft still has content, so the
      // guard would otherwise ask about leaving a saved program.
      leaveAllowed.current = true;
      navigation.goBack();
    } catch {
      toast.show({ variant: 'error', title: t('programTableEditor.saveErrorToast') });
    } finally {
      setSaving(false);
    }
  };

  const leaveWithoutSaving = () => {
    leaveAllowed.current = true;
    const action = pendingLeave.current;
    // Cleared before dispatching, so the same action cannot be sent twice.
    pendingLeave.current = null;
    if (action) navigation.dispatch(action);
  };

  return {
    draft,
    dispatch,
    saving,
    save,
    copyPreviousWeek,
    picker: {
      open: pickerTarget !== null,
      query: pickerQuery,
      setQuery: setPickerQuery,
      results: pickerResults,
      show: openPicker,
      close: closePicker,
      pick: pickExercise,
    },
    leaveDialog: { open: leaveDialogOpen, close: () => setLeaveDialogOpen(false), leave: leaveWithoutSaving },
  };
}
