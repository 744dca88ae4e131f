/**
 * @jest-environment node
 */
// The map helpers against a local stand-in of the maps web service.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Linking } from 'react-native';

import type { ActionSheetItem } from '../../types/ActionSheetItem';

// The phone's own map app, reached through the app's native module.
const mockOpenMap = jest.fn(async () => undefined);
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name begins with "mock". The factory runs only when the mocked module is first loaded, which is
// after mockOpenMap has its value.
jest.mock('../../platform/customManager', () => ({ CustomManager: { openMap: mockOpenMap } }));

/**
 * The requests the local server has received in the current test, in order, so seen[0] is the
 * first one.
 */
const seen: URL[] = [];
/**
 * Read by the server at the moment it answers, so a test has to assign it before making the call.
 */
let reply: unknown = { status: 'OK', results: [] };
let server: Server;
/**
 * The typeof import is a type only and loads nothing; the value arrives in beforeAll.
 */
let GoogleMapUtil: typeof import('../GoogleMapUtil').GoogleMapUtil;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The axios client takes its base address once, while GoogleMapUtil is being loaded. The server
// therefore has to listen and both host variables have to be set before the require at the end; an
// ordinary import at the top would run too early.
beforeAll(async () => {
  server = createServer((req, res) => {
    // req.url holds just the path and query, so a base is needed to parse it; the host given here
    // is a filler that no test checks.
    seen.push(new URL(req.url ?? '/', 'http://maps.local'));
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply));
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_MAPS_SERVICE_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_MAPS_SITE_HOST = 'https://maps.site';
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the service's port is known
  ({ GoogleMapUtil } = require('../GoogleMapUtil') as typeof import('../GoogleMapUtil'));
});

afterAll(async () => {
  // close() waits for open connections to end, so kept-alive ones are dropped first or the hook
  // could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
  openURL.mockClear();
  reply = { status: 'OK', results: [] };
});

/**
 * The decoded query as a plain object, so that toEqual also fails on a parameter too many.
 */
const fields = (url: URL) => Object.fromEntries(url.searchParams.entries());

describe('web service requests', () => {
  // toFixed(5) rounds 31.2304567 to 31.23046 and pads 121.4737 to 121.47370. Fields left out still
  // travel as empty parameters, except rankby, which falls back to "distance".
  it('nearby search sends the position with 5 decimals and the defaults for what is left out', async () => {
    reply = { status: 'OK', results: [{ name: '美术馆' }] };
    const body = await GoogleMapUtil.searchNearBy({ lat: 31.2304567, lng: 121.4737, keyword: '美术' });
    expect(body).toEqual(reply);
    expect(seen[0].pathname).toBe('/maps/api/place/nearbysearch/json');
    expect(fields(seen[0])).toEqual({ key: '', pagetoken: '', location: '31.23046,121.47370', keyword: '美术', rankby: 'distance', type: '' });
  });

  // The rows hold functions, not promises, because this table is built before beforeAll has
  // assigned GoogleMapUtil. Both calls share one path and differ in the parameter: address for
  // text, latlng for a position.
  it.each([
    ['addressToLatLng', () => GoogleMapUtil.addressToLatLng({ address: '人民广场' }), { key: '', address: '人民广场' }],
    ['latLngToAddress', () => GoogleMapUtil.latLngToAddress({ lat: 1.5, lng: -2 }), { key: '', latlng: '1.50000,-2.00000' }],
  ])('%s asks the geocoding service', async (_name, call, expected) => {
    await call();
    expect(seen[0].pathname).toBe('/maps/api/geocode/json');
    expect(fields(seen[0])).toEqual(expected);
  });
});

describe('reading geocoding results', () => {
  const result = (name: string) => ({ address_components: [{ long_name: name }] });

  // The index is length - 3: four results give index 1, "b", and five give index 2, "c". Three
  // results would give index 0, but the length check turns them away first.
  it.each([
    ['four results', 'b', [result('a'), result('b'), result('c'), result('d')]],
    ['five results', 'c', [result('a'), result('b'), result('c'), result('d'), result('e')]],
    ['three results', '', [result('a'), result('b'), result('c')]],
    ['no result', '', []],
  ])('getCityFromResult of %s is %j', (_case, city, results) => {
    expect(GoogleMapUtil.getCityFromResult(results)).toBe(city);
  });

  it.each([
    ['two results', '上海市', [result('上海市'), result('x')]],
    ['no result', '', []],
  ])('getCityFromLatLngResult of %s is %j', (_case, city, results) => {
    expect(GoogleMapUtil.getCityFromLatLngResult(results)).toBe(city);
  });
});

describe('map links', () => {
  it('opens a driving route from a given origin', async () => {
    await GoogleMapUtil.openGoogleMap({ origin: '家', destination: '学校 A', destination_place_id: 'p1' });
    // encodeURIComponent writes the space as %20, not +, and the missing origin_place_id stays in
    // the link with an empty value.
    expect(openURL).toHaveBeenCalledWith(
      'https://maps.site/maps/dir/?api=1&origin=%E5%AE%B6&origin_place_id=&destination=%E5%AD%A6%E6%A0%A1%20A&destination_place_id=p1&travelmode=driving',
    );
    // A given origin is used as it stands, so no geocoding request goes out.
    expect(seen).toHaveLength(0);
  });

  it('looks up the address of a start position first', async () => {
    reply = { status: 'OK', results: [{ formatted_address: 'Start Rd 1' }] };
    await GoogleMapUtil.openGoogleMap({ originLat: 10, originLng: 20, destination: 'End' });
    // The position goes to the geocoding service first; the formatted_address of its first result
    // then becomes the route's origin.
    expect(fields(seen[0]).latlng).toBe('10.00000,20.00000');
    expect(openURL).toHaveBeenCalledWith('https://maps.site/maps/dir/?api=1&origin=Start%20Rd%201&origin_place_id=&destination=End&destination_place_id=&travelmode=driving');
  });

  it('without a start searches for the destination', async () => {
    await GoogleMapUtil.openGoogleMap({ destination: '美术馆' });
    expect(openURL).toHaveBeenCalledWith('https://maps.site/maps/search/?api=1&query=%E7%BE%8E%E6%9C%AF%E9%A6%86');
  });
});

describe('openMap', () => {
  const apple = { lat: 1, lng: 2, address: 'A' };
  const google = { destination: 'B' };

  it('on iOS offers both maps in the action sheet and opens the chosen one', async () => {
    const navigation = { dispatch: jest.fn() };
    GoogleMapUtil.openMap({ navigation, appleParams: apple, googleParams: google });
    // The sheet is opened by dispatching a navigation action, whose payload carries the rows and
    // the callback the sheet would call.
    const action = navigation.dispatch.mock.calls[0][0] as { payload: { name: string; params: { data: ActionSheetItem[]; onSelect: (i: ActionSheetItem) => void } } };
    expect(action.payload.name).toBe('ModalActionSheet');
    expect(action.payload.params.data.map((i) => [i.title, i.value])).toEqual([
      ['Apple 地图', 'apple'],
      ['谷歌地图', 'google'],
    ]);
    action.payload.params.onSelect(action.payload.params.data[1]);
    // onSelect returns nothing to await although it starts asynchronous work, so one timer turn
    // gives that work time to run.
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL).toHaveBeenCalledWith('https://maps.site/maps/search/?api=1&query=B');
    action.payload.params.onSelect(action.payload.params.data[0]);
    expect(mockOpenMap).toHaveBeenCalledWith(1, 2, 'A');
  });

  it('on Android opens the Google link at once, without the sheet', async () => {
    let androidMaps: typeof import('../GoogleMapUtil').GoogleMapUtil | undefined;
    // The choice between sheet and direct link rests on a value imported by GoogleMapUtil, so a
    // second copy is loaded in its own module registry. doMock, unlike mock, is not lifted, so it
    // takes effect at this point and leaves the copy used by the other tests alone.
    jest.isolateModules(() => {
      jest.doMock('../../platform/maps', () => jest.requireActual('../../platform/maps/index.ts'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy built with the Android map layer
      androidMaps = require('../GoogleMapUtil').GoogleMapUtil;
    });
    const navigation = { dispatch: jest.fn() };
    androidMaps!.openMap({ navigation, appleParams: apple, googleParams: google });
    await new Promise((r) => setTimeout(r, 0));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://maps.site/maps/search/?api=1&query=B');
  });
});

describe('getDistanceFromLatLng', () => {
  it('is 0 from a place to itself', () => {
    expect(GoogleMapUtil.getDistanceFromLatLng({ lat: 31.2, lng: 121.5 }, { lat: 31.2, lng: 121.5 })).toBe(0);
  });

  it('is one degree of arc of the 6378.137 km sphere for one degree of latitude, in metres', () => {
    // 6378.137 km * π / 180 is about 111.31949 km, which rounds to 111.3195 km, or 111319.5 m. The
    // closeness check allows for floating-point error in the final multiplication.
    expect(GoogleMapUtil.getDistanceFromLatLng({ lat: 30, lng: 120 }, { lat: 31, lng: 120 })).toBeCloseTo(111319.5, 1);
  });
});
