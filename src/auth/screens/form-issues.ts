import type { Translator, ValidationIssue } from '../../validation';

/** The account schemas are built over this, so each issue carries its translation key, drawn later. */
export const keyAsMessage: Translator = (key, _params?) => key;

/** Each listed field's first issue, in the order the schema reported them. */
export function firstIssueByField<Field extends string>(
  issues: readonly ValidationIssue[],
  fields: readonly Field[],
): Partial<Record<Field, string>> {
  const messages: Partial<Record<Field, string>> = {};
  for (const issue of issues) {
    const field = issue.path[0];
    if (typeof field !== 'string' || !(fields as readonly string[]).includes(field)) continue;
    const name = field as Field;
    if (messages[name] === undefined) messages[name] = issue.message;
  }
  return messages;
}

/** Removes one field's message, keeping the same object when it had none (no redraw). */
export function withoutField<Field extends string>(
  messages: Partial<Record<Field, string>>,
  field: Field,
): Partial<Record<Field, string>> {
  if (messages[field] === undefined) return messages;
  const next = { ...messages };
  delete next[field];
  return next;
}
