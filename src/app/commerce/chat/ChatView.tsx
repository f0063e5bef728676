/*
 * Draws one conversation and collects what the user types, holding no state except the draft;
 * messages, the loading flag and readiness to send come in as props. Text leaves through onSend,
 * from the keyboard's return key or the button, both by way of the same send function. A pressed
 * bubble goes back through onResend while its message carries a failure mark. The caller answers
 * with a changed message list, so nothing here tracks whether a send worked.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ArrowIcon } from '@/app/components/atoms/ArrowIcon';
import { CircledView } from '@/app/components/atoms/CircledView';
import { DAY_TIME, clockText } from '@/app/core/helpers/dates';
import { Colors } from '@/app/core/theme/colors';
import type { ShownMessage } from './chatTypes';

export interface ChatViewProps {
  otherName: string;
  /**
   * Must have the form chatUserId gives, such as "user_57", because it is compared with each
   * message's author id; a bare 57 would put the user's own messages on the other side.
   */
  selfId: string;
  /**
   * Newest first: the inverted list draws index 0 at the bottom.
   */
  messages: ShownMessage[];
  /**
   * Swaps the back arrow for a spinner inside the same button, so going back still works while
   * loading.
   */
  loading: boolean;
  /** The composer waits for the channel: nothing typed before could be sent. */
  canSend: boolean;
  /**
   * Gets the draft as typed, outer spaces included; trimming is left to the receiver.
   */
  onSend: (text: string) => void;
  /** A press on an own message that was not sent or not confirmed sends it again. */
  onResend: (message: ShownMessage) => void;
  onBack: () => void;
}

const stamp = (date: Date) => clockText(date, DAY_TIME);

/**
 * The failure marks take the place of the time, and notSent wins if both are set. Clearing both
 * brings the time back.
 */
const stateText = (message: ShownMessage) =>
  message.notSent
    ? 'Não enviada · toque para reenviar'
    : message.unconfirmed
      ? 'Não confirmada · toque para reenviar'
      : stamp(message.createdAt);

/**
 * Can be pressed only while a failure mark is set, so touching a delivered message or one still
 * under way doesn't send it twice.
 */
function Bubble({ message, own, onResend }: { message: ShownMessage; own: boolean; onResend: (message: ShownMessage) => void }) {
  return (
    <TouchableOpacity
      disabled={!message.notSent && !message.unconfirmed}
      onPress={() => onResend(message)}
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID={own ? 'chat.message.own' : 'chat.message.other'}
    >
      <Text style={own ? styles.ownText : styles.otherText}>{message.text}</Text>
      <Text style={styles.stamp}>{stateText(message)}</Text>
    </TouchableOpacity>
  );
}

/** The conversation: a bar, the messages newest at the bottom, and the composer. */
export function ChatView({ otherName, selfId, messages, loading, canSend, onSend, onResend, onBack }: ChatViewProps) {
  const [text, setText] = useState('');
  // The button is disabled without a channel, but the keyboard's return key also lands here, so
  // the check is repeated. A draft of spaces only is neither sent nor cleared.
  const send = () => {
    if (!canSend || !text.trim()) return;
    onSend(text);
    // Cleared at once, without waiting for the send: a failed text stays in its bubble, where it
    // can be pressed again.
    setText('');
  };
  return (
    <View style={styles.page} testID="chat.screen">
      <View style={styles.bar}>
        <CircledView onPress={onBack} color={Colors.white} accessibilityLabel="Voltar" testID="chat.back">
          {loading ? (
            <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.black} testID="chat.loading" />
          ) : (
            <ArrowIcon color={Colors.black} size={20} />
          )}
        </CircledView>
        <Text style={styles.title} numberOfLines={1}>{`Conversando com ${otherName}`}</Text>
      </View>
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={(message) => String(message._id)}
        renderItem={({ item }) => <Bubble message={item} own={item.user._id === selfId} onResend={onResend} />}
      />
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          placeholder="Escreva uma mensagem..."
          placeholderTextColor={Colors.gray136}
          value={text}
          onChangeText={setText}
          editable={canSend}
          onSubmitEditing={send}
          // Return sends and keeps the keyboard up for the next message.
          blurOnSubmit={false}
          testID="chat.input"
        />
        <TouchableOpacity
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, !canSend && styles.disabled]}
          testID="chat.send"
        >
          <Text style={styles.sendText}>Enviar</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Where styles are given as an array, later entries win: own or other adds side and colour to
 * bubble, and disabled fades send.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: Colors.gray17 },
  title: { color: Colors.white, fontSize: 16, fontWeight: 'bold', marginLeft: 10, flex: 1 },
  list: { flex: 1, paddingHorizontal: 10 },
  bubble: { maxWidth: '78%', borderRadius: 14, padding: 10, marginVertical: 4 },
  own: { alignSelf: 'flex-end', backgroundColor: Colors.brandPink },
  other: { alignSelf: 'flex-start', backgroundColor: Colors.gray42 },
  ownText: { color: Colors.white },
  otherText: { color: Colors.gray187 },
  stamp: { color: Colors.gray221, fontSize: 10, marginTop: 4, alignSelf: 'flex-end' },
  composer: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: Colors.gray17 },
  input: { flex: 1, backgroundColor: Colors.white, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8, marginRight: 8 },
  send: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: Colors.brandPink },
  disabled: { opacity: 0.4 },
  sendText: { color: Colors.white, fontWeight: 'bold' },
});
