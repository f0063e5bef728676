/*
 * Renders the payout form and keeps its fields in one state object, covering both the Pix key and
 * the bank account. On mount, the loader from usePayoutLoad fills that state and the bank list;
 * edits then merge into it one change at a time. Saving checks the form, turns it into a record,
 * sends it, and runs the same loader again before leaving the screen. The global loading flag is
 * shared between saving and loading, so the order of those steps decides when it is cleared.
 */
import { outcomeText } from '@/app/core/api/outcome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvoidingView, MarkLookInput, Radio, SearchPicker } from '@/app/components/atoms';
import { BackButton } from '@/app/components/atoms/BackButton';
import { CommonButton } from '@/app/components/molecules';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { createUserBankData } from '@/app/core/fetchers';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import {
  ACCOUNT_TYPES,
  EMPTY_PAYOUT,
  keyboardForType,
  maskForType,
  options,
  payoutFormError,
  PIX_KEY_TYPES,
  recordFromForm,
  type PayoutForm,
  type PayoutMode,
} from './payoutForm';
import { usePayoutLoad } from './usePayoutLoad';

/**
 * The order here is the order of the radio buttons, and each string is also the visible label and
 * the end of the button's testID.
 */
const MODES: PayoutMode[] = ['PIX', 'TED'];

/** How the seller is paid: a Pix key or a bank account. */
export function PurchaseReceiptData() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PurchaseReceiptData'>>();
  const dispatch = useAppDispatch();
  // Undefined while the store holds no user; both loading and saving stop early in that case.
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  // Holds the fields of both modes at once, so switching between PIX and TED only changes which
  // inputs are drawn and keeps what was typed in the other.
  const [form, setForm] = useState<PayoutForm>(EMPTY_PAYOUT);
  const [banks, setBanks] = useState<PickerOption[]>([]);
  // React keeps the two state setters the same across renders, so they can go straight into the
  // loader's dependency list without making a new loader each time.
  const load = usePayoutLoad(userId, setForm, setBanks);

  useEffect(() => {
    // Runs on mount and again if the user id changes, because load is rebuilt for a new id. The
    // promise can be dropped since load reports its own failures.
    void load();
  }, [load]);

  // Merges into the latest state, not the one of this render, so two changes in a row both
  // survive. The merge is shallow: set({ agency: '12' }) leaves the rest alone, but a change to
  // bank must bring both its code and its label.
  const set = (change: Partial<PayoutForm>) => setForm((previous) => ({ ...previous, ...change }));

  // Validation comes before the loading flag is raised, so a rejected form has nothing to undo.
  const save = async () => {
    const problem = payoutFormError(form);
    if (problem) return void showErrorMessage(problem);
    // The loose comparison covers null and undefined, and narrows the id to the number
    // recordFromForm needs.
    if (userId == null) return;
    dispatch(setLoading(true));
    // A refused save comes back as a value whose kind is not 'done', so it is handled by the
    // branch below and not by a catch.
    const saved = await createUserBankData(recordFromForm(form, userId));
    if (saved.kind !== 'done') {
      reportOutcome('PAYOUT_SAVE', saved);
      // The reload further down does not run on this path, so the flag has to be lowered here or
      // the app would stay in its loading state.
      dispatch(setLoading(false));
      // A save that failed is never silent: the values stay for another try.
      return void showErrorMessage(outcomeText(saved));
    }
    // Refills the form from what the back end now holds, and its finally block lowers the loading
    // flag raised above. A reload that fails is caught inside load, so the success message still
    // follows: the save itself went through.
    await load();
    showSuccessMessage('Dados bancários atualizados com sucesso!');
    // Opened with publish set, the screen returns to the one that led here; otherwise it goes to
    // Main after 200 ms.
    if (params?.publish) navigation.goBack();
    else setTimeout(() => goToMain(navigation, { userId }), 200);
  };

  // Only the current mode's inputs are mounted. Picking a key type also empties the key, since a
  // CPF typed earlier would make no sense under the e-mail rule or mask. The bank picker's value
  // goes through Number because the form keeps the code as a number.
  return (
    <AvoidingView>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackButton color={Colors.black} size={32} arrowSize={20} onPress={() => navigation.goBack()} testID="payout.back" />
          <Text style={styles.title}>Dados para Recebimento ($)</Text>
        </View>
        <Text style={styles.question}>Como você deseja Receber as Vendas?</Text>
        <View style={styles.modes}>
          {MODES.map((mode) => (
            <Radio
              key={mode}
              style={styles.mode}
              checked={form.mode === mode}
              onPress={() => set({ mode })}
              testID={`payout.mode.${mode}`}
              accessibilityLabel={mode}
            >
              <Text style={styles.modeLabel}>{mode}</Text>
            </Radio>
          ))}
        </View>
        {form.mode === 'PIX' ? (
          <>
            <SearchPicker
              title="Tipo de chave *"
              items={options(PIX_KEY_TYPES)}
              value={form.pixType}
              allowCustom={false}
              onSelect={(option) => set({ pixType: option.label, pixKey: '' })}
              testID="payout.pixType"
            />
            <MarkLookInput
              title="Chave do PIX *"
              value={form.pixKey}
              keyboardType={keyboardForType(form.pixType)}
              mask={maskForType(form.pixType)}
              onChangeText={(pixKey) => set({ pixKey })}
              testID="payout.pixKey"
            />
          </>
        ) : (
          <>
            <SearchPicker
              title="Banco *"
              items={banks}
              value={form.bank.label}
              allowCustom={false}
              onSelect={(option) => set({ bank: { code: Number(option.value), label: option.label } })}
              testID="payout.bank"
            />
            <MarkLookInput
              title="Agência *"
              value={form.agency}
              keyboardType="numeric"
              onChangeText={(agency) => set({ agency })}
              testID="payout.agency"
            />
            <MarkLookInput
              title="Conta *"
              value={form.account}
              keyboardType="numeric"
              onChangeText={(account) => set({ account })}
              testID="payout.account"
            />
            <SearchPicker
              title="Tipo de conta *"
              items={options(ACCOUNT_TYPES)}
              value={form.accountType}
              allowCustom={false}
              onSelect={(option) => set({ accountType: option.label })}
              testID="payout.accountType"
            />
          </>
        )}
        <CommonButton title="Salvar dados" onPress={() => void save()} containerStyle={styles.button} testID="payout.save" />
      </ScrollView>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 12 },
  title: { color: Colors.white, fontSize: 18, marginLeft: 16 },
  question: { color: Colors.white, fontSize: 15, marginVertical: 8 },
  modes: { flexDirection: 'row', marginBottom: 12 },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  modeLabel: { color: Colors.white, marginLeft: 8 },
  button: { alignItems: 'center', marginTop: 24 },
});
