export { CarWashScreen } from './CarWashScreen';
