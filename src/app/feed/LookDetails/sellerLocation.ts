import type { UserAddress } from '@/app/core/fetchers';
import { getFirstAddress } from './lookDetailsFetchers';

export interface SellerLocation {
  /** City and state as "city/state"; empty when the owner has no address. */
  text: string;
  /** Off when the viewer lives in the owner's city and state. */
  highlighted: boolean;
}

export const UNKNOWN_LOCATION: SellerLocation = { text: '', highlighted: true };

/**
 * Where the look's owner sells from, and whether the viewer is elsewhere. An owner
 * without an address needs no request.
 */
export async function sellerLocation(ownerAddresses: UserAddress[] | undefined, viewerId: number): Promise<SellerLocation> {
  const first = Array.isArray(ownerAddresses) ? ownerAddresses[0] : undefined;
  if (!first) return UNKNOWN_LOCATION;
  const city = first.END_Cidade ?? '';
  const state = first.END_Estado ?? '';
  const viewer = await getFirstAddress(viewerId);
  const sameTown = viewer !== undefined && viewer.END_Cidade === city && viewer.END_Estado === state;
  return { text: `${city}/${state}`, highlighted: !sameTown };
}
