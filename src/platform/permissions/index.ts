// Android. iOS and the browser take their own roads (index.ios.ts, index.web.ts).
export { permissionRoad } from './android';
