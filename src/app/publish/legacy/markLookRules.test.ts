/*
 * Pins the inline form's rules: which banner a piece gets, when a check is skipped, and how typed
 * values are capped. Two fixtures carry the piece checks, one with just the fields every piece
 * needs and one complete for sale. Each failing case changes a single field of the complete one,
 * so the banner can come from that field alone.
 */
import { blankPiece } from '@/app/core/store/publishTypes';
import type { TaggedPiece } from '../types';
import { cappedChange, pieceProblem } from './markLookRules';

const named: TaggedPiece = {
  ...blankPiece(),
  pieceName: 'Blusa',
  pieceType: { IdPeca: 1, Nome: 'Blusa' },
  pieceBrand: { IdMarca: 3, Nome: 'Zara' },
};
const forSale: TaggedPiece = {
  ...named,
  forSale: true,
  piecePrice: 50,
  pieceSize: 'M',
  pieceWeigth: 0.5,
  pieceHeigth: 10,
  pieceWidth: 20,
  pieceDepth: 5,
};
/**
 * By default the minimum is 10 and a size is required; a case passes its own values to switch
 * either off.
 */
const check = (piece: TaggedPiece, minimum: number | null = 10, sizeRequired = true) => pieceProblem(piece, { minimum, sizeRequired });

describe('piece checks', () => {
  // A null price counts as 0 in the minimum check, which skips it, so that row reaches the later
  // banner asking for a value. The name of one space fails because it is trimmed first.
  it.each<[string, Partial<TaggedPiece>, string]>([
    ['a price below the minimum', { piecePrice: 9.99 }, 'O Preço não pode ser menor que R$10,00.'],
    ['no name', { pieceName: ' ' }, 'É necessário informar o nome da peça.'],
    ['no type', { pieceType: {} }, 'É necessário informar o tipo da peça.'],
    ['no brand', { pieceBrand: {} }, 'É necessário informar a marca da peça.'],
    ['no price', { piecePrice: null }, 'Para publicar um look para venda, é necessário definir um valor.'],
    ['no size', { pieceSize: '' }, 'Para publicar um look para venda, é necessário informar o tamanho.'],
    ['no weight', { pieceWeigth: null }, 'Para publicar um look para venda, é necessário definir o peso do pacote.'],
    ['no height', { pieceHeigth: null }, 'Para publicar um look para venda, é necessário definir a altura do pacote.'],
    ['no width', { pieceWidth: null }, 'Para publicar um look para venda, é necessário definir a largura do pacote.'],
    ['no depth', { pieceDepth: null }, 'Para publicar um look para venda, é necessário definir a profundidade do pacote.'],
  ])('stops a piece for sale with %s', (_case, change, banner) => {
    expect(check({ ...forSale, ...change })).toBe(banner);
  });

  it('passes a complete piece, a piece not for sale without package data, and skips a zero or unknown minimum', () => {
    expect(check(forSale)).toBeNull();
    expect(check(named)).toBeNull();
    // A price of 1 would fail against the default 10, so passing here shows that a minimum of 0
    // turns the check off.
    expect(check({ ...forSale, piecePrice: 1 }, 0)).toBeNull();
    expect(check({ ...forSale, piecePrice: 1 }, null)).toBeNull();
    expect(check({ ...forSale, pieceSize: '' }, 10, false)).toBeNull();
  });
});

// Price is capped as a number and discount as text, so 60000 becomes 50000 while '150' becomes
// '99'. Values under the cap and other fields come back unchanged.
it('caps the price at 50000 and the discount at 99', () => {
  expect([
    cappedChange('piecePrice', 60000),
    cappedChange('piecePrice', 120),
    cappedChange('pieceDiscount', '150'),
    cappedChange('pieceDiscount', '15'),
    cappedChange('pieceName', 'x'),
  ]).toEqual([50000, 120, '99', '15', 'x']);
});
