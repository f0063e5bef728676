import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { logger } from '@/app/core/logger/logger';
import { permissions } from '@/platform/permissions';

/** On every focus: the screen's photos are emptied and leave to read the photos is asked again. */
export function usePhotoFocus(clear: () => void): void {
  useFocusEffect(
    useCallback(() => {
      clear();
      void permissions
        .requestStorageRead({ title: 'Permission Explanation', message: 'Zeriravir needs access to your photos so you can post them.' })
        .then((answer) => {
          if (answer !== 'granted') logger.debug('Access to pictures was denied');
        });
    }, [clear]),
  );
}
