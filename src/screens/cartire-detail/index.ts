export { CarTireContentHeader, ContentComment, ContentOpeningHours, ContentReport } from './CarTireContent';
export { CarTireDetailScreen } from './CarTireDetailScreen';
