export { ViewPhotoModal, type ViewPhotoModalProps } from './ViewPhotoModal';
export { ViewStreetModal, type ViewStreetModalProps } from './ViewStreetModal';
export { ViewTunnelModal, type ViewTunnelModalProps } from './ViewTunnelModal';
export { SheetModal, type SheetModalProps } from './SheetModal';
export { useScreenSheet } from './useScreenSheet';
export { ScreenModal, type ScreenModalProps } from './ScreenModal';
