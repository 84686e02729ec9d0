import { useEffect, useMemo, useState } from 'react';
import type { JsxAST } from 'react-native-svg';

import { parseSafeSvg } from './safeSvg';

// One download per address while the app runs; a failed one is tried again next time.
const downloads = new Map<string, Promise<string>>();

function download(uri: string): Promise<string> {
  let pending = downloads.get(uri);
  if (!pending) {
    pending = fetch(uri).then((response) => {
      if (!response.ok) {
        throw new Error(`Logo answered ${response.status}`);
      }
      return response.text();
    });
    pending.catch(() => downloads.delete(uri));
    downloads.set(uri, pending);
  }
  return pending;
}

type SafeSvgState = { ast: JsxAST | null; failed: boolean };

/** The drawing at `uri`, cleaned of anything but drawing; `failed` once it cannot be drawn. */
export function useSafeSvg(uri: string | null): SafeSvgState {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | null>(null);

  useEffect(() => {
    if (!uri) {
      return undefined;
    }
    let current = true;
    void download(uri).then(
      (xml) => current && setLoaded({ uri, xml }),
      () => current && setLoaded({ uri, xml: null }),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return useMemo(() => {
    if (!uri) {
      return { ast: null, failed: true };
    }
    if (loaded?.uri !== uri) {
      return { ast: null, failed: false };
    }
    if (loaded.xml === null) {
      return { ast: null, failed: true };
    }
    try {
      return { ast: parseSafeSvg(loaded.xml), failed: false };
    } catch {
      return { ast: null, failed: true };
    }
  }, [loaded, uri]);
}

/** Forgets every download; for tests that serve other drawings at the same address. */
export function forgetSvgDownloads(): void {
  downloads.clear();
}
