import { esCatalog } from '../catalog';
import { serverErrors } from '../server-errors';
import type { DictTree } from '../types';

// The Spanish tree carries its own catalog group as its last member; its interface groups join in front of it.
// Until they do, the lookup shows their English texts.
const spanishGroups: DictTree = {
  catalog: esCatalog,
};

export const esTree: DictTree = {
  ...spanishGroups,
  serverErrors: serverErrors.es,
};
