import type { YogaInitialContext } from 'graphql-yoga';

import type { StandInState } from './state';

// What every resolver is given: the request, and the state of the server answering it.
export type StandInContext = YogaInitialContext & { state: StandInState };
