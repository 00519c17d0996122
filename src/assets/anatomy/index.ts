export { BODY_MAP_POLYGONS, type AnatomyBody, type AnatomyView, type RegionPolygon } from './outlines';
export { BODY_MAP_IMAGES } from './images';
