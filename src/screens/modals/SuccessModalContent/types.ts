import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { TranslationValues } from '@/locales/useLocale';
import type { ButtonMode } from '@/ui/Button/constants';

/**
 * Called with the navigation object of the screen that shows the content; callers that open a
 * full page use no argument, so the same callback also serves its header's done button.
 */
export type SuccessButtonOnPress = (navigation?: NavigationProp<ParamListBase>) => void;

export type SuccessModalContentProps = {
  titleId?: string;
  descriptionId?: string;
  descriptionValues?: TranslationValues;
  /** Label of the main button; "buttons.continue" when absent. */
  buttonId?: string;
  onPress?: SuccessButtonOnPress;
  /** Closes the screen; the main button calls it when `onPress` is absent. */
  goBack?: () => void;
  buttonMode?: ButtonMode;
  content?: ReactElement | null;
  isBottomSheet?: boolean;
  /** Label of a second, outlined button; none when absent. */
  outlineButtonId?: string;
  outlineButtonOnPress?: () => void;
};

/** The main button's fields as route parameters; they may set any other prop of the content. */
export type SuccessButtonParams = Partial<SuccessModalContentProps>;
