import { memberDevicePushToken } from './operations/memberDevicePushToken';
import { memberEmailCheck } from './operations/memberEmailCheck';
import { mobileForceUpdateCheck } from './operations/mobileForceUpdateCheck';

// One entry per root field of schema.graphql; the server refuses to start if one is missing.
export const RESOLVERS = {
  Query: {
    mobileForceUpdateCheck,
  },
  Mutation: {
    memberEmailCheck,
    memberDevicePushToken,
  },
};
