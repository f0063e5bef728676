/** The answer wrapper of the order, payment, coupon, exchange and shipping calls. */
export interface ApiEnvelope<T = unknown> {
  statusRetorno: number | string;
  objetoRetorno: T;
  mensagem?: string;
}

/** Query parameters of the back end's list calls. */
export interface ListQuery {
  fVerTodos?: boolean;
  fSomenteAtivos?: boolean;
  join?: boolean | 'true';
  maxInstances?: number;
  order_by?: string;
  strValorExato?: string | number;
  ColunaParaValorExato?: string;
  strPartial?: string;
  ColunaParaPartial?: string;
  iPagina?: number;
}

/** The body of a failed request, when the back end sends one. */
export interface ApiErrorBody {
  mensagem?: string;
  Message?: string;
}
