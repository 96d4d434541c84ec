// Build step: the map's own base layer where no tile server is set, cut from the
// Natural Earth data of `world-atlas` when the app is built: the land and the land
// borders around Tunisia, clipped to the box a phone or tablet can see from the
// map's camera bounds at its widest zoom, coordinates rounded to about 10 m.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import bboxClip from '@turf/bbox-clip';
import type { Feature, LineString, MultiLineString, MultiPolygon, Polygon } from 'geojson';
import { feature, mesh, type TopoObject, type Topology } from 'topojson-client';
import type { Plugin } from 'vite';

// world-atlas's file: a topology whose objects are the countries and the land.
type WorldTopology = Topology & { objects: Record<'countries' | 'land', TopoObject> };

const MODULE_ID = 'virtual:map-base-layer';

/** West, south, east, north, in degrees. */
export const BASE_LAYER_BOX: [number, number, number, number] = [2, 25, 17, 43];

const round = (n: number) => Math.round(n * 1e4) / 1e4;
const roundRing = (ring: number[][]) => ring.map(([x, y]) => [round(x!), round(y!)]);

/** The clipped layer: land as polygons, borders as lines, each a list of coordinate rings or paths. */
export interface BaseLayer {
  readonly land: number[][][][];
  readonly borders: number[][][];
}

export function baseLayer(): BaseLayer {
  const path = createRequire(import.meta.url).resolve('world-atlas/countries-10m.json');
  const topology = JSON.parse(readFileSync(path, 'utf8')) as WorldTopology;
  const land = feature(topology, topology.objects.land) as unknown as { features: Feature<Polygon | MultiPolygon>[] };
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b) as MultiLineString;

  const polygons: number[][][][] = [];
  for (const f of land.features) {
    const clipped = bboxClip(f, BASE_LAYER_BOX).geometry as Polygon | MultiPolygon;
    const parts: number[][][][] = clipped.type === 'Polygon' ? [clipped.coordinates] : clipped.coordinates;
    for (const rings of parts) {
      const kept = rings.filter((ring) => ring.length >= 4).map(roundRing);
      if (kept.length > 0) polygons.push(kept);
    }
  }
  const lines: number[][][] = [];
  for (const line of borders.coordinates) {
    const clipped = bboxClip({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: line } as LineString }, BASE_LAYER_BOX).geometry as LineString | MultiLineString;
    const paths: number[][][] = clipped.type === 'LineString' ? [clipped.coordinates] : clipped.coordinates;
    for (const p of paths) if (p.length >= 2) lines.push(roundRing(p));
  }
  return { land: polygons, borders: lines };
}

/** `import layer from 'virtual:map-base-layer'`: the layer of `baseLayer`, as data, in the map step's chunk. */
export function mapBaseLayer(): Plugin {
  let cached: string | undefined;
  return {
    name: 'velunor-map-base-layer',
    resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : undefined),
    load: (id) => (id === `\0${MODULE_ID}` ? (cached ??= `export default ${JSON.stringify(baseLayer())};`) : undefined),
  };
}
