/** A box in window coordinates. */
export interface WindowBox {
  y: number;
  height: number;
}

/**
 * True when a focused field is not wholly in sight: above the list's top, or below what the list shows
 * above the keyboard. A field in sight stays where the thumb found it.
 */
export function fieldIsHidden(
  field: WindowBox,
  list: WindowBox,
  windowHeight: number,
  keyboardHeight: number,
): boolean {
  const visibleBottom = Math.min(list.y + list.height, windowHeight - Math.max(0, keyboardHeight));
  return field.y < list.y || field.y + field.height > visibleBottom;
}
