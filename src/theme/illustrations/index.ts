export { LightHouse } from './LightHouse';
export { NoResult } from './NoResult';
export { Reset } from './Reset';
