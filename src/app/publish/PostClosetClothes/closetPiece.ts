import { done, type Outcome } from '@/app/core/api/outcome';
import { buildUploadForm } from '@/app/core/api/uploadForm';
import { closetLooksFetcher } from '@/app/core/fetchers';
import { postClosetPieceFetcher } from '../lookFetchers';

/** A closet piece as its form keeps it; every choice starts empty. */
export interface ClosetPieceForm {
  pieceName: string;
  targetPublic: { id?: number; name?: string };
  pieceType: { IdPeca?: number; Nome?: string };
  pieceMaterial: { id?: number; label?: string };
  pieceBrand: { IdMarca?: number; Nome?: string };
  pieceState: { id?: number; label?: string };
  pieceSize: { id?: string; label?: string };
}

export const BLANK_CLOSET_PIECE: ClosetPieceForm = {
  pieceName: '',
  targetPublic: {},
  pieceType: {},
  pieceMaterial: {},
  pieceBrand: {},
  pieceState: {},
  pieceSize: {},
};

export const PIECE_STATES = [
  { id: 1, label: 'Nova' },
  { id: 2, label: 'Seminova' },
];
export const CLOSET_SIZES = ['P', 'M', 'G', 'GG'].map((size) => ({ id: size, label: size }));
export const NEGOTIATION_TYPES = [
  { id: 1, label: 'Troca' },
  { id: 2, label: 'Venda' },
  { id: 3, label: 'Troca / Venda' },
];

/** The first thing the piece still lacks, as the banner tells it; null once it can be posted. */
export function firstClosetProblem(form: ClosetPieceForm): string | null {
  if (form.pieceName.trim() === '') return 'Informe o nome da peça!';
  if (form.targetPublic.id == null) return 'Informe o público-alvo!';
  if (form.pieceType.IdPeca == null) return 'Informe o tipo de vestuário!';
  if (form.pieceMaterial.id == null) return 'Informe o material da peça!';
  if (form.pieceBrand.IdMarca == null) return 'Informe a marca da peça!';
  if (form.pieceState.id == null) return 'Informe se a peça é nova ou seminova!';
  if (form.pieceSize.id == null) return 'Informe o tamanho da peça!';
  return null;
}

/** The closet post: one look flagged for the closet, holding its one piece, offered for exchange. */
export function closetRecord(form: ClosetPieceForm, userId: number) {
  return {
    IdUsuario: userId,
    FlgAtivo: true,
    FlgGuardaRoupa: true,
    Descricao: form.pieceName,
    Tag: '-',
    _Etiquetas: [
      {
        IdPeca: form.pieceType.IdPeca,
        NovoNome: form.pieceBrand.Nome,
        IdMarca: form.pieceBrand.IdMarca,
        IdUsuarioInclusao: userId,
        IdPublicoAlvo: form.targetPublic.id,
        IdMaterial: form.pieceMaterial.id,
        FlagPecaNova: form.pieceState.id === 1,
        sDescricao: form.pieceName,
        sTamanho: form.pieceSize.id,
        mValor: '',
      },
    ],
  };
}

export async function postClosetPiece(form: ClosetPieceForm, userId: number, imageUri: string) {
  const formData = await buildUploadForm(closetRecord(form, userId), imageUri);
  return postClosetPieceFetcher(formData);
}

/**
 * After a post whose answer was lost: the newest of the user's closet pieces with the name that
 * post sent, which it made; null while there is none. A failed read is that outcome, so nothing
 * is sent blind.
 */
export async function lookForPostedPiece(userId: number, pieceName: string): Promise<Outcome<number | null>> {
  const closet = await closetLooksFetcher(userId);
  if (closet.kind !== 'done') return closet;
  const ids = (closet.data ?? [])
    .filter((piece) => piece?.Descricao === pieceName)
    .map((piece) => Number(piece.idImagem))
    .filter((id) => Number.isInteger(id) && id > 0);
  return done(ids.length > 0 ? Math.max(...ids) : null);
}
