/** Whether the phone has Apple's map app to offer beside Google's; only iOS does. */
export const offersAppleMap = false;

/** Opens Apple's map at a place; nothing happens where there is none. */
export async function openAppleMap(_lat: number, _lng: number, _address: string): Promise<void> {}
