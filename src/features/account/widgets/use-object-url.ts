// A picture held in memory as an address an <img> can show, released when the
// picture changes or the element goes.
import { useEffect, useState } from 'react';

export function useObjectUrl(picture: Blob | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // The address is a resource made and released with the picture, shown once made.
    /* eslint-disable react-hooks/set-state-in-effect -- it has to be rendered, and made outside rendering */
    if (!picture) {
      setUrl(null);
      return undefined;
    }
    const address = URL.createObjectURL(picture);
    setUrl(address);
    /* eslint-enable react-hooks/set-state-in-effect */
    return () => URL.revokeObjectURL(address);
  }, [picture]);
  return url;
}
