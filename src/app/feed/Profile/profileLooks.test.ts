/*
 * Checks how profileLooks sorts looks into lists, for the own profile and for a visited one. The
 * tag and look builders start from an active, available, unsold piece priced 50, so each case
 * states only what differs.
 */
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { isPlainLook, isStoreLook, isVisitorSaleLook, ownProfileLists } from './profileLooks';

/**
 * The overrides are spread last, and an explicit undefined counts: tag({ mValor: undefined })
 * really has no price instead of keeping 50.
 */
const tag = (fields: Partial<_Etiqueta>): _Etiqueta => ({
  FlagAtivo: true,
  FlagDisponivelVenda: true,
  FlagVendido: false,
  mValor: 50,
  ...fields,
});
const look = (idImagem: number, tags: _Etiqueta[] | null, fields: Partial<_Imagem> = {}): _Imagem => ({
  idImagem,
  LocalIIS: `http://fotos/${idImagem}.png`,
  _Etiquetas: tags,
  ...fields,
});

describe('the own profile lists', () => {
  // A look may land in both lists or in neither. Prices 0 and 50 total 50, which makes a sale,
  // while the free active piece also makes it a plain look. An inactive unpriced piece has no
  // total and no active piece, so it is in neither.
  it.each([
    ['one piece priced 0 and one priced 50', [tag({ mValor: 0 }), tag({ mValor: 50 })], { sale: true, look: true }],
    ['a piece without a price', [tag({ mValor: undefined }), tag({ mValor: 50 })], { sale: false, look: true }],
    ['an inactive unpriced piece', [tag({ mValor: undefined, FlagAtivo: false })], { sale: false, look: false }],
    ['no pieces', [], { sale: false, look: true }],
    ['pieces as null', null, { sale: false, look: true }],
    ['a sold piece', [tag({ FlagVendido: true })], { sale: true, look: true }],
    ['priced pieces only', [tag({}), tag({ mValor: 20 })], { sale: true, look: false }],
  ])('places a look with %s', (_case, tags, expected) => {
    // Each case uses a single look, so a list length of 1 means the look was placed there.
    const lists = ownProfileLists([look(1, tags)], 7, 'Ana');
    expect({ sale: lists.sale.length === 1, look: lists.looks.length === 1 }).toEqual(expected);
    expect(lists.all).toHaveLength(1);
  });

  it('keeps the whole look, owned by the signed-in user, with the total of its prices', () => {
    // One price is a string on purpose: the sum must convert it, giving 20 + 15.5 = 35.5 rather
    // than joined text.
    const [item] = ownProfileLists(
      [look(3, [tag({ mValor: 20 }), tag({ mValor: '15.5' as unknown as number })], { Tag: 'a;b', LikesMedia: 40 })],
      7,
      'Ana',
    ).all;
    expect(item).toMatchObject({
      id: 3,
      idImagem: 3,
      userId: 7,
      storeName: 'Ana',
      hashtags: ['a', 'b'],
      percent: 40,
      total: 35.5,
      onSale: true,
    });
    expect(item.source).toEqual({ uri: 'http://fotos/3.png' });
  });
});

describe('another user’s lists', () => {
  // The two predicates differ on closet pieces, store posts and inactive pieces, which only the
  // visitor's sale list refuses.
  it.each([
    ['pieces for sale', look(1, [tag({})]), { sale: true, store: true }],
    ['a closet piece', look(2, [tag({})], { FlgGuardaRoupa: true }), { sale: false, store: true }],
    ['a store post', look(3, [tag({})], { FlgLoja: true }), { sale: false, store: true }],
    ['pieces priced 0', look(4, [tag({ mValor: 0 })]), { sale: false, store: false }],
    ['everything sold', look(5, [tag({ FlagVendido: true })]), { sale: false, store: false }],
    ['nothing available', look(6, [tag({ FlagDisponivelVenda: false })]), { sale: false, store: false }],
    ['inactive pieces', look(7, [tag({ FlagAtivo: false })]), { sale: false, store: true }],
  ])('%s', (_case, entry, expected) => {
    expect({ sale: isVisitorSaleLook(entry), store: isStoreLook(entry) }).toEqual(expected);
  });

  it('lists a look with active free pieces among the other looks', () => {
    expect(isPlainLook(look(1, [tag({ mValor: 0 })]))).toBe(true);
    expect(isPlainLook(look(1, [tag({ mValor: 0, FlagAtivo: false })]))).toBe(false);
  });
});
