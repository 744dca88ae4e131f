export { permissionRoad } from './ios';
