// One chunk of the web build: the Fuel tab's pages and driving tools.
export { FuelDetailScreen } from '../../screens/fuel/detail';
export { InsuranceScreen } from '../../screens/insurance';
export { JourneyTimeScreen } from '../../screens/journey';
export { ShareDiscount } from '../../screens/share-discount';
export { ToiletScreen } from '../../screens/toilet';
