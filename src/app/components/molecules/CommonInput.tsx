import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonLabel } from '../atoms/CommonLabel';
import { FilledInput, type FilledInputProps } from '../atoms/FilledInput';

export type CommonInputProps = Omit<FilledInputProps, 'containerStyle'> & {
  label?: string;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle | TextStyle>;
};

/** A labelled grey field; without a label the field stands alone. The caption also names the field for screen readers. */
export function CommonInput({ label, labelColor, labelStyle, inputStyle, ...field }: CommonInputProps) {
  return (
    <View style={styles.block}>
      {label ? (
        <CommonLabel labelColor={labelColor} labelStyle={labelStyle}>
          {label}
        </CommonLabel>
      ) : null}
      <FilledInput accessibilityLabel={label} {...(field as FilledInputProps)} containerStyle={inputStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 5, minWidth: 90 } });
