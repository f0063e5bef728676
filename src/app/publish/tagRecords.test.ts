/*
 * Compares the two shapes `uploadTag` builds from one base piece: a look's tag with a single size
 * line, and a store product's tag with one line per stocked size.
 */
import { blankPiece } from '@/app/core/store/publishTypes';
import { uploadTag } from './tagRecords';

/**
 * `complementTags` is what makes a look's tag carry a size line; without it the tag goes out with
 * none.
 */
const piece = {
  ...blankPiece(),
  pieceName: 'Vestido midi',
  piecePrice: 199.9,
  complementTags: { IdTamanho: 3, IdEtiquetaComplemento: 0 },
  pieceSize: 'M',
};

describe('upload tag', () => {
  it('gives a look’s piece one size line of one piece', () => {
    const tag = uploadTag(piece, 7) as unknown as Record<string, unknown>;
    expect(tag).toMatchObject({ IdUsuario: 7, sDescricao: 'Vestido midi', FlagPecaUnica: true });
    expect(tag._EtiquetaComplemento).toEqual([
      { sTamanho: 'M', idTamanho: 3, iQuantidade: 1, mValor: 199.9, flagativo: true, idUsuarioInclusao: 7 },
    ]);
    // Store fields must be absent from a look's tag, not merely undefined.
    expect(tag).not.toHaveProperty('IdPublicoAlvo');
  });

  it('gives a store product its public, material and a line per size in stock', () => {
    const product = {
      ...piece,
      singlePiece: false,
      targetPublic: { id: 2 },
      pieceMaterial: { id: 4 },
      sizes: [
        { size: 'P', quantity: '3' },
        { size: 'M', quantity: '' },
        { size: 'G', quantity: '10' },
      ],
    };
    const tag = uploadTag(product, 7, true) as unknown as Record<string, unknown>;
    expect(tag).toMatchObject({ FlagPecaUnica: false, IdPublicoAlvo: 2, IdMaterial: 4 });
    // M has a blank quantity and is dropped. Quantities stay text as typed, and both lines take
    // the piece's one price.
    expect(tag._EtiquetaComplemento).toEqual([
      { iQuantidade: '3', sTamanho: 'P', mValor: 199.9 },
      { iQuantidade: '10', sTamanho: 'G', mValor: 199.9 },
    ]);
  });
});
