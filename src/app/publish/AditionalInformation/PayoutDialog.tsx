/*
 * Asks the seller for bank details before a sale post can go on. It keeps no state, so the parent
 * decides when it shows and what registering or closing does.
 */
import { Text } from 'react-native';
import { CommonButton } from '@/app/components/molecules';
import { Dialog, dialogStyles } from './Dialog';

export function PayoutDialog({ visible, onRegister, onClose }: { visible: boolean; onRegister: () => void; onClose: () => void }) {
  return (
    <Dialog visible={visible} title="Informações de recebimento necessárias" onClose={onClose} testID="aditional.payoutDialog">
      <Text style={dialogStyles.text}>Para realizar um post de venda, por favor nos informe os seus dados para depósito.</Text>
      <CommonButton title="Cadastrar dados bancários" width="100%" onPress={onRegister} containerStyle={dialogStyles.button} />
    </Dialog>
  );
}
