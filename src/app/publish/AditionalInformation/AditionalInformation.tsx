/*
 * Collects what the user enters in the last publishing step and hands it, with the route's pieces
 * and photos, to `publish`. When seller data is missing, `publish` calls back and the matching
 * dialog opens; confirming the contact dialog saves the data and starts the publication again
 * without another press. The payout dialog leads to another screen instead. The contact lives in
 * `useSellerData` and is shared by the dialog, the save and the publication.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { MarkLook } from '@/app/components/organisms/headers/MarkLook';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { contactProblem, saveContact } from './completeContact';
import { ContactDialog } from './ContactDialog';
import { HashtagChips } from './HashtagChips';
import { MarkedItemInfo } from './MarkedItemInfo';
import { PayoutDialog } from './PayoutDialog';
import { ProductReview } from './ProductReview';
import { StoreSuccessDialog } from './StoreSuccessDialog';
import { useHashtagChoice } from './useHashtagChoice';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';
import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { usePublish } from './usePublish';
import { useSellerData, type Contact } from './useSellerData';

/** Last publishing step: description, hashtags, the seller's data for a sale, and the upload. */
export function AditionalInformation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AditionalInformation'>>();
  const dispatch = useAppDispatch();
  // Falls back to 0 while the store holds no user.
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const store = params.multipleFlow === true;
  // The two flows carry the main photo in different params; with neither present the address is an
  // empty string, never undefined.
  const mainUri = (store ? params.image?.uri : params.imageUri) ?? '';
  const [description, setDescription] = useState('');
  // One value for both dialogs, so they cannot be open at the same time.
  const [dialog, setDialog] = useState<'contact' | 'payout' | null>(null);
  const { hashtags, toggle, chosen, enoughChosen } = useHashtagChoice(params.hashtags);
  const seller = useSellerData(userId);
  const { publish, uploading, checking, sentPhotos, closeStoreDialog } = usePublish({
    store,
    onContactMissing: () => setDialog('contact'),
    onPayoutMissing: () => setDialog('payout'),
  });

  // The contact comes in as an argument because `complete` calls this right after `setContact`. In
  // that same render `seller.contact` still has the old flags, and `publish` would be told again
  // that the data is missing.
  const run = (contact: Contact) =>
    publish({
      look: {
        userId,
        description,
        hashtags: chosen,
        pieces: params.addedPieces ?? [],
        mainUri,
        extras: [params.secondImage, params.thirdImage],
        store,
      },
      enoughHashtags: enoughChosen,
      phoneOnRecord: contact.phoneOnRecord,
      cpfOnRecord: contact.cpfOnRecord,
      refreshPayout: seller.refreshPayout,
      hasAddress: seller.hasAddress,
    });

  // Validates, saves, then publishes. A problem found before saving leaves the dialog open, so the
  // user can correct the field.
  const complete = async () => {
    const problem = contactProblem(seller.contact);
    if (problem) return void (problem.danger ? showErrorMessage(problem.message) : showInfoMessage(problem.message));
    dispatch(setLoading(true));
    const saved = await saveContact(userId, seller.contact);
    dispatch(setLoading(false));
    // Closes on failure too, before the message is shown. The typed values remain in
    // `seller.contact` and appear again when the dialog reopens.
    setDialog(null);
    if (saved.kind !== 'done') {
      reportOutcome('SAVE_SELLER_CONTACT', saved);
      return void showErrorMessage(outcomeText(saved, 'Não foi possível atualizar seus dados no momento, tente novamente mais tarde.'));
    }
    // Both flags are set, since the save covered phone and CPF together; the next `run` then
    // passes the contact check.
    const onRecord = { ...seller.contact, phoneOnRecord: true, cpfOnRecord: true };
    seller.setContact(onRecord);
    showSuccessMessage('Dados do usuário atualizados com sucesso!');
    await run(onRecord);
  };

  // Going back is ignored during an upload. While a lost answer is being looked up, `loading` is
  // off, so the header shows the checking text and not the spinner. The index can serve as key
  // because this screen does not add, remove or reorder pieces.
  return (
    <SafeArea style={styles.screen}>
      <MarkLook
        title="Informações adicionais"
        onBackPress={() => !uploading && navigation.goBack()}
        rightButtonText={checking ? CHECKING_TEXT : 'Publicar'}
        onRightButtonPress={() => void run(seller.contact)}
        loading={uploading && !checking}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MarkedItemInfo image={mainUri} description={description} onDescriptionChange={setDescription} />
        {(params.addedPieces ?? []).map((piece, index) => (
          <ProductReview key={index} data={piece} circleColor={Colors.leafGreen} isMultipleFlow={store} />
        ))}
        <HashtagChips hashtags={hashtags} onToggle={toggle} />
      </ScrollView>
      <ContactDialog
        visible={dialog === 'contact'}
        contact={seller.contact}
        onChange={(fields) => seller.setContact((current) => ({ ...current, ...fields }))}
        onConfirm={() => void complete()}
        onClose={() => setDialog(null)}
      />
      <PayoutDialog
        visible={dialog === 'payout'}
        onRegister={() => {
          setDialog(null);
          navigation.navigate('PurchaseReceiptData', { publish: true });
        }}
        onClose={() => setDialog(null)}
      />
      <StoreSuccessDialog
        visible={sentPhotos != null}
        photos={sentPhotos ?? []}
        onNewProduct={() => {
          // The dialog is closed before navigating, so that `sentPhotos` does not keep it visible
          // over the next screen.
          closeStoreDialog();
          navigation.navigate('PostLookSaleStack');
        }}
        onFinish={() => {
          closeStoreDialog();
          goToMain(navigation);
        }}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { paddingBottom: 40 },
});
