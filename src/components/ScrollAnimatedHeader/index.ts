export { ScrollAnimatedHeader, type ScrollAnimatedHeaderProps } from './ScrollAnimatedHeader';
export { collapseMappings, collapseRange, compactBarTakesTaps, valueAt } from './collapse';
