/*
 * Maps every route name to the parameters its screen takes, for React Navigation to check calls
 * against. The lists nest: `Main` takes a target in the drawer, whose `Tabs` takes a target among
 * the tabs, so a screen deep inside is checked at each step. The const arrays carry the route
 * names at run time, where the types are gone, and the global declaration at the end makes the
 * root list the default one. Everything brought in here is a type, so importing these routes loads
 * no screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StoreProduct } from '@/app/publish/StoreProducts/storeProduct';
import type { HashTag, UploadPiece } from '@/app/publish/types';
import type { _Usuario } from '../fetchers/userTypes';
import type { _Imagem } from '../store/feed/feedTypes';
import type {
  ChatParty,
  ClosetTile,
  DeliveryAddress,
  DeliveryOption,
  OrderSummary,
  PickedPhoto,
  PixCharge,
  ProductPiece,
  PurchasePieceRow,
  WantedLook,
} from './routeRecords';

export type { ChatParty, OrderProduct, OrderSummary, PickedPhoto, PixCharge } from './routeRecords';

/** The bottom tabs; `MenuTab` is never shown: its press opens the root route `Menu`. */
export type MainTabParamList = {
  Feed: undefined;
  Search: undefined;
  Notifications: undefined;
  Profile: undefined;
  MenuTab: undefined;
};

/**
 * The middle step between the root stack and the tabs: `navigate('Main', { screen: 'Tabs', params:
 * { screen: 'Search' } })` is checked against `Main`, then `Tabs`, then `Search`. The `undefined`
 * lets a caller open the tabs without naming one.
 */
export type MainDrawerParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
};

type Origin = { from?: string };
type Editing = { edit?: boolean; itemIndex?: number };
/** What the look's marking screen carries: an edited look's id, or the extra photos of a new one. */
type LookMarking = Origin & { isEdit?: boolean; imageId?: number; secondImage?: PickedPhoto | null; thirdImage?: PickedPhoto | null };
/** A product the store product form hands back: appended when `slot` is null (a new mark), else replacing that index. */
export type StoreProductResult = { slot: number | null; product: StoreProduct };

/** Every route of the root stack, in declaration order, with the parameters its callers pass. */
export type RootStackParamList = {
  Authentication: undefined;
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  /**
   * The union with `undefined` lets a caller open the route with no parameter object, so
   * `route.params` itself may be undefined here, not merely its fields.
   */
  Signup: { codeVerification?: boolean; userId?: number; email?: string } | undefined;
  LookDetails: { imageId: number; userId?: number; closet?: boolean; isSeller?: boolean };
  LookProfile: { userId: number };
  LooksEvaluate: { indexOfImg: number; enableSwiper?: boolean };
  PostLookStack: Origin | undefined;
  PostLookSaleStack: Origin | undefined;
  PostLookConsultingStack: undefined;
  Menu: undefined;
  Account: undefined;
  Company: undefined;
  MarkLook: { imageUri: string } & Origin;
  /**
   * `result` brings a product back from the form: `slot: 2` replaces the product at index 2,
   * `slot: null` adds one. Slot 0 is a real index, so test against null, not for a falsy value.
   */
  MarkLookSale: { image: PickedPhoto; secondImage?: PickedPhoto | null; thirdImage?: PickedPhoto | null; result?: StoreProductResult };
  /**
   * Typed from `StoreProductResult`, so the slot given to the form and the slot handed back can't
   * drift apart.
   */
  MarkLookDetails: { data: StoreProduct; slot: StoreProductResult['slot'] };
  MarkLookEdit: { id: number };
  AditionalInformation: {
    addedPieces: UploadPiece[];
    imageUri?: string;
    image?: PickedPhoto;
    hashtags?: HashTag[];
    secondImage?: PickedPhoto | null;
    thirdImage?: PickedPhoto | null;
    multipleFlow?: boolean;
  };
  ManagePurchases: undefined;
  ManageSales: undefined;
  ManageExchanges: undefined;
  ChangePassword: undefined;
  Payment: undefined;
  Zurav: undefined;
  PurchaseDetails: { item: OrderSummary; reviewProduct?: boolean };
  PurchasePieces: {
    image: _Imagem;
    /** Passed by the product card and not read. */
    products?: readonly ProductPiece[];
    idPeca?: number;
    userSellerLocation?: string;
    showLocationHighlighted?: boolean;
  };
  PostClosetClothes: undefined;
  ClothesDetails: { imageUri: string };
  SelectClothes: { data: WantedLook; name?: string };
  ClothesAmount: { selectedImages: ClosetTile[]; data: WantedLook; user?: _Usuario; name?: string };
  FinalizeOrder: {
    totalValor: number;
    totalFrete?: number;
    cep?: string;
    rua?: string;
    cidade?: string;
    estado?: string;
    selectedItems: PurchasePieceRow[];
    address?: DeliveryAddress;
    /** The seller; empty when the look came without one. */
    usuario: Partial<_Usuario>;
    etiquetas: PurchasePieceRow[];
    freightOptions: DeliveryOption[];
  };
  OrderSuccess: undefined;
  CreditCardPage: undefined;
  PixPage: undefined;
  PaymentMethod: undefined;
  DeliveryAddress: undefined;
  PostEdit: { id: number };
  About: undefined;
  /** `images` is passed by some callers and ignored. */
  Consulting: { images?: { imageUri: string }[] } | undefined;
  FollowInteractions: { type: 'followers' | 'following'; value: number };
  ConsultingRequests: { idFeedback: number; detailsType: 'requested' | 'sent' };
  SentReceivedConsultings: undefined;
  Chat: {
    /**
     * `buyer`, `seller` and `selfUser` share one type, so the compiler won't notice two of them
     * swapped.
     */
    buyer: ChatParty;
    seller: ChatParty;
    /**
     * Both kinds are allowed, and 12 and '12' aren't strictly equal: bring them to one kind before
     * comparing.
     */
    referenceId: number | string;
    selfUser: ChatParty;
    pedidoStatus?: number | string;
    type?: string;
    returnTo?: string | null;
  };
  ChatNotifications: undefined;
  /** One caller passes the notification id as `id`. */
  ExchangeRequest: { source: string; notificationId: number };
  Live: undefined;
  LiveChoosePieces: undefined;
  ReportPost: { id: number };
  InviteFriend: undefined;
  PurchaseReceiptData: { publish?: boolean } | undefined;
  /**
   * Takes the same charge type as `PixPaymentScreen`, but `idFeedback` where that one takes
   * `idPedido`, so the parameters of one don't fit the other.
   */
  ConsultingPixPaymentScreen: { pixData: PixCharge; idFeedback: number };
  TimelinePurchaseSatus: undefined;
  PixPaymentScreen: { pixData: PixCharge; idPedido: number };
  AccountDelete: undefined;
  Security: undefined;
  ThemeConfig: undefined;
  SelectFile: Origin | undefined;
  MarkTags: LookMarking | undefined;
  /**
   * Joins two sets of optional fields. An `itemIndex` of 0 is falsy, so compare with undefined to
   * tell it from one left out.
   */
  PieceDetails: (Editing & LookMarking) | undefined;
  ShippingScreen: Editing | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** The root stack's routes in declaration order; the first is where the app starts. */
export const ROOT_ROUTES = [
  'Authentication',
  'Main',
  'Signup',
  'LookDetails',
  'LookProfile',
  'LooksEvaluate',
  'PostLookStack',
  'PostLookSaleStack',
  'PostLookConsultingStack',
  'Menu',
  'Account',
  'Company',
  'MarkLook',
  'MarkLookSale',
  'MarkLookDetails',
  'MarkLookEdit',
  'AditionalInformation',
  'ManagePurchases',
  'ManageSales',
  'ManageExchanges',
  'ChangePassword',
  'Payment',
  'Zurav',
  'PurchaseDetails',
  'PurchasePieces',
  'PostClosetClothes',
  'ClothesDetails',
  'SelectClothes',
  'ClothesAmount',
  'FinalizeOrder',
  'OrderSuccess',
  'CreditCardPage',
  'PixPage',
  'PaymentMethod',
  'DeliveryAddress',
  'PostEdit',
  'About',
  'Consulting',
  'FollowInteractions',
  'ConsultingRequests',
  'SentReceivedConsultings',
  'Chat',
  'ChatNotifications',
  'ExchangeRequest',
  'Live',
  'LiveChoosePieces',
  'ReportPost',
  'InviteFriend',
  'PurchaseReceiptData',
  'ConsultingPixPaymentScreen',
  'TimelinePurchaseSatus',
  'PixPaymentScreen',
  'AccountDelete',
  'Security',
  'ThemeConfig',
  'SelectFile',
  'MarkTags',
  'PieceDetails',
  'ShippingScreen',
] as const satisfies readonly RootRouteName[];

/**
 * `as const` keeps the literal names and their order, and `satisfies` rejects a name the parameter
 * list doesn't have. Neither notices a name left out, so a new tab has to be added here by hand,
 * as a new root route has to be in `ROOT_ROUTES`.
 */
export const TAB_ROUTES = ['Feed', 'Search', 'Notifications', 'Profile', 'MenuTab'] as const satisfies readonly TabRouteName[];

/**
 * Merges the root list into React Navigation's global `RootParamList`, so `useNavigation()` checks
 * names and parameters without a type argument.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
