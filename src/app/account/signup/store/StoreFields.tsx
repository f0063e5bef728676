/*
 * Draws the fields of the store form: a caption centred above its content, which is either
 * whatever children are given or the sign-up text input with room for something at its right end.
 * StoreField hands its label and width to Labelled and passes the remaining props on to the input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { IconButton } from '@/app/components/atoms/IconButton';
import { fonts } from '@/app/components/atoms/fonts';
import { TextInput, type TextInputProps } from '@/app/account/onboarding/kit/TextInput';
import { Colors } from '@/app/core/theme/colors';

/**
 * The width applies to caption and content together. StoreField passes its own width straight
 * through, and when that is undefined the default of 100% still applies.
 */
export function Labelled({ label, width = '100%', children }: { label: string; width?: DimensionValue; children: ReactNode }) {
  return (
    <View style={[styles.field, { width }]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A store-form field: a label over the sign-up masked input; a trailing icon is optional. */
export function StoreField({
  label,
  width,
  trailing,
  ...input
}: TextInputProps & { label: string; width?: DimensionValue; trailing?: ReactNode }) {
  // The spread sits between the props on purpose: a caller may replace the accessibility label,
  // but rootStyle and inputStyle come after it, so the row layout holds.
  return (
    <Labelled label={label} width={width}>
      <View style={styles.row}>
        <TextInput accessibilityLabel={label} {...input} rootStyle={styles.grow} inputStyle={styles.centred} />
        {trailing}
      </View>
    </Labelled>
  );
}

export function TrailingIcon({ name, color, label, onPress }: { name: string; color: string; label: string; onPress: () => void }) {
  return (
    <IconButton
      type="material-community"
      name={name}
      iconSize={22}
      iconStyle={{ color }}
      style={styles.icon}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
}

/**
 * In grow, the explicit undefined clears a width set earlier in the same style list, which leaves
 * flex to share the row with the trailing icon.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 5 },
  label: { ...fonts.italic, fontSize: 12, color: Colors.gray138, marginBottom: 4, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, width: undefined },
  icon: { paddingLeft: 8 },
  centred: { textAlign: 'center' },
});
