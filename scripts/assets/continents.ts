import { geoAzimuthalEqualArea, geoCentroid, geoPath } from "d3-geo";
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from "geojson";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { feature } from "topojson-client";
import { n } from "../../art/kit";

// The continent pictures: white silhouettes on transparent ground (the app tints them), from
// Natural Earth's 1:110m countries as the world-atlas package ships them. Each continent is drawn
// from the countries the catalogue puts on it, so the pictures agree with the lists behind them.

type Shape = Feature<Polygon>;

/** World-atlas names that differ from the catalogue's. */
const ATLAS_NAMES: Readonly<Record<string, string>> = {
  "Bosnia and Herz.": "Bosnia and Herzegovina",
  "Central African Rep.": "Central African Republic",
  Congo: "Republic of the Congo",
  Czechia: "Czech Republic",
  "Côte d'Ivoire": "Ivory Coast",
  "Dem. Rep. Congo": "Democratic Republic of the Congo",
  "Dominican Rep.": "Dominican Republic",
  "Eq. Guinea": "Equatorial Guinea",
  Macedonia: "North Macedonia",
  "S. Sudan": "South Sudan",
  "Solomon Is.": "Solomon Islands",
  "Timor-Leste": "East Timor",
  eSwatini: "Eswatini",
};

/** Lands of the atlas that are not sovereign countries of the catalogue, and where they lie. */
const OTHER_LANDS: Readonly<Record<string, string>> = {
  Greenland: "North America",
  "Puerto Rico": "North America",
  "Falkland Is.": "South America",
  "W. Sahara": "Africa",
  Somaliland: "Africa",
  Kosovo: "Europe",
  "N. Cyprus": "Asia",
  "New Caledonia": "Australia and Oceania",
};

interface Frame {
  /** Which parts of a country's outline belong here, by the centre of each part. */
  holds(lon: number, lat: number): boolean;
  /** The point the map is centred on. */
  centre: readonly [number, number];
}

// Overseas parts of a country (French Guiana, the Canaries, Hawaii) fall outside its continent's
// frame and are left out.
const FRAMES: Readonly<Record<string, Frame>> = {
  "North America": {
    holds: (lon, lat) => lon > -170 && lon < -10 && lat > 6 && !(lon < -140 && lat < 35),
    centre: [-95, 45],
  },
  "South America": { holds: (lon, lat) => lon > -95 && lon < -30 && lat < 14, centre: [-60, -20] },
  Africa: { holds: (lon, lat) => lon > -30 && lon < 60 && lat > -40 && lat < 38, centre: [18, 2] },
  Europe: { holds: (lon, lat) => lon > -30 && lon < 70 && lat > 34, centre: [18, 54] },
  Asia: { holds: (lon, lat) => lon > 25 && lat > -12, centre: [95, 38] },
  "Australia and Oceania": {
    holds: (lon, lat) => (lon > 110 || lon < -150) && lat < 0 && lat > -50,
    centre: [150, -25],
  },
};

/** The European side of the Urals, taken as the 60th meridian east. */
const URALS = 60;

function polygonsOf(f: Feature<Polygon | MultiPolygon>): Position[][][] {
  return f.geometry.type === "Polygon" ? [f.geometry.coordinates] : f.geometry.coordinates;
}

/** Cuts a ring to one side of a meridian (Sutherland–Hodgman against one edge). */
export function clipRing(
  ring: readonly Position[],
  keep: (lon: number) => boolean,
  at: number,
): Position[] {
  const out: Position[] = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i]!;
    const b = ring[(i + 1) % ring.length]!;
    const inA = keep(a[0]!);
    const inB = keep(b[0]!);
    if (inA) out.push(a);
    if (inA !== inB) {
      const t = (at - a[0]!) / (b[0]! - a[0]!);
      out.push([at, a[1]! + t * (b[1]! - a[1]!)]);
    }
  }
  if (out.length > 0) out.push(out[0]!);
  return out.length >= 4 ? out : [];
}

/** The same rings with western longitudes counted on eastwards (−170° as 190°). */
function unwrapEast(rings: Position[][]): Position[][] {
  return rings.map((ring) => ring.map(([lon, lat]) => [lon! < 0 ? lon! + 360 : lon!, lat!]));
}

function clipPolygon(
  rings: Position[][],
  keep: (lon: number) => boolean,
  at: number,
): Position[][] {
  return rings.map((r) => clipRing(r.slice(0, -1), keep, at)).filter((r) => r.length > 0);
}

function shape(rings: Position[][]): Shape {
  return { type: "Feature", properties: {}, geometry: { type: "Polygon", coordinates: rings } };
}

// The atlas's own types, as the reader takes them.
type AtlasTopology = Parameters<typeof feature>[0];
type AtlasObject = Parameters<typeof feature>[1];

/** Every continent's outline parts, from the atlas and the catalogue's continent lists. */
export function continentShapes(continentOf: ReadonlyMap<string, string>): Map<string, Shape[]> {
  const require = createRequire(import.meta.url);
  const topology = JSON.parse(
    readFileSync(require.resolve("world-atlas/countries-110m.json"), "utf8"),
  ) as AtlasTopology & { objects: { countries: AtlasObject } };
  const countries = feature(topology, topology.objects.countries) as FeatureCollection<
    Polygon | MultiPolygon,
    { name: string }
  >;
  const out = new Map<string, Shape[]>([...Object.keys(FRAMES)].map((c) => [c, []]));
  for (const country of countries.features) {
    const atlasName = country.properties.name;
    const name = ATLAS_NAMES[atlasName] ?? atlasName;
    const polygons = polygonsOf(country);
    if (name === "Russia") {
      // Russia stands in Europe in the catalogue; Asia gets its land beyond the Urals as well.
      // Its far east crosses the antimeridian, so longitudes run on past 180° before cutting.
      for (const rings of polygons.map(unwrapEast)) {
        const west = clipPolygon(rings, (lon) => lon <= URALS, URALS);
        const east = clipPolygon(rings, (lon) => lon >= URALS, URALS);
        if (west.length) out.get("Europe")!.push(shape(west));
        if (east.length) out.get("Asia")!.push(shape(east));
      }
      continue;
    }
    const continent = continentOf.get(name) ?? OTHER_LANDS[atlasName];
    if (!continent) continue;
    const frame = FRAMES[continent];
    if (!frame) throw new Error(`no map frame for ${continent}`);
    for (const rings of polygons) {
      const part = shape(rings);
      const [lon, lat] = geoCentroid(part);
      if (frame.holds(lon, lat)) out.get(continent)!.push(part);
      // New Guinea is one island: its Indonesian half belongs to the Oceania picture too.
      else if (name === "Indonesia" && lon > 130) out.get("Australia and Oceania")!.push(part);
    }
  }
  return out;
}

/** The SVG document of one continent, white on transparent, `height` pixels high. */
export function continentSvg(continent: string, shapes: readonly Shape[], height: number): string {
  const frame = FRAMES[continent];
  if (!frame) throw new Error(`no map frame for ${continent}`);
  const collection: FeatureCollection<Polygon> = {
    type: "FeatureCollection",
    features: [...shapes],
  };
  const projection = geoAzimuthalEqualArea()
    .rotate([-frame.centre[0], -frame.centre[1]])
    .fitHeight(height, collection);
  const path = geoPath(projection);
  const [[x0], [x1]] = path.bounds(collection);
  const width = Math.ceil(x1 - x0);
  const d = shapes.map((s) => path(s) ?? "").join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${n(x0)} 0 ${width} ${height}">` +
    `<path d="${d}" fill="#FFFFFF"/></svg>`
  );
}
