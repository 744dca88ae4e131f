import { CustomManager } from '../customManager';

/** Whether the phone has Apple's map app to offer beside Google's; only iOS does. */
export const offersAppleMap = true;

/** Opens Apple's map at a place, labelled with the address. */
export function openAppleMap(lat: number, lng: number, address: string): Promise<void> {
  return CustomManager.openMap(lat, lng, address);
}
