// The organisms of the kit, by name; a few are built with the screens that use them most.
// The step header `MarkLook` and the title bar `Menu` share their names with screens, so they
// are taken from their own modules in ./headers; so is the older filter panel's header, which
// shares its name with the panel `Filters` exported here.
export { BackHeader } from './headers/BackHeader';
export { Header } from './headers/Header';
export { HeaderWithPhoto } from './headers/HeaderWithPhoto';
export { PostLookHeader } from './headers/PostLookHeader';
export { SimpleHeader } from './headers/SimpleHeader';
export { ImagesList } from './ImagesList';
export { PartsContent } from './PartsContent';
export { FeedHeader } from '@/app/feed/Feed/FeedHeader';
export { FilterFeed } from '@/app/feed/Feed/FilterFeed';
export { Filters } from '@/app/feed/filters/Filters/Filters';
export { SearchHeader } from '@/app/feed/Search/SearchHeader';
export { Login } from '@/app/core/auth/Login';
export { ForgotPassword } from '@/app/core/auth/ForgotPassword';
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
// The exchange proposal's header, named after its screen.
export { SelectClothesHeader as SelectClothes } from '@/app/commerce/exchange/SelectClothesHeader';
