// The onboarding questionnaire's answers, one flag each, by page; the stand-in reads these too.

export const WISH_FLAGS = ['FlagComprar', 'FlagVender', 'FlagTrocar'] as const;
export const INTEREST_FLAGS = [
  'FlagConsumoConsciente',
  'FlagDesapego',
  'FlagModaFeminina',
  'FlagModaMasculina',
  'FlagModaInfantil',
  'FlagCalcados',
  'FlagAcessorios',
  'FlagBeleza',
] as const;
export const PREFERENCE_FLAGS = ['FlagProdutosNovos', 'FlagProdutosUsados'] as const;
export const STYLE_FLAGS = [
  'FlagEstiloClassico',
  'FlagEstiloModerno',
  'FlagEstiloEsportivo',
  'FlagEstiloSexy',
  'FlagEstiloElegante',
  'FlagEstiloCriativo',
] as const;

/** Every flag of the questionnaire, in the back end's order. */
export const QUESTION_FLAGS = [...WISH_FLAGS, ...INTEREST_FLAGS, ...PREFERENCE_FLAGS, ...STYLE_FLAGS] as const;
