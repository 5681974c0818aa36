export { ToiletScreen } from './ToiletScreen';
