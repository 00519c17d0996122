/**
 * Holds the French label for the language choice, "Langue".
 */
export const toggle = {
  label: 'Langue',
};
