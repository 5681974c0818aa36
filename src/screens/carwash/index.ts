export { CarWashScreen } from './CarWashScreen';
export { CarServiceFilter } from './CarServiceFilter';
export { CarServicePicker } from './CarServicePicker';
export { CarTireMarkers, CarWashMarkers } from './shopRows';
export { CarTireServiceList, CarWashServiceList } from './ShopLists';
export { CarWashInput } from './CarWashInput';
export { CarWashModal } from './CarWashModal';
export { shopColors } from './shopColors';
export { priceLine, shopPicture } from './shopRows';
