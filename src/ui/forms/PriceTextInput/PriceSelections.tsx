import { View } from 'react-native';

import type { TypedAmount } from '@/money/parseAmount';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { getTestProps } from '@/platform/testProps';

import { PRICE_SELECTIONS } from './constants';
import { styles } from './styles';

type PriceSelectionsProps = {
  onSelectAmount: (typed: TypedAmount) => void;
  /** What the input shows. */
  typed: TypedAmount;
};

/** The preset amounts; the one that matches what is shown is outlined, also when typed by hand. */
export function PriceSelections({ onSelectAmount, typed }: PriceSelectionsProps) {
  return (
    <View style={styles.selections}>
      {PRICE_SELECTIONS.map(({ label, integer, decimals, testID }) => (
        <Button
          key={testID}
          {...getTestProps(testID)}
          // The labels are amounts, not keys: with no text for them they show as written.
          id={label}
          mode={
            typed.integer === integer && typed.decimals === ''
              ? BUTTON_MODES.OUTLINE
              : BUTTON_MODES.TERTIARY
          }
          buttonStyle={styles.selection}
          onPress={() => onSelectAmount({ integer, decimals })}
        />
      ))}
    </View>
  );
}
