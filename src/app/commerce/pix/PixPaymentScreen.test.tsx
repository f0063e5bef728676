/*
 * Runs the shared Pix checks against the order's payment screen, then tests the way from its
 * result dialog to the purchases. The kit answers the payment check route and moves the clock, so
 * no test waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithEverything } from '@/test/renderWithEverything';
import { installPixCheckKit, itChecksAsAPixScreen } from '@/app/components/pix/testing/pixTestKit';
import { PixPaymentScreen } from './PixPaymentScreen';

// The checks and the countdown are the shared charge's (components/pix/PixChargeView.test.tsx); these are the order's own.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const kit = installPixCheckKit('POST /Pagamento/ValidaPixSafa2Pay');

function renderPix() {
  return renderWithEverything(<PixPaymentScreen />, {
    route: { name: 'PixPaymentScreen', params: { pixData: { Key: 'pix-code', QrCode: 'http://qr', IdTransaction: 77 }, idPedido: 900 } },
  });
}

describe('the order’s Pix', () => {
  // The route gives IdTransaction as the number 77, but the check has to send it as the text "77";
  // idPedido stays a number.
  itChecksAsAPixScreen(kit, renderPix, {
    sent: { IdTransaction: '77', idPedido: 900 },
    failedMs: 6000,
    resultAtZero: 'at-once',
    number: '900',
    resultTestId: 'pix.result',
  });

  it('"Minhas compras" opens the purchases, and the dialog does not come back', async () => {
    kit.answerChecks(kit.status(3));
    const { navigation } = renderPix();
    // Long enough for a check to be answered and the dialog with its purchases button to appear.
    await kit.advance(5100);
    fireEvent.press(screen.getByTestId('pix.purchases'));
    expect(navigation.getCurrentRoute()?.name).toBe('ManagePurchases');
    act(() => navigation.goBack());
    // Time goes on after the return, so a dialog reopened by a later check would be caught.
    await kit.advance(6000);
    expect(screen.queryByTestId('pix.result')).toBeNull();
  });
});
