/**
 * Holds the English label of the language switch.
 */
export const toggle = {
  label: 'Language',
};
