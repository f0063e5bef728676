/*
 * Checks that secrets are masked in URLs, nested objects and JSON text, while harmless values
 * survive so the output stays useful for diagnosis.
 */
import { redact, redactUrl } from './redact';

describe('redaction', () => {
  it('masks secret query values and keeps the rest of the URL', () => {
    // `sSenha` matches once lowercased; `sEmail` keeps its `%40` because only the key is decoded
    // for the check.
    expect(redactUrl('http://h/Usuario/Login?sEmail=a%40b.com&sSenha=abc123&x=1')).toBe(
      'http://h/Usuario/Login?sEmail=a%40b.com&sSenha=***&x=1',
    );
  });

  it('masks secret fields at any depth and leaves other values', () => {
    const masked = redact({
      Email: 'a@b.com',
      Senha: 'abc',
      headers: { Authorization: 'Basic xyz' },
      user: { Cpf: '52998224725', CodigoAcesso: '1234', Nome: 'Ana' },
      card: [
        { card_number: '4111111111111111', cvc: '123' },
        { numberCard: '4111111111111111', verification_value: '123' },
      ],
    });
    // The quotes around 123 make the pattern match that whole value, as the card check codes would
    // appear if left unmasked.
    expect(JSON.stringify(masked)).not.toMatch(/abc|xyz|52998224725|1234|4111|"123"/);
    expect(masked).toMatchObject({ Email: 'a@b.com', user: { Nome: 'Ana' } });
  });

  it('masks secrets inside JSON text, as a failed request carries its body', () => {
    const failure = {
      config: {
        url: 'http://h/Usuario/Login?email=a@b.com&Senha=abc123',
        data: JSON.stringify({ Email: 'a@b.com', Senha: 'abc123', numberCard: '4111111111111111' }),
        headers: { Authorization: 'Basic xyz' },
      },
    };
    // `data` is itself a string, so it is parsed, masked and written back as JSON, while `url`
    // goes through the query masking.
    const written = JSON.stringify(redact(failure));
    expect(written).not.toMatch(/abc123|4111|xyz/);
    expect(written).toContain('a@b.com');
  });
});
