import { useEffect } from 'react';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';

/** The app-wide loader stays up while `shown` holds, and goes down when it ends or the screen goes away. */
export function useGlobalLoader(shown: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!shown) return undefined;
    dispatch(setLoading(true));
    return () => {
      dispatch(setLoading(false));
    };
  }, [dispatch, shown]);
}
