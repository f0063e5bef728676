import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { CommonButton } from '@/app/components/molecules/CommonButton';
import { BackHeader } from '@/app/components/organisms/headers/BackHeader';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { toggleTile } from './closetTiles';
import { useExchangeAnswer } from './useExchangeAnswer';
import { useExchangeDocument } from './useExchangeDocument';

/** The owner's answer to an exchange offer: refuse, or pick what the offer allows and confirm. */
export function ExchangeRequest() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExchangeRequest'>>();
  const referenceId = params.notificationId;
  const user = useAppSelector((state) => state.user.user);
  const { loading, setLoading, document, requester, pieces, setPieces, option, optionWord } = useExchangeDocument(
    referenceId,
    user?.IdUsuario,
  );
  const { refuse, confirm, talk } = useExchangeAnswer({
    document,
    referenceId,
    setLoading,
    requester: { id: document?.sender_id ?? '', name: requester.firstName, image: requester.photo },
    owner: { id: user?.IdUsuario ?? '', name: String(user?.Nome ?? ''), image: String(user?.FotoProfile ?? '') },
  });
  const anySelected = pieces.some((piece) => piece.selected);
  const toggle = (index: number) => setPieces((current) => toggleTile(current, index, option));

  return (
    <View style={styles.page} testID="exchangeRequest.screen">
      <BackHeader routeName="Notifications" />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="small"
          color={Colors.white}
          style={styles.spinner}
          testID="exchangeRequest.loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Sua peça</Text>
          <Image source={{ uri: params.source }} style={styles.wanted} testID="exchangeRequest.wanted" />
          <View style={styles.buttons}>
            <CommonButton transparent title="Recusar" width={130} onPress={refuse} testID="exchangeRequest.refuse" />
            <CommonButton transparent title={`Falar com ${requester.firstName}`} width={180} onPress={talk} testID="exchangeRequest.talk" />
          </View>
          <Text style={styles.text}>
            {`${requester.firstName} gostaria de trocar a peça acima por `}
            <Text style={styles.yellow}>{optionWord}</Text>
            {' das opções abaixo'}
          </Text>
          <Text style={styles.small}>Clique na foto para mais detalhes</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {pieces.map((piece, index) => (
              <View key={`${piece.id}-${index}`} style={styles.piece}>
                <Image source={{ uri: piece.picture }} style={styles.picture} testID={`exchangeRequest.piece.${piece.id}`} />
                <CommonButton
                  transparent={!piece.selected}
                  title="Selecionar"
                  width={PIECE_WIDTH}
                  onPress={() => toggle(index)}
                  testID={`exchangeRequest.select.${piece.id}`}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.center}>
            <CommonButton
              title="Confirmar"
              width={180}
              opacity={anySelected ? 1 : 0.6}
              onPress={anySelected ? confirm : undefined}
              testID="exchangeRequest.confirm"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

// The pill is as wide as its photo, so two offered pieces fit the screen's width whole.
const PIECE_WIDTH = 130;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  spinner: { marginTop: 40 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { ...fonts.bold, fontSize: 16, color: Colors.white, marginTop: 16, marginBottom: 8, textAlign: 'center' },
  wanted: { alignSelf: 'center', width: 160, height: 230, borderRadius: 12, backgroundColor: Colors.gray43 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 14 },
  text: { ...fonts.regular, color: Colors.white, fontSize: 15, textAlign: 'center' },
  yellow: { color: Colors.gold },
  small: { ...fonts.italic, color: Colors.gray175, fontSize: 12, textAlign: 'center', marginVertical: 8 },
  row: { gap: 12, paddingVertical: 8 },
  piece: { alignItems: 'center' },
  picture: { width: PIECE_WIDTH, height: 200, borderRadius: 12, backgroundColor: Colors.gray43, marginBottom: 8 },
  center: { alignItems: 'center', marginTop: 16 },
});
