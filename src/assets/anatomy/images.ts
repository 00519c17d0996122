import femaleBack from './female_back.webp';
import femaleFront from './female_front.webp';
import maleBack from './male_back.webp';
import maleFront from './male_front.webp';
import type { AnatomyBody, AnatomyView } from './outlines';

/** The four anatomy pictures; each is a file fetched when first shown, 7 : 18 like the figure stage. */
export const BODY_MAP_IMAGES: Readonly<
  Record<AnatomyBody, Readonly<Record<AnatomyView, { readonly uri: string }>>>
> = Object.freeze({
  male: Object.freeze({ front: Object.freeze({ uri: maleFront }), back: Object.freeze({ uri: maleBack }) }),
  female: Object.freeze({
    front: Object.freeze({ uri: femaleFront }),
    back: Object.freeze({ uri: femaleBack }),
  }),
});
