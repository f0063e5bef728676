import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

/** A stand-in for the consulting address form: valid once "filled", its save always succeeds. */
export const AddressForm = forwardRef<unknown, { afterSubmit?: () => void }>(function AddressForm({ afterSubmit }, ref) {
  const [filled, setFilled] = useState(false);
  useImperativeHandle(ref, () => ({
    isValid: () => filled,
    renderErrors: () => undefined,
    submit: async () => afterSubmit?.(),
  }));
  return (
    <View testID="fakeAddress">
      <Text onPress={() => setFilled(true)} testID="fakeAddress.fill">
        preencher
      </Text>
    </View>
  );
});
