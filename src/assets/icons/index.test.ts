import {
  CardsIcon,
  getIconByName,
  type IconComponent,
  ICONS,
  ShopIcon,
  ShoppingIcon,
  SupportIcon,
  VeltoIcon,
} from '@/assets/icons';

describe('icon index', () => {
  it('gives the tab bar the same components by text as by reference', () => {
    expect(
      ['VeltoIcon', 'ShoppingIcon', 'ShopIcon', 'CardsIcon', 'SupportIcon'].map(getIconByName),
    ).toEqual([VeltoIcon, ShoppingIcon, ShopIcon, CardsIcon, SupportIcon]);
  });

  it.each(['NoSuchIcon', 'veltoIcon', '', 'toString', 'constructor', 'Amex'])(
    'finds nothing under "%s"',
    (name) => {
      expect(getIconByName(name)).toBeUndefined();
    },
  );

  it('files every component under its own name, the Amex logo as AmexIcon', () => {
    const misfiled = Object.entries<IconComponent>(ICONS)
      .map(([name, icon]) => [name, icon.displayName ?? icon.name])
      .filter(([name, own]) => own !== (name === 'AmexIcon' ? 'Amex' : name));
    expect(misfiled).toEqual([]);
  });
});
