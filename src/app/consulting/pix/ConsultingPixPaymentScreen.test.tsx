/*
 * Runs the shared Pix screen checks on the consultation's screen, then tests the one thing of its
 * own: where the result button leads. The kit answers the payment check route, and `renderPix`
 * supplies the charge through route parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installPixCheckKit, itChecksAsAPixScreen } from '@/app/components/pix/testing/pixTestKit';
import { renderWithEverything } from '@/test/renderWithEverything';
import { ConsultingPixPaymentScreen } from './ConsultingPixPaymentScreen';

// The checks and the countdown are the shared charge's (components/pix/PixChargeView.test.tsx); these are the consultation's own.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const kit = installPixCheckKit('POST /Pagamento/ValidaFeedBackPixSafa2Pay');

function renderPix() {
  return renderWithEverything(<ConsultingPixPaymentScreen />, {
    route: {
      name: 'ConsultingPixPaymentScreen',
      params: { pixData: { Key: 'pix-code', QrCode: 'http://qr', IdTransaction: 55 }, idFeedback: 31 },
    },
  });
}

describe('the consultation’s Pix', () => {
  // The route carries the id as the number 55, while the check must send the text '55'. The 5000
  // ms and 'after-last-check' repeat the rules in `useConsultingPixChecks`, so a change there
  // needs one here.
  itChecksAsAPixScreen(kit, renderPix, {
    sent: { IdTransaction: '55', idFeedback: 31 },
    failedMs: 5000,
    resultAtZero: 'after-last-check',
    number: '31',
    resultTestId: 'consultingPix.result',
  });

  it('"Consultorias" replaces the screen with the consultation lists', async () => {
    kit.answerChecks(kit.status(3));
    const { navigation } = renderPix();
    await kit.advance(5100);
    fireEvent.press(screen.getByTestId('consultingPix.consultings'));
    expect(navigation.getCurrentRoute()?.name).toBe('SentReceivedConsultings');
    // The current route alone would look the same after a push; the whole stack shows that the
    // paid screen is no longer underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('ConsultingPixPaymentScreen');
  });
});
