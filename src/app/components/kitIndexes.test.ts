/*
 * Guards the names that the three kit indexes export. Each list below is compared with the module
 * loaded at run time, so a renamed or dropped part fails here. The atoms are held to an exact
 * match, while the other two layers are only checked for the names listed.
 */
import * as atoms from './atoms';
import * as molecules from './molecules';
import * as organisms from './organisms';

// Screens take every kit part from these three indexes, by the part's own name.
const ATOMS = [
  'Avatar',
  'ArrowIcon',
  'BackgroundImage',
  'Card',
  'Circle',
  'CircledView',
  'SafeArea',
  'Icon',
  'Logo',
  'Tag',
  'FilledInput',
  'CommonLabel',
  'Divider',
  'Price',
  'MarkLookInput',
  'MaskedTextInput',
  'BordedIcon',
  'PickerSelect',
  'RecentComment',
  'PrimaryButton',
  'Text',
  'AvoidingView',
  'Loader',
  'PercentageBar',
  'SearchInput',
  'ProfileInfo',
  'SearchPicker',
  'ProductText',
  'CreditCard',
  'Radio',
  'Pix',
  'DuroItem',
];

/**
 * An extra export in the molecules index passes unnoticed; a name listed here that is absent from
 * it fails.
 */
const MOLECULES = [
  'HeaderContainer',
  'CommonHeader',
  'FeedImage',
  'CommonInput',
  'CommonButton',
  'SelectUserPhoto',
  'UserAvatarDescription',
  'VoteAnswers',
  'ProductCard',
  'Tabs',
  'TabButtons',
  'SelectableCircle',
  'MenuItem',
  'ProductReview',
  'PurchaseItem',
  'ExchangeItem',
  'SellerProfile',
  'CommentItem',
  'BottomButtons',
  'FollowNotification',
  'LikeNotification',
  'ExchangeNotification',
  'RegisterNotification',
  'NewSaleNotification',
  'SaleStatusNotification',
  'HashTagsPercentage',
  'SearchModal',
  'MyLooks',
  'ModalClosetView',
  'ActionSheet',
  'SpecialistSolicitationItem',
  'ModalReview',
  'ModalConfirmCancel',
];

const ORGANISMS = [
  'FeedHeader',
  'DetailsHeader',
  'ProfileHeader',
  'ImagesList',
  'Login',
  'ProfileContent',
  'OpineContent',
  'PartsContent',
  'TabNavigator',
  'Filters',
  'PostLookHeader',
  'PurchaseDetails',
  'Header',
  'FollowInteractionsHeader',
  'MarkLookModal',
  'SearchHeader',
  'SelectClothes',
  'BackHeader',
  'ConsultingHeader',
  'Closet',
  'ForgotPassword',
  'UsersList',
  'CompanyInfo',
  'SimpleHeader',
  'FilterFeed',
  'HeaderWithPhoto',
];

// A component is a function, or the object that memo or forwardRef make of one.
const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the kit indexes', () => {
  // Both sides are sorted because export order doesn't matter. A new atom must be added to the
  // list as well, or the equality fails. Exported types leave nothing at run time, so they don't
  // count.
  it('the atoms index holds exactly its 32 components', () => {
    expect(Object.keys(atoms).sort()).toEqual([...ATOMS].sort());
    expect(Object.values(atoms).every(isComponent)).toBe(true);
  });

  // The casts allow lookup by a plain string, so a missing name reads as undefined instead of
  // being a type error.
  it.each([
    ['molecules', molecules as Record<string, unknown>, MOLECULES],
    ['organisms', organisms as Record<string, unknown>, ORGANISMS],
  ])('the %s index holds every one of its components under its own name', (_layer, index, names) => {
    // Comparing the leftover names with an empty list makes a failure print which parts are
    // missing or aren't components.
    expect(names.filter((name) => !isComponent(index[name]))).toEqual([]);
  });
});
