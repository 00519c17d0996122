import { catalogLabels } from '../catalog';
import { serverErrors } from '../server-errors';
import type { DictTree } from '../types';

// The German interface groups join here; until they do, the lookup shows their English texts.
const germanGroups: DictTree = {};

export const deTree: DictTree = {
  ...germanGroups,
  catalog: catalogLabels.de,
  serverErrors: serverErrors.de,
};
