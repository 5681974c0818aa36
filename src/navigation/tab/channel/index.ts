export { useEventChannel } from './useEventChannel';
export { createEventChannel } from './createEventChannel';
export type { EventChannel, EventChannelOptions } from './createEventChannel';
