/*
 * Holds the company form's state and fills it from two sources: the stored company, read once the
 * user is known, and the address found for a complete CEP. Form changes, typed or loaded, pass
 * through one setter that also renews the time stamp. The save hook receives the returned object
 * and writes back into the same state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { fetchCep } from '@/app/core/fetchers';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppSelector } from '@/app/core/store/hooks';
import { EMPTY_COMPANY_FORM, formFromRecord } from './companyForm';
import { readCompany } from './companyApi';
import type { ChosenDocuments, CompanyDocument, CompanyForm } from './companyTypes';

/** The company form's state: its fields, the company id, the chosen pictures and the loads that fill them. */
export function useCompanyInfo() {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [form, setFormState] = useState<CompanyForm>(EMPTY_COMPANY_FORM);
  // Null makes the next save an insert, a number makes it an update.
  const [companyId, setCompanyId] = useState<number | null>(null);
  const [chosen, setChosen] = useState<ChosenDocuments>({ contrato: null, inscricao: null });
  const [failed, setFailed] = useState<Record<CompanyDocument, boolean>>({ contrato: false, inscricao: false });
  // When the values were last set: sent as the record's registration time.
  const stampedAt = useRef(new Date().toISOString());

  // Stamps and sets together, so the time sent belongs to the values. The empty dependency list
  // keeps this function the same between renders; otherwise load would change each time and its
  // effect would run again.
  const setForm = useCallback((change: (current: CompanyForm) => CompanyForm) => {
    stampedAt.current = new Date().toISOString();
    setFormState(change);
  }, []);

  // Updating from the current form, not the rendered one, keeps two changes made before a render
  // from undoing each other.
  const change = (field: keyof CompanyForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const load = useCallback(async () => {
    if (userId == null) return;
    try {
      const record = await readCompany(userId);
      // Without a numeric id the company cannot be updated, so it is treated as absent and
      // companyId stays null.
      if (!record || typeof record.IdUsuarioEmpresa !== 'number') return;
      setCompanyId(record.IdUsuarioEmpresa);
      // The id is kept even when the stored CNPJ is blank, but the form is then left as it is; a
      // save updates that company.
      if (String(record.Cnpj ?? '').trim() !== '') setForm(() => formFromRecord(record));
    } catch (error) {
      // Without a record the form stays empty and a save inserts one.
      reportFailure('COMPANY_READ', error);
    }
  }, [userId, setForm]);

  useEffect(() => {
    void load();
  }, [load]);

  const cep = form.cep;
  // A masked CEP has nine characters: '01310-100' is looked up as '01310100', and anything shorter
  // gives null. The memo keeps the same function until the CEP changes, so typing in another field
  // does not hand useLoad a new one.
  const loadCep = useMemo(() => (cep.length === 9 ? () => fetchCep(cep.replace('-', '')) : null), [cep]);
  useLoad(loadCep, {
    report: 'COMPANY_CEP',
    onData: (found) => {
      if (found.kind !== 'done') return reportOutcome('COMPANY_CEP', found);
      // Parts missing from the answer default to empty strings, which keeps undefined out of the
      // form.
      const { localidade = '', logradouro = '', bairro = '' } = found.data;
      setForm((was) => ({ ...was, cidade: localidade, logradouro, bairro }));
      Keyboard.dismiss();
    },
  });

  return {
    userId,
    form,
    setForm,
    change,
    companyId,
    setCompanyId,
    chosen,
    setChosen,
    failed,
    setFailed,
    load,
    // Given as a function so that the caller reads the ref when it sends, not the value at render
    // time.
    stampedAt: () => stampedAt.current,
  };
}

export type CompanyInfoState = ReturnType<typeof useCompanyInfo>;
