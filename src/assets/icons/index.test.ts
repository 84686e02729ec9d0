/*
 * Checks the icon index from both sides: the lookup by text and the `ICONS` table itself.
 * `toEqual` holds two functions equal only when they are the same reference, so a lookalike
 * component would fail.
 */
import { getIconByName, ICONS } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { VeltoLogoIcon } from '@/assets/icons/brand/VeltoLogoIcon';
import { AmexIcon } from '@/assets/icons/logos/cardSchemes';
import { InputErrorIcon } from '@/assets/icons/outlines/states';
import {
  CardsIcon,
  ShopIcon,
  ShoppingIcon,
  SupportIcon,
  VeltoIcon,
} from '@/assets/icons/outlines/tabs';

describe('icon index', () => {
  it('gives the tab bar the same components by text as by reference', () => {
    expect(
      ['VeltoIcon', 'ShoppingIcon', 'ShopIcon', 'CardsIcon', 'SupportIcon'].map(getIconByName),
    ).toEqual([VeltoIcon, ShoppingIcon, ShopIcon, CardsIcon, SupportIcon]);
  });

  it('holds the very components that importers take from the group modules', () => {
    expect([ICONS.VeltoLogoIcon, ICONS.AmexIcon, ICONS.InputErrorIcon]).toEqual([
      VeltoLogoIcon,
      AmexIcon,
      InputErrorIcon,
    ]);
  });

  // 'toString' and 'constructor' exist on every plain object, so they would be found without the
  // own-property check. 'Amex' is the function's name, not its key.
  it.each(['NoSuchIcon', 'veltoIcon', '', 'toString', 'constructor', 'Amex'])(
    'finds nothing under "%s"',
    (name) => {
      expect(getIconByName(name)).toBeUndefined();
    },
  );

  // `displayName` is read first because icons from one factory share a function name, such as
  // `LargeBankLogo`.
  it('files every component under its own name, the Amex logo as AmexIcon', () => {
    const misfiled = Object.entries<IconComponent>(ICONS)
      .map(([name, icon]) => [name, icon.displayName ?? icon.name])
      .filter(([name, own]) => own !== (name === 'AmexIcon' ? 'Amex' : name));
    expect(misfiled).toEqual([]);
  });
});
