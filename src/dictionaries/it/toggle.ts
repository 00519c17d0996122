/**
 * Italian label for the choice of language.
 */
export const toggle = {
  label: 'Lingua',
};
