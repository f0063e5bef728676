/*
 * Fourth wizard step: a read-only summary of what was entered in the second one, with the
 * adviser's price in the footer. The values come from the wizard state, and correcting them means
 * going back with `prevStep`.
 */
import { ScrollView, Text, View } from 'react-native';
import { ConsultingFooter } from '@/app/consulting/components';
import { showAlert } from '@/platform/alert';
import { ConsultingHeader } from './ConsultingHeader';
import { useConsulting } from './ConsultingContext';
import { fieldStyles } from './fieldStyles';
import { OccasionField } from './OccasionField';
import { maskWhatsApp } from './step2Rules';
import { stepStyles } from './stepStyles';
import { useOccasions } from './useOccasions';

export function Step4() {
  const { prevStep, nextStep, selectedAdviser, comment, phoneNumber, occasion, isSelectedPicker, eventDate } = useConsulting();
  const occasions = useOccasions();
  // Runs from the footer's `onClick`. It tests presence only: an empty comment or number stops the
  // user with a dialog, and so does an occasion that was not picked.
  const next = () => {
    if (!isSelectedPicker || !comment || !phoneNumber) {
      return showAlert('Campos obrigatórios', 'Preencha todos os campos para confirmar sua solicitação', [{ text: 'OK' }]);
    }
    nextStep();
  };
  // `OccasionField` gets no `onSelect`, which turns it into plain text. The phone number is stored
  // as digits, so it is masked again for display. Without a selected adviser the footer receives
  // an undefined price.
  return (
    <View style={stepStyles.page} testID="consulting.step4">
      <ScrollView contentContainerStyle={stepStyles.body}>
        <ConsultingHeader title="Dica profissional - Passo 4" onBack={prevStep} />
        <Text style={[stepStyles.intro, { fontSize: 18 }]}>Resumo da sua solicitação</Text>
        <Text style={stepStyles.label}>Ocasião</Text>
        <OccasionField items={occasions} occasion={occasion} chosen={isSelectedPicker} />
        <Text style={stepStyles.label}>Seu comentário</Text>
        <Text style={fieldStyles.comment} testID="consulting.summary.comment">
          {comment}
        </Text>
        <Text style={stepStyles.label}>Seu WhatsApp (com DDD) para receber o vídeo</Text>
        <Text style={fieldStyles.readOnly} testID="consulting.summary.phone">
          {maskWhatsApp(phoneNumber)}
        </Text>
        <Text style={stepStyles.label}>Informe a data do evento</Text>
        <Text style={fieldStyles.readOnly} testID="consulting.summary.date">
          {eventDate}
        </Text>
        <Text style={stepStyles.notice}>{'Sua solicitação tem prazo de até\n72 horas para ser respondida.'}</Text>
      </ScrollView>
      <ConsultingFooter price={selectedAdviser?.price} onClick={next} />
    </View>
  );
}
