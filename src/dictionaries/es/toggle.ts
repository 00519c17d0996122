/**
 * Holds the Spanish label for the language choice, "Idioma".
 */
export const toggle = {
  label: 'Idioma',
};
