import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Authentication } from '@/app/core/auth/Authentication';
import { Feed } from '@/app/feed/Feed/Feed';
import { FollowInteractions } from '@/app/feed/Followers/FollowInteractions';
import { LookDetails } from '@/app/feed/LookDetails/LookDetails';
import { LooksEvaluate } from '@/app/feed/LooksEvaluate/LooksEvaluate';
import { Notifications } from '@/app/feed/Notifications/Notifications';
import { Profile } from '@/app/feed/Profile/Profile';
import { Search } from '@/app/feed/Search/Search';
import { LookProfile } from '@/app/feed/UserProfile/LookProfile';
import { ReportPost } from '@/app/feed/Report/ReportPost';
import { FiltersNew as FiltersNewPanel } from '@/app/feed/filters/FiltersNew/FiltersNew';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainTabParamList, RootStackParamList } from './routes';

type StackScreens = {
  [R in Exclude<keyof RootStackParamList, 'Main'>]: ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
};

/** Every screen of the root stack; a built screen replaces its placeholder here. */
export const screens: StackScreens = {
  Authentication,
  Signup: PlaceholderScreen,
  LookDetails,
  LookProfile,
  LooksEvaluate,
  PostLookStack: PlaceholderScreen,
  PostLookSaleStack: PlaceholderScreen,
  PostLookConsultingStack: PlaceholderScreen,
  Menu: PlaceholderScreen,
  Account: PlaceholderScreen,
  Company: PlaceholderScreen,
  MarkLook: PlaceholderScreen,
  MarkLookSale: PlaceholderScreen,
  MarkLookDetails: PlaceholderScreen,
  MarkLookEdit: PlaceholderScreen,
  AditionalInformation: PlaceholderScreen,
  ManagePurchases: PlaceholderScreen,
  ManageSales: PlaceholderScreen,
  ManageExchanges: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  Payment: PlaceholderScreen,
  Zurav: PlaceholderScreen,
  PurchaseDetails: PlaceholderScreen,
  PurchasePieces: PlaceholderScreen,
  PostClosetClothes: PlaceholderScreen,
  ClothesDetails: PlaceholderScreen,
  SelectClothes: PlaceholderScreen,
  ClothesAmount: PlaceholderScreen,
  FinalizeOrder: PlaceholderScreen,
  OrderSuccess: PlaceholderScreen,
  CreditCardPage: PlaceholderScreen,
  PixPage: PlaceholderScreen,
  PaymentMethod: PlaceholderScreen,
  DeliveryAddress: PlaceholderScreen,
  PostEdit: PlaceholderScreen,
  About: PlaceholderScreen,
  Consulting: PlaceholderScreen,
  FollowInteractions,
  ConsultingRequests: PlaceholderScreen,
  SentReceivedConsultings: PlaceholderScreen,
  Chat: PlaceholderScreen,
  ChatNotifications: PlaceholderScreen,
  ExchangeRequest: PlaceholderScreen,
  Live: PlaceholderScreen,
  LiveChoosePieces: PlaceholderScreen,
  ReportPost,
  InviteFriend: PlaceholderScreen,
  PurchaseReceiptData: PlaceholderScreen,
  ConsultingPixPaymentScreen: PlaceholderScreen,
  TimelinePurchaseSatus: PlaceholderScreen,
  PixPaymentScreen: PlaceholderScreen,
  AccountDelete: PlaceholderScreen,
  Security: PlaceholderScreen,
  ThemeConfig: PlaceholderScreen,
  SelectFile: PlaceholderScreen,
  MarkTags: PlaceholderScreen,
  PieceDetails: PlaceholderScreen,
  ShippingScreen: PlaceholderScreen,
};

/** The tab screens; `MenuTab` shows `Profile` but is never focused. */
export const tabScreens: { [T in Exclude<keyof MainTabParamList, 'MenuTab'>]: ComponentType } = {
  Feed,
  Search,
  Notifications,
  Profile,
};

/** The panel of the `Main` drawer: the feed filter. */
export const FiltersNew: ComponentType<DrawerContentComponentProps> = FiltersNewPanel;
