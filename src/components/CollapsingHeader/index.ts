export { CollapsingHeader, type CollapsingHeaderProps } from './CollapsingHeader';
export { collapseMappings, collapseRange, valueAt, type Mapping } from './collapse';
