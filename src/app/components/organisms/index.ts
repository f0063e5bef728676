// The organisms of the kit. Components of other areas join this list when they are built:
// FeedHeader, Login,
// SearchHeader, ForgotPassword
// and FilterFeed. The step header `MarkLook` and the title bar `Menu` share their names with
// screens, so they are taken from their own modules in ./headers; so is the older filter panel's
// header `Filters`, from src/app/feed/filters/Filters/headers.
export { BackHeader } from './headers/BackHeader';
export { Header } from './headers/Header';
export { HeaderWithPhoto } from './headers/HeaderWithPhoto';
export { PostLookHeader } from './headers/PostLookHeader';
export { SimpleHeader } from './headers/SimpleHeader';
export { ImagesList } from './ImagesList';
export { PartsContent } from './PartsContent';
export { DetailsHeader } from '@/app/feed/LookDetails/kit/DetailsHeader';
export { OpineContent } from '@/app/feed/LookDetails/kit/OpineContent';
export { ProfileContent } from '@/app/feed/LookDetails/kit/ProfileContent';
export { ProfileHeader } from '@/app/feed/Profile/ProfileHeader';
export { Closet } from '@/app/feed/closet/Closet';
export { FollowInteractionsHeader } from '@/app/feed/Followers/FollowInteractionsHeader';
export { UsersList } from './UsersList';
export type { UserSearchRow, UserSearchPostThumb } from './UsersList';
export { TabNavigator } from '@/app/core/navigation/TabNavigator';
export { MarkLookModal } from '@/app/publish/MarkLookModal/MarkLookModal';
export { CompanyInfo } from '@/app/account/company/CompanyInfo';
// The order details' header shares its name with that screen.
export { DetailsHeader as PurchaseDetails } from '@/app/commerce/orders/details/DetailsHeader';
export { ConsultingHeader } from '@/app/consulting/wizard/ConsultingHeader';
// The proposal's header shares its name with the screen `SelectClothes`.
export { SelectClothesHeader } from '@/app/commerce/exchange/SelectClothesHeader';
