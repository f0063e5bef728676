/*
 * Checks the two conversions around an address form: a postal-code answer into form fields, and
 * the fields into the record to save.
 */
import { addressRecord, cepFields, EMPTY_ADDRESS_FIELDS } from './addressRecord';

const AUGUSTA = { logradouro: 'Rua Augusta', bairro: 'Consolação', localidade: 'São Paulo', uf: 'SP', complemento: 'até 1000' };
const NOTHING = { street: '', city: '', state: '', district: '', complement: '' };

describe('address fields', () => {
  it.each([
    ['a found code', AUGUSTA, { street: 'Rua Augusta', city: 'São Paulo', state: 'SP', district: 'Consolação', complement: 'até 1000' }],
    ['an unknown code', { erro: 'true' }, NOTHING],
    ['an unknown code with stray fields', { ...AUGUSTA, erro: true }, NOTHING],
    ['an empty body', null, NOTHING],
  ])('fills from %s', (_, answer, fields) => {
    // `erro` decides alone: text or boolean, it empties all five fields even when a street came
    // along.
    expect(cepFields(answer)).toEqual(fields);
  });

  it('saves the CEP as digits and updates the address saved before', () => {
    const fields = { ...EMPTY_ADDRESS_FIELDS, cep: '01305-000', street: 'Rua Augusta', number: '12' };
    expect(addressRecord(7, fields)).toEqual(expect.objectContaining({ End_IdUsuario: 7, END_CEP: '01305000', END_Numero: '12' }));
    // The key must be absent, since a record without `END_Id` creates an address, while 31 updates
    // that one.
    expect(addressRecord(7, fields)).not.toHaveProperty('END_Id');
    expect(addressRecord(7, fields, 31)).toHaveProperty('END_Id', 31);
  });
});
