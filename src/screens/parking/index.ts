export { ParkingScreen } from './ParkingScreen';
