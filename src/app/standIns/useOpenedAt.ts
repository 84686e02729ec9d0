import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

function hasPath(url: string | null, path: string): boolean {
  if (!url) {
    return false;
  }
  try {
    return new URL(url).pathname === path;
  } catch {
    return false;
  }
}

/** Whether the page was opened at `path`: false until its address is known, and at any other. */
export function useOpenedAt(path: string): boolean {
  const [openedAt, setOpenedAt] = useState(false);
  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then((url) => {
      if (mounted) setOpenedAt(hasPath(url, path));
    });
    return () => {
      mounted = false;
    };
  }, [path]);
  return openedAt;
}
