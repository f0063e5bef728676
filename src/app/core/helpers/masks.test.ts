/*
 * Runs typed or pasted text through the masks and compares what is shown. Other characters are
 * dropped first, a separator appears only once a digit follows it, and digits beyond the end of
 * the mask are lost. The phone cases also fix the point where a style changes from its ten-digit
 * to its eleven-digit layout.
 */
import { maskCNPJ, maskCPF, maskCardNumber, maskCep, maskDay, maskExpiry, maskPhone, type PhoneStyle } from './masks';

describe('phone masks', () => {
  // '(11) 3344-55667' holds eleven digits, so the mobile layout takes over and regroups them as
  // 33445-5667. The whatsapp style has the same layout for both lengths, so its digits keep their
  // places while typing goes on.
  it.each<[PhoneStyle, string, string]>([
    ['mobile', '', ''],
    ['mobile', '1', '(1'],
    ['mobile', '11', '(11'],
    ['mobile', '113', '(11) 3'],
    ['mobile', '1133445566', '(11) 3344-5566'],
    ['mobile', '11988887777', '(11) 98888-7777'],
    ['mobile', '(11) 3344-55667', '(11) 33445-5667'],
    ['mobile', '119888877779', '(11) 98888-7777'],
    ['store', '1133445566', '(11) 3344-5566'],
    ['store', '11988887777', '(11) 9 8888-7777'],
    ['store', '(11) 3344-55667', '(11) 3 3445-5667'],
    ['store', '119', '(11) 9'],
    ['whatsapp', '', ''],
    ['whatsapp', '11', '(11'],
    ['whatsapp', '11987', '(11) 987'],
    ['whatsapp', '1198765', '(11) 98765'],
    ['whatsapp', '11987654', '(11) 98765 - 4'],
    ['whatsapp', '11987654321', '(11) 98765 - 4321'],
  ])('%s: %p shows %p', (style, typed, shown) => {
    expect(maskPhone(typed, style)).toBe(shown);
  });
});

/**
 * Looked up by name, so the title of a case tells which mask it ran.
 */
const MASKS = { maskCPF, maskCNPJ, maskCep, maskDay, maskCardNumber, maskExpiry };

describe('document, address and card masks', () => {
  it.each<[keyof typeof MASKS, string, string]>([
    ['maskCPF', '12345678901', '123.456.789-01'],
    ['maskCPF', '1234', '123.4'],
    ['maskCPF', '123.456.789-0199', '123.456.789-01'],
    ['maskCNPJ', '11', '11'],
    ['maskCNPJ', '11222', '11.222'],
    ['maskCNPJ', '11222333000181', '11.222.333/0001-81'],
    ['maskCep', '12345', '12345'],
    ['maskCep', '123456', '12345-6'],
    ['maskCep', '01310-100', '01310-100'],
    ['maskCep', '013101009', '01310-100'],
    ['maskDay', '05032027', '05/03/2027'],
    ['maskDay', '05/0', '05/0'],
    ['maskDay', '0503', '05/03'],
    ['maskCardNumber', '4242', '4242'],
    ['maskCardNumber', '42424', '4242 4'],
    ['maskCardNumber', '4242424242424242999', '4242 4242 4242 4242'],
    ['maskExpiry', '12', '12'],
    ['maskExpiry', '122', '12/2'],
    ['maskExpiry', '12/27', '12/27'],
    ['maskExpiry', '12275', '12/27'],
  ])('%s: %p shows %p', (mask, typed, shown) => {
    expect(MASKS[mask](typed)).toBe(shown);
  });
});
