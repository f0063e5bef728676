/*
 * Third wizard step: loads the advisers for the chosen occasion, splits them by kind and lets the
 * user select one. The shown kind is local state, while the selected adviser lives in the wizard
 * state for the later steps. Selecting a tile opens the details with the price and bio, and the
 * button to go on sits inside them, so the step can't be passed without an adviser.
 */
import { dataOf } from '@/app/core/api/outcome';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { Blogger, ConsultingMenuItem } from '@/app/consulting/components';
import { moneyFormatRender } from '@/app/consulting/components/moneyFormatRender';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { ADVISER_KINDS, splitAdvisers, type AdviserKind } from './advisers';
import { ConsultingHeader } from './ConsultingHeader';
import { useConsulting } from './ConsultingContext';
import { advisersRequest } from './consultingFetchers';
import { stepStyles } from './stepStyles';

/**
 * Stands in while there is no loaded data. Being built by `splitAdvisers` too, it has the same
 * shape as a real result, so `lists[kind]` can be mapped from the first render.
 */
const NO_ADVISERS = splitAdvisers([]);

export function Step3() {
  const { nextStep, prevStep, selectedAdviser, setSelectedAdviser, occasion } = useConsulting();
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<AdviserKind>('influencer');
  // The wizard uses '' for no occasion, which has no id to read.
  const occasionId = occasion === '' ? undefined : occasion.id;

  // Memoised on the occasion's id, so the function passed to `useLoad` stays the same between
  // renders and changes only with another occasion. An inline function would be new at each
  // render.
  const loadAdvisers = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      return splitAdvisers(await dataOf(advisersRequest(Number(occasionId))));
    } finally {
      // Runs after success and failure alike, so a failed request doesn't leave the app-wide
      // loading flag on. The error itself still travels on to `useLoad`.
      dispatch(setLoading(false));
    }
  }, [dispatch, occasionId]);
  const lists = useLoad(loadAdvisers, { report: 'Consulting advisers' }).data ?? NO_ADVISERS;

  return (
    <ScrollView style={stepStyles.page} contentContainerStyle={stepStyles.body} testID="consulting.step3">
      <ConsultingHeader title="Dica profissional - Passo 3" onBack={prevStep} />
      <Text style={stepStyles.intro}>Selecione seu conselheiro ou conselheira</Text>
      <View style={styles.kinds}>
        {ADVISER_KINDS.map((item) => (
          <ConsultingMenuItem
            key={item.type}
            item={item}
            selected={item.type === kind}
            onClick={() => {
              // The selected adviser belongs to the list being left, so it is cleared before the
              // kind changes. This also closes the details and takes away the button to go on.
              // Pressing the kind already shown clears the selection too.
              setSelectedAdviser(null);
              setKind(item.type);
            }}
          />
        ))}
      </View>
      <ScrollView horizontal style={styles.tiles} showsHorizontalScrollIndicator={false}>
        {lists[kind].map((adviser) => (
          <Blogger
            key={adviser.id}
            blogger={adviser}
            selected={adviser.id === selectedAdviser?.id}
            onClick={() => setSelectedAdviser(adviser)}
          />
        ))}
      </ScrollView>
      {selectedAdviser?.id ? (
        <View style={styles.details} testID="consulting.adviserDetails">
          <Text style={styles.big}>{selectedAdviser.name}</Text>
          <Text style={styles.caption}>Valor da dica</Text>
          <Text style={styles.big}>{moneyFormatRender(selectedAdviser.price)}</Text>
          <Text style={styles.caption}>Bio</Text>
          <Text style={styles.bio}>{selectedAdviser.description}</Text>
          <PrimaryButton
            title="Continuar"
            onPress={nextStep}
            containerStyle={[stepStyles.button, { width: 150 }]}
            testID="consulting.next"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  tiles: { marginTop: 20 },
  details: { alignItems: 'center', marginTop: 24 },
  big: { color: Colors.white, fontSize: 18 },
  caption: { color: Colors.wizardOrange, fontSize: 11, marginTop: 8 },
  bio: { color: Colors.white, fontSize: 14, textAlign: 'center', width: 280 },
});
