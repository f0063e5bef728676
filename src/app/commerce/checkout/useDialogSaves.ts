/*
 * Checks what the buyer typed in a completion dialog, saves it and carries on with the order that
 * the dialog interrupted. Both saves follow the same order: validate, send, close the dialog, mark
 * the check as passed, then call proceed. Any failure before that ends the chain with an alert and
 * leaves the dialog open, so the typed values can be corrected or sent again.
 */
import { useEffect, useRef, useState } from 'react';
import { userRecordFetcher, updateAccountFetcher } from '@/app/core/fetchers';
import { showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { validateCPF } from '@/app/core/helpers/validators';
import { showAlert } from '@/platform/alert';
import { cepDigits, saveAddressFetcher } from '@/app/core/fetchers';
import type { CompletionChecks } from './useCompletionChecks';
import type { Submission } from './useOrderSubmission';

/**
 * Pause between closing the address dialog and resuming the order.
 */
const RESUME_MS = 300;

/**
 * The saves behind the two completion dialogs; each resumes the order once done. A save and
 * the order it resumes run under the order's guard, so a second press of either dialog's
 * button, or of "Confirmar Pedido", does nothing until the whole chain ends.
 */
export function useDialogSaves(buyerId: number, checks: CompletionChecks, submission: Submission) {
  const [cpf, setCpf] = useState('');
  const [phone, setPhone] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { run, proceed } = submission;

  const saveUserData = () =>
    run(async () => {
      // Only the fields found missing are validated; the other keeps its stored value.
      const askCpf = checks.missingFields.includes('Cpf');
      const askPhone = checks.missingFields.includes('Celular');
      if (askCpf && !cpf) return showAlert('Campo em branco', 'É necessário informar o CPF para realizar a compra.');
      if (askCpf && !validateCPF(cpf)) return showAlert('Campo inválido', 'O campo CPF deve conter um documento válido.');
      if (askPhone && !phone) return showAlert('Campo em branco', 'É necessário informar o número de telefone.');
      if (askPhone && phone.length < 14) return showAlert('Campo inválido', 'O número de telefone está com o formato inválido.');
      // The account update takes the whole set of fields, so the record is loaded first and what
      // wasn't asked for is sent back as it stands.
      const loaded = await userRecordFetcher({ userId: buyerId });
      const user = loaded.kind === 'done' ? loaded.data : null;
      const saved = user
        ? await updateAccountFetcher({
            userId: buyerId,
            name: user.Nome,
            email: user.Email,
            nickname: user.NickName,
            sex: user.Sexo,
            cpf: askCpf ? cpf : user.Cpf,
            phone: askPhone ? phone : (user.Celular ?? ''),
          })
        : null;
      // A record that couldn't be loaded leaves saved null, so it ends in the same alert as a
      // refused update.
      if (saved?.kind !== 'done') {
        showAlert('Erro de conexão', 'Não foi possível atualizar os dados para efetuar sua compra, tente novamente mais tarde.');
        return;
      }
      submission.setUserDialogOpen(false);
      checks.setUserDataComplete(true);
      // This proceed belongs to the render in which the button was pressed and still sees the old
      // flags, so true is passed to skip the user data check. The address check still applies and
      // may open the second dialog.
      await proceed(true, false);
    });

  const saveAddress = () =>
    run(async () => {
      const form = submission.addressForm;
      // The order decides which message appears: with both CEP and city blank, only the CEP is
      // asked for. District and complement are optional, so they aren't listed.
      const checksInOrder: [string, string][] = [
        [form.cep, 'Digite seu código postal'],
        [form.endereco, 'Digite seu endereço'],
        [form.numero, 'Digite o número do seu endereço'],
        [form.cidade, 'Digite a cidade do seu endereço'],
        [form.estado, 'Digite o estado do seu endereço'],
      ];
      const missing = checksInOrder.find(([value]) => !value?.trim());
      if (missing) return showAlert('Campo em branco', missing[1]);
      // Counts digits only, so the hyphen of the mask doesn't matter.
      if (cepDigits(form.cep).length !== 8) return showAlert('Campo inválido', 'O CEP deve ter 8 dígitos.');
      const saved = await saveAddressFetcher({
        End_IdUsuario: buyerId,
        END_Logradouro: form.endereco,
        END_Numero: form.numero,
        END_Bairro: form.bairro,
        END_Cidade: form.cidade,
        END_Estado: form.estado,
        END_Complemento: form.complemento,
        END_CEP: cepDigits(form.cep),
        END_Ativo: true,
      });
      if (saved.kind !== 'done') {
        showAlert('Erro de conexão', 'Não foi possível atualizar o endereço para efetuar sua compra, tente novamente mais tarde.');
        return;
      }
      showSuccessMessage('Endereço atualizado com sucesso');
      submission.setAddressDialogOpen(false);
      checks.setHasAddress(true);
      await new Promise((resolve) => setTimeout(resolve, RESUME_MS));
      // The buyer may leave during the pause, and no order should be placed after that. Both
      // checks are skipped, as this dialog opens only after the user data check has been passed.
      if (mounted.current) await proceed(true, true);
    });

  return { cpf, setCpf, phone, setPhone, saveUserData, saveAddress };
}
