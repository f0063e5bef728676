/*
 * Draws one consultation request: header, photos, labelled facts, and whichever notices or buttons
 * fit its state. The route's id and side feed useFeedbackDetails, which loads the request; what it
 * returns is gathered into one facts object that the functions of requestLines judge. The shared
 * loading flag in the store blanks the page while it is set, both during that load and while a Pix
 * charge is being made. Photo taps go through a ref to the slider, which keeps its own open state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { moneyFormatRender } from '../components/moneyFormatRender';
import { EnlarguePhotoSlider, type EnlarguePhotoSliderHandle } from './EnlarguePhotoSlider';
import { RequestHeader } from './RequestHeader';
import { deadlineLine, showsPixBlock } from './requestLines';
import { subTimeHours } from './subTimeHours';
import { useFeedbackDetails } from './useFeedbackDetails';
import { useRequestActions } from './useRequestActions';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';

type Route = RouteProp<RootStackParamList, 'ConsultingRequests'>;

/**
 * Status ids compared with _FeedbackStatus.IdStatus: 2 shows "Feedback enviado", 1 keeps the
 * WhatsApp button possible. They exclude each other, so those two elements never appear together.
 */
const ANSWERED = 2;
const AWAITING = 1;

export function ConsultingRequests() {
  const { idFeedback, detailsType } = useRoute<Route>().params;
  const loading = useAppSelector((state) => state.util.loading);
  const { details, role, userId } = useFeedbackDetails(idFeedback, detailsType);
  // These values are needed before the request has loaded, because hooks must run on every render:
  // until then the route's id stands in and the payment order is empty text.
  const actions = useRequestActions(userId, details?.feedback.idFeedBack ?? idFeedback, String(details?.feedback.IdOrdermPagamento ?? ''));
  const slider = useRef<EnlarguePhotoSliderHandle>(null);

  // This return must stay below the hooks, since leaving earlier on some renders would change
  // their order. It also unmounts the slider, so an open photo closes when loading starts.
  if (loading) return <View style={styles.page} />;

  const feedback = details?.feedback;
  // A loaded request gives three entries even when an address is missing, so a box's index is also
  // its page in the slider. With no request the list is empty and no boxes are drawn.
  const photos = feedback ? [feedback.sUrlImagem1, feedback.sUrlImagem2, feedback.sUrlImagem3].map((uri) => ({ uri: uri ?? '' })) : [];
  const registered = feedback?.DataCadastro;
  // Worked out again at each render from the current time; no timer runs, so the text changes only
  // when something else renders the page.
  const deadline = registered ? subTimeHours(registered) : null;
  // A null, missing or zero value leaves "Valor da consultoria" blank, because the check below is
  // for truthiness.
  const price = feedback?._UsuarioAvaliacao?._UsuarioInfluencer?.Valor;
  // The Pix block and the deadline sentence both read this one object, so they judge the same
  // state. Before the request arrives, adviserIsMe is false and registered is undefined, which
  // yields neither of them.
  const facts = {
    detailsType,
    adviserIsMe: feedback !== undefined && feedback.idUsuarioAvaliacao === userId,
    pixState: details?.pixState,
    paymentType: feedback?._TipoPagamento?.Descricao ?? '',
    registered,
    deadline,
  };
  // Null whenever a Pix payment is pending, which is also a condition for the Pix block, so the
  // two never show at once.
  const line = deadlineLine(facts);
  const status = feedback?._FeedbackStatus?.IdStatus;

  // The WhatsApp button needs three things: the adviser's side, status 1 and an open deadline.
  // With status 1 it shows 71 hours after registration and is gone at 73.
  return (
    <View style={styles.page}>
      <RequestHeader adviserView={role === 'requested'} requester={feedback?._UsuarioSolicitante} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photos}>
          {photos.map((photo, index) => (
            <TouchableOpacity
              key={index}
              style={styles.photoBox}
              onPress={() => slider.current?.open(photos, index)}
              accessibilityRole="imagebutton"
              testID={`request.photo.${index}`}
            >
              <Image source={photo} style={styles.photo} />
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.caption}>Clique para ampliar as imagens</Text>
        <View style={styles.divider} />
        <Pair label="Valor da consultoria" value={price ? moneyFormatRender(price) : ''} />
        <Pair label="Recebido em" value={registered ? format(new Date(registered), 'dd/MM/yyyy') : ''} />
        <Pair label="Ocasião" value={details?.occasion ?? ''} />
        <Pair label="Comentário" value={feedback?.sDescricao ?? ''} />
        <View style={styles.divider} />
        {showsPixBlock(facts) ? (
          <View style={styles.block}>
            <Text style={styles.pink}>
              Você selecionou o método de pagamento Pix! Porém o pagamento está pendente, para realizar o pagamento clique em gerar QR Code.
            </Text>
            <PrimaryButton
              title={actions.checkingPix ? CHECKING_TEXT : 'Gerar QR Code'}
              onPress={() => void actions.generatePix()}
              loading={actions.generatingPix && !actions.checkingPix}
              testID="request.pix"
            />
            <Text style={styles.yellow}>{'Importante: Esse opção fica disponível por apenas\u00A072\u00A0horas.'}</Text>
          </View>
        ) : null}
        {line ? <Text style={styles.deadline}>{line}</Text> : null}
        {detailsType === 'requested' && status === ANSWERED ? <Text style={styles.yellow}>Feedback enviado</Text> : null}
        {detailsType === 'requested' && status === AWAITING && deadline && !deadline.expired ? (
          <TouchableOpacity style={styles.whatsapp} onPress={() => void actions.openWhatsapp()} accessibilityRole="button">
            <Text style={styles.whatsappText}>Enviar feedback por WhatsApp</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <EnlarguePhotoSlider ref={slider} />
    </View>
  );
}

/**
 * An empty value still draws its label, so the rows keep their places while data is missing.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The photo row needs its fixed height, as the boxes and images inside only flex to fill it. On a
 * 360-wide window, 32 of padding and two gaps of 6 leave 316, about 105 for each of three boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, gap: 8 },
  photos: { flexDirection: 'row', height: 192, gap: 6 },
  photoBox: { flex: 1 },
  photo: { flex: 1, borderRadius: 10, backgroundColor: Colors.gray51 },
  caption: { color: Colors.gray158, fontStyle: 'italic', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray85, marginVertical: 8 },
  pair: { gap: 2 },
  label: { color: Colors.yellow },
  value: { color: Colors.gray158, fontStyle: 'italic' },
  block: { gap: 12, alignItems: 'stretch' },
  pink: { color: Colors.hotPink, textAlign: 'center' },
  yellow: { color: Colors.yellow, textAlign: 'center' },
  deadline: { color: Colors.yellow, fontStyle: 'italic', textAlign: 'center' },
  whatsapp: { alignSelf: 'center', backgroundColor: Colors.hotPink, borderRadius: 22, paddingHorizontal: 20, paddingVertical: 10 },
  whatsappText: { color: Colors.white },
});
