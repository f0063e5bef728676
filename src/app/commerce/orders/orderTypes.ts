import type { _Endereco } from '@/app/core/fetchers';

/** A party of an order as the back end nests it. */
export interface PedidoUsuario {
  IdUsuario?: number | null;
  Nome?: string | null;
  FotoProfile?: string | null;
}

export interface PedidoItem {
  _Etiqueta?: {
    IdEtiqueta?: number | null;
    sDescricao?: string | null;
    mValor?: number | null;
    sTamanho?: string | null;
    _Marca?: { Nome?: string | null } | null;
  } | null;
}

/** An order as the back end answers it; amounts in reais, dates YYYY-MM-DDTHH:MM:SS. */
export interface Pedido {
  IdPedido: number;
  DataCadastro?: string | null;
  ValorEtiquetas?: number | null;
  ValorFrete?: number | null;
  CodePagamento?: string | null;
  IdStatusPedido?: number | null;
  _PedidoStatus?: { IdStatus?: number | null; Descricao?: string | null } | null;
  _TipoPagamento?: { Descricao?: string | null } | null;
  /** 3: delivery arranged between buyer and seller. */
  IdTipoEntrega?: number | null;
  _TipoEntrega?: { IdTipoEntrega?: number | null; Descricao?: string | null } | null;
  IdOrdemEnvio?: string | number | null;
  IdPurchaseMelhorEnvio?: string | number | null;
  Cupom?: string | null;
  _UsuarioComprador?: PedidoUsuario | null;
  _UsuarioVendedor?: PedidoUsuario | null;
  _EnderecoUsuarioComprador?: _Endereco | null;
  _PedidoItens?: PedidoItem[] | null;
  _PedidoAvaliacao?: { Nota?: number | null } | null;
}

export interface OrderProduct {
  id: number;
  name: string;
  price: number;
  brand: string;
}

/** The app-side order row that the order lists and the notification cards build. */
export interface OrderSummary {
  id: number;
  date: string;
  status: string;
  statusId: number;
  /** Freight plus pieces, no coupon taken off. */
  totalPrice: number;
  freightPrice: number;
  transaction: string;
  paymentMethod: string;
  products: OrderProduct[];
  /** The other party's name and photo; only the order rows read them. */
  sellerName?: string;
  image?: string;
  /** The signed-in user is the seller. */
  sale: boolean;
}

/** One entry of an order's status history. */
export type OrderStatusEntry = {
  DataCadastro: string;
  _PedidoStatus: { IdStatus: number; Descricao: string };
};
