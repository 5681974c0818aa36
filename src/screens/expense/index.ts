export { ExpenseScreen } from './ExpenseScreen';
export { AddExpenseScreen } from './AddExpenseScreen';
export { ExpenseHeader } from './ExpenseHeader';
export { ExpenseHeaderWithCard } from './ExpenseHeaderWithCard';
export { ExpenseTypeTab, ExpenseList } from './ExpenseList';
export { ExpenseDetailModal } from './ExpenseDetailModal';
export { AddExpenseType, AddExpenseFuelBrand } from './widgets';
