// One chunk of the web build: the expense tab, its forms and the fuel-fill history.
export { AddExpenseScreen, ExpenseScreen } from '../../screens/expense';
export { FuelHistory } from '../../screens/fuel-history';
export { AddVehicleScreen, EditVehicleScreen } from '../../screens/vehicle';
