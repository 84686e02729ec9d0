import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@/platform/platform';
import { Button } from '@/ui/Button';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { BASE_THEME } from '@/theme/baseTheme';

const PAGE_SHEET_SUBMIT_BOTTOM_SPACE = 10;
const SUBMIT_BOTTOM_SPACE = 16;

/**
 * A submit handler such as the form library's, whose types name an event or a submit function
 * as its argument. It is called without one, which makes the form library submit the form
 * with the form's own submit function.
 */
export type FormSubmit = (event: never) => unknown;

const callWithoutArguments = (submit: FormSubmit) => () => {
  void (submit as () => unknown)();
};

type FormSubmitAreaProps = {
  labelId?: string;
  loading: boolean;
  disabled: boolean;
  onSubmit?: FormSubmit;
  keyboardAvoidingContent?: ReactNode;
  isInPageSheetModal: boolean;
};

/** The form's one submit button, with its note above it, kept above the open keyboard. */
export function FormSubmitArea({
  labelId,
  loading,
  disabled,
  onSubmit,
  keyboardAvoidingContent,
  isInPageSheetModal,
}: FormSubmitAreaProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const bottom =
    insets.bottom + (isInPageSheetModal ? PAGE_SHEET_SUBMIT_BOTTOM_SPACE : SUBMIT_BOTTOM_SPACE);
  return (
    <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : undefined}>
      <View
        testID="formSubmitArea"
        style={[
          styles.submitArea,
          {
            paddingBottom: bottom,
            backgroundColor: isInPageSheetModal
              ? colors.secondaryBackground
              : colors.primaryBackground,
          },
        ]}
      >
        {keyboardAvoidingContent ? (
          <View style={styles.keyboardAvoidingContent}>{keyboardAvoidingContent}</View>
        ) : null}
        <Button
          {...getTestProps('submitButton')}
          id={labelId}
          loading={loading}
          disabled={disabled}
          onPress={onSubmit ? callWithoutArguments(onSubmit) : undefined}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  submitArea: {
    paddingHorizontal: BASE_THEME.grid.gutters16,
    paddingTop: BASE_THEME.grid.gutters8,
  },
  keyboardAvoidingContent: { marginBottom: BASE_THEME.grid.gutters8 },
});
