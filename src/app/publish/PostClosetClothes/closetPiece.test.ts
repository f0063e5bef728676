/*
 * Checks which message firstClosetProblem returns for a form with one gap, with none and with
 * nothing filled in.
 */
import { BLANK_CLOSET_PIECE, firstClosetProblem, type ClosetPieceForm } from './closetPiece';

/**
 * Passes every check as it stands, so a failing case below can be traced to the one field it
 * replaces.
 */
const COMPLETE: ClosetPieceForm = {
  pieceName: 'Saia',
  targetPublic: { id: 1, name: 'Feminino' },
  pieceType: { IdPeca: 2, Nome: 'Saia' },
  pieceMaterial: { id: 3, label: 'Algodão' },
  pieceBrand: { IdMarca: 4, Nome: 'Farm' },
  pieceState: { id: 1, label: 'Nova' },
  pieceSize: { id: 'M', label: 'M' },
};

describe('checking a closet piece', () => {
  // The change replaces a whole field: { name: 'Outro' } leaves targetPublic without an id, so
  // typed text alone is no choice.
  it.each<[string, Partial<ClosetPieceForm>, string | null]>([
    ['a complete piece', {}, null],
    ['a blank name', { pieceName: '  ' }, 'Informe o nome da peça!'],
    ['a typed target public', { targetPublic: { name: 'Outro' } }, 'Informe o público-alvo!'],
    ['no type', { pieceType: {} }, 'Informe o tipo de vestuário!'],
    ['a typed material', { pieceMaterial: { label: 'Seda' } }, 'Informe o material da peça!'],
    ['no brand', { pieceBrand: {} }, 'Informe a marca da peça!'],
    ['no state', { pieceState: {} }, 'Informe se a peça é nova ou seminova!'],
    ['no size', { pieceSize: {} }, 'Informe o tamanho da peça!'],
  ])('%s', (_case, change, banner) => {
    expect(firstClosetProblem({ ...COMPLETE, ...change })).toBe(banner);
  });

  // Everything is missing here, which pins the name as the first check.
  it('names only the first gap of an empty form', () => {
    expect(firstClosetProblem(BLANK_CLOSET_PIECE)).toBe('Informe o nome da peça!');
  });
});
