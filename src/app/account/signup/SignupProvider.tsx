/*
 * Holds the state of sign-up and hands it down through one context. Two hooks keep the complement
 * and CNPJ forms, a third keeps the four answer lists and sends them, and the provider joins these
 * with the step, the user id and the personal fields into one memoized value. The view to draw is
 * derived from the step's name, so the flow moves on when someone sets that name. The state is
 * tied to the mounting of the wrapped screen: once that unmounts, everything typed is gone.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { setLoading } from '@/app/core/store/utilSlice';
import { useAppDispatch } from '@/app/core/store/hooks';
import { buildQuestionnaire } from './questionnaire';
import { sendQuestionnaire } from './signupFetchers';
import { SignupContext } from './signupContext';
import type {
  CnpjConfigForm,
  CnpjType,
  ComplementForm,
  PickedFile,
  Questions,
  SignupPhoto,
  SignupState,
  SubmitQuestionOptions,
} from './signupTypes';
import { stepView } from './stepViews';

/**
 * A field that starts as null can be told from one cleared to an empty text; `referralCode`,
 * `addressData` and `bairro` start empty and cannot.
 */
function useComplementForm(): ComplementForm {
  const [referralCode, setReferralCode] = useState('');
  const [gender, setGender] = useState<number | null>(null);
  const [cep, setCep] = useState<string | null>(null);
  const [addressData, setAddressData] = useState('');
  const [addressNumber, setAddressNumber] = useState<string | null>(null);
  const [complementAddress, setComplementAddress] = useState<string | null>(null);
  const [bairro, setBairro] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [addressState, setAddressState] = useState<string | null>(null);
  const [aditionalInfo, setAditionalInfo] = useState<string | null>(null);
  const [addressId, setAddressId] = useState<number | null>(null);
  // The object keeps its identity until a field changes, which lets the provider's own memo hold.
  // A new field must join the dependency list too, or readers would go on seeing its old value;
  // the setters may stay out because React never replaces them.
  return useMemo(
    () => ({
      referralCode,
      setReferralCode,
      gender,
      setGender,
      cep,
      setCep,
      addressData,
      setAddressData,
      addressNumber,
      setAddressNumber,
      complementAddress,
      setComplementAddress,
      bairro,
      setBairro,
      city,
      setCity,
      addressState,
      setAddressState,
      aditionalInfo,
      setAditionalInfo,
      addressId,
      setAddressId,
    }),
    [referralCode, gender, cep, addressData, addressNumber, complementAddress, bairro, city, addressState, aditionalInfo, addressId],
  );
}

/**
 * The `cep` and `city` kept here are separate from those of the complement form, so setting one
 * leaves the other as it was.
 */
function useCnpjConfigForm(): CnpjConfigForm {
  const [cnpj, setcnpj] = useState<string | null>(null);
  const [fantasyName, setFantasyName] = useState<string | null>(null);
  const [phonenumber, setPhonenumber] = useState<string | null>(null);
  const [cep, setCep] = useState<string | null>(null);
  const [publicplace, setPublicplace] = useState<string | null>(null);
  const [complement, setComplement] = useState<string | null>(null);
  const [number, setNumber] = useState<string | null>(null);
  const [district, setDistrict] = useState<string | null>(null);
  const [city, setCity] = useState<string | null>(null);
  const [cnpjType, setcnpjType] = useState<CnpjType | null>(null);
  const [cnpjFile, setcnpjFile] = useState<PickedFile | null>(null);
  const [municipalSubscribeFile, setmunicipalSubscribeFile] = useState<PickedFile | null>(null);
  return useMemo(
    () => ({
      cnpj,
      setcnpj,
      fantasyName,
      setFantasyName,
      phonenumber,
      setPhonenumber,
      cep,
      setCep,
      publicplace,
      setPublicplace,
      complement,
      setComplement,
      number,
      setNumber,
      district,
      setDistrict,
      city,
      setCity,
      cnpjType,
      setcnpjType,
      cnpjFile,
      setcnpjFile,
      municipalSubscribeFile,
      setmunicipalSubscribeFile,
    }),
    [cnpj, fantasyName, phonenumber, cep, publicplace, complement, number, district, city, cnpjType, cnpjFile, municipalSubscribeFile],
  );
}

function useQuestions(userId: number | null): Questions {
  const dispatch = useAppDispatch();
  const [customerWish, setCustomerWish] = useState<string[]>([]);
  const [customerInterest, setCustomerInterest] = useState<string[]>([]);
  const [customerProductPreferences, setCustomerProductPreferences] = useState<string[]>([]);
  const [customerStyle, setCustomerStyle] = useState<string[]>([]);
  // The callback closes over the user id and the four lists and is rebuilt when one of them
  // changes. A caller that holds on to an older copy would send the older answers.
  const submitQuestion = useCallback(
    ({ successCallback, failedCallback, submit }: SubmitQuestionOptions) => {
      // Without `submit` the answers merely stay in state, and the caller goes on at once, before
      // this function returns.
      if (!submit) {
        successCallback?.();
        return;
      }
      const record = buildQuestionnaire(userId, { customerWish, customerInterest, customerProductPreferences, customerStyle });
      dispatch(setLoading(true));
      // The overlay goes down before the callback runs, so a callback that raises it again for its
      // own request is not undone. Any kind other than 'done' counts as a failure.
      void sendQuestionnaire(record).then((sent) => {
        dispatch(setLoading(false));
        if (sent.kind === 'done') successCallback?.();
        else failedCallback?.();
      });
    },
    [dispatch, userId, customerWish, customerInterest, customerProductPreferences, customerStyle],
  );
  return useMemo(
    () => ({
      customerWish,
      setCustomerWish,
      customerInterest,
      setCustomerInterest,
      customerProductPreferences,
      setCustomerProductPreferences,
      customerStyle,
      setCustomerStyle,
      submitQuestion,
    }),
    [customerWish, customerInterest, customerProductPreferences, customerStyle, submitQuestion],
  );
}

/** The state every sign-up step shares; it lives as long as the `Signup` screen. */
export function SignupProvider({ children }: { children?: ReactNode }) {
  // The name of the step on show; a fresh opening starts at the first form until something, such
  // as a resumed account, sets another.
  const [step, setStep] = useState<string>('initial-form');
  const [userId, setUserId] = useState<number | null>(null);
  const [photo, setPhoto] = useState<SignupPhoto | null>(null);
  const [nameOrNickname, setNameOrNickname] = useState('');
  const [myAtSign, setMyAtSign] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const complemenForm = useComplementForm();
  const cnpjConfigForm = useCnpjConfigForm();
  // The id is passed in so that the record carries the account known at the latest render,
  // including one set after the provider mounted.
  const questions = useQuestions(userId);
  // Each change of any part builds a new value and renders every reader of the context again.
  // Between changes the same object is handed out, so a mere render of the provider does not
  // disturb them.
  const value = useMemo<SignupState>(
    () => ({
      renderStepView: stepView(step),
      setStep,
      userId,
      setUserId,
      photo,
      setPhoto,
      nameOrNickname,
      setNameOrNickname,
      myAtSign,
      setMyAtSign,
      email,
      setEmail,
      password,
      setPassword,
      complemenForm,
      cnpjConfigForm,
      questions,
    }),
    [step, userId, photo, nameOrNickname, myAtSign, email, password, complemenForm, cnpjConfigForm, questions],
  );
  return <SignupContext.Provider value={value}>{children}</SignupContext.Provider>;
}

/** Each opening of the wrapped screen gets a fresh sign-up state. */
export function withSignup<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // The provider has to be a parent of the screen: a component cannot read a context from a
  // provider that it renders itself.
  function WithSignup(props: P) {
    return (
      <SignupProvider>
        <Screen {...props} />
      </SignupProvider>
    );
  }
  // Wrap a screen once, at module level. Each call makes a new component type, so wrapping during
  // a render would remount the screen and lose its state.
  return WithSignup;
}
