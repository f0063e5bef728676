// The molecules of the kit. Components of other areas join this list when they are built:
// SelectUserPhoto, UserAvatarDescription, VoteAnswers, Tabs, MenuItem,
// ProductReview, PurchaseItem, ExchangeItem, SellerProfile, CommentItem, the notification cards,
// MyLooks, ModalClosetView, ActionSheet, SpecialistSolicitationItem,
// ModalReview and ModalConfirmCancel.
export { BottomButtons } from './BottomButtons';
export { CommonButton } from './CommonButton';
export { CommonHeader } from './CommonHeader';
export { CommonInput } from './CommonInput';
export { HeaderContainer } from './HeaderContainer';
export { SearchModal } from './SearchModal';
export { SelectableCircle } from './SelectableCircle';
export { TabButtons } from './TabButtons';
export { FeedImage } from './FeedImage';
export { GradientPercentageBar } from './GradientPercentageBar';
export { HashTagsPercentage } from './HashTagsPercentage';
export { ProductCard } from './ProductCard';
