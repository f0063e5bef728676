/*
 * Shows a fixed payment form inside a scrolling page and requests the tags of the look named by
 * the route. The request and the form are independent: the tags are not kept in state, so neither
 * a good nor a bad answer changes what is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AvoidingView, Icon } from '@/app/components/atoms';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { lookTagsFetcher } from '../lookFetchers';

/**
 * Draws a label over a text input that cannot be edited, so it needs neither a value nor a change
 * handler. The placeholder is the only text the input shows.
 */
function FixedField({ label, placeholder }: { label: string; placeholder: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} placeholder={placeholder} placeholderTextColor={Colors.gray138} editable={false} />
    </View>
  );
}

/** A page that reads the look's tags; its form has nothing behind it yet. */
export function PostEdit() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostEdit'>>();

  // Runs after the first render and again if the route's id changes.
  useEffect(() => {
    // The && makes reportOutcome run only for an outcome other than done; a done outcome ends the
    // chain with false. The leading void marks the promise as deliberately not awaited, since an
    // effect may not return one.
    void lookTagsFetcher(params.id).then((tags) => tags.kind !== 'done' && reportOutcome('GET_ETIQUETAS_ERROR', tags));
  }, [params.id]);

  return (
    <AvoidingView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Menu title="Nova forma de pagamento" />
        <Text style={styles.heading}>Dados do cartão</Text>
        <View style={styles.box}>
          <FixedField label="Peça" placeholder="Nome da peça" />
          <FixedField label="Valor" placeholder="R$ 0,00" />
        </View>
        <TouchableOpacity style={styles.confirm} accessibilityRole="button" testID="postEdit.confirm">
          <Icon type="material-community" name="check" iconSize={20} style={styles.confirmText} />
          <Text style={styles.confirmText}>Confirmar</Text>
        </TouchableOpacity>
      </ScrollView>
    </AvoidingView>
  );
}

/**
 * The radius of 25 is half the confirm button's height of 50, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: Colors.white, fontSize: 16, marginVertical: 12 },
  box: { backgroundColor: Colors.gray16, borderRadius: 25, padding: 16, gap: 12 },
  field: { gap: 4 },
  label: { color: Colors.white, fontSize: 12 },
  input: { color: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.gray44, paddingVertical: 6 },
  confirm: {
    width: 150,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.white,
    marginTop: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  confirmText: { color: Colors.white },
});
