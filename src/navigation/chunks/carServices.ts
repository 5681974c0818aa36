// One chunk of the web build: the car-services tab and the shop pages.
export { CarWashScreen } from '../../screens/carwash';
export { CarWashDetailScreen } from '../../screens/carwash-detail';
export { CarTireDetailScreen } from '../../screens/cartire-detail';
