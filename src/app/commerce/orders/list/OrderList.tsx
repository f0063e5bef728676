/*
 * Shows one side of the signed-in user's orders as a scrolling list and opens the details of the
 * pressed one. Each record is turned into a summary as it loads, and that same summary travels as
 * the route parameter, so the details screen has values to start from before its own request is
 * answered. Focus and pulling down both run the same loader.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/app/components/atoms/RefreshControl';
import { HeaderWithPhoto } from '@/app/components/organisms/headers/HeaderWithPhoto';
import { dataOf } from '@/app/core/api/outcome';
import { useFocusLoad } from '@/app/core/hooks/useLoad';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { orderListFetcher } from '@/app/core/fetchers/orderListFetchers';
import { toOrderSummary } from '../orderSummary';
import type { Pedido } from '../orderTypes';
import { PurchaseItem } from './PurchaseItem';

export interface OrderListProps {
  side: 'buyer' | 'seller';
  title: string;
  onBack: () => void;
}

/** The signed-in user's purchases or sales, reloaded on every focus. */
export function OrderList({ side, title, onBack }: OrderListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  // There is no loader until a user id is known; the test is for null, so an id of 0 would still
  // load. The memo keeps the function the same between renders and replaces it when the side or
  // the user changes.
  const loadOrders = useMemo(
    () =>
      userId == null
        ? null
        : async () => (await dataOf(orderListFetcher<Pedido>(side, userId))).map((order) => toOrderSummary(order, side === 'seller')),
    [side, userId],
  );
  // Until the first answer there is no data, and the empty default lets the list draw without
  // rows. The loading flag drives the pull-down spinner.
  const { data: orders = [], loading: refreshing, reload } = useFocusLoad(loadOrders, { report: 'ORDER_LIST' });

  return (
    <View style={styles.page} testID={side === 'buyer' ? 'managePurchases.screen' : 'manageSales.screen'}>
      <HeaderWithPhoto title={title} onPressBack={onBack} />
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={Colors.white} colors={[Colors.white]} />}
        renderItem={({ item }) => (
          <PurchaseItem
            image={item.image}
            products={item.products}
            date={item.date}
            totalPrice={item.totalPrice}
            status={item.status}
            sellerName={item.sellerName}
            isSale={item.sale}
            itemId={item.id}
            onPress={() => navigation.navigate('PurchaseDetails', { item })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
});
