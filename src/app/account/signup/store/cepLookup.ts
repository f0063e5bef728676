import { fetchCep } from '@/app/core/fetchers';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import type { AppDispatch } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import type { CnpjConfigForm } from '../signupTypes';

const NOT_FOUND = 'Não foi possível encontrar um endereço correpondente!';

type AddressFields = Pick<CnpjConfigForm, 'setDistrict' | 'setCity' | 'setPublicplace'>;

/** Fills the store's address from the postal code's 8 digits. */
export async function lookUpStoreCep(digits: string, form: AddressFields, dispatch: AppDispatch): Promise<void> {
  dispatch(setLoading(true));
  try {
    const { status, data } = await fetchCep(digits);
    if (status === 200) {
      form.setDistrict(data?.bairro ?? '');
      form.setCity(data?.localidade ?? '');
      form.setPublicplace(data?.logradouro ?? '');
    }
    dispatch(setLoading(false));
    if (data?.erro) showErrorMessage(NOT_FOUND);
  } catch (error) {
    reportFailure('SIGNUP_STORE_CEP', error);
    dispatch(setLoading(false));
    showErrorMessage(NOT_FOUND);
  }
}
