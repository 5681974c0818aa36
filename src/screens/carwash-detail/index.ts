export { CarWashDetailScreen } from './CarWashDetailScreen';
