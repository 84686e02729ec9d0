import { useEffect, useState, type ReactElement } from 'react';

import { fetchAnimationDocument, type AnimationDocument } from './animationDocument';
import { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';

type Props = Omit<AnimationPlayerProps, 'document'> & {
  /** An animation document (JSON) on the content host. */
  url: string | undefined;
  /** Shown until the animation is there, and for good when it cannot be played. */
  loadingView: ReactElement;
};

/** Fetches an animation once per mounting and plays it; until then shows `loadingView`. */
export function AnimationUrlView({ url, loadingView, ...playerProps }: Props) {
  const [document, setDocument] = useState<AnimationDocument | null>(null);

  useEffect(() => {
    if (!url) {
      return undefined;
    }
    let mounted = true;
    void fetchAnimationDocument(url).then((fetched) => {
      if (mounted && fetched) setDocument(fetched);
    });
    return () => {
      mounted = false;
    };
    // Fetched once per mounting: a later address is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return document ? <AnimationPlayer document={document} {...playerProps} /> : loadingView;
}
