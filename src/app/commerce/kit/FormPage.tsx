import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { AvoidingView } from '@/app/components/atoms';
import { CommonButton } from '@/app/components/molecules';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { formStyles } from './FormField';

interface FormPageProps {
  title: string;
  onConfirm: () => void;
  confirmTestID: string;
  /** The button's label, "Confirmar" unless told. */
  confirmTitle?: string;
  children: ReactNode;
}

/** A form of its own screen: the menu's title, the fields, and "Confirmar" at the end. */
export function FormPage({ title, onConfirm, confirmTestID, confirmTitle = 'Confirmar', children }: FormPageProps) {
  return (
    <AvoidingView>
      <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Menu title={title} />
        {children}
        <CommonButton title={confirmTitle} width="100%" onPress={onConfirm} containerStyle={formStyles.button} testID={confirmTestID} />
      </ScrollView>
    </AvoidingView>
  );
}
