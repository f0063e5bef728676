/*
 * Lets the signed-in user edit their personal data and photo, and opens the company form under a
 * seller tick. The store's user gives the first gender and photo; the account load then replaces
 * the form, the gender and the CPF lock, while the photo keeps coming from the store. Edits live
 * in local state until a save or an upload succeeds, and then the store's copy is updated for the
 * other screens. Both the save and the upload raise the shared loading flag and lower it in a
 * `finally`, so a failure cannot leave it up.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvoidingView, Divider } from '@/app/components/atoms';
import { BackButton } from '@/app/components/atoms/BackButton';
import { CommonButton, CommonInput, SelectableCircle } from '@/app/components/molecules';
import { CompanyInfo } from '@/app/account/company/CompanyInfo';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { updateAccountFetcher } from '@/app/core/fetchers';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { handleForm, showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { maskCPF, maskPhone } from '@/app/core/helpers/masks';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setProfilePhoto, setUser } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { accountFormError, DEFAULT_GENDER, EMPTY_ACCOUNT_FORM, saveFailureText, type AccountFormState } from './accountForm';
import { GenderChoice } from './GenderChoice';
import { PhotoArea } from './PhotoArea';
import { askForPhoto, uploadProfilePhoto } from './photoChange';
import { useAccountLoad } from './useAccountLoad';

/** The signed-in user's personal data, photo and the way to the store data. */
export function Account() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storeUser = useAppSelector((state) => state.user.user);
  const userId = storeUser?.IdUsuario;
  const [form, setForm] = useState<AccountFormState>(EMPTY_ACCOUNT_FORM);
  // The `typeof` test keeps a stored 0, which is a real choice in `GENDERS`; a plain truthiness
  // test would turn it into `DEFAULT_GENDER`, 1. The initializer runs on the first render only, so
  // later store changes don't overwrite what the user ticked.
  const [gender, setGender] = useState(() => (typeof storeUser?.Sexo === 'number' ? storeUser.Sexo : DEFAULT_GENDER));
  const [cpfEditable, setCpfEditable] = useState(true);
  // An empty string means no photo, which `PhotoArea` draws as the empty circle.
  const [photo, setPhoto] = useState(() => (typeof storeUser?.FotoProfile === 'string' ? storeUser.FotoProfile : ''));
  const [seller, setSeller] = useState(false);
  const saving = useSubmitGuard();
  const onScreen = useOnScreen();

  // The account and the company load separately, so the seller tick can come before or after the
  // form is filled. The last callback only ever ticks the box, and the user may still untick it by
  // hand.
  useAccountLoad(
    userId,
    (loaded) => {
      setForm(loaded.form);
      setCpfEditable(loaded.cpfEditable);
      setGender(loaded.gender);
    },
    () => setSeller(true),
  );

  // Takes the field first and gives back the text handler, so each input gets its own setter from
  // the same helper: `change('cpf')` yields a function that writes only `cpf`.
  const change = (field: keyof AccountFormState) => (value: string) => handleForm<AccountFormState>(field, value, setForm);

  const changePhoto = () =>
    askForPhoto((picked) => {
      // Without a user id there is nobody to upload for, so the picked picture is dropped before
      // anything on screen changes.
      if (userId == null) return;
      // Taken before the preview replaces it, because a failed upload has to put this picture
      // back.
      const before = photo;
      setPhoto(picked.uri);
      dispatch(setLoading(true));
      // Needs no `catch` for the upload itself: `uploadProfilePhoto` turns its errors into null
      // after showing the banner.
      void uploadProfilePhoto(userId, picked)
        .then((stored) => {
          // Three answers are told apart: null restores the former picture, `kept` leaves the
          // preview but not the store's copy changed, and a uri goes into the store as well.
          if (stored === null) setPhoto(before);
          // The invite card, the headers and the profile read the store's copy.
          else if (stored !== 'kept') dispatch(setProfilePhoto(stored));
        })
        .finally(() => dispatch(setLoading(false)));
    });

  const save = () => saving.run(sendSave);

  // The form is checked before the loading flag goes up, so a rule it breaks costs no request and
  // no spinner. With several empty fields only the first is named: an empty name and an empty
  // phone give the name's message.
  const sendSave = async () => {
    const problem = accountFormError(form);
    if (problem) return void showErrorMessage(problem);
    if (!storeUser) return;
    dispatch(setLoading(true));
    // The `finally` sits on the request itself, inside the `onScreen` call, so the loading flag
    // falls when the request settles, whatever the wrapper does with the outcome.
    const saved = await onScreen(
      updateAccountFetcher({
        userId: storeUser.IdUsuario,
        name: form.name,
        email: form.email,
        sex: gender,
        nickname: form.user,
        cpf: form.cpf,
        phone: form.phone,
      }).finally(() => dispatch(setLoading(false))),
    );
    // Leaves before the store is touched, so the typed form stays while the store keeps the former
    // data. The banner shows the outcome's text up to 239 characters; from 240 on, `SAVE_FAILED`
    // takes its place.
    if (saved.kind !== 'done') {
      reportOutcome('ACCOUNT_SAVE', saved);
      return void showErrorMessage(saveFailureText(saved));
    }
    // Other screens (and the password check) read the store's copy.
    dispatch(
      setUser({ ...storeUser, Nome: form.name, Email: form.email, Sexo: gender, NickName: form.user, Cpf: form.cpf, Celular: form.phone }),
    );
    showSuccessMessage('Usuário atualizado com sucesso!');
  };

  return (
    <AvoidingView>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackButton color={Colors.black} size={32} arrowSize={20} onPress={() => navigation.goBack()} testID="account.back" />
          <Text style={styles.title}>Conta</Text>
        </View>
        <PhotoArea photo={photo} onPress={changePhoto} />
        <CommonInput
          label="Nome ou apelido"
          labelStyle={styles.label}
          value={form.name}
          onChangeText={change('name')}
          testID="account.name"
        />
        <CommonInput
          label="Seu @"
          labelStyle={styles.label}
          value={form.user}
          onChangeText={change('user')}
          maxLength={64}
          placeholder="Seu instagram"
          testID="account.user"
        />
        <CommonInput
          label="E-mail"
          labelStyle={styles.label}
          value={form.email}
          onChangeText={change('email')}
          keyboardType="email-address"
          maxLength={256}
          autoCapitalize="none"
          testID="account.email"
        />
        <CommonInput
          label="Celular"
          labelStyle={styles.label}
          value={form.phone}
          mask={maskPhone}
          onChangeText={change('phone')}
          keyboardType="numeric"
          testID="account.phone"
        />
        <CommonInput
          label="CPF (somente utilizado na compra e venda)"
          labelStyle={styles.label}
          value={form.cpf}
          mask={maskCPF}
          onChangeText={change('cpf')}
          keyboardType="numeric"
          editable={cpfEditable}
          testID="account.cpf"
        />
        {cpfEditable ? null : <Text style={styles.note}>{'Para alterar o documento cadastrado,\nentre em contato conosco'}</Text>}
        <GenderChoice value={gender} onChange={setGender} />
        <CommonButton title="Salvar dados" onPress={() => void save()} testID="account.save" containerStyle={styles.button} />
        <Divider />
        <SelectableCircle
          description="Sou lojista"
          marked={seller}
          onPress={() => setSeller((ticked) => !ticked)}
          testID="account.seller"
          descriptionStyle={styles.tick}
        />
        {seller ? <CompanyInfo /> : null}
      </ScrollView>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 8 },
  title: { color: Colors.white, fontSize: 18, marginLeft: 16 },
  label: { textAlign: 'center' },
  note: { color: Colors.yellow, fontSize: 11, textAlign: 'center', marginBottom: 6 },
  button: { alignItems: 'center', marginVertical: 16 },
  tick: { color: Colors.white, marginLeft: 8 },
});
