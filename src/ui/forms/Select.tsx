import { memo } from 'react';
import { Pressable, View, StyleSheet } from 'react-native';

import { ArrowRightIcon } from '@/assets/icons/outlines/navigation';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import type { FieldInput } from '@/ui/forms/fieldTypes';
import { TextInput, type TextInputProps } from '@/ui/forms/TextInput';
import { getTestProps } from '@/platform/testProps';

const ICON_SIZE = { width: 18, height: 18 } as const;
const DEFAULT_ERROR_LABEL_ID = 'errors.generic.title';

/** A choice as the form holds it: the text shown and the item's id. */
export type SelectValue = { label: string; value: string | number };

/** The picker route and what it is opened with. */
export type NextScreen = { routeName: string; params?: Record<string, unknown> };

type SelectProps = Omit<
  TextInputProps,
  'input' | 'value' | 'onChange' | 'editable' | 'autoFocus' | 'isSelection'
> & {
  nextScreen: NextScreen;
  /** Opens the picker route; the form's screen passes its navigation. */
  onOpen: (routeName: string, params: Record<string, unknown>) => void;
  /** Off: a tap shows the error alert instead of the picker. */
  editable?: boolean;
  errorLabelId?: string;
  /** Gets the choice before the form does. */
  onChange?: (choice: SelectValue) => void;
  input?: FieldInput<SelectValue>;
  optional?: boolean;
};

function isChoice(value: unknown): value is SelectValue {
  return typeof value === 'object' && value !== null && 'label' in value && 'value' in value;
}

/** A field that looks like a text field with an arrow and opens a picker screen. */
function SelectComponent({
  nextScreen,
  onOpen,
  editable = true,
  errorLabelId,
  onChange,
  input,
  optional: _optional,
  containerStyle,
  ...textInputProps
}: SelectProps) {
  const choice = isChoice(input?.value) ? input.value : undefined;
  const label = typeof choice?.label === 'string' ? choice.label : '';

  const handleOnChange = (item: unknown) => {
    if (!isChoice(item)) {
      return;
    }
    // Pickers hand back whole items; the form keeps only what it shows and sends.
    const picked: SelectValue = { label: item.label, value: item.value };
    onChange?.(picked);
    input?.onChange?.(picked);
  };

  const handleNavigate = () => {
    if (!editable) {
      showErrorAlert({ titleId: errorLabelId ?? DEFAULT_ERROR_LABEL_ID });
      return;
    }
    onOpen(nextScreen.routeName, { onChange: handleOnChange, ...nextScreen.params });
  };

  return (
    <Pressable {...getTestProps('selectButton')} onPress={handleNavigate} style={styles.touchArea}>
      <View pointerEvents="none">
        <TextInput
          {...textInputProps}
          // The text field only shows the choice: it never focuses or writes to the form.
          input={{ name: input?.name, value: label }}
          containerStyle={[containerStyle, styles.field]}
          rightContent={<ArrowRightIcon width={ICON_SIZE.width} height={ICON_SIZE.height} />}
          rightContentStyle={styles.arrow}
          autoFocus={false}
          isSelection
          showSoftInputOnFocus={false}
        />
      </View>
    </Pressable>
  );
}

export const Select = memo(SelectComponent);

const styles = StyleSheet.create({
  touchArea: { marginBottom: 24 },
  field: { marginBottom: 0 },
  arrow: { right: 16, top: 0 },
});
