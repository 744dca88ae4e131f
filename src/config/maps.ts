/**
 * Map settings. Each build can point them elsewhere with an `EXPO_PUBLIC_…`
 * variable, inlined at build time. The web-service key is empty in every
 * build mode.
 */
function address(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

export const MapSettings = {
  /** The maps web service (geocoding, nearby search). */
  serviceHost: address(process.env.EXPO_PUBLIC_MAPS_SERVICE_HOST, 'https://maps.googleapis.com'),
  /** The maps site whose links open a route or a search. */
  siteHost: address(process.env.EXPO_PUBLIC_MAPS_SITE_HOST, 'https://www.google.com'),
  /** The web-service key. */
  apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
} as const;
