// The organisms of the kit. Components of other areas join this list when they are built:
// FeedHeader, DetailsHeader, ProfileHeader, Login, ProfileContent, OpineContent,
// Filters, PurchaseDetails, FollowInteractionsHeader, MarkLookModal,
// SearchHeader, SelectClothes, ConsultingHeader, Closet, ForgotPassword, UsersList, CompanyInfo
// and FilterFeed. The step header `MarkLook` and the title bar `Menu` share their names with
// screens, so they are taken from their own modules in ./headers.
export { BackHeader } from './headers/BackHeader';
export { Header } from './headers/Header';
export { HeaderWithPhoto } from './headers/HeaderWithPhoto';
export { PostLookHeader } from './headers/PostLookHeader';
export { SimpleHeader } from './headers/SimpleHeader';
export { ImagesList } from './ImagesList';
export { PartsContent } from './PartsContent';
export { TabNavigator } from '@/app/core/navigation/TabNavigator';
