/*
 * Renders PostEdit against a fake back end and checks the one request it makes and the fixed form
 * it shows. The same expectations run for a successful and a failed answer, because the form does
 * not depend on the tags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { PostEdit } from './PostEdit';

const backEnd = installFakeBackEnd();

it.each([
  ['answer', { status: 200, data: [] }],
  ['failure', { status: 500 }],
])('reads the look’s tags and shows the fixed form whatever the %s', async (_case, answer) => {
  backEnd.reset();
  backEnd.on('POST /Etiqueta/GetAllEtiquetaByValorExato', answer);
  renderWithEverything(<PostEdit />, { route: { name: 'PostEdit', params: { id: 77 } } });
  await settle();
  // The route id 77 must arrive as a number in strValorExato, with no extra parameters.
  expect(backEnd.sent[0].params).toEqual({
    strValorExato: 77,
    ColunaParaValorExato: 'idImagem',
    fSomenteAtivos: true,
    join: true,
    maxInstances: 0,
    order_by: 'idImagem',
  });
  for (const text of ['Nova forma de pagamento', 'Dados do cartão', 'Peça', 'Valor']) expect(screen.getByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('postEdit.confirm'));
  // Still one request after the press: confirming sends nothing.
  expect(backEnd.sent).toHaveLength(1);
});
