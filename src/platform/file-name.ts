// Characters a file system refuses, each turned into the nearest one it accepts, so that the name still
// reads as the title did: "1/1/2027" stays a date, "<Heavy>" keeps its brackets.
const STAND_INS: Readonly<Record<string, string>> = {
  '/': '-',
  '\\': '-',
  '|': '-',
  '<': '‹',
  '>': '›',
  '"': "'",
  '*': '×',
  '?': '',
};

const MAX_LENGTH = 80;
// Names that some systems keep for devices, whatever the extension.
const DEVICE_NAMES = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;

/**
 * The name of a file the app hands over (a download, a share), made from the title a person reads:
 * every file system takes it, and it reads as the title does. An empty title gives `fallback`.
 */
export function fileNameOf(title: string, extension: string, fallback = 'document'): string {
  let base = '';
  const chars = [...title];
  chars.forEach((c, i) => {
    const code = c.codePointAt(0)!;
    if (code < 32 || code === 127) base += ' ';
    else if (c === ':') base += /\d/.test(chars[i - 1] ?? '') && /\d/.test(chars[i + 1] ?? '') ? '.' : ' - ';
    else base += STAND_INS[c] ?? c;
  });
  const tidy = (text: string) =>
    text
      .replace(/\s+/g, ' ')
      .replace(/^[\s.]+|[\s.]+$/g, '')
      .replace(/^- | -$/g, '')
      .trim();
  base = tidy([...tidy(base)].slice(0, MAX_LENGTH).join(''));
  if (base === '') base = fallback;
  if (DEVICE_NAMES.test(base)) base = `${base}_`;
  return `${base}.${extension}`;
}
