/*
 * Checks the product rules without rendering anything: which banner each flaw gives, in what order
 * flaws are reported, and how typed prices and measures become numbers. Most cases start from one
 * complete product and spoil a single field.
 */
import { blankProduct, type StoreProduct } from '../StoreProducts/storeProduct';
import { finishedProduct, firstProductProblem, maskPrice, readMeasure } from './productChecks';

/**
 * Passes every check, so a case that overrides one field can only get that field's banner. The
 * measures are text, as the form holds them.
 */
const COMPLETE: StoreProduct = {
  ...blankProduct(10, 20),
  pieceName: 'Camisa',
  targetPublic: { id: 1, name: 'Feminino' },
  pieceType: { IdPeca: 5, Nome: 'Camisa' },
  sizes: [
    { size: 'P', quantity: '' },
    { size: 'M', quantity: '3' },
  ],
  pieceMaterial: { id: 2, label: 'Jeans' },
  pieceBrand: { IdMarca: 9999, Nome: 'Minha marca' },
  price: 'R$120,00',
  pieceWeigth: 0.5,
  pieceHeigth: '4,5',
  pieceWidth: '5',
  pieceDepth: '6',
};

describe('checking a store product', () => {
  // A quantity only has to be filled in, not above zero, so "0" passes.
  it('lets a complete product through, a typed brand and a quantity of "0" included', () => {
    expect(firstProductProblem(COMPLETE)).toBeNull();
    expect(firstProductProblem({ ...COMPLETE, sizes: [{ size: 'G', quantity: '0' }] })).toBeNull();
  });

  it.each<[string, Partial<StoreProduct>, string]>([
    ['no name', { pieceName: '' }, 'Defina o nome do produto'],
    ['a typed target public', { targetPublic: { name: 'Outro' } }, 'Defina o público alvo'],
    ['no clothing type', { pieceType: {} }, 'Defina o tipo de vestuário'],
    ['no quantity', { sizes: blankProduct(0, 0).sizes }, 'Defina pelo menos um tamanho e quantidade'],
    ['a typed material', { pieceMaterial: { label: 'Seda' } }, 'Defina o material do seu produto'],
    ['no brand', { pieceBrand: {} }, 'Defina a marca de seu produto'],
    ['a price of zero', { price: 'R$0,00' }, 'Defina o preço do seu produto'],
    ['no weight', { pieceWeigth: null }, 'Defina o peso do seu pacote'],
    ['a negative weight', { pieceWeigth: -1 }, 'O pacote não pode conter o peso igual a zero'],
    ['no height', { pieceHeigth: '' }, 'Defina a altura do seu pacote'],
    ['a height of zero', { pieceHeigth: '0' }, 'O pacote não pode conter a altura igual a zero'],
    ['a width of "0,0"', { pieceWidth: '0,0' }, 'O pacote não pode conter a largura igual a zero'],
    ['a depth that is no number', { pieceDepth: 'abc' }, 'Informe a profundidade do pacote só com números, como 4 ou 4,5'],
    ['no depth', { pieceDepth: null }, 'Defina a profundidade do seu pacote'],
  ])('refuses %s', (_case, change, banner) => {
    // A weight of -1 shows the two steps: it is not missing, so it passes the first weight check
    // and fails the one for being above zero.
    expect(firstProductProblem({ ...COMPLETE, ...change })).toBe(banner);
  });

  it('stops at the first problem in the fixed order', () => {
    // Brand and depth are wrong too, but the name is checked first.
    expect(firstProductProblem({ ...COMPLETE, pieceBrand: {}, pieceName: '', pieceDepth: '' })).toBe('Defina o nome do produto');
  });
});

describe('reading the typed values', () => {
  it.each([
    ['4,5', 4.5],
    [' 12 ', 12],
    ['', NaN],
    ['4 cm', NaN],
  ])('reads the measure %p as %p', (typed, measure) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(readMeasure(typed)).toBe(measure);
  });

  it('masks the price like a cash register and caps it at 50000', () => {
    // A digit added at the end shifts the comma: 12345 cents are R$123,45.
    expect(maskPrice('R$12,345')).toBe('R$123,45');
    // These digits read as 999.999,90, so the cap applies.
    expect(maskPrice('R$99.999,990')).toBe('R$50.000,00');
  });

  it('hands back the check boxes, the price as an amount and the measures as numbers', () => {
    // The arguments decide both flags, whatever the product itself held.
    expect(finishedProduct(COMPLETE, false, true)).toMatchObject({
      pieceNew: false,
      flagKids: true,
      piecePrice: 120,
      pieceHeigth: 4.5,
      pieceWidth: 5,
      pieceDepth: 6,
    });
  });
});
