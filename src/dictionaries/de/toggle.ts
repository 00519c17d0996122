/**
 * German label for the language switch, the group's single text.
 */
export const toggle = {
  label: 'Sprache',
};
