export { JourneyTimeScreen } from './JourneyTimeScreen';
