/** Settings of the deployment, from Vite env variables. */
const env: Record<string, string | undefined> = import.meta.env ?? {};

const withSlash = (url: string) => (url === "" || url.endsWith("/") ? url : `${url}/`);

export const settings = {
  /** Map tile address with {z}/{x}/{y}; empty: the map draws markers without tiles. */
  mapTileUrl: env.VITE_MAP_TILE_URL ?? "",
  mapTileAttribution: env.VITE_MAP_TILE_ATTRIBUTION ?? "",
  /** Host of the maps web search, the last resort of the navigation links. */
  mapsSearchHost: withSlash(env.VITE_MAPS_SEARCH_HOST ?? "https://www.google.com/"),
};
