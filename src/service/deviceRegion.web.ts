export { deviceRegion } from './deviceRegion.native';
