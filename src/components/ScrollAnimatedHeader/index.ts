export { ScrollAnimatedHeader, type ScrollAnimatedHeaderProps } from './ScrollAnimatedHeader';
export { collapseMappings, collapseRange, valueAt } from './collapse';
