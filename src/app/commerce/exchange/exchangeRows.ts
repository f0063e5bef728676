import { calendarDayText } from '@/app/core/helpers/dates';
import type { Troca } from './exchangeTypes';

export interface ExchangeRow {
  id: number;
  date: string;
  incoming: string;
  outcoming: string[];
  name: string;
  status: number | string | undefined;
  seller: boolean;
}

type TrocaItem = NonNullable<Troca['_TrocaItens']>[number];

// A piece's texts are read only when they are texts: a field of another type shows as blank.
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const pieceText = (item: TrocaItem) => `${text(item._Etiqueta?.sDescricao).trim()} - ${text(item._Etiqueta?._Marca?.Nome)}`;

/** dd/MM/yyyy from the back end's date text, read as it stands. */
export const exchangeDate = (value: string | undefined) => calendarDayText(value);

export function exchangeRow(troca: Troca, seller: boolean): ExchangeRow {
  const items = Array.isArray(troca._TrocaItens) ? troca._TrocaItens.filter((item) => typeof item === 'object' && item !== null) : [];
  const wanted = items.find((item) => item.FlgSolicitante === true);
  return {
    id: troca.IdTroca,
    date: exchangeDate(troca.DataSolicitacao),
    incoming: wanted ? pieceText(wanted) : '',
    outcoming: items.filter((item) => item.FlgSolicitante !== true).map(pieceText),
    name: troca._UsuarioComprador?.Nome ?? '',
    status: troca.IdStatusTroca,
    seller,
  };
}

/** Only the owner of the wanted piece answers, and only while it waits. */
export const isActive = (row: Pick<ExchangeRow, 'status' | 'seller'>) => row.seller && row.status === 1;

const STATUS_TEXT: Record<string, string> = { '1': 'aguardando análise', pending: 'pendente', done: 'concluído' };

export const statusText = (status: ExchangeRow['status']) => (status == null ? '' : (STATUS_TEXT[String(status)] ?? ''));
