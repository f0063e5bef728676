/** The signed-in user as the store keeps it: the back end's user record. */
export interface SignedInUser {
  IdUsuario: number;
  [field: string]: unknown;
}
