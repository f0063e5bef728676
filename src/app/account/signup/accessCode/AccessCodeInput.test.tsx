/*
 * Checks how the six code boxes take corrections: typing into a filled box, and the delete key in
 * a filled and in an empty one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessCodeInput } from './AccessCodeInput';

const box = (index: number) => screen.getByTestId(`accessCode.digit${index + 1}`);
/**
 * An empty box leaves nothing between the bars, so the digits 1 and 2 alone read as '1|2||||'.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value as string).join('|');

function renderFilled(code: string) {
  const onChangeValue = jest.fn();
  render(<AccessCodeInput onChangeValue={onChangeValue} />);
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));
  return onChangeValue;
}

describe('correcting the access code', () => {
  it.each([
    ['a digit typed before the old one', '34', '1|2|3|4|5|3'],
    ['a digit typed after the old one', '43', '1|2|3|4|5|3'],
    ['a letter, which is ignored', '4a', '1|2|3|4|5|4'],
  ])('takes %s in a filled box', (_case, text, expected) => {
    // The last box holds 4. Taking that 4 out of '34' or '43' leaves 3, while '4a' leaves only a
    // letter, so the old digit stays.
    renderFilled('123454');
    fireEvent.changeText(box(5), text);
    expect(shown()).toBe(expected);
  });

  it('clears a filled box on ⌫ and keeps the others', () => {
    const onChangeValue = renderFilled('123456');
    // The key press comes before the text change; in a filled box it does nothing, and the empty
    // text is what clears the digit.
    fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(5), '');
    expect(shown()).toBe('1|2|3|4|5|');
    expect(onChangeValue).toHaveBeenLastCalledWith('12345');
  });

  it('goes back and clears the box before on ⌫ in an empty box', () => {
    renderFilled('123');
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shown()).toBe('1|2||||');
    fireEvent.changeText(box(2), '9');
    expect(shown()).toBe('1|2|9|||');
  });
});
