// The atoms of the kit. Components of other areas join this list when they are built:
// SearchInput, ProductText, CreditCard, Radio, Pix and DuroItem.
export { ArrowIcon } from './ArrowIcon';
export { Avatar } from './Avatar';
export { AvoidingView } from './AvoidingView';
export { BackgroundImage } from './BackgroundImage';
export { BordedIcon } from './BordedIcon';
export { Card } from './Card';
export { Circle } from './Circle';
export { CircledView } from './CircledView';
export { CommonLabel } from './CommonLabel';
export { Divider } from './Divider';
export { FilledInput } from './FilledInput';
export { Icon } from './Icon';
export { Loader } from './Loader';
export { Logo } from './Logo';
export { MarkLookInput } from './MarkLookInput';
export { PickerSelect } from './PickerSelect';
export { Price } from './Price';
export { PrimaryButton } from './PrimaryButton';
export { RecentComment } from './RecentComment';
export { SafeArea } from './SafeArea';
export { SearchPicker } from './SearchPicker';
export { Tag } from './Tag';
export { Text } from './Text';
export { PercentageBar } from './PercentageBar';
export { ProfileInfo } from '@/app/feed/Profile/ProfileInfo';
