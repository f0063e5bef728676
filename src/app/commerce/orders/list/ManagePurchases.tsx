/*
 * Two screens over the same list: purchases load the buyer's side and go back to the Menu route,
 * while sales load the seller's side and go back to whichever screen came before.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { openRoute } from '@/app/components/organisms/headers/openRoute';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { OrderList } from './OrderList';

export function ManagePurchases() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return <OrderList side="buyer" title="Gerenciar compras" onBack={() => openRoute(navigation, 'Menu')} />;
}

export function ManageSales() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return <OrderList side="seller" title="Gerenciar vendas" onBack={() => navigation.goBack()} />;
}
