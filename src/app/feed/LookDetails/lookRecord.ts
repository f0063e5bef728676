import type { TaggedPiece } from '@/app/core/store/publishTypes';
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { Colors } from '@/app/core/theme/colors';

/** A piece of a look as the details answer carries it: the target public may name its id. */
type LookTag = Omit<_Etiqueta, '_PublicoAlvo'> & { _PublicoAlvo?: { IdPublicoAlvo?: number; Descricao?: string } | null };

/** A piece of the look details: what the pieces strip and the purchase screens read. */
export type LookPiece = TaggedPiece & {
  pieceMaterial?: { label: string };
  targetPublic?: LookTag['_PublicoAlvo'];
};

const isSold = (flag: unknown) => flag === 1 || flag === true;

function toPiece(tag: LookTag, forWardrobe: boolean): LookPiece {
  const material = tag._Material?.Descricao;
  return {
    idEtiqueta: tag.IdEtiqueta,
    idPeca: tag._Peca?.IdPeca,
    pieceName: tag.sDescricao ?? '',
    pieceType: tag._Peca ?? {},
    pieceBrand: tag._Marca ?? {},
    pieceSize: tag.sTamanho ?? '',
    ...(material !== undefined ? { pieceMaterial: { label: material } } : {}),
    targetPublic: tag._PublicoAlvo,
    piecePrice: tag.mValor ?? 0,
    pieceNew: Boolean(tag.FlagPecaNova),
    pieceDiscount: String(tag.mPorcentoDesconto ?? 0),
    color: tag.Cor,
    forSale: Boolean(tag.FlagDisponivelVenda),
    forWardrobe,
    sold: isSold(tag.FlagVendido),
    X: typeof tag.X === 'number' ? tag.X : '',
    Y: typeof tag.Y === 'number' ? tag.Y : '',
    isMultipleFlow: tag._PublicoAlvo?.IdPublicoAlvo != null,
    // Fields of the marking screens that a published piece doesn't carry here.
    pieceCategory: {},
    singlePiece: Boolean(tag.FlagPecaUnica),
    flagKids: Boolean(tag.FlagKids),
    gender: tag.iSexo ?? 1,
    pieceWeigth: null,
    pieceHeigth: null,
    pieceWidth: null,
    pieceDepth: null,
  };
}

/** The look's marked pieces, in the order the back end keeps them. */
export function piecesOf(look: _Imagem): LookPiece[] {
  const tags = Array.isArray(look._Etiquetas) ? (look._Etiquetas as LookTag[]) : [];
  return tags.filter((tag) => tag && typeof tag === 'object').map((tag) => toPiece(tag, Boolean(look.FlgGuardaRoupa)));
}

/** The main photo first, then the extra ones. */
export function photosOf(look: _Imagem): string[] {
  const extras = Array.isArray(look._ImagensComplementares) ? look._ImagensComplementares : [];
  return [look.LocalIIS, ...extras.map((extra) => extra?.LocalIIS)].filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
}

/** A missing colour, or one saved as "null", is drawn black. */
export function markerColour(colour: string | undefined): string {
  return !colour || colour === 'null' ? Colors.black : colour;
}
