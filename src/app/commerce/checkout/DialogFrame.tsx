/*
 * Provides a modal form shell and a labelled input to fill it with. The caller owns the visibility
 * and the field values: the frame reports presses through onSubmit and onClose and doesn't hide
 * itself. While isLoading is true the main button is blocked but leaving is not, so the caller
 * must cope with onClose arriving during a running submit.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaskedTextInput, type MaskedTextInputProps } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

interface DialogFrameProps {
  visible: boolean;
  /**
   * Reached from "Voltar" and, through onRequestClose, from the Android back button.
   */
  onClose: () => void;
  text: string;
  buttonText: string;
  onSubmit: () => void;
  isLoading: boolean;
  /**
   * Marks the box; the main button adds a suffix, so checkout.userData gives
   * checkout.userData.submit.
   */
  testID: string;
  children?: ReactNode;
}

/** The look both checkout dialogs share: text, fields, main button and "Voltar". */
export function DialogFrame({ visible, onClose, text, buttonText, onSubmit, isLoading, testID, children }: DialogFrameProps) {
  // With "handled", a tap on a button counts even while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.text}>{text}</Text>
            {children}
            <TouchableOpacity
              style={styles.button}
              onPress={onSubmit}
              disabled={isLoading}
              accessibilityRole="button"
              accessibilityState={{ disabled: isLoading, busy: isLoading }}
              testID={`${testID}.submit`}
            >
              {isLoading ? (
                <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.white} />
              ) : (
                <Text style={styles.buttonText}>{buttonText}</Text>
              )}
            </TouchableOpacity>
            <TouchableOpacity onPress={onClose} accessibilityRole="button">
              <Text style={styles.back}>Voltar</Text>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * style is taken out of the rest so that it lands on the wrapper and not on the input. The props
 * written after the spread win, so a caller can't replace the input's look, its placeholder colour
 * or the label taken from title.
 */
export function DialogField({ title, style, ...input }: MaskedTextInputProps & { title: string }) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.title}>{title}</Text>
      <MaskedTextInput {...input} style={styles.input} placeholderTextColor={Colors.gray138} accessibilityLabel={title} />
    </View>
  );
}

/**
 * The box stops at 90% of the height, and the ScrollView inside it lets longer forms scroll.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.blackTranslucent60, justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', maxHeight: '90%', backgroundColor: Colors.gray43, borderRadius: 16, padding: 20 },
  text: { color: Colors.white, textAlign: 'center', marginBottom: 12 },
  field: { marginBottom: 10 },
  title: { color: Colors.gray189, fontSize: 12, textAlign: 'center', marginBottom: 4 },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlign: 'center',
    color: Colors.black,
  },
  button: { backgroundColor: Colors.logoPink, borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  buttonText: { ...fonts.bold, color: Colors.white, textAlign: 'center' },
  back: { color: Colors.white, textAlign: 'center', marginTop: 12 },
});
