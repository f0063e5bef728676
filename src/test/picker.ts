import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PickerOption } from '@/app/core/store/modalSlice';
import type { RootState } from '@/app/core/store/store';

interface WithStore {
  store: { getState(): RootState };
}

/**
 * Opens the picker field `testId` and takes an option: the one given, the listed one with
 * that label, or the label typed as a new entry.
 */
export async function pickOption(view: WithStore, testId: string, choice: string | PickerOption) {
  fireEvent.press(screen.getByTestId(testId));
  const { items, action } = view.store.getState().modal;
  const option = typeof choice === 'string' ? (items.find((item) => item.label === choice) ?? { id: 9999, label: choice }) : choice;
  if (!action) throw new Error(`The field "${testId}" opened no picker`);
  await act(async () => action(option));
}
