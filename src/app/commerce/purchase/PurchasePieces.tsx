/*
 * Lets the buyer tick pieces of one look and carries the choice to the order screen. Rows are
 * built from the route's look, the pressed piece and the pieces sold on this phone, then copied
 * into state so they can be ticked. Toggles and select-all change that copy, and the total is
 * derived from it on each render. When any of the inputs changes, the rows are built afresh and
 * earlier ticks are dropped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvoidingView, Divider, PrimaryButton, Radio } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { formatMoney } from '@/app/components/atoms/money';
import { Header } from '@/app/components/organisms';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { PieceRow } from './PieceRow';
import { SellerCard } from './SellerCard';
import { buildRows, goodsTotal, selectAll, type PurchasePieceRow } from './purchaseRows';

type Route = RouteProp<RootStackParamList, 'PurchasePieces'>;

export function PurchasePieces() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Opened without a look (a broken link), the screen shows an empty list rather than crash.
  const params: Partial<RootStackParamList['PurchasePieces']> = useRoute<Route>().params ?? {};
  // With no image `_Etiquetas` is undefined, for which buildRows returns an empty list.
  const look: Partial<_Imagem> = params.image ?? {};
  const soldHere = useAppSelector((state) => state.purchase.soldPieces);
  // The memo is needed for correctness as well as speed: the comparison with `builtFrom` goes by
  // identity, and a new array on every render would reset the state endlessly.
  const built = useMemo(() => buildRows(look._Etiquetas, params.idPeca, soldHere), [look._Etiquetas, params.idPeca, soldHere]);
  const [rows, setRows] = useState<PurchasePieceRow[]>(built);
  // Records the last select-all press, not whether all rows are ticked; toggling a single row
  // leaves it alone.
  const [allFlag, setAllFlag] = useState(false);
  const [builtFrom, setBuiltFrom] = useState(built);
  // Resets during render rather than in an effect, so outdated rows are never painted, for example
  // after a purchase adds to soldPieces. Storing `built` first makes the condition false on the
  // following pass.
  if (builtFrom !== built) {
    setBuiltFrom(built);
    setRows(built);
    setAllFlag(false);
  }
  // Sums the ticked rows and rounds to cents, so 100 and 50.5 give 150.5.
  const total = goodsTotal(rows);
  const location = params.userSellerLocation ?? '';
  // Strictly true is required; any other value in the params leaves the box plain.
  const highlighted = params.showLocationHighlighted === true;

  // Goes by position in the list, which holds because rows are never reordered or removed between
  // rebuilds. Copying the changed row keeps the other row objects as they were.
  const toggle = (index: number) =>
    setRows((current) => current.map((row, at) => (at === index ? { ...row, selected: !row.selected } : row)));
  // selectAll receives the flag from before the press: false ticks every unsold row, true unticks
  // them, and sold rows stay unticked either way. The flag is flipped afterwards for the next
  // press.
  const pressAll = () => {
    setRows((current) => selectAll(current, allFlag));
    setAllFlag(!allFlag);
  };
  const proceed = () => {
    const selectedItems = rows.filter((row) => row.selected);
    // Stops here with an alert, so the order screen is never opened from this button with an empty
    // selection.
    if (selectedItems.length === 0) {
      showAlert('Selecione uma peça', 'Selecione pelo menos uma peça para continuar');
      return;
    }
    // `selectedItems` holds the ticked rows and `etiquetas` the full list, sold ones included.
    // Freight starts at zero with no options, and the address fields are left undefined.
    navigation.navigate('FinalizeOrder', {
      totalValor: total,
      totalFrete: 0,
      cep: undefined,
      rua: undefined,
      cidade: undefined,
      estado: undefined,
      address: undefined,
      selectedItems,
      etiquetas: rows,
      usuario: look._Usuario ?? {},
      freightOptions: [],
    });
  };

  return (
    <AvoidingView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header title="Comprar peças" onBackPress={() => navigation.goBack()} />
        <View style={styles.look}>
          {look.LocalIIS ? <Image source={{ uri: look.LocalIIS }} style={styles.photo} /> : null}
          <Text style={[fonts.italic, styles.description]}>{look.Descricao ?? ''}</Text>
        </View>
        <Radio
          style={styles.allLine}
          checked={allFlag}
          onPress={pressAll}
          accessibilityLabel="Selecionar todas as peças"
          testID="purchase.selectAll"
        >
          <Text style={styles.white}>Selecionar todas as peças</Text>
        </Radio>
        <Divider color={Colors.gray85} />
        {rows.map((row, index) => (
          <PieceRow key={`${row.IdEtiqueta ?? index}`} row={row} onToggle={() => toggle(index)} />
        ))}
        <View style={styles.totals}>
          <Text style={[fonts.bold, styles.white]}>Total a pagar</Text>
          <Text style={styles.total} testID="purchase.total">
            {formatMoney(total)}
          </Text>
        </View>
        {location !== '' && (
          <View style={[styles.location, highlighted && styles.locationHighlighted]} testID="purchase.location">
            <Text style={[styles.locationText, highlighted && styles.locationTextHighlighted]}>{`Localidade da Peça: ${location}`}</Text>
          </View>
        )}
        <PrimaryButton title="Continuar" onPress={proceed} testID="purchase.continue" containerStyle={styles.button} />
        <Text style={[fonts.bold, styles.sellerTitle]}>Sobre o(a) vendedor(a)</Text>
        <SellerCard seller={look._Usuario} />
      </ScrollView>
    </AvoidingView>
  );
}

/**
 * The look's description takes the width left by the fixed-size photo, and the totals and location
 * box sit at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, paddingBottom: 40 },
  look: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  photo: { width: 115, height: 191, borderRadius: 12 },
  description: { flex: 1, color: Colors.gray158 },
  allLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  white: { color: Colors.white },
  totals: { alignItems: 'flex-end', marginVertical: 16 },
  total: { ...fonts.bold, color: Colors.yellow, fontSize: 22 },
  location: { alignSelf: 'flex-end', padding: 6, marginBottom: 12 },
  locationHighlighted: { backgroundColor: Colors.yellow, borderRadius: 8 },
  locationText: { color: Colors.white, fontSize: 12 },
  locationTextHighlighted: { ...fonts.bold, color: Colors.black },
  button: { marginVertical: 16 },
  sellerTitle: { color: Colors.white, fontSize: 16, marginBottom: 10 },
});
