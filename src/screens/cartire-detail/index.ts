export {
  CarTireContentHeader,
  CarTireDetailScreen,
  ContentComment,
  ContentOpeningHours,
  ContentReport,
} from './CarTireDetailScreen';
