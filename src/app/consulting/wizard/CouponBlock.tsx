/*
 * Shows the coupon field and its text button. All values and handlers come from `useConsulting`,
 * so the block holds no state of its own and what is typed goes straight into the wizard.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { useConsulting } from './ConsultingContext';

/**
 * The field can be edited only while no coupon is applied, no check or submission is running and
 * no unpaid Pix request exists. The keyboard's submit key calls `submitCoupon`, while the button
 * calls `pressCoupon` under both of its labels.
 */
export function CouponBlock() {
  const { coupon, setCoupon, appliedCoupon, couponChecking, submitting, unpaidPixRequest, pressCoupon, submitCoupon } = useConsulting();
  return (
    <View style={styles.block}>
      <TextInput
        style={styles.input}
        placeholder="Digite seu cupom"
        placeholderTextColor={Colors.coolGray139}
        value={coupon}
        onChangeText={setCoupon}
        editable={!appliedCoupon && !couponChecking && !submitting && unpaidPixRequest == null}
        onSubmitEditing={submitCoupon}
        testID="consulting.coupon"
      />
      <Text style={styles.button} onPress={pressCoupon} accessibilityRole="button" testID="consulting.couponButton">
        {appliedCoupon ? 'Remover' : 'Aplicar cupom'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  input: { height: 40, borderRadius: 10, backgroundColor: Colors.gray60, color: Colors.white, paddingHorizontal: 12 },
  button: { color: Colors.wizardOrange, textDecorationLine: 'underline', marginTop: 8 },
});
