/*
 * Turns a typed CEP into address fields: it asks the service, writes the answer into the sign-up
 * form and tells the caller whether anything is left to type.
 */
import { useRef } from 'react';
import { fetchCep } from '@/app/core/fetchers';
import type { ComplementForm } from '@/app/account/signup/signupTypes';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { describeOutcome } from '@/app/core/api/outcome';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { cepNotFound, fromCepAnswer } from './signupAddress';

/**
 * The district is not counted, because the form shows that field in either case.
 */
const isComplete = (fields: ReturnType<typeof fromCepAnswer>) =>
  fields.addressData !== '' && fields.city !== '' && fields.addressState !== '';

const NOT_FOUND = 'Não foi possível encontrar um endereço correpondente!';

/**
 * Looks a CEP up and fills street, district, city and state; answers whether
 * street, city and state all came back; null for an answer overtaken by a newer lookup.
 */
export function useCepLookup(form: ComplementForm) {
  const dispatch = useAppDispatch();
  const latest = useRef(0);

  return async (digits: string): Promise<boolean | null> => {
    // Numbers the lookups: if a second starts while the first is waiting, `latest` is 2 and ticket
    // 1 no longer matches.
    const ticket = ++latest.current;
    dispatch(setLoading(true));
    const answer = await fetchCep(digits);
    // Returns before touching the loading flag or the form, since both belong to the newer lookup.
    if (ticket !== latest.current) return null;
    dispatch(setLoading(false));
    if (answer.kind !== 'done') {
      logger.debug('CEP_LOOKUP', describeOutcome(answer));
      showErrorMessage(NOT_FOUND);
      return false;
    }
    const found = !cepNotFound(answer.data);
    // Null yields four empty texts, so an unknown CEP clears the address of the one before; a
    // failed request has returned earlier and changes no field.
    const fields = fromCepAnswer(found ? answer.data : null);
    form.setAddressData(fields.addressData);
    form.setBairro(fields.bairro);
    form.setCity(fields.city);
    form.setAddressState(fields.addressState);
    if (!found) showErrorMessage(NOT_FOUND);
    return found && isComplete(fields);
  };
}
