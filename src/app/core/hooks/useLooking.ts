import { useState } from 'react';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';

/**
 * Whether the app is looking for what a lost answer made. The loader goes off meanwhile, or it
 * would hide the button that says "Verificando…", and comes back for the request that follows.
 */
export function useLooking() {
  const dispatch = useAppDispatch();
  const [looking, setLooking] = useState(false);
  const lookingFor = (on: boolean) => {
    setLooking(on);
    dispatch(setLoading(!on));
  };
  return { looking, lookingFor };
}
