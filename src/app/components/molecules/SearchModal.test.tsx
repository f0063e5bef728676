/*
 * Mounts a picker field and the global panel side by side and checks the whole round trip between
 * them. A press on the field writes its title, options and action into the store's modal section,
 * the panel draws what it finds there, and a choice travels back through the stored action to the
 * field's onSelect. The two components meet only through the store, so each case opens the panel
 * by pressing the field, except the one that seeds the modal state directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { SearchPicker, type SearchPickerProps } from '../atoms/SearchPicker';
import { SearchModal } from './SearchModal';

/**
 * Mixed case is deliberate: the filter "A" has to find the small letter in "Camisa" and the
 * capital in "MARCA", while "Vestido" holds no "a" at all.
 */
const CLOTHES: PickerOption[] = [
  { label: 'Camisa', value: 1 },
  { label: 'MARCA', value: 2 },
  { label: 'Vestido', value: 3 },
];

/**
 * The given props are spread last, so a case can replace the title, the items or any other default
 * of the field.
 */
function renderPicker(props: Partial<SearchPickerProps> = {}) {
  const onSelect = jest.fn();
  const view = renderWithEverything(
    <>
      <SearchPicker title="Tipo de vestuário" items={CLOTHES} value="" onSelect={onSelect} {...props} />
      <SearchModal />
    </>,
  );
  const open = () => fireEvent.press(screen.getByTestId('searchPicker'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchModal.filter'), text);
  // Reads each row's accessibility label, which the panel sets to the same text it shows. The
  // query form gives an empty array when there are no rows, where a get form would throw.
  const rowTexts = () => screen.queryAllByTestId('searchModal.row').map((row) => row.props.accessibilityLabel);
  return { ...view, onSelect, open, type, rowTexts };
}

describe('SearchPicker and the global picker panel', () => {
  it('opens with the field’s title and every option, and closes with the choice handed to the form', () => {
    const { open, onSelect, store } = renderPicker();
    expect(screen.getByText('MaterialCommunityIcons:dots-horizontal')).toBeTruthy();
    expect(screen.queryByTestId('searchModal.panel')).toBeNull();
    open();
    expect(screen.getByTestId('searchModal.panel')).toBeTruthy();
    // The title appears twice because the field keeps showing it while the panel repeats it in its
    // header.
    expect(screen.getAllByText('Tipo de vestuário')).toHaveLength(2);
    fireEvent.press(screen.getByText('Vestido'));
    expect(onSelect).toHaveBeenCalledWith(CLOTHES[2]);
    expect(screen.queryByTestId('searchModal.panel')).toBeNull();
    // The stored action and items are cleared too, not just the flag. Only the fields named here
    // are compared, so other fields of the modal section may hold anything.
    expect(store.getState().modal).toMatchObject({ show: false, items: [], title: '', action: null, allowCustom: true });
  });

  // "RC" is found in the middle of "marca" once both sides are lower-cased. Number labels are
  // turned into text first, so "4" keeps 14 and 40 and drops 5.
  it.each([
    ['A', CLOTHES, ['Camisa', 'MARCA']],
    ['RC', CLOTHES, ['MARCA']],
    ['vest', CLOTHES, ['Vestido']],
    [
      '4',
      [
        { label: 14, id: 1 },
        { label: 40, id: 2 },
        { label: 5, id: 3 },
      ],
      ['14', '40'],
    ],
  ])('filter %j ignores case and matches anywhere, numbers as text', (filter, items, expected) => {
    const { open, type, rowTexts } = renderPicker({ items: items as PickerOption[] });
    open();
    type(filter);
    expect(rowTexts()).toEqual(expected);
  });

  it('offers the typed text as an entry when nothing matches and typed entries are allowed', () => {
    const { open, type, onSelect } = renderPicker({ title: 'Marca *' });
    open();
    type('Ateliê Sol');
    fireEvent.press(screen.getByText('Utilizar "Ateliê Sol"'));
    // The row reads 'Utilizar "Ateliê Sol"', but the form receives the bare text as label, with
    // the id reserved for typed entries.
    expect(onSelect).toHaveBeenCalledWith({ id: 9999, label: 'Ateliê Sol' });
  });

  // The two cases reach the empty list by different ways. "xyz" could become an entry, but
  // allowCustom is false. Three blanks are not an empty filter, so they are searched for and match
  // no label, and trimming then leaves nothing to offer.
  it.each([
    ['typed entries are not allowed', { allowCustom: false }, 'xyz'],
    ['the filter is only blanks', {}, '   '],
  ])('shows an empty list when nothing matches and %s', (_case, props, filter) => {
    const { open, type, rowTexts } = renderPicker(props);
    open();
    type(filter);
    expect(rowTexts()).toEqual([]);
  });

  // The limit hangs on the exact title, asterisk included: "Marca" alone gets the general limit.
  it.each([
    ['Marca *', 25],
    ['Marca', 100],
  ])('the filter of a field titled %j takes at most %i characters', (title, limit) => {
    const { open } = renderPicker({ title });
    open();
    expect(screen.getByTestId('searchModal.filter').props.maxLength).toBe(limit);
  });

  it('forgets the typed filter when closed by its icon', () => {
    const { open, type, rowTexts } = renderPicker();
    open();
    type('vest');
    fireEvent.press(screen.getByTestId('searchModal.close'));
    expect(screen.queryByTestId('searchModal.panel')).toBeNull();
    open();
    // Checking the value and the row count together shows that both the text box and the list
    // start over.
    expect(screen.getByTestId('searchModal.filter').props.value).toBe('');
    expect(rowTexts()).toHaveLength(3);
  });

  it('does nothing on a row when no action was stored', () => {
    // The panel is rendered without a field and its state is seeded open, the way to get a null
    // action behind visible rows.
    const view = renderWithEverything(<SearchModal />, {
      state: { modal: { show: true, title: 'T', items: CLOTHES, action: null, allowCustom: false, closet: null, onDeleteCloset: null } },
    });
    fireEvent.press(screen.getByText('Camisa'));
    // Without an action the row's handler returns before closing, so the panel stays open.
    expect(view.store.getState().modal.show).toBe(true);
  });

  it('a disabled default field neither opens the panel nor shows its dots', () => {
    const { open } = renderPicker({ disabled: true });
    expect(screen.queryByText('MaterialCommunityIcons:dots-horizontal')).toBeNull();
    open();
    expect(screen.queryByTestId('searchModal.panel')).toBeNull();
  });

  it.each([[{ peso: true }], [{ peso: true, store: true }]])(
    'a weight field %j opens whatever `disabled` says, showing "Selecione" when empty',
    (layout) => {
      const { open } = renderPicker({ ...layout, disabled: true, title: 'Peso (kg)' });
      expect(screen.getByText('Selecione')).toBeTruthy();
      open();
      expect(screen.getByTestId('searchModal.panel')).toBeTruthy();
    },
  );

  // The press stores the list as it is at that moment. Loading "Saia" afterwards changes the
  // field's items prop but not the store, so the open panel keeps showing "Vestido".
  it('shows the list the field held when pressed, not one loaded afterwards', () => {
    function Form() {
      const [items, setItems] = useState(CLOTHES);
      return (
        <>
          <SearchPicker title="Tipo" items={items} value="" />
          <Text onPress={() => setItems([{ label: 'Saia', value: 9 }])}>carregar</Text>
          <SearchModal />
        </>
      );
    }
    renderWithEverything(<Form />);
    fireEvent.press(screen.getByTestId('searchPicker'));
    fireEvent.press(screen.getByText('carregar'));
    expect(screen.getByText('Vestido')).toBeTruthy();
    expect(screen.queryByText('Saia')).toBeNull();
  });
});
