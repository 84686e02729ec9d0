/*
 * Puts a done button into a stack screen's header by setting that screen's options from inside it.
 * The screen passes its navigation object and a callback.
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

function DoneHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <TextButton
      {...getTestProps('doneButton')}
      id="buttons.done"
      primary
      style={stackHeaderRightButtonStyle.button}
      labelStyle={stackHeaderRightButtonStyle.label}
      onPress={onPress}
    />
  );
}

/** A header without title or back button, with a done button on the right. */
export function useDoneHeader(
  navigation: StackNavigationProp<ParamListBase>,
  onDone: () => void,
): void {
  // A layout effect runs before the paint, so the default header does not flash first. Pass a
  // memoised `onDone`: a new function on each render would set the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: EmptyHeaderSide,
      headerRight: () => <DoneHeaderButton onPress={onDone} />,
    });
  }, [navigation, onDone]);
}
