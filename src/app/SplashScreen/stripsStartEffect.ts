import { useEffect } from 'react';

/** On a phone the strips' run starts in an effect after the first frame: so does the wait. */
export const useStripsStartEffect = useEffect;
