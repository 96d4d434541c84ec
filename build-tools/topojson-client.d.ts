// The two readers of topojson-client the base layer uses, typed as it uses them.
declare module 'topojson-client' {
  import type { Feature, FeatureCollection, GeoJsonProperties, Geometry, MultiLineString } from 'geojson';

  /** One object of a topology: a geometry, or a collection of them, drawn from shared arcs. */
  export interface TopoObject {
    readonly type: string;
    readonly geometries?: readonly TopoObject[];
    readonly properties?: GeoJsonProperties;
  }

  export interface Topology {
    readonly type: 'Topology';
    readonly arcs: number[][][];
    readonly objects: Record<string, TopoObject>;
    readonly transform?: { readonly scale: [number, number]; readonly translate: [number, number] };
  }

  export function feature(topology: Topology, object: TopoObject): Feature<Geometry> | FeatureCollection<Geometry>;
  export function mesh(topology: Topology, object?: TopoObject, filter?: (a: TopoObject, b: TopoObject) => boolean): MultiLineString;
}
