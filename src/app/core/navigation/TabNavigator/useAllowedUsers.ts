import { useEffect, useRef, useState } from 'react';
import { settings } from '@/app/core/config/settings';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import { getListOfAllowedUsers } from '@/app/core/fetchers';
import { describeOutcome } from '@/app/core/api/outcome';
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
      void getListOfAllowedUsers().then((outcome) => {
        if (request !== latestRequest.current) return;
        if (outcome.kind !== 'done') return logger.debug('ALLOWED USERS', describeOutcome(outcome));
        setAllowed([...outcome.data, ...settings.allowedUserIds]);
      });
    });
  }, [userId]);

  // Answers that arrive after the bar has gone are dropped.
  useEffect(() => () => void (latestRequest.current = -1), []);

  return allowed;
}
