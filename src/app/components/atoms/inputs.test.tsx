/*
 * Drives the text and choice inputs as a user would, by changing text and pressing, and checks
 * what their callbacks receive. FilledInput appears in two modes: as a plain field it reports
 * text, and with `currency` it takes and reports a number or null. PickerSelect is opened by a
 * press before each choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilledInput } from './FilledInput';
import { MarkLookInput } from './MarkLookInput';
import { PickerSelect } from './PickerSelect';

describe('numeric text fields', () => {
  // Each row brings a function that draws its field, so the test can create a new mock and hand it
  // to either component.
  it.each([
    ['FilledInput', (onChangeText: jest.Mock) => <FilledInput testID="field" keyboardType="numeric" onChangeText={onChangeText} />],
    [
      'MarkLookInput',
      (onChangeText: jest.Mock) => <MarkLookInput testID="field" title="Altura" keyboardType="numeric" onChangeText={onChangeText} />,
    ],
  ])('%s reports only the digits of what was typed', (_name, field) => {
    const onChangeText = jest.fn();
    render(field(onChangeText));
    // Only 4, 5 and 1 survive. The comma goes too, so "4,5" is not kept as a decimal.
    fireEvent.changeText(screen.getByTestId('field'), ' 4,5 cm-1.');
    expect(onChangeText).toHaveBeenLastCalledWith('451');
  });

  it('passes other keyboards’ text through untouched', () => {
    const onChangeText = jest.fn();
    render(<FilledInput testID="field" keyboardType="email-address" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'ana 1@x.com');
    expect(onChangeText).toHaveBeenLastCalledWith('ana 1@x.com');
  });
});

describe('FilledInput in money mode', () => {
  it('shows the amount in reais and reports amounts, never text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<FilledInput testID="price" currency value={1234.5} onChangeText={onChangeText} />);
    const field = () => screen.getByTestId('price');
    expect(field().props.value).toBe('R$1.234,50');
    // The typed digits are read as cents: 1234505 becomes 12345.05, so a digit added at the end
    // moves the earlier ones one place left.
    fireEvent.changeText(field(), 'R$1.234,505');
    expect(onChangeText).toHaveBeenLastCalledWith(12345.05);
    // Text without a digit is reported as null, not as an amount of 0; null in turn shows as an
    // empty field rather than as zero reais.
    fireEvent.changeText(field(), 'R$ abc');
    expect(onChangeText).toHaveBeenLastCalledWith(null);
    rerender(<FilledInput testID="price" currency value={null} onChangeText={onChangeText} />);
    expect(field().props.value).toBe('');
  });

  it('ignores typing that leaves the amount as it was', () => {
    const onChangeText = jest.fn();
    render(<FilledInput testID="price" currency value={12.34} onChangeText={onChangeText} />);
    // This is the shown text with its "$" deleted. The digits still read 1234, the amount is still
    // 12.34, and nothing is reported.
    fireEvent.changeText(screen.getByTestId('price'), 'R12,34');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([[true], [false]])('keeps maxLength with currency %p', (currency) => {
    render(currency ? <FilledInput testID="f" currency maxLength={9} /> : <FilledInput testID="f" maxLength={9} />);
    expect(screen.getByTestId('f').props.maxLength).toBe(9);
  });
});

describe('PickerSelect', () => {
  const items = [
    { label: 'Pix', value: 'pix' },
    { label: 'Conta corrente', value: 'cc' },
  ];

  it('offers the empty choice first and reports the value of every choice', () => {
    const onChangeValue = jest.fn();
    render(<PickerSelect title="Tipo de chave" items={items} placeholder="Selecione" placeholderValue="" onChangeValue={onChangeValue} />);
    expect(screen.getByText('Tipo de chave')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickerSelect'));
    // The empty choice takes index 0, which shifts the items by one: choice 2 is `items[1]`, "cc".
    fireEvent.press(screen.getByTestId('pickerSelect.choice.2'));
    expect(onChangeValue).toHaveBeenLastCalledWith('cc');
    fireEvent.press(screen.getByTestId('pickerSelect'));
    fireEvent.press(screen.getByTestId('pickerSelect.choice.0'));
    expect(onChangeValue).toHaveBeenLastCalledWith('');
  });

  it('shows the selected value it is given and no title for null', () => {
    render(<PickerSelect title={null} items={items} selectedValue="pix" />);
    // The given value is "pix", but the field shows the label that belongs to it.
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(screen.queryByText('Tipo de chave')).toBeNull();
  });
});
