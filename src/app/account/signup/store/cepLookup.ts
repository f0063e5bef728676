/*
 * Looks up a postal code and writes the district, city and street into the form through its
 * setters, with the global loading flag on while the request runs.
 */
import { fetchCep } from '@/app/core/fetchers';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import type { AppDispatch } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import type { CnpjConfigForm } from '../signupTypes';

const NOT_FOUND = 'Não foi possível encontrar um endereço correpondente!';

type AddressFields = Pick<CnpjConfigForm, 'setDistrict' | 'setCity' | 'setPublicplace'>;

/** Fills the store's address from the postal code's 8 digits. */
export async function lookUpStoreCep(digits: string, form: AddressFields, dispatch: AppDispatch): Promise<void> {
  dispatch(setLoading(true));
  const found = await fetchCep(digits);
  dispatch(setLoading(false));
  // A failed request returns here, before any setter, so what the user already typed stays.
  if (found.kind !== 'done') {
    reportOutcome('SIGNUP_STORE_CEP', found);
    showErrorMessage(NOT_FOUND);
    return;
  }
  // An answer replaces all three fields; a part it lacks becomes an empty string, so no piece of
  // an earlier address remains.
  form.setDistrict(found.data.bairro ?? '');
  form.setCity(found.data.localidade ?? '');
  form.setPublicplace(found.data.logradouro ?? '');
  if (found.data.erro) showErrorMessage(NOT_FOUND);
}
