/*
 * Lists the rows of the account menu as data, in the order they are shown. The menu screen draws
 * an item for each and reads the row's `action` or `route` when it is pressed.
 */
import type { RootStackParamList } from '@/app/core/navigation/routes';
import type { MenuIconName } from './menuIcons';

export interface MenuRow {
  icon: MenuIconName;
  /**
   * Also serves as the React key and as part of the row's test id, so no two rows may share a
   * title.
   */
  title: string;
  /**
   * Typed by the root stack's route names, so a misspelled destination fails to compile.
   */
  route?: keyof RootStackParamList;
  action?: 'logout';
}

export const MENU_ROWS: MenuRow[] = [
  { icon: 'smile', title: 'Conta / Minha loja', route: 'Account' },
  { icon: 'smile', title: 'Dados para Recebimento', route: 'PurchaseReceiptData' },
  { icon: 'shop', title: 'Gerenciar compras', route: 'ManagePurchases' },
  { icon: 'shop', title: 'Gerenciar vendas', route: 'ManageSales' },
  { icon: 'exchange', title: 'Gerenciar trocas', route: 'ManageExchanges' },
  { icon: 'lock', title: 'Alterar senha', route: 'ChangePassword' },
  { icon: 'creditcard', title: 'Pagamento', route: 'Payment' },
  { icon: 'info', title: 'Endereço', route: 'DeliveryAddress' },
  { icon: 'zurav', title: 'Zurav', route: 'Zurav' },
  { icon: 'consultoria', title: 'Consultorias', route: 'SentReceivedConsultings' },
  // No destination yet: the row is shown and does nothing.
  { icon: 'info', title: 'Política de Privacidade' },
  { icon: 'info', title: 'Sobre', route: 'About' },
  { icon: 'info', title: 'Segurança', route: 'Security' },
  { icon: 'info', title: 'Configurar Tema', route: 'ThemeConfig' },
  { icon: 'exit', title: 'Sair', action: 'logout' },
];
