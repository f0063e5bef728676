/*
 * Draws a full-width grey box that looks like an input but acts as a button, showing one line of
 * text supplied by the caller. It holds no value itself, so the caller changes textvalue after a
 * pick.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

/**
 * inputStyle lands on the touchable, not on the text. A style passed among the touchable props is
 * replaced, so use rootStyle or inputStyle.
 */
export interface UploadFileInputProps extends TouchableOpacityProps {
  textvalue?: string;
  rootStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle | TextStyle>;
}

/** A grey field that opens a picker instead of taking text. */
export function UploadFileInput({ textvalue, rootStyle, inputStyle, ...touchable }: UploadFileInputProps) {
  return (
    <View style={[styles.box, rootStyle]}>
      <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.touchable, inputStyle]}>
        <Text style={styles.text} numberOfLines={1}>
          {textvalue}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.gray239, borderRadius: 10 },
  touchable: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  text: { ...fonts.italic, fontSize: 12, color: Colors.gray138, textAlign: 'center' },
});
