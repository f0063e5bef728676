/*
 * Keeps the delivery part of the checkout: it turns a CEP into an address and the address into
 * freight options. A saved address or a fully typed CEP goes through lookUp, which fills the
 * fields and then calls quote; an address typed by hand goes to quote directly. Each start takes a
 * new number from lookupRun, and an answer carrying an older number is dropped. An order may go
 * out only when quoteReady is true, that is, with an address in force, its quote answered and
 * nothing running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { dataOf, describeOutcome, outcomeText } from '@/app/core/api/outcome';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useFocusLoad } from '@/app/core/hooks/useLoad';
import { logger } from '@/app/core/logger/logger';
import { showAlert } from '@/platform/alert';
import { cepDigits, fetchCep, loadAddressFetcher, type CepAnswer } from '@/app/core/fetchers';
import { maskCep } from '@/app/core/helpers/masks';
import type { PurchasePieceRow } from '../purchase/purchaseRows';
import { quoteShippingFetcher } from './checkoutFetchers';
import type { DeliveryAddress, DeliveryOption } from './checkoutTypes';
import { freightOf, selectOption, toArrange } from './deliveryOptions';
import { quoteRequest } from './orderRequest';
import { quoteOutcome } from './quoteOutcome';

const INCOMPLETE = 'Dados incompletos para calcular o envio.';

export interface DeliveryInput {
  buyerId: number;
  sellerId: number;
  rows: PurchasePieceRow[];
  routeOptions: DeliveryOption[];
  /** The CEP field became full: the buyer's data is checked again. */
  onFullCep: () => void;
}

export function useDelivery({ buyerId, sellerId, rows, routeOptions, onFullCep }: DeliveryInput) {
  const [cepText, setCepText] = useState('');
  const [street, setStreet] = useState('');
  const [district, setDistrict] = useState('');
  const [city, setCity] = useState('');
  const [uf, setUf] = useState('');
  const [shownCep, setShownCep] = useState('');
  const [number, setNumber] = useState('');
  const [complement, setComplement] = useState('');
  const [address, setAddress] = useState<DeliveryAddress | null>(null);
  // Options brought by the route are listed from the start, but quoted is still false, so they can
  // be seen before they can be ordered with.
  const [options, setOptions] = useState<DeliveryOption[]>(() => [toArrange(routeOptions.length === 0), ...routeOptions]);
  // The options were quoted for the address shown: only then can an order go out.
  const [quoted, setQuoted] = useState(false);
  const [manualShown, setManualShown] = useState(false);
  const [quoting, setQuoting] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Only the newest lookup may fill the form: an older answer is dropped.
  const lookupRun = useRef(0);
  // Refreshed on every render, so callbacks created once still read the current buyer, seller and
  // rows when they send a request.
  const latest = useRef({ buyerId, sellerId, rows });
  latest.current = { buyerId, sellerId, rows };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The caller passes the run it started, which ties the answer to one address. The options, the
  // quoted flag and the message come from quoteOutcome, so a failed quote empties the list.
  const quote = useCallback(async (target: DeliveryAddress, run: number) => {
    const { buyerId: buyer, sellerId: seller, rows: pieces } = latest.current;
    const outcome = quoteOutcome(await quoteShippingFetcher(quoteRequest(buyer, seller, pieces, target)));
    try {
      if (run !== lookupRun.current) return;
      setOptions(outcome.options);
      setQuoted(outcome.quoted);
      if (outcome.alert) showAlert('Atenção', outcome.alert);
      if (outcome.banner) showErrorMessage(outcome.banner);
    } finally {
      // A dropped answer also passes through here and must not switch off the indicator of the
      // newer run.
      if (run === lookupRun.current) setQuoting(false);
    }
  }, []);

  /** No address in force: nothing the buyer can order for until a new one is looked up and quoted. Returns the new run. */
  const clearAddress = useCallback(() => {
    setAddress(null);
    setStreet('');
    setShownCep('');
    setOptions([]);
    setQuoted(false);
    setQuoting(false);
    return ++lookupRun.current;
  }, []);

  // clearNumber is true for a typed CEP, since the old house number belongs to another street, and
  // false for a saved address, whose number was filled in just before.
  const lookUp = useCallback(
    async (digits: string, clearNumber: boolean) => {
      const run = clearAddress();
      // Must follow clearAddress, which sets quoting to false.
      setQuoting(true);
      const found = await fetchCep(digits);
      if (run !== lookupRun.current) return;
      if (found.kind !== 'done') {
        logger.debug('[err:cep]', describeOutcome(found));
        // The address stays null after a failed lookup, so no order can go out until another one
        // succeeds.
        setQuoting(false);
        return showErrorMessage(outcomeText(found));
      }
      setShownCep(digits);
      if (clearNumber) {
        setNumber('');
        setComplement('');
      }
      // An unknown CEP is treated like an answer with no fields: the form is emptied and the buyer
      // types the address.
      const answer: CepAnswer = found.data.erro ? {} : found.data;
      setStreet(answer.logradouro ?? '');
      setCity(answer.localidade ?? '');
      setUf(answer.uf ?? '');
      setDistrict(answer.bairro ?? '');
      setAddress(answer);
      // Without a street there is nothing to quote for yet. City and state from the answer stay in
      // the form, and the manual fields open for the rest.
      if (answer.logradouro) {
        setManualShown(false);
        await quote(answer, run);
        return;
      }
      setQuoting(false);
      setManualShown(true);
      showInfoMessage(INCOMPLETE);
    },
    [clearAddress, quote],
  );

  // Only the first saved address is used; an empty list gives null, which onData ignores.
  const loadSavedAddress = useCallback(() => dataOf(loadAddressFetcher(latest.current.buyerId)).then((list) => list[0] ?? null), []);
  useFocusLoad(loadSavedAddress, {
    report: 'FINALIZE_ORDER_ADDRESS',
    onData: (saved) => {
      if (!saved?.END_CEP) return;
      setCepText(maskCep(String(saved.END_CEP)));
      setNumber(saved.END_Numero == null ? '' : String(saved.END_Numero));
      setComplement(saved.END_Complemento ?? '');
      // Saved addresses are looked up and quoted afresh, so street and city come from the CEP
      // answer, not from the saved record.
      void lookUp(String(saved.END_CEP), false);
    },
  });

  const changeCep = (masked: string) => {
    setCepText(masked);
    setManualShown(false);
    // A full masked CEP has nine characters, eight digits and a hyphen, as in 01001-000.
    if (masked.length !== 9) {
      // A CEP cut short leaves no address in force, so no order goes to the old one, nor to
      // the one a running lookup would bring.
      if (address !== null || shownCep !== '' || quoting) clearAddress();
      return;
    }
    onFullCep();
    Keyboard.dismiss();
    void lookUp(cepDigits(masked), true);
  };

  // The state isn't asked for, as it comes from the lookup. Returns true once the quote is under
  // way, without waiting for its prices.
  const calculateManual = () => {
    if (!street.trim()) return showErrorMessage('Informe o seu endereço');
    if (!city.trim()) return showErrorMessage('Informe a sua cidade');
    if (!district.trim()) return showErrorMessage('Informe o seu bairro');
    const typed: DeliveryAddress = { logradouro: street, bairro: district, localidade: city, uf, cep: cepText };
    // Taking a new run makes a lookup or quote still on its way stale, so it can't overwrite the
    // typed address.
    const run = ++lookupRun.current;
    setOptions([]);
    setQuoted(false);
    setQuoting(true);
    setManualShown(false);
    setAddress(typed);
    void quote(typed, run);
    return true;
  };

  return {
    cepText,
    changeCep,
    street,
    setStreet,
    district,
    setDistrict,
    city,
    setCity,
    uf,
    shownCep,
    number,
    setNumber,
    complement,
    setComplement,
    address,
    options,
    // Works on the current list, and freight is derived from it on the next render, so the price
    // follows the choice.
    choose: (index: number) => setOptions((current) => selectOption(current, index)),
    freight: freightOf(options),
    /** Options quoted for the address in force, so an order may go out. */
    quoteReady: quoted && address !== null && !quoting,
    manualShown,
    quoting,
    keyboardShown,
    calculateManual,
  };
}

export type Delivery = ReturnType<typeof useDelivery>;
