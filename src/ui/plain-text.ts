import type { ReactNode } from 'react';

/** The text of children that are plain text (a string, a number, or a list of them), else null. */
export function plainTextOf(children: ReactNode): string | null {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.length > 0) {
    let text = '';
    for (const part of children) {
      if (typeof part !== 'string' && typeof part !== 'number') return null;
      text += String(part);
    }
    return text;
  }
  return null;
}
