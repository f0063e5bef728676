/*
 * Runs the save button of the store form: it checks the fields, submits the company with its
 * documents, then reports the result and moves to the main screen. Refs carry the created
 * company's id and the state of an unanswered insert from one press to the next, so a retry
 * continues where the last press stopped.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { outcomeText } from '@/app/core/api/outcome';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useLooking } from '@/app/core/hooks/useLooking';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setHasCNPJ } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { useSignup } from '../signupContext';
import { cnpjFormProblem } from './cnpjRules';
import { companyRecord } from './companyRecord';
import { StoreSignupError, submitCnpjConfiguration } from './submitCnpjConfiguration';

const SAVE_FAILED = 'Não foi possível salvar os dados da sua loja. Tente novamente.';

/** "Salvar Dados": checks the form, creates the company once and sends its documents. */
export function useStoreSave() {
  const { userId, cnpjConfigForm: form } = useSignup();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // If the insert returns id 57 and an upload then fails, the next press passes 57, skips the
  // insert and sends the picked documents again.
  const companyId = useRef<number | null>(null);
  const lostInsert = useRef(false);
  const { looking: checking, lookingFor } = useLooking();
  // A ref changes at once, whereas state would wait for a render and let a quick second press
  // through.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    const problem = cnpjFormProblem(form);
    if (problem?.kind === 'banner') {
      showErrorMessage(problem.message);
      return;
    }
    if (problem?.kind === 'fileType') {
      showAlert('Atenção', 'No momento estamos aceitando apenas arquivos do tipo imagem.', [{ text: 'Estou de acordo', style: 'cancel' }]);
      return;
    }
    // Set only after the checks, so a refused form leaves the button usable.
    saving.current = true;
    dispatch(setLoading(true));
    try {
      await submitCnpjConfiguration(companyRecord(userId, form), form.cnpjFile, form.municipalSubscribeFile, {
        companyId: companyId.current,
        lostInsert,
        checking: lookingFor,
        // Runs before the uploads, so the id and the CNPJ flag are kept even if a document fails.
        onCompanyCreated: (id) => {
          companyId.current = id;
          dispatch(setHasCNPJ(true));
        },
      });
      dispatch(setLoading(false));
      showSuccessMessage('Sua loja foi configurada com sucesso!');
      // Replaces the current route, so going back from Main does not reopen the form.
      navigation.dispatch(StackActions.replace('Main'));
    } catch (error) {
      dispatch(setLoading(false));
      // This error carries the request's outcome, from which a more exact message can be taken;
      // anything else gets the general text.
      if (error instanceof StoreSignupError) {
        reportOutcome('SIGNUP_STORE_SAVE', error.outcome);
        showErrorMessage(outcomeText(error.outcome, SAVE_FAILED));
      } else {
        reportFailure('SIGNUP_STORE_SAVE', error);
        showErrorMessage(SAVE_FAILED);
      }
    } finally {
      saving.current = false;
    }
  };

  return { save, checking };
}
