import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useConsulting } from './ConsultingContext';

export function CouponBlock() {
  const { coupon, setCoupon, appliedCoupon, couponChecking, submitting, unpaidPixRequest, pressCoupon, submitCoupon } = useConsulting();
  return (
    <View style={styles.block}>
      <TextInput
        style={styles.input}
        placeholder="Digite seu cupom"
        placeholderTextColor="#8B8B8C"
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
  input: { height: 40, borderRadius: 10, backgroundColor: '#3C3C3C', color: '#FFFFFF', paddingHorizontal: 12 },
  button: { color: '#FF8A00', textDecorationLine: 'underline', marginTop: 8 },
});
