import { frCatalog } from '../catalog';
import { serverErrors } from '../server-errors';
import type { DictTree } from '../types';

// The French tree carries its own catalog group as its last member; its interface groups join in front of it.
// Until they do, the lookup shows their English texts.
const frenchGroups: DictTree = {
  catalog: frCatalog,
};

export const frTree: DictTree = {
  ...frenchGroups,
  serverErrors: serverErrors.fr,
};
