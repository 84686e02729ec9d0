export { useVeltoCardDetails, type VeltoCardDetailsState } from './useVeltoCardDetails';
