/*
 * Decides whether the store form may be sent and reports only the first problem found, in a fixed
 * order. Text problems carry their message, while a wrong file type carries none, so the caller
 * chooses how to show it.
 */
import { maskPhone } from '@/app/core/helpers/masks';
import { validateCNPJ } from '@/app/core/helpers/validators';
import type { CnpjConfigForm, PickedFile } from '../signupTypes';

export type CnpjProblem = { kind: 'banner'; message: string } | { kind: 'fileType' };

/**
 * Null, undefined and the empty string count as missing; the text "0" counts as filled in.
 */
const empty = (value: string | null | undefined) => value == null || value === '';
const CNPJ_SHAPE = /^\d{2}.\d{3}.\d{3}\/\d{4}.\d{2}$/;
/**
 * The optional group is a mobile's extra digit and its space, so both (11) 3344-5566 and (11) 9
 * 8888-7777 match.
 */
const PHONE_SHAPE = /^\(\d{2}\) (\d )?\d{4}-\d{4}$/;
const CEP_SHAPE = /^\d{5}-\d{3}$/;
const IMAGE_TYPES = ['image/jpeg', 'image/png'];

/**
 * Null passes because the documents are optional.
 */
const notImage = (file: PickedFile | null) => file !== null && !IMAGE_TYPES.includes(file.mime);

/** The first rule the store form breaks; `complement` and the documents may stay empty. */
export function cnpjFormProblem(form: CnpjConfigForm): CnpjProblem | null {
  const banner = (message: string): CnpjProblem => ({ kind: 'banner', message });
  if (empty(form.cnpj)) return banner('O CNPJ é uma informação obrigatória!');
  // The shape is tested first, so validateCNPJ only sees text of full length.
  if (!CNPJ_SHAPE.test(form.cnpj as string) || !validateCNPJ(form.cnpj as string)) return banner('Informe um CNPJ válido!');
  if (empty(form.fantasyName)) return banner('Nome Fantasia é uma informação obrigatória!');
  if (empty(form.phonenumber)) return banner('Você precisa informar um número de telefone!');
  if (!PHONE_SHAPE.test(form.phonenumber as string)) return banner('Informe um Número de Telefone válido!');
  if (empty(form.cep)) return banner('O CEP é uma informação obrigatória!');
  if (!CEP_SHAPE.test(form.cep as string)) return banner('Informe um cep válido!');
  if (empty(form.publicplace)) return banner('O Logradouro é uma informação obrigatória!');
  if (empty(form.number)) return banner('O Número do endereço é uma informação obrigatória!');
  if (empty(form.district)) return banner('O Biarro é uma informação obrigatória!');
  if (empty(form.city)) return banner('A cidade é uma informação obrigatória!');
  if (!form.cnpjType) return banner('Você precisa informar o tipo do Pessoa Jurífica!');
  // Checked last, so a file problem shows only once every text rule holds.
  if (notImage(form.cnpjFile) || notImage(form.municipalSubscribeFile)) return { kind: 'fileType' };
  return null;
}

/** The phone mask that fits the digits typed: 10 for a landline, 11 for a mobile. */
export const formatPhone = (text: string) => maskPhone(text, 'store');
