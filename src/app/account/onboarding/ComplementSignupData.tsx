/*
 * Lays out the onboarding wizard: photo, numbered header, pages, and a back button that stays put
 * while the rest scrolls. Two steps meet here: the sign-up's, which is a name, and the wizard's,
 * which is a page number. Leaving sets the first, paging back lowers the second. The export adds
 * the provider that all parts read the page number from, so `Wizard` can't work without it.
 */
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSignup } from '@/app/account/signup/signupContext';
import { BackButton } from '@/app/components/atoms/BackButton';
import { images } from '@/app/assets/images';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import { Colors } from '@/app/core/theme/colors';
import { BodyContent } from './BodyContent';
import { StepByStepHeader } from './StepByStepHeader';
import { useStepByStep, withStepByStep } from './StepByStep';

const ACCESS_CODE_STEP = 'initial-signup-finished';

function Wizard() {
  const { photo, setStep } = useSignup();
  const { step, prevStep } = useStepByStep();

  // The hardware key leaves the wizard from any page.
  useHardwareBack(() => {
    setStep(ACCESS_CODE_STEP);
    // True marks the key press as handled, which keeps the default back action from running too.
    return true;
  });

  // `prevStep` does nothing on page 0, so leaving needs its own branch; from page 3 the button
  // just shows page 2.
  const back = () => (step === 0 ? setStep(ACCESS_CODE_STEP) : prevStep());

  return (
    <View style={styles.page} testID="wizard">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={photo?.uri ? { uri: photo.uri } : images.NO_PHOTO} style={styles.photo} resizeMode="cover" testID="wizard.photo" />
        <StepByStepHeader />
        <BodyContent />
      </ScrollView>
      <BackButton color={Colors.gray166} size={32} arrowSize={20} onPress={back} containerStyle={styles.back} testID="wizard.back" />
    </View>
  );
}

/** The onboarding wizard of sign-up; every opening starts on its first page. */
export const ComplementSignupData = withStepByStep(Wizard);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: Platform.OS === 'ios' ? 28 : 8, paddingBottom: 24 },
  photo: { width: 64, height: 64, borderRadius: 32, alignSelf: 'center', marginTop: 16 },
  back: { position: 'absolute', left: 16, top: Platform.OS === 'ios' ? 28 : 8 },
});
