export { CarTireDetailScreen } from './CarTireDetailScreen';
