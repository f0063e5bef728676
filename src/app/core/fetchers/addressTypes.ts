/** An address as the back end reads and writes it. */
export interface _Endereco {
  END_Id?: number;
  End_IdUsuario?: number;
  /** 8 digits, no hyphen. */
  END_CEP?: string;
  END_Logradouro?: string;
  /** Kept as text; a loaded one may come as a number. */
  END_Numero?: string | number;
  END_Complemento?: string;
  END_Bairro?: string;
  END_Cidade?: string;
  END_Estado?: string;
  END_Ativo?: boolean;
  Observacao?: string;
}

/** The postal-code lookup's answer. */
export interface CepAnswer {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  complemento?: string;
  cep?: string;
  erro?: boolean | string;
}
