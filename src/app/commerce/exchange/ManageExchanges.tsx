import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { fonts } from '@/app/components/atoms/fonts';
import { RefreshControl } from '@/app/components/atoms/RefreshControl';
import { dataOf } from '@/app/core/api/outcome';
import { useFocusLoad } from '@/app/core/hooks/useLoad';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { exchangesFetcher } from './exchangeFetchers';
import { exchangeRow, isActive, type ExchangeRow } from './exchangeRows';
import { ExchangeItem } from './ExchangeItem';
import { offerKey, type OfferKey } from './offerNotice';
import { useOpenOffer } from './useOpenOffer';

interface Listed {
  row: ExchangeRow;
  key: OfferKey;
}

async function rowsOf(side: 'requester' | 'owner', userId: number): Promise<Listed[]> {
  const trocas = await dataOf(exchangesFetcher(side, userId));
  return trocas.map((troca) => ({ row: exchangeRow(troca, side === 'owner'), key: offerKey(troca) }));
}

/** The exchanges the user offered and those offered to the user. */
export function ManageExchanges() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const openOffer = useOpenOffer(userId);
  const [tab, setTab] = useState(0);
  const loadRows = useMemo(
    () => (userId == null ? null : async () => [...(await rowsOf('requester', userId)), ...(await rowsOf('owner', userId))]),
    [userId],
  );
  const { data: listed = [], loading: refreshing, reload } = useFocusLoad(loadRows, { report: 'EXCHANGE_LIST' });

  // Every row waits under "Pendentes": the back end's records carry no finished state.
  const tabs = [
    { title: `Pendentes (${listed.filter(({ row }) => row.status === 1).length})`, entries: listed },
    { title: 'Concluídas (0)', entries: [] as Listed[] },
  ];

  return (
    <ScrollView
      style={styles.page}
      testID="manageExchanges.screen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={Colors.white} colors={[Colors.white]} />}
    >
      <View style={styles.header}>
        <BackButton size={32} onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Gerenciar trocas</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((entry, index) => (
          <TouchableOpacity
            key={index}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            aria-selected={tab === index}
            testID={`manageExchanges.tab.${index}`}
          >
            <Text style={[styles.tab, tab === index && styles.activeTab]}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tabs[tab].entries.map(({ row, key }) => (
        <ExchangeItem
          key={`${row.seller ? 'owner' : 'requester'}-${row.id}`}
          {...row}
          onPress={isActive(row) ? () => void openOffer(key) : undefined}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 12 },
  title: { ...fonts.bold, color: Colors.white, fontSize: 20, marginLeft: 14 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  tab: { ...fonts.medium, fontSize: 16, color: Colors.whiteTranslucent50 },
  activeTab: { color: Colors.gold },
});
