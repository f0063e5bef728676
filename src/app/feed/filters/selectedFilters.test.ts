/*
 * Checks the step from the drawer's choices to the feed query, the rules for saving a dialog's
 * result and the text shown under a row. The helpers build short entries and default parameters,
 * so each case states only what differs.
 */
import { buildFilterParams, rowSummary, saveEntry, savePriceEntry } from './selectedFilters';
import type { FilterEntry, FilterId, FilterOption } from './types';

/**
 * The filter id doubles as the title, which makes it easy to tell a fixture's entry from one that
 * `saveEntry` built with the row's real title.
 */
const entry = (filterId: FilterId, ...items: [number, string][]): FilterEntry => ({
  filterId,
  title: filterId,
  items: items.map(([id, label]) => ({ id, label })),
});
/**
 * `extra` is spread last, so a case can override any default, such as the full price range of 10
 * to 1000.
 */
const params = (selected: FilterEntry[], extra: Partial<Parameters<typeof buildFilterParams>[0]> = {}) =>
  buildFilterParams({ selected, minPrice: 10, maxPrice: 1000, favoritos: false, userId: 7, ...extra });

describe('buildFilterParams', () => {
  it('sends empty texts, false flags and the full price range when nothing is chosen', () => {
    // `toStrictEqual` also fails on an extra or undefined key, so this case fixes the whole shape.
    // Unchosen filters are sent as empty values, not left out, so merging them clears an earlier
    // choice.
    expect(params([])).toStrictEqual({
      idUsuario: 7,
      Categoria: '',
      HashTags: '',
      Sexo: '',
      FlagKids: false,
      Peca: '',
      Marca: '',
      Tamanho: '',
      ValorMinimo: 10,
      ValorMaximo: 1000,
      FlgSomenteSeguindo: false,
      FlgFavoritos: false,
      Log: {},
    });
  });

  // Brands, piece types and looks travel as ids joined by commas, hashtags and sizes as labels
  // joined by semicolons. "Infantil" (id 3) sets `FlagKids` and is left out of `Sexo`.
  it.each([
    ['"Masculino" and "Infantil"', [entry('tipos-looks', [0, 'Masculino'], [3, 'Infantil'])], { Sexo: '0', FlagKids: true }],
    ['"Infantil" alone', [entry('tipos-looks', [3, 'Infantil'])], { Sexo: '', FlagKids: true }],
    ['two hashtags, in the order chosen', [entry('tags', [5, '#trabalho'], [1, '#verao'])], { HashTags: '#trabalho;#verao' }],
    ['two sizes', [entry('tamanho', [3, 'M'], [1, 'PP'])], { Tamanho: 'M;PP' }],
    ['brands 4 then 17', [entry('marcas', [4, 'Dendê'], [17, 'Zeta'])], { Marca: '4,17' }],
    ['piece types', [entry('tipos-pecas', [12, 'Calça'], [10, 'Camiseta'])], { Peca: '12,10' }],
    ['a category', [entry('categoria', [2, 'Roupas'])], { Categoria: '2' }],
    ['the followed-only option', [entry('zurav', [1, 'Zurav'])], { FlgSomenteSeguindo: true }],
    ['an entry left without items', [entry('marcas'), entry('zurav')], { Marca: '', FlgSomenteSeguindo: false }],
  ])('%s', (_case, selected, expected) => {
    // `toMatchObject` compares only the keys a case lists; the others may hold anything.
    expect(params(selected)).toMatchObject(expected);
  });

  it('sends the drawer’s price range and favourites check', () => {
    expect(params([], { minPrice: 100, maxPrice: 500, favoritos: true })).toMatchObject({
      ValorMinimo: 100,
      ValorMaximo: 500,
      FlgFavoritos: true,
    });
  });
});

describe('saveEntry', () => {
  const roupas = entry('categoria', [2, 'Roupas']);
  const calcados = entry('categoria', [4, 'Calçados']);
  const types = entry('tipos-pecas', [12, 'Calça']);
  const sizes = entry('tamanho', [3, 'M']);

  it('a different category drops the chosen piece types and keeps the sizes', () => {
    const next = saveEntry([roupas, types, sizes], calcados);
    // The old category and the piece types are removed, which leaves the sizes first. The new
    // category and an empty piece-type entry follow, the latter with the title from `filterList`.
    expect(next).toStrictEqual([sizes, calcados, { filterId: 'tipos-pecas', title: 'Tipos de peça', items: [] }]);
  });

  // An empty category entry has no id to compare, so the saved choices stay as they were, piece
  // types included.
  it.each([
    ['the same category again', [roupas, types], roupas],
    ['a category dialog closed with nothing chosen', [types], entry('categoria')],
  ])('%s changes nothing', (_case, selected, saved) => {
    // Compares contents, not identity, as `saveEntry` returns a new array even when nothing
    // changes.
    expect(saveEntry(selected, saved)).toStrictEqual(selected);
  });

  // With no earlier category there is nothing that the piece types could belong to, so none are
  // dropped and no empty entry is added.
  it('a first category is appended', () => {
    expect(saveEntry([sizes], roupas)).toStrictEqual([sizes, roupas]);
  });

  // The old entry is filtered out before the new one is appended, so a row never has two entries,
  // and the position tells which was saved last.
  it('another row replaces its entry and moves it last', () => {
    expect(saveEntry([types, sizes], entry('tipos-pecas', [10, 'Camiseta']))).toStrictEqual([
      sizes,
      entry('tipos-pecas', [10, 'Camiseta']),
    ]);
  });

  // Prices are stored as text in the labels, minimum first; `rowSummary` reads them by position,
  // so the order matters.
  it('the price range is kept as two labelled items', () => {
    expect(savePriceEntry([sizes], { minValue: 100, maxValue: 500 })).toStrictEqual([
      sizes,
      {
        filterId: 'valor-pecas',
        title: 'Valor de Peça',
        items: [
          { id: 0, label: '100' },
          { id: 1, label: '500' },
        ],
      },
    ]);
  });
});

describe('rowSummary', () => {
  const two: FilterOption[] = [
    { id: 1, label: 'Aurora' },
    { id: 2, label: 'Brisa' },
  ];
  // The third column lists the rows marked as all chosen. For "marcas" that mark wins over the
  // values, so it reads "Todas" even with an empty list, while the price and "zurav" rows are
  // decided before the mark is looked at.
  it.each<[FilterId, FilterOption[], FilterId[], string]>([
    [
      'valor-pecas',
      [
        { id: 0, label: '100' },
        { id: 1, label: '500' },
      ],
      [],
      'R$ 100 - R$ 500',
    ],
    ['valor-pecas', [], [], 'Selecione'],
    ['zurav', [{ id: 1, label: 'Zurav' }], [], 'Apenas os toviers que eu sigo'],
    ['zurav', [], [], 'Todos'],
    ['marcas', two, ['marcas'], 'Todas'],
    ['marcas', [], ['marcas'], 'Todas'],
    ['marcas', [], [], 'Selecione'],
    ['marcas', two, [], 'Aurora, Brisa'],
  ])('%s with %j (all chosen: %j) reads %p', (filterId, values, allChecks, summary) => {
    expect(rowSummary(filterId, values, allChecks)).toBe(summary);
  });
});
