export interface PermissionRationale {
  title: string;
  message: string;
}

/** Runtime permissions the app asks for; answers follow Android's wording. */
export interface Permissions {
  /** Leave to read the phone's photos; 'granted' or the platform's refusal. */
  requestStorageRead(rationale: PermissionRationale): Promise<string>;
}
