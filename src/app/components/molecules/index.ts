// The molecules of the kit. Components of other areas join this list when they are built:
// the notification cards,
// SpecialistSolicitationItem.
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
export { ActionSheet } from '@/app/feed/LookDetails/kit/ActionSheet';
export { Tabs } from '@/app/feed/LookDetails/kit/Tabs';
export { UserAvatarDescription } from '@/app/feed/LookDetails/kit/UserAvatarDescription';
export { VoteAnswers } from '@/app/feed/LookDetails/kit/VoteAnswers';
export { ModalClosetView } from '@/app/feed/closet/ModalClosetView';
export { MenuItem } from '@/app/account/menu/MenuItem';
export { SelectUserPhoto } from '@/app/account/signup/initialForm/SelectUserPhoto';
export { ProductReview } from '@/app/publish/AditionalInformation/ProductReview';
export { PurchaseItem } from '@/app/commerce/orders/list/PurchaseItem';
export { SellerProfile } from '@/app/commerce/orders/details/SellerInformation';
export { CommentItem } from '@/app/commerce/orders/details/CommentItem';
export { ModalReview } from '@/app/commerce/orders/modals/ModalReview';
export { ModalConfirmCancel } from '@/app/commerce/orders/modals/ModalConfirmCancel';
export { KitMyLooks as MyLooks } from '@/app/consulting/wizard/KitMyLooks';
export { ExchangeItem } from '@/app/commerce/exchange/ExchangeItem';
