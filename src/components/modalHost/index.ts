export { ModalHost } from './ModalHost';
export { useModal, type ModalHandle } from './useModal';
export type { ModalContentProps, ModalOptions } from './modalRegistry';
