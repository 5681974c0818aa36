export { ExpenseScreen } from './ExpenseScreen';
export { AddExpenseScreen } from './AddExpenseScreen';
