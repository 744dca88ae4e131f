import { create } from 'axios';
import { Linking } from 'react-native';

import { MapSettings } from '../config/maps';
import { navigateTo, type Dispatcher } from '../navigation/navigate';
import { offersAppleMap, openAppleMap } from '../platform/maps';
import type { ActionSheetItem } from '../types/ActionSheetItem';

/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** One result of the geocoding service, as far as the app reads it. */
export interface GeocodeResult {
  formatted_address?: string;
  address_components?: { long_name?: string; short_name?: string }[];
  [field: string]: unknown;
}

/** A reply of the maps web service. */
export interface MapsReply {
  status?: string;
  results?: GeocodeResult[];
  next_page_token?: string;
  [field: string]: unknown;
}

export interface NearbySearch extends LatLng {
  keyword?: string;
  rankby?: string;
  type?: string;
  pagetoken?: string;
}

/** Where a route on the maps site starts and ends. */
export interface GoogleMapParams {
  origin?: string;
  origin_place_id?: string;
  originLat?: number;
  originLng?: number;
  destination?: string;
  destination_place_id?: string;
}

export interface AppleMapParams extends LatLng {
  address: string;
}

/** The web service's requests give up after this many ms. */
export const MAPS_TIMEOUT = 10000;

/** Mean radius of the sphere distances are measured on, in km. */
const EARTH_RADIUS_KM = 6378.137;

const service = create({ baseURL: MapSettings.serviceHost, timeout: MAPS_TIMEOUT });

const position = ({ lat, lng }: LatLng) => `${lat.toFixed(5)},${lng.toFixed(5)}`;

function query(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`)
    .join('&');
}

async function get(path: string, params: Record<string, string>): Promise<MapsReply> {
  return (await service.get<MapsReply>(path, { params })).data;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The Google Maps web services and map links; no screen uses them. */
export const GoogleMapUtil = {
  searchNearBy({ lat, lng, keyword, rankby, type, pagetoken }: NearbySearch): Promise<MapsReply> {
    return get('/maps/api/place/nearbysearch/json', {
      key: MapSettings.apiKey,
      pagetoken: pagetoken ?? '',
      location: position({ lat, lng }),
      keyword: keyword ?? '',
      rankby: rankby ?? 'distance',
      type: type ?? '',
    });
  },

  addressToLatLng({ address }: { address: string }): Promise<MapsReply> {
    return get('/maps/api/geocode/json', { key: MapSettings.apiKey, address });
  },

  latLngToAddress(at: LatLng): Promise<MapsReply> {
    return get('/maps/api/geocode/json', { key: MapSettings.apiKey, latlng: position(at) });
  },

  /** With more than three results, the first component of the third result from the end. */
  getCityFromResult(results: GeocodeResult[] | null | undefined): string {
    if (!results || results.length <= 3) return '';
    return results[results.length - 3].address_components?.[0]?.long_name ?? '';
  },

  /** The first component of the first result. */
  getCityFromLatLngResult(results: GeocodeResult[] | null | undefined): string {
    return results?.[0]?.address_components?.[0]?.long_name ?? '';
  },

  /** Apple's map at a place (iOS only). */
  openAppleMap({ lat, lng, address }: AppleMapParams): Promise<void> {
    return openAppleMap(lat, lng, address);
  },

  /**
   * A driving route on the maps site from `origin` (or from the address of
   * `originLat`/`originLng`) to the destination; without a start, a search
   * for the destination.
   */
  async openGoogleMap(params: GoogleMapParams): Promise<void> {
    const { siteHost } = MapSettings;
    const route = (origin: string) =>
      `${siteHost}/maps/dir/?api=1&${query({
        origin,
        origin_place_id: params.origin_place_id,
        destination: params.destination,
        destination_place_id: params.destination_place_id,
        travelmode: 'driving',
      })}`;
    if (params.origin) return Linking.openURL(route(params.origin));
    if (params.originLat !== undefined && params.originLng !== undefined) {
      const reply = await GoogleMapUtil.latLngToAddress({ lat: params.originLat, lng: params.originLng });
      return Linking.openURL(route(reply.results?.[0]?.formatted_address ?? ''));
    }
    return Linking.openURL(`${siteHost}/maps/search/?api=1&${query({ query: params.destination })}`);
  },

  /** On iOS a sheet offers Apple's and Google's maps; elsewhere Google's opens at once. */
  openMap({ navigation, appleParams, googleParams }: { navigation: Dispatcher | null | undefined; appleParams: AppleMapParams; googleParams: GoogleMapParams }): void {
    if (!offersAppleMap) {
      void GoogleMapUtil.openGoogleMap(googleParams);
      return;
    }
    const data: ActionSheetItem<'apple' | 'google'>[] = [
      { title: 'Apple 地图', value: 'apple' },
      { title: '谷歌地图', value: 'google' },
    ];
    navigateTo(navigation, 'ModalActionSheet', {
      data,
      onSelect: (item: ActionSheetItem) => {
        if (item.value === 'apple') void GoogleMapUtil.openAppleMap(appleParams);
        else if (item.value === 'google') void GoogleMapUtil.openGoogleMap(googleParams);
      },
    });
  },

  /** The great-circle distance in metres, rounded to 4 decimals of a kilometre. */
  getDistanceFromLatLng(a: LatLng, b: LatLng): number {
    const dLat = toRadians(b.lat - a.lat);
    const dLng = toRadians(b.lng - a.lng);
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
    const km = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM;
    return (Math.round(km * 10000) / 10000) * 1000;
  },
};
