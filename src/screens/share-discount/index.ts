export { ShareDiscount } from './ShareDiscount';
