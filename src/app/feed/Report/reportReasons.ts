/** The reasons a post can be reported for, in the order shown; the text itself is sent. */
export const REPORT_REASONS = [
  'É spam',
  'Nudez ou atividade sexual',
  'Simplesmente não gostei',
  'Golpe ou fraude',
  'Símbolos ou discurso de ódio',
  'Informação falsa',
  'Bullying ou assédio',
  'Violência ou organizações de alta periculosidade',
  'Violência de propriedade intelectual',
  'Venda de produtos regulamentados ou ilícitos',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];
