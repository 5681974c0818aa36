export { CheckList, type CheckListProps } from './CheckList';
export { FieldRow, FieldTitle, NumberField, TextField, type FieldLook, type FieldRowProps } from './FieldRow';
export type { NumberFieldProps, TextFieldProps } from './FieldRow';
export { FormHeader, type FormHeaderProps } from './FormHeader';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { decimalText, digitsText, isDecimal } from './numberText';
export { pickFormPhoto, showCameraDenied, usePhotoUpload, type PhotoUpload, type UploadEnd } from './photoUpload';
export { toggled } from './toggled';
export { useLeaveGuard } from './useLeaveGuard';
