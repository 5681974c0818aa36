export { FuelHistory } from './FuelHistory';
