/*
 * Describes the four questions as data and holds the pure rules for choosing answers.
 * `QuestionPage` reads a configuration, finds the answers with `listOf`, changes them with
 * `toggleFlag` and checks them with `choiceProblems`. Chosen answers are kept as lists of flag
 * names. The first three questions only collect, and the style question triggers the sending.
 */
import type { Questions } from '@/app/account/signup/signupTypes';

type ListName = 'customerWish' | 'customerInterest' | 'customerProductPreferences' | 'customerStyle';

export interface QuestionPageConfig {
  /**
   * Names the answer list in the sign-up state and also forms the page's test id.
   */
  key: ListName;
  /**
   * Must belong to the same list as `key`; the types accept a mismatched pair, which would read
   * one list and write another.
   */
  setter: 'setCustomerWish' | 'setCustomerInterest' | 'setCustomerProductPreferences' | 'setCustomerStyle';
  title: string;
  subtitle: string;
  /**
   * `flag` is the value stored in the list, the React key and the test id suffix, so it must be
   * unique within the question.
   */
  options: { label: string; flag: string }[];
  minimum: number;
  /**
   * Left out, the number of choices has no limit.
   */
  maximum?: number;
  /** The last question sends the whole questionnaire. */
  sends: boolean;
  /** All chips of the first question fit one row. */
  singleRow?: boolean;
}

const SEVERAL = 'Você pode escolher mais de um item';

export const CUSTOMER_WISH: QuestionPageConfig = {
  key: 'customerWish',
  setter: 'setCustomerWish',
  title: 'O que você deseja?',
  subtitle: SEVERAL,
  options: [
    { label: 'Comprar', flag: 'FlagComprar' },
    { label: 'Vender', flag: 'FlagVender' },
    { label: 'Trocar', flag: 'FlagTrocar' },
  ],
  minimum: 1,
  sends: false,
  singleRow: true,
};

/**
 * The subtitle states the limit in words, so it must change together with `maximum`.
 */
export const CUSTOMER_INTEREST: QuestionPageConfig = {
  key: 'customerInterest',
  setter: 'setCustomerInterest',
  title: 'Quais são seus interesses?',
  subtitle: 'Escolha até 5 itens',
  options: [
    { label: 'Consumo consciente', flag: 'FlagConsumoConsciente' },
    { label: 'Desapego', flag: 'FlagDesapego' },
    { label: 'Moda feminina', flag: 'FlagModaFeminina' },
    { label: 'Moda masculina', flag: 'FlagModaMasculina' },
    { label: 'Moda infantil', flag: 'FlagModaInfantil' },
    { label: 'Calçados', flag: 'FlagCalcados' },
    { label: 'Acessórios', flag: 'FlagAcessorios' },
    { label: 'Beleza', flag: 'FlagBeleza' },
  ],
  minimum: 1,
  maximum: 5,
  sends: false,
};

export const CUSTOMER_PRODUCT_PREFERENCES: QuestionPageConfig = {
  key: 'customerProductPreferences',
  setter: 'setCustomerProductPreferences',
  title: 'Você prefere produtos…',
  subtitle: SEVERAL,
  options: [
    { label: 'Novos', flag: 'FlagProdutosNovos' },
    { label: 'Usados', flag: 'FlagProdutosUsados' },
  ],
  minimum: 1,
  sends: false,
};

/**
 * Five of the six styles are required, and the subtitle repeats that number. This question has no
 * maximum, so all six may be chosen.
 */
export const CUSTOMER_STYLE: QuestionPageConfig = {
  key: 'customerStyle',
  setter: 'setCustomerStyle',
  title: 'Qual seu estilo?',
  subtitle: 'Escolha quantos itens quiser, mínimo 5',
  options: [
    { label: 'Clássico', flag: 'FlagEstiloClassico' },
    { label: 'Moderno', flag: 'FlagEstiloModerno' },
    { label: 'Esportivo', flag: 'FlagEstiloEsportivo' },
    { label: 'Sexy', flag: 'FlagEstiloSexy' },
    { label: 'Elegante', flag: 'FlagEstiloElegante' },
    { label: 'Criativo', flag: 'FlagEstiloCriativo' },
  ],
  minimum: 5,
  sends: true,
};

/** A press removes a chosen flag, else adds it at the end unless the list is full. */
export function toggleFlag(list: string[], flag: string, maximum?: number): string[] {
  // Removal comes before the limit check, otherwise a full list could no longer be reduced.
  if (list.includes(flag)) return list.filter((chosen) => chosen !== flag);
  // With five of five chosen, a sixth press returns the very same list and changes nothing.
  if (maximum !== undefined && list.length >= maximum) return list;
  // Builds a new array and leaves the old one alone, as the list passed in belongs to React state.
  return [...list, flag];
}

/** The banners a "Próximo" raises, in order; none means the page may go on. */
export function choiceProblems(count: number, minimum: number): string[] {
  const problems: string[] = [];
  if (count === 0) problems.push('Você precisa selecionar pelo menos um item.');
  // Skipped for a minimum of 1, which the first message already covers. With a minimum of 5, a
  // count of 0 gives both messages, 4 gives this one and 5 gives none.
  if (minimum > 1 && count < minimum) problems.push(`Você precisa selecionar no mínimo ${minimum} itens.`);
  return problems;
}

export const listOf = (questions: Questions, page: QuestionPageConfig) => questions[page.key];
