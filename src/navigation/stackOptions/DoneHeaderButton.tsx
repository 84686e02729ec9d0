/*
 * Swaps a screen's header for a bare one whose only control is a done button on the right. The
 * hook writes the options onto the screen's navigation object, and the header then renders the
 * button with the callback and label it was given.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import {
  EmptyHeaderSide,
  stackHeaderRightButtonStyle,
} from '@/navigation/stackOptions/headerOptions';
import { TextButton } from '@/ui/Button/TextButton';
import { getTestProps } from '@/platform/testProps';

function DoneHeaderButton({ onPress, labelId }: { onPress: () => void; labelId: string }) {
  return (
    <TextButton
      {...getTestProps('doneButton')}
      id={labelId}
      primary
      style={stackHeaderRightButtonStyle.button}
      labelStyle={stackHeaderRightButtonStyle.label}
      onPress={onPress}
    />
  );
}

/** A header without title or back button, with a done button (or `labelId`) on the right. */
export function useDoneHeader(
  navigation: StackNavigationProp<ParamListBase>,
  onDone: () => void,
  labelId = 'buttons.done',
): void {
  // A layout effect sets the options before paint; an inline `onDone` is new each render and
  // reruns it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: EmptyHeaderSide,
      headerRight: () => <DoneHeaderButton onPress={onDone} labelId={labelId} />,
    });
  }, [navigation, onDone, labelId]);
}
