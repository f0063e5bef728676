/*
 * Draws a dimmed full-screen modal with a text box, a main button and a way back, and leaves all
 * decisions to its owner. It keeps no state: the text shown is the value passed in, and each edit
 * goes out through onChangeText, so whether a draft survives closing depends on the owner. Neither
 * button hides the card by itself; it disappears once the owner turns visible to false.
 */
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CommonButton } from '@/app/components/molecules/CommonButton';
import { Colors } from '@/app/core/theme/colors';

export interface ModalCardProps {
  visible: boolean;
  /**
   * Reached from two places, "Voltar" and the modal's own close request, which on Android is the
   * system back button.
   */
  onClose: () => void;
  title: string;
  subtitle: string;
  /**
   * Sits between the subtitle and the text box; the card passes it nothing.
   */
  children?: ReactNode;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  mainTitle: string;
  onMain: () => void;
  /**
   * Also the stem of two more ids: "modalCancel" gives "modalCancel.input" and
   * "modalCancel.confirm".
   */
  testID: string;
}

/** The centred card both order modals share: title, input, main button and "Voltar". */
export function ModalCard(props: ModalCardProps) {
  // In a multiline box the return key would normally add a line; blurOnSubmit makes it submit and
  // drop the focus instead.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <KeyboardAvoidingView style={styles.dim} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card} testID={props.testID}>
          <Text style={styles.title}>{props.title}</Text>
          <Text style={styles.subtitle}>{props.subtitle}</Text>
          {props.children}
          <TextInput
            style={styles.input}
            multiline
            maxLength={240}
            placeholder={props.placeholder}
            placeholderTextColor={Colors.gray136}
            value={props.value}
            onChangeText={props.onChangeText}
            returnKeyType="done"
            blurOnSubmit
            onSubmitEditing={() => Keyboard.dismiss()}
            testID={`${props.testID}.input`}
          />
          <CommonButton title={props.mainTitle} onPress={props.onMain} testID={`${props.testID}.confirm`} />
          <TouchableOpacity onPress={props.onClose} accessibilityRole="button" style={styles.back}>
            <Text style={styles.backText}>Voltar</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card centres its children, so the input needs alignSelf stretch to take the full width.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.blackTranslucent60 },
  card: { width: '88%', backgroundColor: Colors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.gray51, textAlign: 'center' },
  subtitle: { fontSize: 14, color: Colors.gray85, textAlign: 'center', marginVertical: 8 },
  input: {
    alignSelf: 'stretch',
    minHeight: 90,
    borderWidth: 1,
    borderColor: Colors.gray221,
    borderRadius: 8,
    padding: 8,
    marginVertical: 12,
    textAlignVertical: 'top',
  },
  back: { padding: 10 },
  backText: { color: Colors.gray51 },
});
