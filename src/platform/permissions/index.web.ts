export { permissionRoad } from './web';
