import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

function pathOf(url: string | null): string | null {
  if (!url) {
    return null;
  }
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/** The path the page was opened at: null until its address is known, or when it has none. */
export function useOpenedPath(): string | null {
  const [openedPath, setOpenedPath] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then((url) => {
      if (mounted) setOpenedPath(pathOf(url));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return openedPath;
}

/** Whether the page was opened at `path`: false until its address is known, and at any other. */
export function useOpenedAt(path: string): boolean {
  return useOpenedPath() === path;
}
