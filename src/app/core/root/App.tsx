/*
 * Starts attribution during render, then creates the chat client and subscribes to foreground
 * pushes in a single mount effect. The screen stays empty until the promise puts the client in
 * state, which RootTree then receives. If creation fails, the error is reported and the screen
 * remains empty.
 */
import { useEffect, useState } from 'react';
import { attribution } from '@/platform/attribution';
import { createChatClient, type ChatClient } from '@/platform/chat';
import { pushMessaging } from '@/platform/pushMessaging';
import { config } from '../config/config';
import { settings } from '../config/settings';
import { logger } from '../logger/logger';
import { onRemoteMessage } from './onRemoteMessage';
import { RootTree } from './RootTree';

/** The root: nothing is shown until the chat client exists. */
export default function App() {
  // Repeats with the same configuration are ignored by the service.
  attribution.start({ appToken: settings.attributionToken, environment: 'production' });
  const [chatClient, setChatClient] = useState<ChatClient | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a client that resolves late is not put into the state of a component
    // that is gone.
    let mounted = true;
    createChatClient({ appId: config.sendbird.app_id })
      .then((client) => mounted && setChatClient(client))
      .catch((error: unknown) => logger.report(`Chat client could not be created: ${String(error)}`));
    const unsubscribe = pushMessaging.onMessage(onRemoteMessage);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (!chatClient) return null;
  return <RootTree chatClient={chatClient} />;
}
