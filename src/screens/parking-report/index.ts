export { ReportParkingScreen } from './ReportParkingScreen';
export { RatingParkingScreen } from './RatingParkingScreen';
