/*
 * Lets the requester say how many of the offered pieces the owner may take, and sends the offer.
 * The route brings the wanted look and the selected images; the tiles made from them supply the
 * pictures, the number of options and the pieces to send. Confirming hands the chosen option to
 * the sending hook, whose two flags drive the button's spinner and the checking text.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { BottomButtons } from '@/app/components/molecules/BottomButtons';
import { SelectableCircle } from '@/app/components/molecules/SelectableCircle';
import { BackHeader } from '@/app/components/organisms/headers/BackHeader';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { exchangeOptions, offeredTiles } from './exchangeOptions';
import { useSendExchange } from './useSendExchange';
import { lookFace } from './wantedLook';

/** How many of the offered pieces the owner may take, then the offer is sent. */
export function ClothesAmount() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, selectedImages } = useRoute<RouteProp<RootStackParamList, 'ClothesAmount'>>().params;
  // Memoized so that the list keeps its identity while the route's selection is unchanged, since
  // the sending hook receives it on each render.
  const offered = useMemo(() => offeredTiles(selectedImages), [selectedImages]);
  // Null until an option is pressed. It reaches send as it is, so send has to cope with a missing
  // choice.
  const [option, setOption] = useState<number | null>(null);
  // The two flags are shown apart: sending puts the buttons in their loading state, and checking
  // adds a line of text for the time a retry spends looking for what an earlier attempt made.
  const { sending, checking, send } = useSendExchange(data, offered);
  const face = lookFace(data);

  // An option's value serves as its key, its test id and the number handed to send. The promise of
  // send is dropped on confirm, so failures have to be reported inside the hook.
  return (
    <View style={styles.page} testID="clothesAmount.screen">
      <BackHeader routeName="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{`Peça de(a) ${face.ownerName}`}</Text>
        <Image source={{ uri: face.picture }} style={styles.wanted} testID="clothesAmount.wanted" />
        <Text style={styles.title}>Sua(s) peça(s)</Text>
        <View style={styles.row}>
          {offered.map((tile) => (
            <Image
              key={tile.imageId}
              source={{ uri: tile.source }}
              style={styles.offered}
              testID={`clothesAmount.offered.${tile.imageId}`}
            />
          ))}
        </View>
        <Text style={styles.title}>Você quer trocar</Text>
        {exchangeOptions(offered.length).map(({ value, label }) => (
          <SelectableCircle
            key={value}
            circle
            description={label}
            marked={option === value}
            markedColor={Colors.brandOrange}
            unMarkedColor={Colors.gray43}
            descriptionStyle={styles.option}
            onPress={() => setOption(value)}
            testID={`clothesAmount.option.${value}`}
          />
        ))}
        {checking ? (
          <Text style={styles.checking} testID="clothesAmount.checking">
            {CHECKING_TEXT}
          </Text>
        ) : null}
        <BottomButtons loading={sending} onCancelPress={() => navigation.goBack()} onConfirmPress={() => void send(option)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 26, paddingBottom: 32 },
  title: { ...fonts.bold, fontSize: 16, color: Colors.white, marginTop: 18, marginBottom: 8 },
  wanted: { width: 130, height: 190, borderRadius: 12, backgroundColor: Colors.gray43 },
  row: { flexDirection: 'row', gap: 10 },
  offered: { width: 90, height: 130, borderRadius: 12, backgroundColor: Colors.gray43 },
  option: { color: Colors.white },
  checking: { ...fonts.italic, color: Colors.gray158, textAlign: 'center', marginTop: 16 },
});
