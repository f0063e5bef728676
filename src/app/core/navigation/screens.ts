import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { loadIconFonts } from '@/app/components/atoms/iconFamilies';
import { Authentication } from '@/app/core/auth/Authentication';
import { lazyScreen } from './lazyScreen';
import type { MainTabParamList, RootStackParamList } from './routes';

// Every screen but the sign-in form loads its code on first use.
const About = lazyScreen(() => import('@/app/account/about/About').then((module) => module.About));
const Account = lazyScreen(() => import('@/app/account/accountData/Account').then((module) => module.Account));
const Company = lazyScreen(() => import('@/app/account/company/Company').then((module) => module.Company));
const InviteFriend = lazyScreen(() => import('@/app/account/invite/InviteFriend').then((module) => module.InviteFriend));
const Menu = lazyScreen(() => import('@/app/account/menu/Menu').then((module) => module.Menu));
const PurchaseReceiptData = lazyScreen(() =>
  import('@/app/account/payout/PurchaseReceiptData').then((module) => module.PurchaseReceiptData),
);
const Zurav = lazyScreen(() => import('@/app/account/menu/Zurav').then((module) => module.Zurav));
const ChangePassword = lazyScreen(() => import('@/app/account/password/ChangePassword').then((module) => module.ChangePassword));
const AccountDelete = lazyScreen(() => import('@/app/account/security/AccountDelete').then((module) => module.AccountDelete));
const Security = lazyScreen(() => import('@/app/account/security/Security').then((module) => module.Security));
const DeliveryAddress = lazyScreen(() => import('@/app/commerce/address/DeliveryAddress').then((module) => module.DeliveryAddress));
const CreditCardPage = lazyScreen(() => import('@/app/commerce/cards/CreditCardPage').then((module) => module.CreditCardPage));
const Payment = lazyScreen(() => import('@/app/commerce/cards/Payment').then((module) => module.Payment));
const PixPage = lazyScreen(() => import('@/app/commerce/cards/PixPage').then((module) => module.PixPage));
const PaymentMethod = lazyScreen(() => import('@/app/commerce/cards/PaymentMethod').then((module) => module.PaymentMethod));
const FinalizeOrder = lazyScreen(() => import('@/app/commerce/checkout/FinalizeOrder').then((module) => module.FinalizeOrder));
const OrderSuccess = lazyScreen(() => import('@/app/commerce/checkout/OrderSuccess').then((module) => module.OrderSuccess));
const PixPaymentScreen = lazyScreen(() => import('@/app/commerce/pix/PixPaymentScreen').then((module) => module.PixPaymentScreen));
const Chat = lazyScreen(() => import('@/app/commerce/chat/Chat').then((module) => module.Chat));
const ChatNotifications = lazyScreen(() => import('@/app/commerce/chat/ChatNotifications').then((module) => module.ChatNotifications));
const PurchaseDetails = lazyScreen(() => import('@/app/commerce/orders/details/PurchaseDetails').then((module) => module.PurchaseDetails));
const ManagePurchases = lazyScreen(() => import('@/app/commerce/orders/list/ManagePurchases').then((module) => module.ManagePurchases));
const ManageSales = lazyScreen(() => import('@/app/commerce/orders/list/ManagePurchases').then((module) => module.ManageSales));
const TimelinePurchaseSatus = lazyScreen(() =>
  import('@/app/commerce/orders/timeline/TimelinePurchaseSatus').then((module) => module.TimelinePurchaseSatus),
);
const PurchasePieces = lazyScreen(() => import('@/app/commerce/purchase/PurchasePieces').then((module) => module.PurchasePieces));
const ClothesAmount = lazyScreen(() => import('@/app/commerce/exchange/ClothesAmount').then((module) => module.ClothesAmount));
const SelectClothes = lazyScreen(() => import('@/app/commerce/exchange/SelectClothes').then((module) => module.SelectClothes));
const ManageExchanges = lazyScreen(() => import('@/app/commerce/exchange/ManageExchanges').then((module) => module.ManageExchanges));
const ExchangeRequest = lazyScreen(() => import('@/app/commerce/exchange/ExchangeRequest').then((module) => module.ExchangeRequest));
const Live = lazyScreen(() => import('@/app/commerce/live/Live').then((module) => module.Live));
const LiveChoosePieces = lazyScreen(() => import('@/app/commerce/live/LiveChoosePieces').then((module) => module.LiveChoosePieces));
const Signup = lazyScreen(() => import('@/app/account/signup/Signup').then((module) => module.Signup));
const Feed = lazyScreen(() => import('@/app/feed/Feed/Feed').then((module) => module.Feed));
const FollowInteractions = lazyScreen(() => import('@/app/feed/Followers/FollowInteractions').then((module) => module.FollowInteractions));
const LookDetails = lazyScreen(() => import('@/app/feed/LookDetails/LookDetails').then((module) => module.LookDetails));
const LooksEvaluate = lazyScreen(() => import('@/app/feed/LooksEvaluate/LooksEvaluate').then((module) => module.LooksEvaluate));
const Notifications = lazyScreen(() => import('@/app/feed/Notifications/Notifications').then((module) => module.Notifications));
const Profile = lazyScreen(() => import('@/app/feed/Profile/Profile').then((module) => module.Profile));
const Search = lazyScreen(() => import('@/app/feed/Search/Search').then((module) => module.Search));
const LookProfile = lazyScreen(() => import('@/app/feed/UserProfile/LookProfile').then((module) => module.LookProfile));
const ReportPost = lazyScreen(() => import('@/app/feed/Report/ReportPost').then((module) => module.ReportPost));
const ThemeConfig = lazyScreen(() => import('@/app/account/onboarding/theme/ThemeConfig').then((module) => module.ThemeConfig));
const FiltersNewPanel = lazyScreen(() => import('@/app/feed/filters/FiltersNew/FiltersNew').then((module) => module.FiltersNew));
const AditionalInformation = lazyScreen(() =>
  import('@/app/publish/AditionalInformation/AditionalInformation').then((module) => module.AditionalInformation),
);
const MarkTags = lazyScreen(() => import('@/app/publish/PublishScreens').then((module) => module.MarkTags));
const PieceDetails = lazyScreen(() => import('@/app/publish/PublishScreens').then((module) => module.PieceDetails));
const SelectFile = lazyScreen(() => import('@/app/publish/PublishScreens').then((module) => module.SelectFile));
const ShippingScreen = lazyScreen(() => import('@/app/publish/PublishScreens').then((module) => module.ShippingScreen));
const MarkLookEdit = lazyScreen(() => import('@/app/publish/EditPost/MarkLookEdit').then((module) => module.MarkLookEdit));
const PostEdit = lazyScreen(() => import('@/app/publish/EditPost/PostEdit').then((module) => module.PostEdit));
const MarkLook = lazyScreen(() => import('@/app/publish/legacy/MarkLook').then((module) => module.MarkLook));
const PostLook = lazyScreen(() => import('@/app/publish/legacy/PostLook').then((module) => module.PostLook));
const MarkLookSale = lazyScreen(() => import('@/app/publish/StoreProducts/MarkLookSale').then((module) => module.MarkLookSale));
const PostLookSale = lazyScreen(() => import('@/app/publish/StoreProducts/PostLookSale').then((module) => module.PostLookSale));
const MarkLookDetails = lazyScreen(() => import('@/app/publish/StoreProductForm/MarkLookDetails').then((module) => module.MarkLookDetails));
const ClothesDetails = lazyScreen(() => import('@/app/publish/PostClosetClothes/ClothesDetails').then((module) => module.ClothesDetails));
const PostClosetClothes = lazyScreen(() =>
  import('@/app/publish/PostClosetClothes/PostClosetClothes').then((module) => module.PostClosetClothes),
);
const ConsultingPixPaymentScreen = lazyScreen(() =>
  import('@/app/consulting/pix/ConsultingPixPaymentScreen').then((module) => module.ConsultingPixPaymentScreen),
);
const SentReceivedConsultings = lazyScreen(() =>
  import('@/app/consulting/lists/SentReceivedConsultings').then((module) => module.SentReceivedConsultings),
);
const ConsultingRequests = lazyScreen(() =>
  import('@/app/consulting/details/ConsultingRequests').then((module) => module.ConsultingRequests),
);
const Consulting = lazyScreen(() => import('@/app/consulting/wizard/Consulting').then((module) => module.Consulting));
const PostLookConsulting = lazyScreen(() =>
  import('@/app/consulting/wizard/PostLookConsulting').then((module) => module.PostLookConsulting),
);

type StackScreens = {
  [R in Exclude<keyof RootStackParamList, 'Main'>]: ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
};

/** Every screen of the root stack; a built screen replaces its placeholder here. */
export const screens: StackScreens = {
  Authentication,
  Signup,
  LookDetails,
  LookProfile,
  LooksEvaluate,
  PostLookStack: PostLook,
  PostLookSaleStack: PostLookSale,
  PostLookConsultingStack: PostLookConsulting,
  Menu,
  Account,
  Company,
  MarkLook,
  MarkLookSale: MarkLookSale,
  MarkLookDetails: MarkLookDetails,
  MarkLookEdit,
  AditionalInformation,
  ManagePurchases,
  ManageSales,
  ManageExchanges,
  ChangePassword,
  Payment,
  Zurav,
  PurchaseDetails,
  PurchasePieces,
  PostClosetClothes: PostClosetClothes,
  ClothesDetails: ClothesDetails,
  SelectClothes,
  ClothesAmount,
  FinalizeOrder,
  OrderSuccess,
  CreditCardPage,
  PixPage,
  PaymentMethod,
  DeliveryAddress,
  PostEdit,
  About,
  Consulting: Consulting,
  FollowInteractions,
  ConsultingRequests: ConsultingRequests,
  SentReceivedConsultings: SentReceivedConsultings,
  Chat,
  ChatNotifications,
  ExchangeRequest,
  Live,
  LiveChoosePieces,
  ReportPost,
  InviteFriend,
  PurchaseReceiptData,
  ConsultingPixPaymentScreen: ConsultingPixPaymentScreen,
  TimelinePurchaseSatus,
  PixPaymentScreen,
  AccountDelete,
  Security,
  ThemeConfig,
  SelectFile,
  MarkTags,
  PieceDetails,
  ShippingScreen,
};

/** The filter drawer over the tabs, with the navigators it needs. */
export const Main = lazyScreen(() => import('./MainDrawer').then((module) => module.MainDrawer));

/**
 * Loads what the first screen after sign-in draws, so that it appears at once; answers when the
 * screens are loaded (a failed load is tried again when the screen opens).
 */
export function preloadSignedIn(): Promise<unknown> {
  // The feed's header and tile badges.
  loadIconFonts(['ionicons', 'material-community', 'simple-line']).catch(() => undefined);
  return Promise.all([Main, Feed, FiltersNewPanel].map((screen) => screen.preload()));
}

/** The tab screens; `MenuTab` shows `Profile` but is never focused. */
export const tabScreens: { [T in Exclude<keyof MainTabParamList, 'MenuTab'>]: ComponentType } = {
  Feed,
  Search,
  Notifications,
  Profile,
};

/** The panel of the `Main` drawer: the feed filter. */
export const FiltersNew: ComponentType<DrawerContentComponentProps> = FiltersNewPanel;
