import light from '@fontsource/outfit/files/outfit-latin-300-normal.woff2?url';
import regular from '@fontsource/outfit/files/outfit-latin-400-normal.woff2?url';
import medium from '@fontsource/outfit/files/outfit-latin-500-normal.woff2?url';
import semiBold from '@fontsource/outfit/files/outfit-latin-600-normal.woff2?url';
import bold from '@fontsource/outfit/files/outfit-latin-700-normal.woff2?url';
import extraBold from '@fontsource/outfit/files/outfit-latin-800-normal.woff2?url';
import black from '@fontsource/outfit/files/outfit-latin-900-normal.woff2?url';
import type { FontFaceSpec } from '../../platform/fonts';

/** The seven Outfit faces, under the family names the text styles use. */
export const OUTFIT_FACES: readonly FontFaceSpec[] = Object.freeze([
  { family: 'Outfit_300Light', source: light, weight: 300 },
  { family: 'Outfit_400Regular', source: regular, weight: 400 },
  { family: 'Outfit_500Medium', source: medium, weight: 500 },
  { family: 'Outfit_600SemiBold', source: semiBold, weight: 600 },
  { family: 'Outfit_700Bold', source: bold, weight: 700 },
  { family: 'Outfit_800ExtraBold', source: extraBold, weight: 800 },
  { family: 'Outfit_900Black', source: black, weight: 900 },
]);
