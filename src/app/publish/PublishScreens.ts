// The four screens of publishing a look, for the navigation map.
export { SelectFile } from './SelectFile/SelectFile';
export { MarkTags } from './MarkTags/MarkTags';
export { PieceDetails } from './PieceDetails/PieceDetails';
export { ShippingScreen } from './ShippingScreen/ShippingScreen';
