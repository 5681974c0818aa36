export { AddVehicleScreen } from './AddVehicleScreen';
export { EditVehicleScreen } from './EditVehicleScreen';
