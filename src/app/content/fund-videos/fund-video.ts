import { FundVideoEntry } from '../../../environments/fund-videos';

/** The player address of a configured video: its id on the embed host, with the player's query. */
export function embedAddress(host: string, id: string): string | null {
  // only identifiers of the video service's form make a frame address
  if (!/^[A-Za-z0-9_-]{11}$/.test(id)) return null;
  return `${host.replace(/\/+$/, '')}/embed/${id}?enablejsapi=1&version=3&playerapiid=ytplayer`;
}

/** A configured video whose frame address is ready to be marked trusted. */
export interface FundVideoAddress extends FundVideoEntry {
  address: string;
}

export function videoAddresses(
  host: string,
  entries: readonly FundVideoEntry[],
): FundVideoAddress[] {
  return entries.flatMap((entry) => {
    const address = embedAddress(host, entry.url);
    return address ? [{ ...entry, address }] : [];
  });
}
