import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeChatClient } from '@/platform/chat/fake';
import { ChatClientContext } from '../../root/ChatClientContext';
import { makeStore } from '../../store/store';
import { AppNavigator } from '../AppNavigator';

/** The app's navigator with a fresh store and a fake chat client, as the root gives them. */
export function renderNavigator() {
  render(
    <Provider store={makeStore()}>
      <ChatClientContext.Provider value={createFakeChatClient({ appId: 'test-chat-app' })}>
        <AppNavigator />
      </ChatClientContext.Provider>
    </Provider>,
  );
}
