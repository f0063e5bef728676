/*
 * Runs the save behind the form's button. A press is checked against the form rules, then takes
 * one of two paths: with a company id the record is updated, without one the user is asked first
 * and the company is inserted. Both paths send the record before the pictures, because an upload
 * needs the company's id, and both end by marking the user as having a CNPJ. Messages and
 * navigation go through whileHere.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { outcomeText } from '@/app/core/api/outcome';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setHasCNPJ } from '@/app/core/store/userSlice';
import { showAlert } from '@/platform/alert';
import { companyFormProblem, recordFromForm } from './companyForm';
import { uploadCompanyDocument } from './companyApi';
import { updateCompanyFetcher } from './companyFetchers';
import { insertCompanyOnce } from './companyInsert';
import type { CompanyDocument } from './companyTypes';
import type { CompanyInfoState } from './useCompanyInfo';

/**
 * The array order is the upload order; `field` is where the form keeps that document's address.
 */
const DOCUMENTS: { document: CompanyDocument; field: 'sPathContratoSocial' | 'sPathInscricaoEstadual' }[] = [
  { document: 'contrato', field: 'sPathContratoSocial' },
  { document: 'inscricao', field: 'sPathInscricaoEstadual' },
];

const INSERT_FAILED = 'Não foi possível salvar os dados da empresa.';
const UPDATE_FAILED = 'Não foi possível atualizar os dados da empresa.';

/** The save button: checks the rules, then inserts (after the professional-account question) or updates. */
export function useCompanySave(state: CompanyInfoState, leaveAfterFirstSave: boolean) {
  const { userId, form, setForm, companyId, setCompanyId, chosen, setChosen, setFailed, load, stampedAt } = state;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Kept beside the state because state changes only at the next render. A second press before
  // then would still see busy as false, while the ref already says true.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  const [checking, setChecking] = useState(false);
  // Outlives a single press: when an insert's answer was lost, the next press sees the flag and
  // looks for the company before inserting again.
  const lostInsert = useRef(false);
  const onScreen = useOnScreen();
  // The save goes on after the user left (its documents still go), but says nothing and navigates nowhere then.
  const whileHere = (act: () => void) => void onScreen(Promise.resolve()).then(act);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // One after the other, social contract first; a failure marks its line and the save goes on.
  const uploadChosen = async (id: number, forgetAfter: boolean) => {
    // `chosen` is the value from the render in which save was pressed, so a picture picked while
    // the save runs is not part of it.
    for (const { document, field } of DOCUMENTS) {
      const uri = chosen[document];
      if (!uri) continue;
      const stored = await uploadCompanyDocument(document, id, uri);
      // The address in the form now satisfies the document rule, so a later save passes even when
      // the choice has been cleared.
      if (stored) setForm((current) => ({ ...current, [field]: stored }));
      else setFailed((current) => ({ ...current, [document]: true }));
      if (forgetAfter) setChosen((current) => ({ ...current, [document]: null }));
    }
  };

  const insert = async (user: number) => {
    setBusy(true);
    try {
      const inserted = await insertCompanyOnce(user, recordFromForm(user, form, stampedAt()), lostInsert, setChecking);
      // Leaves with companyId still null, so the next press takes the insert path again.
      if (inserted.kind !== 'done') {
        reportOutcome('COMPANY_INSERT', inserted);
        whileHere(() => showErrorMessage(outcomeText(inserted, INSERT_FAILED)));
        return setBusy(false);
      }
      const id = inserted.data;
      // Uses the id straight from the answer, since setCompanyId would not show in this closure.
      // The uploads are awaited before load, so the record is read back after the pictures were
      // sent.
      await uploadChosen(id, false);
      setCompanyId(id);
      dispatch(setHasCNPJ(true));
      await load();
      setBusy(false);
      // Saved while the user is here: the banner follows even when this screen then gives way to Main.
      whileHere(() => {
        setTimeout(() => showSuccessMessage('Dados da empresa cadastrados com sucesso!'), 500);
        // replace puts Main in this screen's place, so going back does not return to the form.
        if (leaveAfterFirstSave) navigation.dispatch(StackActions.replace('Main'));
      });
    } catch (error) {
      reportFailure('COMPANY_INSERT', error);
      whileHere(() => showErrorMessage(INSERT_FAILED));
      setBusy(false);
    }
  };

  const update = async (user: number, id: number) => {
    setBusy(true);
    try {
      const updated = await updateCompanyFetcher(id, recordFromForm(user, form, stampedAt()));
      // Pictures go only after the record was accepted; a refused update leaves the chosen ones in
      // place for another press.
      if (updated.kind === 'done') {
        await uploadChosen(id, true);
        dispatch(setHasCNPJ(true));
        whileHere(() => showSuccessMessage('Dados da empresa atualizados com sucesso!'));
      } else {
        reportOutcome('COMPANY_UPDATE', updated);
        whileHere(() => showErrorMessage(UPDATE_FAILED));
      }
    } catch (error) {
      reportFailure('COMPANY_UPDATE', error);
      whileHere(() => showErrorMessage(UPDATE_FAILED));
    } finally {
      // Runs after success, refusal and error alike, so the button cannot stay busy.
      setBusy(false);
    }
  };

  const save = () => {
    // Does nothing while a save is running or before the user is known; past this line userId is a
    // number for both paths.
    if (busyRef.current || userId == null) return;
    Keyboard.dismiss();
    const problem = companyFormProblem(form, chosen);
    if (problem) return void showInfoMessage(problem);
    if (companyId !== null) return void update(userId, companyId);
    // Nothing has been sent at this point: only 'Prosseguir' starts the insert, and busy is set
    // there, not while the question is open.
    showAlert('Conta profissional', 'Se voce Migrar para Conta Profissional sua conta pessoal sera Desativada.\nDeseja continuar?', [
      { text: 'Prosseguir', onPress: () => void insert(userId) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  return { busy, checking, save };
}
