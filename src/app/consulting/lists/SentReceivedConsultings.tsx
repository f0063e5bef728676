/*
 * Shows the signed-in user's received and sent consultation requests in two tabs. Each list has
 * its own load, sorted newest first, so a failure in one leaves the other intact. Both pass
 * through the same row builder, whose side argument picks the date label and tells the request
 * page which view to open.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { dataOf } from '@/app/core/api/outcome';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import type { Feedback } from '../details/feedbackTypes';
import { ConsultingItems } from './ConsultingItems';
import { dateLine, newestFirst } from './consultingAge';
import { receivedConsultingsFetcher, sentConsultingsFetcher } from './consultingListFetchers';
import { HeaderReceivedConsultingsRequest } from './HeaderReceivedConsultingsRequest';
import { Tabs } from './Tabs';

/**
 * These values go unchanged into the route as detailsType, so they must match what the request
 * page expects.
 */
type Side = 'requested' | 'sent';

/**
 * One shared array, so a list without data keeps the same identity between renders.
 */
const NO_FEEDBACKS: Feedback[] = [];

/** Loads one list; a failure is reported and leaves it empty. */
function useConsultingList(userId: number | undefined, fetcher: typeof receivedConsultingsFetcher) {
  // Null until a user id exists, so the fetcher is never called without one. Memoizing keeps the
  // function the same while the user types in the search box, and sorting inside it happens once
  // per load instead of at each render.
  const load = useMemo(() => (userId ? async () => newestFirst(await dataOf(fetcher(userId))) : null), [userId, fetcher]);
  return useLoad(load, { report: 'Consulting list' }).data ?? NO_FEEDBACKS;
}

export function SentReceivedConsultings() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const received = useConsultingList(userId, receivedConsultingsFetcher);
  const sent = useConsultingList(userId, sentConsultingsFetcher);
  const [search, setSearch] = useState('');

  // The name is the requester's on both sides, so sent rows carry the sender's own name. Exactly
  // one of the two dates is given for a side, and idFeedBack must be unique within a list to serve
  // as key.
  const rows = (list: Feedback[], side: Side) =>
    list.map((feedback) => (
      <View key={feedback.idFeedBack} style={styles.divided}>
        <ConsultingItems
          imageData={{ uri: feedback.sUrlImagem1 }}
          profileName={feedback._UsuarioSolicitante?.Nome}
          receivedDate={side === 'requested' ? dateLine('Recebidos em', feedback.DataCadastro) : undefined}
          sentDate={side === 'sent' ? dateLine('Enviado em', feedback.DataCadastro) : undefined}
          onPress={() => navigation.navigate('ConsultingRequests', { idFeedback: feedback.idFeedBack, detailsType: side })}
        />
      </View>
    ));

  // The counts come from the loaded arrays, so they read 0 during loading and after a failure
  // alike. The search text is kept in this component, not in the tab's content.
  return (
    <SafeArea style={styles.page}>
      <HeaderReceivedConsultingsRequest />
      <Tabs
        receivedConsultingCount={received.length}
        sentConsultingCount={sent.length}
        receivedConsultingContent={<ScrollView>{rows(received, 'requested')}</ScrollView>}
        sentConsultingContent={
          <ScrollView>
            {/* The search box takes text but filters nothing yet. */}
            <TextInput
              style={styles.search}
              placeholder="Pesquisar"
              placeholderTextColor={Colors.gray158}
              value={search}
              onChangeText={setSearch}
            />
            {rows(sent, 'sent')}
          </ScrollView>
        }
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray85 },
  search: {
    margin: 16,
    backgroundColor: Colors.gray43,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
    color: Colors.gray158,
    fontStyle: 'italic',
  },
});
