export { Text, RNText, type TextProps, type RNTextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { textStyle, fontFamilyFor, type TextLookProps } from './textStyle';
export { ModalHost, useModal, type ModalContentProps, type ModalHandle, type ModalOptions } from './modalHost';
export { MenuHost, useMenuAnchor, useMenuHost, type MenuAnchor, type MenuHostHandle } from './menuHost';
export {
  AlertDialog,
  useAlertDialog,
  type AlertDialogHandle,
  type AlertDialogParams,
  type AlertDialogType,
} from './AlertDialog';
export {
  Triangle,
  equilateralHeight,
  equilateralSide,
  isoscelesBase,
  isoscelesHeight,
  type TriangleMode,
  type TriangleProps,
  type TriangleType,
} from './Triangle';
export { triangleStyle } from './triangleStyle';
export { ScreenModal, SheetModal, ViewPhotoModal, ViewStreetModal, ViewTunnelModal, useScreenSheet } from './modals';
export type {
  ScreenModalProps,
  SheetModalProps,
  ViewPhotoModalProps,
  ViewStreetModalProps,
  ViewTunnelModalProps,
} from './modals';
export { streetViewLink, tunnelTollLink } from './modals/sheetLinks';
export { DarkMapStyle, type MapStyleRule } from './DarkMapStyle';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { CheckBoxIcon, type CheckBoxIconProps } from './CheckBoxIcon';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ScrollAnimatedHeader, type ScrollAnimatedHeaderProps } from './ScrollAnimatedHeader';
export {
  CollapsingHeader,
  collapseMappings,
  collapseRange,
  compactBarTakesTaps,
  valueAt,
  type CollapsingHeaderProps,
} from './CollapsingHeader';
export { AppMapView, type AppMapViewProps } from './AppMapView';
export { PhotoGrid, photoGridLayout, type GridTile, type PhotoGridEntry, type PhotoGridProps } from './PhotoGrid';
export { ReceiptPhotoPicker, type ReceiptPhotoPickerProps } from './ReceiptPhotoPicker';
export { RECEIPT_PHOTO_LIMIT } from './receiptPhotoLimit';
export { MapListButtons, type MapListButtonsProps, type MapListMode } from './MapListButtons';
export { GrowingRows, type GrowingRowsProps } from './GrowingRows';
export {
  CheckList,
  FieldRow,
  FieldTitle,
  FormHeader,
  NumberField,
  SubmitButton,
  TextField,
  decimalText,
  digitsText,
  isDecimal,
  pickFormPhoto,
  showCameraDenied,
  toggled,
  useFormSend,
  useLeaveGuard,
  usePhotoUpload,
  type CheckListProps,
  type FieldLook,
  type FieldRowProps,
  type FormSend,
  type FormSendOptions,
  type FormHeaderProps,
  type NumberFieldProps,
  type PhotoUpload,
  type SubmitButtonProps,
  type TextFieldProps,
  type UploadEnd,
} from './form';
