/*
 * Checks icons as they render, by size, container and colour. Each geometry case is rendered, then
 * container() and drawings() read the host tree back for comparison with the expected fields; each
 * colour case is compared with the whole set that paints() collects. Further tests render an icon
 * with and without a prop to show that the prop changes nothing, and the last group checks which
 * colours VeltoCardIcon has and lacks in three states. The helpers read the current screen, so
 * render has to come first.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ICONS } from '@/assets/icons';
import type { IconName } from '@/assets/icons/iconNames';
import { container, drawings, paints } from '@/assets/icons/testing/inspectDrawing';

/**
 * Layout expected of a framed icon's container. WhatsAppIcon's drawing is expected to carry it as
 * well.
 */
const CENTRED = { alignSelf: 'center', justifyContent: 'center' };

/**
 * One row of the geometry table. Fields left out of `frame` or `drawn` are not checked, but the
 * number of drawings is.
 */
type GeometryCase = {
  element: ReactElement;
  /** Expected container style, or null for a drawing without a container. */
  frame: Record<string, unknown> | null;
  /** Expected drawings, in order. */
  drawn: Record<string, unknown>[];
};

/**
 * Taken from the ICONS index and not from their own modules, so the tests cover what the index
 * hands out.
 */
const {
  BasicPhoneIcon,
  EditIcon,
  FlowIcon,
  InfoIcon,
  PayWithVeltoENIcon,
  PhoneMobileIcon,
  PromoIcon,
  QnbSmallIcon,
  TurkcellIcon,
  VeltoBankCardIcon,
  VeltoCardIcon,
  VeltoSquareIcon,
  WhatsAppIcon,
  ZiraatSmallIcon,
} = ICONS;

/**
 * Keyed by test title. Some numbers depend on each other: the 40 by 40 brand tile loses 8 + 8 to
 * side padding and 11 + 11 to top and bottom padding, which leaves 24 by 18, exactly its mark's
 * view box. Given only a width of 32, the same paddings leave 16 by 18. An explicit `undefined` is
 * a check too: the fixed logo must not pass its test id on, and the bank-card wordmark must have
 * no view box.
 */
const GEOMETRY_CASES: Record<string, GeometryCase> = {
  'a framed icon sizes its centring container and its drawing, which takes the test id': {
    element: <EditIcon width={24} height={24} testID="edit" />,
    frame: { ...CENTRED, width: 24, height: 24 },
    drawn: [{ width: 24, height: 24, viewBox: '0 0 64 64', testID: 'edit' }],
  },
  'a framed icon without a size has none of its own': {
    element: <InfoIcon />,
    frame: { ...CENTRED, width: undefined, height: undefined },
    drawn: [{ viewBox: '0 0 24 24' }],
  },
  'containerStyle wins over width on the container; the drawing keeps the width': {
    element: <InfoIcon width={24} height={24} containerStyle={{ width: 40, marginLeft: 4 }} />,
    frame: { width: 40, height: 24, marginLeft: 4 },
    drawn: [{ width: 24, height: 24 }],
  },
  'the wider view box of PhoneMobileIcon is fitted into a square size': {
    element: <PhoneMobileIcon width={32} height={32} />,
    frame: { width: 32, height: 32 },
    drawn: [{ width: 32, height: 32, viewBox: '0 0 33 32' }],
  },
  'a bare drawing has no container, so containerStyle goes nowhere': {
    element: <PromoIcon width={24} height={24} containerStyle={{ width: 40 }} testID="promo" />,
    frame: null,
    drawn: [{ width: 24, height: 24, viewBox: '0 0 64 64', testID: 'promo' }],
  },
  'a small bank logo with a default size takes 32 by 32 when given none': {
    element: <QnbSmallIcon />,
    frame: null,
    drawn: [{ width: 32, height: 32, viewBox: '0 0 32 32' }],
  },
  'a caller size replaces that default': {
    element: <ZiraatSmallIcon width={24} height={24} />,
    frame: null,
    drawn: [{ width: 24, height: 24 }],
  },
  'a fixed logo stays 40 by 40 and drops size, colour, style and test id': {
    element: (
      <TurkcellIcon
        width={24}
        height={24}
        iconColor="#000001"
        containerStyle={{ margin: 8 }}
        testID="operator"
      />
    ),
    frame: null,
    drawn: [{ width: 40, height: 40, viewBox: '0 0 32 32', testID: undefined }],
  },
  'a fixed drawing keeps its size while the container takes the caller size': {
    element: <FlowIcon width={40} height={40} testID="flow" />,
    frame: { ...CENTRED, width: 40, height: 40 },
    drawn: [{ width: 24, height: 24, viewBox: '0 0 24 24', testID: undefined }],
  },
  'BasicPhoneIcon stays 32 by 32 inside a larger container': {
    element: <BasicPhoneIcon width={48} height={48} />,
    frame: { width: 48, height: 48 },
    drawn: [{ width: 32, height: 32 }],
  },
  'the pay-with logo keeps 171 by 64 inside a container of the given width': {
    element: <PayWithVeltoENIcon width={100} />,
    frame: { width: 100 },
    drawn: [{ width: 171, height: 64, viewBox: '0 0 171 42' }],
  },
  'WhatsAppIcon gives its drawing the container styles and nothing else': {
    element: (
      <WhatsAppIcon width={24} height={24} containerStyle={{ marginTop: 2 }} testID="whatsApp" />
    ),
    frame: { ...CENTRED, width: 24, height: 24, marginTop: 2 },
    drawn: [{ width: 24, height: 24, testID: undefined, style: expect.objectContaining(CENTRED) }],
  },
  'the square brand tile defaults to 40 by 40 on brand blue, its mark filling the padding': {
    element: <VeltoSquareIcon />,
    frame: {
      ...CENTRED,
      width: 40,
      height: 40,
      backgroundColor: '#1E64FF',
      borderRadius: 5.2,
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 11,
      paddingBottom: 11,
    },
    drawn: [{ width: '100%', height: '100%', viewBox: '0 0 24 18' }],
  },
  'the square brand tile given only a width keeps its default height': {
    element: <VeltoSquareIcon width={32} />,
    frame: { width: 32, height: 40 },
    drawn: [{ viewBox: '0 0 24 18' }],
  },
  'the bank-card wordmark has no view box, so a larger size does not enlarge it': {
    element: <VeltoBankCardIcon width={70} height={24} />,
    frame: { width: 70, height: 24 },
    drawn: [{ width: 70, height: 24, viewBox: undefined }],
  },
  'the card face fills its parent and has no overlay unless disabled': {
    element: <VeltoCardIcon disabled={false} />,
    frame: null,
    drawn: [{ width: '100%', height: '100%', viewBox: '0 0 153 243' }],
  },
  'a disabled card adds the overlay drawing after it, placed by disabledStyle': {
    element: <VeltoCardIcon disabled disabledStyle={{ position: 'absolute', top: 0, left: 0 }} />,
    frame: null,
    drawn: [
      { viewBox: '0 0 153 243', testID: undefined },
      {
        viewBox: '0 0 153 243',
        testID: 'disabledVeltoCard',
        style: expect.objectContaining({ position: 'absolute', top: 0, left: 0 }),
      },
    ],
  },
};

/** Each expected field must match; an expected `undefined` means the field is not set. */
function expectFields(actual: Record<string, unknown>, expected: Record<string, unknown>) {
  // Walks the expected keys only, so fields the case does not name may hold anything.
  for (const [key, value] of Object.entries(expected)) {
    // Comparing pairs puts the field's name in the failure message. toEqual also honours matchers
    // such as expect.objectContaining, which the `style` expectations need.
    expect([key, actual[key]]).toEqual([key, value]);
  }
}

describe('icon shapes', () => {
  it.each(Object.entries(GEOMETRY_CASES))('%s', (_title, { element, frame, drawn }) => {
    render(element);
    // Looks at the first host root only: a View there counts as the container, anything else gives
    // null.
    const frameStyle = container();
    if (frame === null) {
      expect(frameStyle).toBeNull();
    } else {
      // Has to precede the field checks: `?? {}` is there for the type, and without this line a
      // missing container would be compared as an empty style.
      expect(frameStyle).not.toBeNull();
      expectFields(frameStyle ?? {}, frame);
    }
    const drawnNow = drawings();
    // The loop below visits expected drawings only, so an extra one, such as an overlay on a card
    // that is not disabled, would pass unnoticed without this count.
    expect(drawnNow).toHaveLength(drawn.length);
    // Matched by position, so the disabled card's overlay must come second, after the card itself.
    drawn.forEach((expected, index) => expectFields(drawnNow[index], expected));
  });

  it.each([
    ['a bare drawing', PromoIcon],
    ['a fixed logo', TurkcellIcon],
  ])('%s draws the same with or without containerStyle', (_shape, Icon) => {
    render(<Icon width={24} height={24} />);
    // Kept before the rerender, because `screen` shows only the latest tree afterwards.
    const plain = screen.toJSON();
    screen.rerender(<Icon width={24} height={24} containerStyle={{ width: 99, margin: 8 }} />);
    // Compares whole trees, not chosen fields, so a style that leaked onto any host element would
    // show up.
    expect(screen.toJSON()).toEqual(plain);
  });
});

/**
 * `colours` is the complete set, in upper case and without repeats, since paints() returns each
 * colour once. Its order does not matter.
 */
type ColourCase = { element: ReactElement; colours: string[] };

const { AtmIcon, BackIcon, BasicFilter, BuyerProtectionIcon, ListErrorIcon, RightIcon, StarIcon } =
  ICONS;

/**
 * '#123456' is the probe tint. It counts only where an icon passes it on as a fill, stroke or
 * gradient stop, since paints() does not read `iconColor` itself. For BuyerProtectionIcon the
 * probe replaces '#1E146E' while '#4B438B' stays, so two colours are expected; a filled star uses
 * it for both fill and outline, which gives one.
 */
const COLOUR_CASES: Record<string, ColourCase> = {
  'an outline icon without iconColor uses its default': {
    element: <BackIcon width={24} height={24} />,
    colours: ['#868E96'],
  },
  'an outline icon takes iconColor': {
    element: <BackIcon width={24} height={24} iconColor="#123456" />,
    colours: ['#123456'],
  },
  'ListErrorIcon given only iconColor is one colour, exclamation mark included': {
    element: <ListErrorIcon iconColor="#123456" />,
    colours: ['#123456'],
  },
  'ListErrorIcon given only exclamationMarkColor keeps its default for the rest': {
    element: <ListErrorIcon exclamationMarkColor="#123456" />,
    colours: ['#123456', '#ADB5BD'],
  },
  'BuyerProtectionIcon resolves its second colour on its own': {
    element: <BuyerProtectionIcon iconColor="#123456" />,
    colours: ['#123456', '#4B438B'],
  },
  'BuyerProtectionIcon without colours draws its two defaults': {
    element: <BuyerProtectionIcon />,
    colours: ['#1E146E', '#4B438B'],
  },
  'an empty star ignores iconColor: white with a grey outline': {
    element: <StarIcon iconColor="#123456" />,
    colours: ['#868E96', '#FFFFFF'],
  },
  'a filled star takes iconColor for fill and outline': {
    element: <StarIcon filled iconColor="#123456" />,
    colours: ['#123456'],
  },
  'a filled star without iconColor is yellow': {
    element: <StarIcon filled />,
    colours: ['#FADB14'],
  },
  'RightIcon ignores iconColor and stays grey': {
    element: <RightIcon iconColor="#123456" />,
    colours: ['#ADB5BD'],
  },
  'RightIcon takes fillColor': {
    element: <RightIcon fillColor="#123456" />,
    colours: ['#123456'],
  },
  'BasicFilter takes no colour': {
    element: <BasicFilter iconColor="#123456" />,
    colours: ['#868E96'],
  },
  'AtmIcon keeps its screen white whatever the tint': {
    element: <AtmIcon iconColor="#123456" />,
    colours: ['#123456', '#FFFFFF'],
  },
  'PhoneMobileIcon without iconColor is grey': {
    element: <PhoneMobileIcon />,
    colours: ['#868E96'],
  },
  'PhoneMobileIcon takes a button colour': {
    element: <PhoneMobileIcon iconColor="#FFFFFF" />,
    colours: ['#FFFFFF'],
  },
  'WhatsAppIcon stays green': {
    element: <WhatsAppIcon iconColor="#123456" />,
    colours: ['#25D366'],
  },
  'FlowIcon fades white whatever it is given': {
    element: <FlowIcon iconColor="#123456" />,
    colours: ['#FFFFFF'],
  },
  'the square brand tile fades its mark in iconColor': {
    element: <VeltoSquareIcon iconColor="#000000" />,
    colours: ['#000000'],
  },
  'the square brand tile mark is white by default': {
    element: <VeltoSquareIcon />,
    colours: ['#FFFFFF'],
  },
};

describe('icon colours', () => {
  it.each(Object.entries(COLOUR_CASES))('%s', (_title, { element, colours }) => {
    render(element);
    // Exact equality, so an unexpected extra colour fails as well. The list is copied before
    // sorting because sort() works in place and would reorder the shared case.
    expect(paints()).toEqual([...colours].sort());
  });

  // Logos keep their party's colours.
  it.each<IconName>([
    'MasterCardIcon',
    'AmexIcon',
    'TroyIcon',
    'VisaIcon',
    'AkbankIcon',
    'TurkcellBankIcon',
    'AkBankSmallIcon',
    'TrFlagIcon',
    'VeltoBankCardIcon',
    'BasicPhoneIcon',
    'DefaultIcon',
  ])('%s ignores iconColor', (name) => {
    const Icon = ICONS[name];
    render(<Icon width={24} height={24} />);
    // The logo's own colours, read before the rerender replaces the tree.
    const own = paints();
    screen.rerender(<Icon width={24} height={24} iconColor="#123456" />);
    expect(paints()).toEqual(own);
    // If the probe were among the logo's own colours, a part tinted with it could leave the set
    // unchanged and the comparison above would prove nothing.
    expect(own).not.toContain('#123456');
  });
});

describe('VeltoCardIcon', () => {
  // Required in the physical row and forbidden in both virtual rows.
  const PHYSICAL_ONLY = [
    '#2368FF', // accent at the end of the band
    '#D6D7D9', // chip
    '#808285', // contactless symbol
    '#ED1C24', // scheme mark
  ];
  // Required in each row, whichever card is drawn.
  const BOTH = ['#414042', '#FFFFFF'];

  // Columns are title, props, colours that must be present and colours that must be absent. In the
  // last row '#495057' and '#FFF5F5' join the coral band, while the physical card's colours must
  // stay away even though the card is disabled.
  it.each([
    ['without props: the physical card', {}, PHYSICAL_ONLY, ['#FA7355']],
    [
      'virtual: coral band, no chip, contactless or scheme',
      { isVirtualCard: true },
      ['#FA7355'],
      PHYSICAL_ONLY,
    ],
    [
      'disabled and virtual: the virtual card under the overlay',
      { isVirtualCard: true, disabled: true },
      ['#FA7355', '#495057', '#FFF5F5'],
      PHYSICAL_ONLY,
    ],
  ])('%s', (_title, props, present, absent) => {
    render(<VeltoCardIcon {...props} />);
    const colours = paints();
    // arrayContaining lets unlisted colours through, so the lists need not be complete; the
    // `absent` loop rules out the other card's colours.
    expect(colours).toEqual(expect.arrayContaining([...BOTH, ...present]));
    absent.forEach((colour) => expect(colours).not.toContain(colour));
  });
});
