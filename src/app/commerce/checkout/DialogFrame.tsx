import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';

interface DialogFrameProps {
  visible: boolean;
  onClose: () => void;
  text: string;
  buttonText: string;
  onSubmit: () => void;
  isLoading: boolean;
  testID: string;
  children?: ReactNode;
}

/** The look both checkout dialogs share: text, fields, main button and "Voltar". */
export function DialogFrame({ visible, onClose, text, buttonText, onSubmit, isLoading, testID, children }: DialogFrameProps) {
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
              {isLoading ? <ActivityIndicator size="small" color="#FFFFFF" /> : <Text style={styles.buttonText}>{buttonText}</Text>}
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

export function DialogField({ title, style, ...input }: TextInputProps & { title: string }) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.title}>{title}</Text>
      <TextInput {...input} style={styles.input} placeholderTextColor="#8A8A8A" accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', maxHeight: '90%', backgroundColor: '#2B2B2B', borderRadius: 16, padding: 20 },
  text: { color: '#FFFFFF', textAlign: 'center', marginBottom: 12 },
  field: { marginBottom: 10 },
  title: { color: '#BDBDBD', fontSize: 12, textAlign: 'center', marginBottom: 4 },
  input: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, textAlign: 'center', color: '#000' },
  button: { backgroundColor: '#E1007D', borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  buttonText: { ...fonts.bold, color: '#FFFFFF', textAlign: 'center' },
  back: { color: '#FFFFFF', textAlign: 'center', marginTop: 12 },
});
