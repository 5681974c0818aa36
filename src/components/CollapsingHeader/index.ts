export { CollapsingHeader, type CollapsingHeaderProps } from './CollapsingHeader';
export { collapseMappings, collapseRange, compactBarTakesTaps, valueAt, type Mapping } from './collapse';
