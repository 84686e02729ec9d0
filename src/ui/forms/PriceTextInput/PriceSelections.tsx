import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { getTestProps } from '@/platform/testProps';

import { PRICE_SELECTIONS, type PriceSelection } from './constants';
import { styles } from './styles';

export type PriceSelectionsProps = {
  onSelectAmount: (selection: Pick<PriceSelection, 'amount' | 'decimal'>) => void;
  selectedAmount: string;
  selectedDecimal: string;
};

/** The preset amounts; the one that matches what is shown is outlined, also when typed by hand. */
export function PriceSelections({
  onSelectAmount,
  selectedAmount,
  selectedDecimal,
}: PriceSelectionsProps) {
  return (
    <View style={styles.selections}>
      {PRICE_SELECTIONS.map(({ label, amount, decimal, testID }) => (
        <Button
          key={testID}
          {...getTestProps(testID)}
          // The labels are amounts, not keys: with no text for them they show as written.
          id={label}
          mode={
            selectedAmount === amount && selectedDecimal === ''
              ? BUTTON_MODES.OUTLINE
              : BUTTON_MODES.TERTIARY
          }
          buttonStyle={styles.selection}
          onPress={() => onSelectAmount({ amount, decimal })}
        />
      ))}
    </View>
  );
}
