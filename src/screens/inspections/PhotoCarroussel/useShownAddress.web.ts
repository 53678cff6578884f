/*
 * Resolves a stored photo's address asynchronously and gives undefined until that succeeds; other
 * addresses pass straight through.
 */
import { useEffect, useState } from 'react';

import { readableAddressOf } from '../../../services/photoLibrary';
import { isUploadedAddress } from '../../../state/locations/inspections/sync';

/** In the browser a device copy is shown through an object address of its stored picture. */
export function useShownAddress(address: string | undefined): string | undefined {
  const direct = !address || isUploadedAddress(address) || !address.startsWith('tavok-photo:');
  const [shown, setShown] = useState<{ for: string; at: string } | undefined>();
  useEffect(() => {
    if (direct) return undefined;
    let live = true;
    readableAddressOf(address).then(
      (at) => live && setShown({ for: address, at }),
      () => undefined,
    );
    // Stops a late answer for an earlier address from overwriting the current one.
    return () => {
      live = false;
    };
  }, [address, direct]);
  if (direct) return address;
  // Right after a change the state still holds the previous photo, so its address must match.
  return shown?.for === address ? shown.at : undefined;
}
