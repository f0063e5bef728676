/*
 * First wizard step: collects the three look photos. `MyLooks` writes them into the wizard state,
 * and this step reads them back from there to decide whether the user may go on.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { showAlert } from '@/platform/alert';
import { ConsultingHeader } from './ConsultingHeader';
import { useConsulting } from './ConsultingContext';
import { MyLooks } from './MyLooks';
import { stepStyles } from './stepStyles';

export function Step1() {
  // With no earlier step to return to, the back button leaves through the navigator instead of
  // calling `prevStep`.
  const navigation = useNavigation();
  const { nextStep, image1, image2, image3 } = useConsulting();
  const next = () => {
    // One empty slot is enough to stop here, so `nextStep` runs only with all three photos set.
    if (!image1 || !image2 || !image3) return showAlert('Atenção', 'Você precisa inserir as três fotos!');
    nextStep();
  };
  return (
    <View style={stepStyles.page} testID="consulting.step1">
      <ConsultingHeader title="Dica profissional - Passo 1" onBack={() => navigation.goBack()} />
      <Text style={stepStyles.intro}>Para iniciar, escolha 3 fotos do seu look em ângulos diferentes: frente, lado e costas</Text>
      <MyLooks />
      <PrimaryButton title="Continuar" onPress={next} containerStyle={[stepStyles.button, { width: 180 }]} testID="consulting.next" />
    </View>
  );
}
