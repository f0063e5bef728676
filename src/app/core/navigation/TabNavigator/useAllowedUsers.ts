import { useEffect, useRef, useState } from 'react';
import { settings } from '@/app/core/config/settings';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import { getListOfAllowedUsers } from '@/app/core/fetchers';
import { logger } from '@/app/core/logger/logger';

/**
 * The users allowed every publishing option: the back end's list followed by the built-in ids.
 * Asked again whenever the signed-in user changes; a failure keeps the previous list.
 */
export function useAllowedUsers(userId: number | undefined): (number | string)[] {
  const [allowed, setAllowed] = useState<(number | string)[]>([]);
  const latestRequest = useRef(0);

  useEffect(() => {
    const request = ++latestRequest.current;
    // After the first frame of the bar and the screen above it, which the request would hold up.
    return afterNextPaint(() => {
      getListOfAllowedUsers()
        .then((ids: unknown) => {
          if (request !== latestRequest.current || !Array.isArray(ids)) return;
          setAllowed([...ids, ...settings.allowedUserIds]);
        })
        .catch((error: unknown) => logger.debug('ALLOWED USERS', error));
    });
  }, [userId]);

  // Answers that arrive after the bar has gone are dropped.
  useEffect(() => () => void (latestRequest.current = -1), []);

  return allowed;
}
