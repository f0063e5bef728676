/*
 * Checks how `searchOptions` matches and orders labels, and how `pressOption` changes a selection,
 * for the category and for a row that toggles.
 */
import { pressOption, searchOptions } from './optionSelection';

/**
 * The index serves as the id, so "Calça" has id 0 and the tests also cover a falsy id.
 */
const options = ['Calça', 'Camiseta', 'Casaco', 'Vestido'].map((label, id) => ({ id, label }));
const labels = (found: { label: string }[]) => found.map((option) => option.label);

describe('searchOptions', () => {
  it.each([
    ['two letters in any case, last first', 'CA', ['Casaco', 'Camiseta', 'Calça']],
    ['the letter without its accent', 'calca', ['Calça']],
    ['the accented letter too', 'calça', ['Calça']],
    ['a text that matches nothing', 'xyz', []],
    ['an empty text', '', []],
  ])('%s', (_case, text, found) => {
    expect(labels(searchOptions(options, text))).toEqual(found);
  });
});

describe('pressOption', () => {
  const [calca, camiseta] = options;
  it('keeps exactly the pressed category', () => {
    // Pressing the chosen category again keeps it: it can be swapped but not cleared by a press.
    expect(pressOption('categoria', [calca], calca)).toEqual([calca]);
    expect(pressOption('categoria', [calca], camiseta)).toEqual([camiseta]);
  });

  it('toggles an option elsewhere, appending new ones', () => {
    expect(pressOption('marcas', [camiseta], calca)).toEqual([camiseta, calca]);
    // The options left over keep the order in which they were chosen.
    expect(pressOption('marcas', [camiseta, calca], camiseta)).toEqual([calca]);
  });
});
