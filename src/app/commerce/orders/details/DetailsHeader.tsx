/*
 * Draws the bar above an order: a back button, the title and a status pill. It holds no state; the
 * parent picks the history entry to show and decides what both presses do.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowIcon } from '@/app/components/atoms/ArrowIcon';
import { CircledView } from '@/app/components/atoms/CircledView';
import { Colors } from '@/app/core/theme/colors';
import { statusDate } from '../orderDates';
import { statusLook } from '../orderStatus';
import type { OrderStatusEntry } from '../orderTypes';

export interface DetailsHeaderProps {
  pedido: number;
  /**
   * Undefined while the history is empty or not loaded; the pill is then left out, and `onPress`
   * can't be reached.
   */
  status?: OrderStatusEntry;
  onBack: () => void;
  onPress: () => void;
}

/** The order number and, once its history is known, a pill with the newest status. */
export function DetailsHeader({ pedido, status, onBack, onPress }: DetailsHeaderProps) {
  // The pill's colour is looked up by the status id, while its text is the description that came
  // with the entry, so a reworded description doesn't change the colour.
  return (
    <View style={styles.bar}>
      <CircledView onPress={onBack} color={Colors.white} accessibilityLabel="Voltar" testID="purchaseDetails.back">
        <ArrowIcon color={Colors.black} size={20} />
      </CircledView>
      <Text style={styles.title}>{`Pedido ${pedido}`}</Text>
      {status ? (
        <TouchableOpacity
          style={[styles.pill, { backgroundColor: statusLook(status._PedidoStatus.IdStatus).color }]}
          onPress={onPress}
          accessibilityRole="button"
          testID="purchaseDetails.status"
        >
          <View>
            <Text style={styles.date}>{statusDate(status.DataCadastro)}</Text>
            <Text style={styles.status}>{status._PedidoStatus.Descricao}</Text>
          </View>
          <ArrowIcon side="right" color={Colors.white} size={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { color: Colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 10, flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, paddingHorizontal: 10, paddingVertical: 4 },
  date: { color: Colors.white, fontSize: 10 },
  status: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
});
