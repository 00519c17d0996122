// Writes the body map's four anatomy pictures (WebP) and the region outlines fitted to them.
// Run: npx tsx scripts/generate-anatomy.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';
import { anatomyPicture, type AnatomyBody, type AnatomyView } from './illustrations/anatomy';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'anatomy');
const tables: string[] = [];
for (const body of ['male', 'female'] as AnatomyBody[]) {
  const views: string[] = [];
  for (const view of ['front', 'back'] as AnatomyView[]) {
    const pic = anatomyPicture(body, view);
    await sharp(Buffer.from(pic.svg))
      .webp({ quality: 80, alphaQuality: 90, effort: 6 })
      .toFile(path.join(dir, `${body}_${view}.webp`));
    views.push(
      `    ${view}: Object.freeze([\n${pic.outlines.map((o) => `      { muscle: '${o.muscle}', d: '${o.d}' },`).join('\n')}\n    ] as const satisfies readonly RegionPolygon[]),`,
    );
  }
  tables.push(`  ${body}: Object.freeze({\n${views.join('\n')}\n  }),`);
}
const outlinesFile = path.join(dir, 'outlines.ts');
const source = `// Written by scripts/generate-anatomy.ts from the same figure as the pictures beside it; do not edit by hand.
import type { BodyMapRegion } from '../../analytics/muscle-maps';

export type AnatomyBody = 'male' | 'female';
export type AnatomyView = 'front' | 'back';

export interface RegionPolygon {
  muscle: BodyMapRegion;
  /** Path of straight segments; x in percent of the picture's width, y in percent of its height. */
  d: string;
}

export const BODY_MAP_POLYGONS: Readonly<
  Record<AnatomyBody, Readonly<Record<AnatomyView, readonly RegionPolygon[]>>>
> = Object.freeze({
${tables.join('\n')}
});
`;
writeFileSync(
  outlinesFile,
  await format(source, { ...(await resolveConfig(outlinesFile)), filepath: outlinesFile }),
);
console.log('anatomy pictures and outlines written');
