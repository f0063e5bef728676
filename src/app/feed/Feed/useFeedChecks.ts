import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setHasCNPJ } from '@/app/core/store/userSlice';
import { checkAddress, checkCompany, checkMessage } from './feedChecks';

/** The signed-in user's checks: address reminder, then the message; the company check beside them. */
export function useFeedChecks(userId: number | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (userId == null) return;
    // After the feed's first frame: the checks' requests would hold it up.
    return afterNextPaint(() => {
      void checkAddress(userId, () => navigation.navigate('DeliveryAddress')).then(() => checkMessage(userId));
      void checkCompany(userId, (value) => dispatch(setHasCNPJ(value)));
    });
  }, [dispatch, navigation, userId]);
}
