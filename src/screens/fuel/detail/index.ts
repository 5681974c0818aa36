export { FuelDetailScreen, type FuelDetailScreenProps } from './FuelDetailScreen';
export { FuelDetailModal, type FuelDetailModalProps } from './FuelDetailModal';
export { amountOf, centsText, formatAmount, roundToCents, shownAmount, sumToCents, upgradeSaving } from './money';
export { firstSource, isPresent, isSet, recordOf, textOf } from './fields';
export { shouldClearReviewMark, REVIEW_MARK_DAYS } from './reviewMark';
export { openSourceLink } from './sourceLinks';
export type { DiscountRecord, DiscountSource } from '../../../api/types';
