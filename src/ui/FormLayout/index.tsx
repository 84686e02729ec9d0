import type { ReactNode } from 'react';
import {
  StyleSheet,
  type ScrollViewProps as NativeScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/platform/platform';
import { ScrollView } from '@/ui/ScrollView';
import { KEYBOARD_SCROLL_TYPE } from '@/ui/ScrollView/constants';
import { scaleFactor } from '@/theme/sizing';

import { FormSubmitArea, type FormSubmit } from './FormSubmitArea';

/** Distance kept between the focused field and the keyboard; Android resizes the window itself. */
const DEFAULT_EXTRA_HEIGHT = IS_IOS ? scaleFactor(200) : 0;

export type FormLayoutProps = {
  children?: ReactNode;
  headerTitleId?: string;
  /** Page-sheet insets and the secondary background, here and in the submit area. */
  isInPageSheetModal?: boolean;
  scrollType?: string;
  subContentStyle?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
  keyboardShouldPersistTaps?: NativeScrollViewProps['keyboardShouldPersistTaps'];
  enableAutomaticScroll?: boolean;
  extraHeight?: number;
  /** Off: no submit area (steps that submit on their last digit, forms with their own button). */
  visibleSubmitButton?: boolean;
  submitButtonLabelId?: string;
  /** Called without arguments; callers pass the form library's submit handler as it is. */
  onSubmit?: FormSubmit;
  /** The submit button shows its loading state and is disabled; the fields still scroll. */
  loading?: boolean;
  disabledButton?: boolean;
  /** Shown in the submit area with the button, such as an explanatory text. */
  keyboardAvoidingContent?: ReactNode;
};

/** A form page: its fields scroll in a keyboard-aware view above one fixed submit area. */
export function FormLayout({
  children,
  headerTitleId,
  isInPageSheetModal = false,
  scrollType = KEYBOARD_SCROLL_TYPE,
  subContentStyle,
  alwaysBounceVertical = true,
  keyboardShouldPersistTaps = 'always',
  enableAutomaticScroll = IS_IOS,
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  visibleSubmitButton = true,
  submitButtonLabelId,
  onSubmit,
  loading = false,
  disabledButton = false,
  keyboardAvoidingContent,
}: FormLayoutProps) {
  return (
    <>
      <ScrollView
        type={scrollType}
        contentStyle={styles.content}
        showsVerticalScrollIndicator={false}
        secondary={isInPageSheetModal}
        isInPageSheetModal={isInPageSheetModal}
        headerTitleId={headerTitleId}
        subContentStyle={subContentStyle}
        alwaysBounceVertical={alwaysBounceVertical}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        enableAutomaticScroll={enableAutomaticScroll}
        extraHeight={extraHeight}
        enableOnAndroid
      >
        {children}
      </ScrollView>
      {visibleSubmitButton ? (
        <FormSubmitArea
          labelId={submitButtonLabelId}
          loading={loading}
          disabled={disabledButton || loading}
          onSubmit={onSubmit}
          keyboardAvoidingContent={keyboardAvoidingContent}
          isInPageSheetModal={isInPageSheetModal}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The content is as tall as the fields; the submit area lies below the scroll view.
  content: { flexGrow: 0 },
});
