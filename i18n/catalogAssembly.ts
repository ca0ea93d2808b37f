import { AREA_NAMES, type Catalog, type CatalogAreas } from './types';

/** One language's flat catalog: every area's entries, copied area after area in assembly order. */
export function flattenAreas(areas: CatalogAreas): Catalog {
  const flat: Record<string, Catalog[string]> = {};
  for (const area of AREA_NAMES) Object.assign(flat, areas[area]);
  return flat;
}
