import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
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
    void checkAddress(userId, () => navigation.navigate('DeliveryAddress')).then(() => checkMessage(userId));
    void checkCompany(userId, (value) => dispatch(setHasCNPJ(value)));
  }, [dispatch, navigation, userId]);
}
