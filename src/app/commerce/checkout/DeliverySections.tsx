/*
 * Renders the delivery part of the checkout: postal code entry, a manual address form, the address
 * in force and the list of delivery options. The sections hold no state of their own; each one
 * reads the shared Delivery object and sends input back through its functions, so a change made in
 * one section shows up in the others on the next render. None of them checks whether it should be
 * visible, which leaves that choice to the caller.
 */
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MaskedTextInput, Radio } from '@/app/components/atoms';
import { formatMoney } from '@/app/components/atoms/money';
import { maskCep } from '@/app/core/helpers/masks';
import { Colors } from '@/app/core/theme/colors';
import { shownDate } from './deliveryOptions';
import { section } from './sectionStyles';
import type { Delivery } from './useDelivery';

/**
 * The field is bound to cepText, the text being typed, whereas AddressBox shows shownCep. The
 * limit of 9 fits eight digits plus the hyphen, as in 01001-000. The spinner sits beside the input
 * and doesn't lock it, so a new CEP can be typed while a quote is still running.
 */
export function CepSection({ delivery }: { delivery: Delivery }) {
  return (
    <View style={section.box}>
      <Text style={section.title}>CEP para entrega</Text>
      <Text style={section.white}>Digite seu CEP</Text>
      <View style={section.radioLine}>
        <MaskedTextInput
          style={[section.input, section.grow]}
          keyboardType="number-pad"
          maxLength={9}
          value={delivery.cepText}
          mask={maskCep}
          onChangeText={delivery.changeCep}
          accessibilityLabel="CEP para entrega"
          testID="checkout.cep"
        />
        {delivery.quoting && (
          <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.white} testID="checkout.quoting" />
        )}
      </View>
    </View>
  );
}

/**
 * Asks for city, street and district but has no field for the state, so delivery.uf must come from
 * elsewhere. The quote is requested by the press on "Calcular frete", through calculateManual.
 */
export function ManualBlock({ delivery }: { delivery: Delivery }) {
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount the input and drop its focus at every keystroke.
  const line = (title: string, value: string, change: (text: string) => void) => (
    <View>
      <Text style={section.white}>{title}</Text>
      <TextInput style={section.input} maxLength={225} value={value} onChangeText={change} accessibilityLabel={title} />
    </View>
  );
  return (
    <View style={section.box} testID="checkout.manual">
      <Text style={section.title}>Necessário informações adicionais</Text>
      {line('Cidade', delivery.city, delivery.setCity)}
      {line('Endereço', delivery.street, delivery.setStreet)}
      {line('Bairro', delivery.district, delivery.setDistrict)}
      <TouchableOpacity onPress={delivery.calculateManual} accessibilityRole="button">
        <Text style={section.link}>Calcular frete</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Street, district, city and state are plain text here; only the number and the complement can be
 * edited.
 */
export function AddressBox({ delivery }: { delivery: Delivery }) {
  return (
    <View style={section.box} testID="checkout.addressBox">
      <Text style={section.title}>Endereço de entrega</Text>
      <Text style={section.orange}>{maskCep(delivery.shownCep)}</Text>
      <Text style={section.white}>{delivery.street}</Text>
      <Text style={section.white}>{delivery.district}</Text>
      <Text style={section.white}>{`${delivery.city} - ${delivery.uf}`}</Text>
      <Text style={section.white}>Número</Text>
      {/* Letters too: "12A" and "S/N" are house numbers. */}
      <TextInput
        style={section.input}
        value={delivery.number}
        onChangeText={delivery.setNumber}
        accessibilityLabel="Número"
        testID="checkout.number"
      />
      <Text style={section.white}>Complemento</Text>
      <TextInput style={section.input} value={delivery.complement} onChangeText={delivery.setComplement} accessibilityLabel="Complemento" />
    </View>
  );
}

/**
 * The press hands choose the position in the list, not the option's id, so the index must refer to
 * delivery.options in this same order. The index is also part of the key, which keeps keys
 * distinct when two options share an id.
 */
export function OptionsSection({ delivery }: { delivery: Delivery }) {
  return (
    <View style={section.box}>
      <Text style={section.title}>Opção de entrega</Text>
      {delivery.options.map((option, index) => (
        <View key={`${option.id}-${index}`} testID={`checkout.option.${option.typeOf}`}>
          <Radio
            style={section.radioLine}
            checked={option.selected}
            onPress={() => delivery.choose(index)}
            accessibilityLabel={`${option.typeOf}, ${formatMoney(option.price)}`}
            testID={`checkout.optionRadio.${option.typeOf}`}
          >
            <View style={section.grow}>
              <Text style={section.orange}>{option.typeOf}</Text>
              <Text style={section.grey}>{shownDate(option.deliveryDate)}</Text>
            </View>
            <Text style={section.orange}>{formatMoney(option.price)}</Text>
          </Radio>
        </View>
      ))}
    </View>
  );
}
