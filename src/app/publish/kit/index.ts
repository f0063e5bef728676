// The dark form kit of the publishing steps; only those screens use it.
export { BottomSheet, type BottomSheetHandle } from './BottomSheet';
export { Header } from './Header';
export { HeaderMarkLook } from './HeaderMarkLook';
export { InputText } from './InputText';
export { PickerInput } from './PickerInput';
export { PickerItem } from './PickerItem';
export { TabButtons } from './TabButtons';
