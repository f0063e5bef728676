/*
 * Ties route names to the components that draw them, while keeping all but the sign-in form out of
 * the first load. Each lazy constant asks `signedIn()` for the shared module and picks its own
 * screen from it; the constants then go into `screens` for the root stack, `tabScreens` for the
 * tabs, or stand alone as `Main` and `FiltersNew`. `preloadSignedIn` walks these same collections,
 * so a screen entered in one of them is preloaded with no further step. `Authentication` is
 * imported directly because it has to be there before the shared module is.
 */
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
const signedIn = () => import('./signedInScreens').then((module) => module.signedInScreens);
/**
 * Every loader below has this shape. Calling `signedIn()` in each one doesn't load the module
 * again and again: a repeated `import()` of a loaded module resolves to the same module object.
 * The name after `loaded.` is checked against the `signedInScreens` object, so a screen missing
 * there fails to compile here. To add a screen, put it in that object, give it a constant here,
 * then enter it in `screens` or `tabScreens`.
 */
const About = lazyScreen(() => signedIn().then((loaded) => loaded.About));
const Account = lazyScreen(() => signedIn().then((loaded) => loaded.Account));
const Company = lazyScreen(() => signedIn().then((loaded) => loaded.Company));
const InviteFriend = lazyScreen(() => signedIn().then((loaded) => loaded.InviteFriend));
const Menu = lazyScreen(() => signedIn().then((loaded) => loaded.Menu));
const PurchaseReceiptData = lazyScreen(() => signedIn().then((loaded) => loaded.PurchaseReceiptData));
const Zurav = lazyScreen(() => signedIn().then((loaded) => loaded.Zurav));
const ChangePassword = lazyScreen(() => signedIn().then((loaded) => loaded.ChangePassword));
const AccountDelete = lazyScreen(() => signedIn().then((loaded) => loaded.AccountDelete));
const Security = lazyScreen(() => signedIn().then((loaded) => loaded.Security));
const DeliveryAddress = lazyScreen(() => signedIn().then((loaded) => loaded.DeliveryAddress));
const CreditCardPage = lazyScreen(() => signedIn().then((loaded) => loaded.CreditCardPage));
const Payment = lazyScreen(() => signedIn().then((loaded) => loaded.Payment));
const PixPage = lazyScreen(() => signedIn().then((loaded) => loaded.PixPage));
const PaymentMethod = lazyScreen(() => signedIn().then((loaded) => loaded.PaymentMethod));
const FinalizeOrder = lazyScreen(() => signedIn().then((loaded) => loaded.FinalizeOrder));
const OrderSuccess = lazyScreen(() => signedIn().then((loaded) => loaded.OrderSuccess));
const PixPaymentScreen = lazyScreen(() => signedIn().then((loaded) => loaded.PixPaymentScreen));
const Chat = lazyScreen(() => signedIn().then((loaded) => loaded.Chat));
const ChatNotifications = lazyScreen(() => signedIn().then((loaded) => loaded.ChatNotifications));
const PurchaseDetails = lazyScreen(() => signedIn().then((loaded) => loaded.PurchaseDetails));
const ManagePurchases = lazyScreen(() => signedIn().then((loaded) => loaded.ManagePurchases));
const ManageSales = lazyScreen(() => signedIn().then((loaded) => loaded.ManageSales));
const TimelinePurchaseSatus = lazyScreen(() => signedIn().then((loaded) => loaded.TimelinePurchaseSatus));
const PurchasePieces = lazyScreen(() => signedIn().then((loaded) => loaded.PurchasePieces));
const ClothesAmount = lazyScreen(() => signedIn().then((loaded) => loaded.ClothesAmount));
const SelectClothes = lazyScreen(() => signedIn().then((loaded) => loaded.SelectClothes));
const ManageExchanges = lazyScreen(() => signedIn().then((loaded) => loaded.ManageExchanges));
const ExchangeRequest = lazyScreen(() => signedIn().then((loaded) => loaded.ExchangeRequest));
const Live = lazyScreen(() => signedIn().then((loaded) => loaded.Live));
const LiveChoosePieces = lazyScreen(() => signedIn().then((loaded) => loaded.LiveChoosePieces));
const Signup = lazyScreen(() => signedIn().then((loaded) => loaded.Signup));
/**
 * Not a root route: `Feed` goes into `tabScreens`, as do `Notifications`, `Search` and `Profile`
 * below.
 */
const Feed = lazyScreen(() => signedIn().then((loaded) => loaded.Feed));
const FollowInteractions = lazyScreen(() => signedIn().then((loaded) => loaded.FollowInteractions));
const LookDetails = lazyScreen(() => signedIn().then((loaded) => loaded.LookDetails));
const LooksEvaluate = lazyScreen(() => signedIn().then((loaded) => loaded.LooksEvaluate));
const Notifications = lazyScreen(() => signedIn().then((loaded) => loaded.Notifications));
const Profile = lazyScreen(() => signedIn().then((loaded) => loaded.Profile));
const Search = lazyScreen(() => signedIn().then((loaded) => loaded.Search));
const LookProfile = lazyScreen(() => signedIn().then((loaded) => loaded.LookProfile));
const ReportPost = lazyScreen(() => signedIn().then((loaded) => loaded.ReportPost));
const ThemeConfig = lazyScreen(() => signedIn().then((loaded) => loaded.ThemeConfig));
/**
 * Named apart from the `FiltersNew` it loads because that name is taken by the export at the end,
 * which gives the panel the drawer's props type.
 */
const FiltersNewPanel = lazyScreen(() => signedIn().then((loaded) => loaded.FiltersNew));
const AditionalInformation = lazyScreen(() => signedIn().then((loaded) => loaded.AditionalInformation));
const MarkTags = lazyScreen(() => signedIn().then((loaded) => loaded.MarkTags));
const PieceDetails = lazyScreen(() => signedIn().then((loaded) => loaded.PieceDetails));
const SelectFile = lazyScreen(() => signedIn().then((loaded) => loaded.SelectFile));
const ShippingScreen = lazyScreen(() => signedIn().then((loaded) => loaded.ShippingScreen));
const MarkLookEdit = lazyScreen(() => signedIn().then((loaded) => loaded.MarkLookEdit));
const PostEdit = lazyScreen(() => signedIn().then((loaded) => loaded.PostEdit));
const MarkLook = lazyScreen(() => signedIn().then((loaded) => loaded.MarkLook));
/**
 * Entered in `screens` under another name, `PostLookStack`; `PostLookSale` and
 * `PostLookConsulting` likewise get their `Stack` route names there.
 */
const PostLook = lazyScreen(() => signedIn().then((loaded) => loaded.PostLook));
const MarkLookSale = lazyScreen(() => signedIn().then((loaded) => loaded.MarkLookSale));
const PostLookSale = lazyScreen(() => signedIn().then((loaded) => loaded.PostLookSale));
const MarkLookDetails = lazyScreen(() => signedIn().then((loaded) => loaded.MarkLookDetails));
const ClothesDetails = lazyScreen(() => signedIn().then((loaded) => loaded.ClothesDetails));
const PostClosetClothes = lazyScreen(() => signedIn().then((loaded) => loaded.PostClosetClothes));
const ConsultingPixPaymentScreen = lazyScreen(() => signedIn().then((loaded) => loaded.ConsultingPixPaymentScreen));
const SentReceivedConsultings = lazyScreen(() => signedIn().then((loaded) => loaded.SentReceivedConsultings));
const ConsultingRequests = lazyScreen(() => signedIn().then((loaded) => loaded.ConsultingRequests));
const Consulting = lazyScreen(() => signedIn().then((loaded) => loaded.Consulting));
const PostLookConsulting = lazyScreen(() => signedIn().then((loaded) => loaded.PostLookConsulting));

/**
 * Asks for one component per root route, each typed with that route's own props: under
 * `LookProfile` the component receives `route.params` as `{ userId: number }`. A route added to
 * `RootStackParamList` without an entry in `screens` is therefore a compile error, and so is a
 * screen that expects other parameters. `Main` is left out because it is exported on its own
 * below.
 */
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
export const Main = lazyScreen(() => signedIn().then((loaded) => loaded.MainDrawer));

/**
 * Tells lazy screens from plain components by their `preload` member. `screens` mixes the two,
 * since `Authentication` is imported directly, and the type guard is what lets `preload()` be
 * called after the filter.
 */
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
  // `Main` and the filter panel belong to neither collection, so they are named here. `tabScreens`
  // is a `const` declared further down: reading it works because this runs only when the function
  // is called, after the module has been evaluated. A call made while the module is still being
  // evaluated would throw.
  const every = [Main, FiltersNewPanel, ...Object.values(tabScreens), ...Object.values(screens)];
  // Starts every preload at once and waits for all of them. If one rejects, the returned promise
  // rejects straight away while the others carry on. The icon fonts aren't part of it: they may
  // still be loading when this resolves, and their failure is swallowed above.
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
