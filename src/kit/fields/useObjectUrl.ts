import { useEffect, useState } from 'react';

/** A preview address for a file, made when the file changes and released after. */
export function useObjectUrl(file: Blob | null | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = file ? URL.createObjectURL(file) : undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address lives as long as its file
    setUrl(made);
    return made ? () => URL.revokeObjectURL(made) : undefined;
  }, [file]);
  return url;
}
