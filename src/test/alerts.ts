import { act } from '@testing-library/react-native';
import { recordedAlerts } from '@/platform/alert/fake';

// The alert is the recording fake in every test (jest.setup.ts); this presses what it showed.

/** Presses the button labelled `text` on the last alert shown, and lets what it starts run. */
export function pressAlertButton(text: string) {
  const alert = recordedAlerts.at(-1);
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}" on the last alert (${alert ? `"${alert.title}"` : 'none shown'})`);
  return act(async () => button.onPress?.());
}
