/*
 * Draws a field in one of two layouts, a compact weight row or an underlined block, and opens the
 * shared picker panel when pressed. The press dispatches the panel's settings to the modal slice,
 * including a callback that brings the chosen option back to onSelect. The caller then passes the
 * new text in as value, which is what the field shows. Nothing is kept here between renders.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppDispatch } from '@/app/core/store/hooks';
import { modalActions, type PickerOption } from '@/app/core/store/modalSlice';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';
import { Icon } from './Icon';

/**
 * What comes out and what goes in differ: onSelect receives a whole PickerOption, while value is
 * plain text, so the caller has to turn one into the other for the field to change.
 */
export interface SearchPickerProps {
  onSelect?: (option: PickerOption) => void;
  items?: PickerOption[];
  /** The text shown as the current choice. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  title?: string;
  placeholder?: string;
  extraComponent?: ReactNode;
  placeholderTextColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The panel offers the typed text as an entry when nothing matches. */
  allowCustom?: boolean;
  hideTitle?: boolean;
  disabled?: boolean;
  /** The weight layout. */
  peso?: boolean;
  /** With `peso`, the store's weight layout. */
  store?: boolean;
  testID?: string;
}

/**
 * Shown in the weight layout only; the block layout uses the placeholder prop.
 */
const EMPTY_WEIGHT = 'Selecione';

/**
 * A field that opens the global picker panel: it hands the panel its title, options and what to
 * do with the choice through the store, and never holds the choice itself.
 */
export function SearchPicker(props: SearchPickerProps) {
  // allowCustom is on unless the caller passes false, so a closed list of options has to say so.
  const { onSelect, items, value, title, allowCustom = true, peso = false, store = false, testID = 'searchPicker' } = props;
  const dispatch = useAppDispatch();
  // Shared by both layouts, so they open the same panel. A missing title or item list becomes ''
  // or [] before it goes into the store. The items are those of the render that was pressed; a
  // later change to the prop doesn't reach a panel already open unless the field is pressed again.
  const open = () =>
    dispatch(
      modalActions.setModal({
        show: true,
        title: title ?? '',
        items: items ?? [],
        allowCustom,
        // Keeps the onSelect of the render in which the field was pressed, and does nothing when
        // the caller gave none.
        action: (option: PickerOption) => onSelect?.(option),
      }),
    );

  // This early return has to stay below useAppDispatch, so that hooks run in the same order
  // whichever layout is drawn.
  if (peso) {
    // An empty string counts as no choice, just like undefined, while the text '0' is a real value
    // and is shown.
    const shown = value ? value : EMPTY_WEIGHT;
    // The empty colour comes second so that it overrides the white of weightValue; with a value
    // the entry is false, which React Native skips.
    const valueStyle = [styles.weightValue, !value && styles.weightEmpty];
    return (
      <View style={[store ? styles.storeWeightRow : styles.weightRow, props.containerStyle]}>
        <Text style={[store ? styles.storeWeightTitle : styles.weightTitle, props.labelStyle]}>{title}</Text>
        <TouchableOpacity
          style={store ? styles.storeWeightBox : styles.weightBox}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={testID}
        >
          <Text style={valueStyle}>{shown}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // In the block layout, disabled both stops the press and hides the dots icon that hints at one.
  // A title kept out of sight by hideTitle still names the button for screen readers and heads the
  // panel.
  const { placeholder = '', placeholderTextColor = Colors.gray204, hideTitle = false, disabled = false } = props;
  return (
    <TouchableOpacity
      style={[styles.block, props.containerStyle]}
      activeOpacity={0.8}
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {title && !hideTitle ? <Text style={[styles.title, props.labelStyle]}>{title}</Text> : null}
      <View style={styles.row}>
        {/* Read-only: typing happens in the panel's filter. */}
        <TextInput
          style={[styles.input, props.inputStyle]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={props.keyboardType}
          editable={false}
          pointerEvents="none"
          // The button around it carries the name; screen readers skip the copy of its value.
          aria-hidden
          focusable={false}
        />
        {disabled ? null : <Icon type="material-community" name="dots-horizontal" iconSize={30} style={styles.dots} />}
      </View>
      {props.extraComponent}
    </TouchableOpacity>
  );
}

/**
 * Has to be declared above styles, because StyleSheet.create reads it while the module loads.
 */
const weightValue = { ...fonts.medium, color: Colors.white, fontSize: 13 };

const styles = StyleSheet.create({
  block: { width: '100%', borderBottomWidth: 1, borderBottomColor: Colors.gray60, paddingVertical: 8 },
  title: { ...fonts.italic, fontSize: 12, color: Colors.gray175 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, paddingRight: 40, color: Colors.white, fontSize: 16 },
  dots: { position: 'absolute', right: 8, color: Colors.gold },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  weightTitle: { ...fonts.italic, width: 58, fontSize: 12, color: Colors.white },
  weightBox: {
    minWidth: 90,
    height: 36,
    borderRadius: 5,
    marginHorizontal: 10,
    backgroundColor: Colors.gray44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeWeightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 },
  storeWeightTitle: { ...fonts.bold, fontStyle: 'italic', fontSize: 11, color: Colors.gold, opacity: 0.8 },
  storeWeightBox: {
    width: 140,
    height: 38,
    borderRadius: 4,
    backgroundColor: Colors.gray101,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weightValue,
  weightEmpty: { color: Colors.coolGray139 },
});
