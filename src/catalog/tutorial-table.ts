/** One tutorial in one language; the empty tutorial has none of the three fields. */
export interface ExerciseTutorial {
  readonly description?: string;
  readonly instructions?: readonly string[];
  readonly tips?: readonly string[];
}

/** Tutorials keyed by catalog id. */
export type TutorialTable = Readonly<Record<string, ExerciseTutorial>>;

/** Freezes the entries, their lists and the table itself: entries are handed out as they are. */
export function tutorialTable(entries: Record<string, ExerciseTutorial>): TutorialTable {
  for (const entry of Object.values(entries)) {
    if (entry.instructions) Object.freeze(entry.instructions);
    if (entry.tips) Object.freeze(entry.tips);
    Object.freeze(entry);
  }
  return Object.freeze(entries);
}

/** Joins tables in order; an id met again takes the later entry whole, fields are never merged. */
export function joinTutorialTables(parts: readonly TutorialTable[]): TutorialTable {
  const joined: Record<string, ExerciseTutorial> = Object.create(null) as Record<string, ExerciseTutorial>;
  for (const part of parts) {
    for (const id of Object.keys(part)) joined[id] = part[id];
  }
  return Object.freeze(joined);
}

/** The entry stored under exactly this id, or nothing. */
export function tutorialFor(table: TutorialTable, id: string): ExerciseTutorial | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}
