import { semanticColors } from '../../theme/tokens';

export interface PasswordStrength {
  /** 0 to 3. */
  score: number;
  /** Translation key of the level; empty for score 0. */
  label: string;
  color: string;
}

const LEVELS: readonly PasswordStrength[] = [
  { score: 0, label: '', color: 'transparent' },
  { score: 1, label: 'auth.registerScreen.weak', color: '#EF4444' },
  { score: 2, label: 'auth.registerScreen.medium', color: semanticColors.warning },
  { score: 3, label: 'auth.registerScreen.strong', color: semanticColors.success },
];

/** Score 3 is the registration rule itself: 8 characters, an upper and a lower-case letter, a digit. */
export function getPasswordStrength(password: string): PasswordStrength {
  if (password === '') return LEVELS[0];
  let score = 0;
  if (password.length >= 8) score += 1;
  if (/[A-Z]/.test(password) && /[a-z]/.test(password)) score += 1;
  if (/[0-9]/.test(password)) score += 1;
  return LEVELS[score];
}
