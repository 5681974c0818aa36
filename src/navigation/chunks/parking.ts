// One chunk of the web build: the Parking tab and the car-park pages.
export { ParkingScreen } from '../../screens/parking';
export { ParkingDetail } from '../../screens/parking-detail';
export { RatingParkingScreen, ReportParkingScreen } from '../../screens/parking-report';
