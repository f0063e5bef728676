import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { loadIconFonts } from '@/app/components/atoms/iconFamilies';
import { Authentication } from '@/app/core/auth/Authentication';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { MainTabParamList, RootStackParamList } from './routes';

// Every screen but the sign-in form comes in one file of its own, loaded once the form is drawn.
// One file, not one per screen: the web export puts whatever two of its files share into a file
// that loads before the first screen, and the screens share most of their code.
const signedIn = () => import('./signedInScreens');
const About = lazyScreen(() => signedIn().then((module) => module.About));
const Account = lazyScreen(() => signedIn().then((module) => module.Account));
const Company = lazyScreen(() => signedIn().then((module) => module.Company));
const InviteFriend = lazyScreen(() => signedIn().then((module) => module.InviteFriend));
const Menu = lazyScreen(() => signedIn().then((module) => module.Menu));
const PurchaseReceiptData = lazyScreen(() => signedIn().then((module) => module.PurchaseReceiptData));
const Zurav = lazyScreen(() => signedIn().then((module) => module.Zurav));
const ChangePassword = lazyScreen(() => signedIn().then((module) => module.ChangePassword));
const AccountDelete = lazyScreen(() => signedIn().then((module) => module.AccountDelete));
const Security = lazyScreen(() => signedIn().then((module) => module.Security));
const DeliveryAddress = lazyScreen(() => signedIn().then((module) => module.DeliveryAddress));
const CreditCardPage = lazyScreen(() => signedIn().then((module) => module.CreditCardPage));
const Payment = lazyScreen(() => signedIn().then((module) => module.Payment));
const PixPage = lazyScreen(() => signedIn().then((module) => module.PixPage));
const PaymentMethod = lazyScreen(() => signedIn().then((module) => module.PaymentMethod));
const FinalizeOrder = lazyScreen(() => signedIn().then((module) => module.FinalizeOrder));
const OrderSuccess = lazyScreen(() => signedIn().then((module) => module.OrderSuccess));
const PixPaymentScreen = lazyScreen(() => signedIn().then((module) => module.PixPaymentScreen));
const Chat = lazyScreen(() => signedIn().then((module) => module.Chat));
const ChatNotifications = lazyScreen(() => signedIn().then((module) => module.ChatNotifications));
const PurchaseDetails = lazyScreen(() => signedIn().then((module) => module.PurchaseDetails));
const ManagePurchases = lazyScreen(() => signedIn().then((module) => module.ManagePurchases));
const ManageSales = lazyScreen(() => signedIn().then((module) => module.ManageSales));
const TimelinePurchaseSatus = lazyScreen(() => signedIn().then((module) => module.TimelinePurchaseSatus));
const PurchasePieces = lazyScreen(() => signedIn().then((module) => module.PurchasePieces));
const ClothesAmount = lazyScreen(() => signedIn().then((module) => module.ClothesAmount));
const SelectClothes = lazyScreen(() => signedIn().then((module) => module.SelectClothes));
const ManageExchanges = lazyScreen(() => signedIn().then((module) => module.ManageExchanges));
const ExchangeRequest = lazyScreen(() => signedIn().then((module) => module.ExchangeRequest));
const Live = lazyScreen(() => signedIn().then((module) => module.Live));
const LiveChoosePieces = lazyScreen(() => signedIn().then((module) => module.LiveChoosePieces));
const Signup = lazyScreen(() => signedIn().then((module) => module.Signup));
const Feed = lazyScreen(() => signedIn().then((module) => module.Feed));
const FollowInteractions = lazyScreen(() => signedIn().then((module) => module.FollowInteractions));
const LookDetails = lazyScreen(() => signedIn().then((module) => module.LookDetails));
const LooksEvaluate = lazyScreen(() => signedIn().then((module) => module.LooksEvaluate));
const Notifications = lazyScreen(() => signedIn().then((module) => module.Notifications));
const Profile = lazyScreen(() => signedIn().then((module) => module.Profile));
const Search = lazyScreen(() => signedIn().then((module) => module.Search));
const LookProfile = lazyScreen(() => signedIn().then((module) => module.LookProfile));
const ReportPost = lazyScreen(() => signedIn().then((module) => module.ReportPost));
const ThemeConfig = lazyScreen(() => signedIn().then((module) => module.ThemeConfig));
const FiltersNewPanel = lazyScreen(() => signedIn().then((module) => module.FiltersNew));
const AditionalInformation = lazyScreen(() => signedIn().then((module) => module.AditionalInformation));
const MarkTags = lazyScreen(() => signedIn().then((module) => module.MarkTags));
const PieceDetails = lazyScreen(() => signedIn().then((module) => module.PieceDetails));
const SelectFile = lazyScreen(() => signedIn().then((module) => module.SelectFile));
const ShippingScreen = lazyScreen(() => signedIn().then((module) => module.ShippingScreen));
const MarkLookEdit = lazyScreen(() => signedIn().then((module) => module.MarkLookEdit));
const PostEdit = lazyScreen(() => signedIn().then((module) => module.PostEdit));
const MarkLook = lazyScreen(() => signedIn().then((module) => module.MarkLook));
const PostLook = lazyScreen(() => signedIn().then((module) => module.PostLook));
const MarkLookSale = lazyScreen(() => signedIn().then((module) => module.MarkLookSale));
const PostLookSale = lazyScreen(() => signedIn().then((module) => module.PostLookSale));
const MarkLookDetails = lazyScreen(() => signedIn().then((module) => module.MarkLookDetails));
const ClothesDetails = lazyScreen(() => signedIn().then((module) => module.ClothesDetails));
const PostClosetClothes = lazyScreen(() => signedIn().then((module) => module.PostClosetClothes));
const ConsultingPixPaymentScreen = lazyScreen(() => signedIn().then((module) => module.ConsultingPixPaymentScreen));
const SentReceivedConsultings = lazyScreen(() => signedIn().then((module) => module.SentReceivedConsultings));
const ConsultingRequests = lazyScreen(() => signedIn().then((module) => module.ConsultingRequests));
const Consulting = lazyScreen(() => signedIn().then((module) => module.Consulting));
const PostLookConsulting = lazyScreen(() => signedIn().then((module) => module.PostLookConsulting));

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
export const Main = lazyScreen(() => signedIn().then((module) => module.MainDrawer));

const isLazy = (screen: object): screen is LazyScreen<object> => 'preload' in screen;

/**
 * Loads the screens behind the sign-in form, so that the first screen after sign-in appears at
 * once; answers when they are loaded (a failed load is tried again when a screen opens). Every
 * screen is made ready, not only the first: one opened before it is would wait out React's
 * pause for a suspended screen (some 300 ms), though its code is already here.
 */
export function preloadSignedIn(): Promise<unknown> {
  // The feed's header and tile badges.
  loadIconFonts(['ionicons', 'material-community', 'simple-line']).catch(() => undefined);
  const every = [Main, FiltersNewPanel, ...Object.values(tabScreens), ...Object.values(screens)];
  return Promise.all(every.filter(isLazy).map((screen) => screen.preload()));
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
