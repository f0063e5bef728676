/*
 * Second wizard step: collects the occasion, comment, WhatsApp number and event date. Each input
 * writes to the wizard state as it changes, so the values outlast this component. On "Continuar"
 * they go through `checkStep2`, whose result either stops the user with dialogs, asks for consent
 * or moves on.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';
import { MaskedTextInput, PrimaryButton } from '@/app/components/atoms';
import { showAlert } from '@/platform/alert';
import { ConsultingHeader } from './ConsultingHeader';
import { useConsulting } from './ConsultingContext';
import { OccasionField } from './OccasionField';
import { fieldStyles } from './fieldStyles';
import { checkStep2, maskDate, maskWhatsApp } from './step2Rules';
import { stepStyles } from './stepStyles';
import { useOccasions } from './useOccasions';
import { COMMENT_MAX, WHATSAPP_DIGITS } from './consultingRequest';

/**
 * Needs the user's consent, because an answer may take up to 72 hours and so arrive after an event
 * held today.
 */
const TODAY_NOTICE =
  'Você está fazendo uma solicitação de consultoria com data de evento para hoje, porém, nossos consultores podem levar até 72 horas para responder sua solicitação';

export function Step2() {
  const wizard = useConsulting();
  const occasions = useOccasions();
  // `phoneNumber` is kept as bare digits and masked only for display: typing '(11) 98765' stores
  // '1198765', cut off at `WHATSAPP_DIGITS`. `eventDate` is stored as the masked input hands it
  // over, with no stripping here.
  const { comment, phoneNumber, eventDate, occasion, isSelectedPicker } = wizard;

  // The order matters: missing fields first, then errors, then the question about today. Each
  // stage returns, so the user isn't asked to agree to a date while other input is still wrong.
  const next = () => {
    const check = checkStep2({ isSelectedPicker, comment, phoneNumber, eventDate });
    if (check.missing)
      return showAlert('Campos obrigatórios', 'Preencha todos os campos para confirmar sua solicitação!', [{ text: 'OK' }]);
    // Each error gets its own dialog, so two errors call `showAlert` twice. With an empty list
    // nothing is shown and the next line lets the flow continue.
    check.errors.forEach((error) => showAlert('Erro', error, [{ text: 'OK' }]));
    if (check.errors.length) return;
    if (!check.isToday) return wizard.nextStep();
    // The step advances only from the agreeing button; "Voltar" has no handler and leaves the user
    // here.
    showAlert('Atenção', TODAY_NOTICE, [
      { text: 'Voltar', style: 'cancel' },
      { text: 'Estou de acordo', onPress: wizard.nextStep },
    ]);
  };

  return (
    <View style={stepStyles.page} testID="consulting.step2">
      <ScrollView contentContainerStyle={stepStyles.body}>
        <ConsultingHeader title="Dica profissional - Passo 2" onBack={wizard.prevStep} />
        <Text style={stepStyles.intro}>Agora conte à conselheira em qual ocasião o look será usado</Text>
        <OccasionField
          items={occasions}
          occasion={occasion}
          chosen={isSelectedPicker}
          onSelect={(item) => {
            // The occasion and its flag are set together: the flag is what `checkStep2` receives
            // and what colours the field, while the label comes from the occasion.
            wizard.setOccasion(item);
            wizard.setIsSelectedPicker(true);
          }}
        />
        <Text style={stepStyles.label}>Adicione um comentário</Text>
        <TextInput
          style={fieldStyles.comment}
          multiline
          maxLength={COMMENT_MAX}
          value={comment}
          onChangeText={wizard.setComment}
          textAlignVertical="top"
          testID="consulting.comment"
        />
        <Text style={stepStyles.label}>Informe seu WhatsApp (com DDD) para receber o vídeo</Text>
        <MaskedTextInput
          style={fieldStyles.short}
          keyboardType="numeric"
          value={maskWhatsApp(phoneNumber)}
          mask={maskWhatsApp}
          onChangeText={(text) => wizard.setPhoneNumber(text.replace(/\D/g, '').slice(0, WHATSAPP_DIGITS))}
          testID="consulting.phone"
        />
        <Text style={stepStyles.label}>Informe a data do evento</Text>
        <MaskedTextInput
          style={fieldStyles.short}
          keyboardType="numeric"
          value={eventDate}
          mask={maskDate}
          onChangeText={wizard.setEventDate}
          testID="consulting.date"
        />
        <Text style={stepStyles.notice}>{'Sua solicitação tem prazo de até\n72 horas para ser respondida.'}</Text>
      </ScrollView>
      <PrimaryButton
        title="Continuar"
        onPress={next}
        containerStyle={[stepStyles.button, { width: 150, marginBottom: 16 }]}
        testID="consulting.next"
      />
    </View>
  );
}
