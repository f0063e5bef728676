import { About } from '@/app/account/about/About';
import { Account } from '@/app/account/accountData/Account';
import { Company } from '@/app/account/company/Company';
import { InviteFriend } from '@/app/account/invite/InviteFriend';
import { Menu } from '@/app/account/menu/Menu';
import { PurchaseReceiptData } from '@/app/account/payout/PurchaseReceiptData';
import { Zurav } from '@/app/account/menu/Zurav';
import { ChangePassword } from '@/app/account/password/ChangePassword';
import { AccountDelete } from '@/app/account/security/AccountDelete';
import { Security } from '@/app/account/security/Security';
import { DeliveryAddress } from '@/app/commerce/address/DeliveryAddress';
import { CreditCardPage } from '@/app/commerce/cards/CreditCardPage';
import { Payment } from '@/app/commerce/cards/Payment';
import { PixPage } from '@/app/commerce/cards/PixPage';
import { PaymentMethod } from '@/app/commerce/cards/PaymentMethod';
import { FinalizeOrder } from '@/app/commerce/checkout/FinalizeOrder';
import { OrderSuccess } from '@/app/commerce/checkout/OrderSuccess';
import { PixPaymentScreen } from '@/app/commerce/pix/PixPaymentScreen';
import { Chat } from '@/app/commerce/chat/Chat';
import { ChatNotifications } from '@/app/commerce/chat/ChatNotifications';
import { PurchaseDetails } from '@/app/commerce/orders/details/PurchaseDetails';
import { ManagePurchases, ManageSales } from '@/app/commerce/orders/list/ManagePurchases';
import { TimelinePurchaseSatus } from '@/app/commerce/orders/timeline/TimelinePurchaseSatus';
import { PurchasePieces } from '@/app/commerce/purchase/PurchasePieces';
import { ClothesAmount } from '@/app/commerce/exchange/ClothesAmount';
import { SelectClothes } from '@/app/commerce/exchange/SelectClothes';
import { ManageExchanges } from '@/app/commerce/exchange/ManageExchanges';
import { ExchangeRequest } from '@/app/commerce/exchange/ExchangeRequest';
import { Live } from '@/app/commerce/live/Live';
import { LiveChoosePieces } from '@/app/commerce/live/LiveChoosePieces';
import { Signup } from '@/app/account/signup/Signup';
import { Feed } from '@/app/feed/Feed/Feed';
import { FollowInteractions } from '@/app/feed/Followers/FollowInteractions';
import { LookDetails } from '@/app/feed/LookDetails/LookDetails';
import { LooksEvaluate } from '@/app/feed/LooksEvaluate/LooksEvaluate';
import { Notifications } from '@/app/feed/Notifications/Notifications';
import { Profile } from '@/app/feed/Profile/Profile';
import { Search } from '@/app/feed/Search/Search';
import { LookProfile } from '@/app/feed/UserProfile/LookProfile';
import { ReportPost } from '@/app/feed/Report/ReportPost';
import { ThemeConfig } from '@/app/account/onboarding/theme/ThemeConfig';
import { FiltersNew } from '@/app/feed/filters/FiltersNew/FiltersNew';
import { AditionalInformation } from '@/app/publish/AditionalInformation/AditionalInformation';
import { MarkTags, PieceDetails, SelectFile, ShippingScreen } from '@/app/publish/PublishScreens';
import { MarkLookEdit } from '@/app/publish/EditPost/MarkLookEdit';
import { PostEdit } from '@/app/publish/EditPost/PostEdit';
import { MarkLook } from '@/app/publish/legacy/MarkLook';
import { PostLook } from '@/app/publish/legacy/PostLook';
import { MarkLookSale } from '@/app/publish/StoreProducts/MarkLookSale';
import { PostLookSale } from '@/app/publish/StoreProducts/PostLookSale';
import { MarkLookDetails } from '@/app/publish/StoreProductForm/MarkLookDetails';
import { ClothesDetails } from '@/app/publish/PostClosetClothes/ClothesDetails';
import { PostClosetClothes } from '@/app/publish/PostClosetClothes/PostClosetClothes';
import { ConsultingPixPaymentScreen } from '@/app/consulting/pix/ConsultingPixPaymentScreen';
import { SentReceivedConsultings } from '@/app/consulting/lists/SentReceivedConsultings';
import { ConsultingRequests } from '@/app/consulting/details/ConsultingRequests';
import { Consulting } from '@/app/consulting/wizard/Consulting';
import { PostLookConsulting } from '@/app/consulting/wizard/PostLookConsulting';
import { MainDrawer } from './MainDrawer';

// Every screen behind the sign-in form, in the one file the web build loads once the form is drawn.
// One object rather than re-exports, which the phone's bundle would carry as a function each.
export const signedInScreens = {
  About,
  Account,
  Company,
  InviteFriend,
  Menu,
  PurchaseReceiptData,
  Zurav,
  ChangePassword,
  AccountDelete,
  Security,
  DeliveryAddress,
  CreditCardPage,
  Payment,
  PixPage,
  PaymentMethod,
  FinalizeOrder,
  OrderSuccess,
  PixPaymentScreen,
  Chat,
  ChatNotifications,
  PurchaseDetails,
  ManagePurchases,
  ManageSales,
  TimelinePurchaseSatus,
  PurchasePieces,
  ClothesAmount,
  SelectClothes,
  ManageExchanges,
  ExchangeRequest,
  Live,
  LiveChoosePieces,
  Signup,
  Feed,
  FollowInteractions,
  LookDetails,
  LooksEvaluate,
  Notifications,
  Profile,
  Search,
  LookProfile,
  ReportPost,
  ThemeConfig,
  FiltersNew,
  AditionalInformation,
  MarkTags,
  PieceDetails,
  SelectFile,
  ShippingScreen,
  MarkLookEdit,
  PostEdit,
  MarkLook,
  PostLook,
  MarkLookSale,
  PostLookSale,
  MarkLookDetails,
  ClothesDetails,
  PostClosetClothes,
  ConsultingPixPaymentScreen,
  SentReceivedConsultings,
  ConsultingRequests,
  Consulting,
  PostLookConsulting,
  MainDrawer,
};
