import type { ItalianTutorialTable } from './types';

// Stand-in until the Italian tutorial table lands: the same name and shape, with no entries yet, so that
// until then no catalog record carries descriptionIt, instructionsIt or tipsIt.
export const exerciseTutorials: ItalianTutorialTable = Object.freeze({});
