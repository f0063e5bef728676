import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import type { RootState } from '@/app/core/store/store';
import { setCompanyCheckedFor, setHasCNPJ } from '@/app/core/store/userSlice';
import { checkAddress, checkCompany, checkMessage } from './feedChecks';

/** The signed-in user's checks: address reminder, then the message; the company check beside them, unless the sign-in has just made it. */
export function useFeedChecks(userId: number | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (userId == null) return;
    // After the feed's first frame: the checks' requests would hold it up.
    return afterNextPaint(() => {
      void checkAddress(userId, () => navigation.navigate('DeliveryAddress')).then(() => checkMessage(userId));
      dispatch((_: unknown, getState: () => RootState) => {
        // The sign-in or restore has just asked: one answer is enough.
        if (getState().user.companyCheckedFor === userId) dispatch(setCompanyCheckedFor(undefined));
        else void checkCompany(userId, (value) => dispatch(setHasCNPJ(value)));
      });
    });
  }, [dispatch, navigation, userId]);
}
