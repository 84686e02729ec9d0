export { cardCredentialTexts, type CardCredentialTexts } from './cardCredentialTexts';
export { RevealCardValuesButton } from './RevealCardValuesButton';
export { useCopyCardValue, type CopiedCardField } from './useCopyCardValue';
export { useRevealedCardValues, type RevealedCardValues } from './useRevealedCardValues';
export { useVeltoCardDetails, type VeltoCardDetailsState } from './useVeltoCardDetails';
