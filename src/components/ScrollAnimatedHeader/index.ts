export { ScrollAnimatedHeader, type ScrollAnimatedHeaderProps } from './ScrollAnimatedHeader';
