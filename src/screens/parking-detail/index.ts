export { ParkingDetail } from './ParkingDetail';
