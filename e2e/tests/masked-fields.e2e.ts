import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

/** The text a field shows with a bar at its caret, and whether it still has the focus. */
const shown = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => ({
    text: `${input.value.slice(0, input.selectionStart ?? 0)}|${input.value.slice(input.selectionStart ?? 0)}`,
    focused: input === document.activeElement,
  }));

/** Taps the field and walks the caret back from the end with the arrow keys, as a person fixing a typo. */
async function caretBack(page: Page, field: Locator, steps: number): Promise<void> {
  await field.click();
  // The click may leave the caret anywhere in the text, so End gives the steps a fixed starting
  // point.
  await page.keyboard.press('End');
  for (let step = 0; step < steps; step++) await page.keyboard.press('ArrowLeft');
}

async function press(page: Page, key: string, times = 1): Promise<void> {
  // Keys go one at a time, so the field can reformat its text between them.
  for (let time = 0; time < times; time++) await page.keyboard.press(key);
}

const openMenuRow = async (page: Page, title: string) => {
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId(`menu.row.${title}`).click();
};

describe('masked fields edited in the middle', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('the phone keeps the caret where the person types and deletes, and saves what it shows', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await openMenuRow(page, 'Conta / Minha loja');
    const phone = page.getByTestId('account.phone');
    // The saved number must be loaded first, since the caret steps below are counted on its text.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="account.phone"]') as HTMLInputElement | null)?.value === '(11) 98765-4321',
    );

    await caretBack(page, phone, 5);
    assert.deepEqual(await shown(phone), { text: '(11) 98765|-4321', focused: true });
    // Removes 5, 6, 7 and 8. The digits left after the area code are 94321, which the mask
    // regroups as 9432-1, and the caret must stay behind the 9 although the dash has moved.
    await press(page, 'Backspace', 4);
    assert.deepEqual(await shown(phone), { text: '(11) 9|432-1', focused: true });
    await page.keyboard.type('1234');
    assert.deepEqual(await shown(phone), { text: '(11) 91234|-4321', focused: true });
    // Backspace just after the dash takes the digit before it.
    await press(page, 'ArrowRight');
    await press(page, 'Backspace');
    assert.deepEqual(await shown(phone), { text: '(11) 9123|-4321', focused: true });
    await page.keyboard.type('9');
    assert.deepEqual(await shown(phone), { text: '(11) 91239|-4321', focused: true });
    // A full field takes no more digits, and none of its own is pushed out.
    await page.keyboard.type('7');
    assert.deepEqual(await shown(phone), { text: '(11) 91239|-4321', focused: true });

    await page.getByTestId('account.save').click();
    await page.getByText('Usuário atualizado com sucesso!').waitFor();
    // The phone is sent with its mask, unlike the CEP in the next test, which is sent as bare
    // digits.
    const [save] = await standIn.sentTo('/Usuario/updateDadosUsuario');
    assert.deepEqual(save.body, {
      IdUsuario: 1,
      Nome: 'Ana Souza',
      Email: 'ana@zeriravir.dev',
      Sexo: 1,
      NickName: 'anasouza',
      Cpf: '529.982.247-25',
      Celular: '(11) 91239-4321',
    });
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('the CEP keeps the caret through an edit in the middle, looks the new one up and saves it', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await openMenuRow(page, 'Endereço');
    const cep = page.getByRole('textbox', { name: 'CEP' });
    await page.waitForFunction(() => (document.querySelector('input[aria-label="CEP"]') as HTMLInputElement | null)?.value === '01310-200');

    // Three steps back from the end of 01310-200 put the caret just behind the dash.
    await caretBack(page, cep, 3);
    assert.deepEqual(await shown(cep), { text: '01310-|200', focused: true });
    // Backspace over the dash takes the digit before it.
    await press(page, 'Backspace');
    assert.deepEqual(await shown(cep), { text: '0131|2-00', focused: true });
    // Five digits remain, too few for a dash, so the text shrinks to 01200.
    await press(page, 'Backspace', 2);
    assert.deepEqual(await shown(cep), { text: '01|200', focused: true });
    await press(page, 'ArrowRight');
    await press(page, 'Backspace');
    assert.deepEqual(await shown(cep), { text: '01|00', focused: true });
    await page.keyboard.type('001');
    assert.deepEqual(await shown(cep), { text: '01001|-00', focused: true });
    // Seven digits are in the field at this point, and no lookup may start until the eighth is
    // typed.
    const lookups = async () => (await standIn.requests()).map((request) => request.path).filter((path) => path.startsWith('/cep/'));
    assert.deepEqual(await lookups(), []);
    await page.keyboard.type('0');
    assert.deepEqual(await shown(cep), { text: '01001-0|00', focused: true });

    const street = page.getByRole('textbox', { name: 'Endereço' });
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Endereço"]') as HTMLInputElement | null)?.value === 'Praça da Sé',
    );
    assert.equal(await street.inputValue(), 'Praça da Sé');
    // Exactly one lookup, made with the complete new CEP; loading the saved address and the
    // half-typed values caused none.
    assert.deepEqual(await lookups(), ['/cep/ws/01001000/json']);

    await page.getByTestId('address.confirm').click();
    await page.getByText('Endereço atualizado com sucesso').waitFor();
    const [save] = await standIn.sentTo('/Endereco/CadastroEndereco');
    assert.deepEqual(save.body, {
      END_Id: 1,
      End_IdUsuario: 1,
      END_Logradouro: 'Praça da Sé',
      END_Numero: '1578',
      END_Bairro: 'Sé',
      END_Cidade: 'São Paulo',
      END_Estado: 'SP',
      END_Complemento: 'lado ímpar',
      END_CEP: '01001000',
      END_Ativo: true,
    });
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
