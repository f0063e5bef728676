/*
 * Renders the upload block for one company document, from picking it to opening it. It holds no
 * state: the parent owns the picked file, the stored path and the failure flag, and gets the
 * presses back through callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UploadFileInput } from '@/app/account/signup/store/UploadFileInput';
import { Colors } from '@/app/core/theme/colors';
import type { CompanyStyles } from './companyStyles';

export interface CompanyDocumentBlockProps {
  title: string;
  linkText: string;
  /**
   * The file picked on this device, or null while there is none; it also brings up the attached
   * note.
   */
  chosen: string | null;
  /**
   * The path already on record, with an empty string for none.
   */
  stored: string;
  failed: boolean;
  onPick: () => void;
  onView: (uri: string) => void;
  look: CompanyStyles;
  testID: string;
}

/** One document: the pick button, what is attached and the way to see it. */
export function CompanyDocumentBlock({ title, linkText, chosen, stored, failed, onPick, onView, look, testID }: CompanyDocumentBlockProps) {
  // A fresh pick wins over the stored file, so the link opens what the user just attached. With
  // `chosen` null and `stored` empty the result is null and the link is left out.
  const shown = chosen ?? (stored || null);
  return (
    <View style={styles.block}>
      <Text style={look.title}>{title}</Text>
      <UploadFileInput textvalue="ENVIAR ARQUIVO OU TIRAR FOTO" onPress={onPick} testID={`${testID}.pick`} />
      {failed ? <Text style={styles.error}>Tivemos um problema ao enviar o arquivo, tente novamente</Text> : null}
      {chosen ? <Text style={look.note}>documento anexado</Text> : null}
      {shown ? (
        <TouchableOpacity accessibilityRole="link" onPress={() => onView(shown)} testID={`${testID}.view`}>
          <Text style={look.link}>{linkText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6, gap: 4 },
  error: { color: Colors.errorRed, fontSize: 12, textAlign: 'center' },
});
