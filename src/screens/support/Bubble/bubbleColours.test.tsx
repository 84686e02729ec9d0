/*
 * Renders support-chat contents inside real bubbles, once per appearance, and checks that their
 * colours stand out from the bubble behind them. Both colours of a pair are read from the rendered
 * styles and passed to a contrast helper. Text has to reach 4.5, while the parts drawn in the
 * primary colour have to reach 3. The appearance is mocked before each test, so rendering has to
 * happen inside the test itself.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Appearance, StyleSheet } from 'react-native';

import { contrast } from '@/test/colourContrast';
import { renderWithTheme } from '@/test/renderWithTheme';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/colors';
import { PALETTE } from '@/theme/palette';

import { Bubble } from '@/screens/support/Bubble';
import { BUBBLE_TYPES } from '@/screens/support/Bubble/constants';
import { SupportBuyerProtectionContent } from '@/screens/support/chatContents/SupportBuyerProtectionContent';
import { SupportMerchantInfoContent } from '@/screens/support/contents/SupportMerchantInfoContent';
import { SupportOrderShipmentInfo } from '@/screens/support/contents/SupportOrderShipmentInfo';
import { SupportTransactionBubbleContent } from '@/screens/support/contents/SupportTransactionBubbleContent';

/**
 * Flattening merges a style array with later entries winning, so this gives the colour that
 * finally applies. A style without the key gives the string "undefined" and does not throw here.
 */
const paint = (element: ReactTestInstance, key: 'color' | 'backgroundColor') =>
  String(StyleSheet.flatten(element.props.style)[key]);

/**
 * Each value is looked up later by its exact text, so the four must differ and be shown
 * unformatted.
 */
const CONTACTS = {
  merchantWhatsAppNumber: '05321234567',
  merchantWebsiteUrl: 'https://shop.example',
  merchantPhoneNumber: '+908504001234',
  merchantEmail: 'destek@shop.example',
};

// Each colour the chat's contents are given, and whether it stands out from the bubble behind it.
describe.each([
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
] as const)('the chat contents in the %s appearance', (scheme, colors) => {
  beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme));
  // Gives Appearance its real function back, so one group's scheme does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it("write the picked order in white, which reads on the member's bubble", () => {
    renderWithTheme(
      <Bubble
        type={BUBBLE_TYPES.RECEIVER}
        content={
          <SupportTransactionBubbleContent
            merchantName="Kitap Kurdu"
            orderDate="2027-01-01T10:00:00Z"
            paidPrice={129.9}
          />
        }
      />,
    );
    // This id is on the inner box, which carries the background; the outer container sets no
    // colour of its own.
    const behind = paint(screen.getByTestId('bubble'), 'backgroundColor');

    for (const id of ['transactionTitle', 'transactionSubTitle', 'amount', 'decimal']) {
      const colour = paint(screen.getByTestId(id), 'color');
      // The id is compared along with the colour so that a failure names the element concerned.
      expect({ id, colour }).toEqual({ id, colour: PALETTE.gray100 });
      expect(contrast(colour, behind)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("write the member's protected-shopping badge so that it reads on its own bubble", () => {
    // The given backgroundColor replaces the member bubble's usual one, so the label is measured
    // against that colour as drawn.
    renderWithTheme(
      <Bubble
        type={BUBBLE_TYPES.RECEIVER}
        backgroundColor={colors.supportBuyerProtectionContentBubble}
        content={<SupportBuyerProtectionContent textId="pages.support.user.myProtectedShoppings" />}
      />,
    );

    const label = paint(screen.getByText('My Protected Shopping'), 'color');
    const behind = paint(screen.getByTestId('bubble'), 'backgroundColor');
    expect(contrast(label, behind)).toBeGreaterThanOrEqual(4.5);
  });

  it("draw the contacts and the shipment bar in the primary colour, which reads on the bot's bubble", () => {
    // No type is passed, so the bubble takes its default, the bot's.
    renderWithTheme(
      <Bubble
        content={
          <>
            <SupportMerchantInfoContent
              textId="pages.support.bilgo.iHaveListedMerchantContantInfo"
              {...CONTACTS}
            />
            {/* Long ago: every step of the bar is done. */}
            <SupportOrderShipmentInfo orderDate="2020-01-01T10:00:00Z" />
          </>
        }
      />,
    );
    const behind = paint(screen.getByTestId('bubble'), 'backgroundColor');
    // Eight colours are gathered: four contacts, one marker and three finished steps. Comparing
    // with an array of exactly eight also fails when fewer steps are done.
    const primary = [
      ...Object.values(CONTACTS).map((value) => paint(screen.getByText(value), 'color')),
      paint(screen.getByTestId('shipmentMarker'), 'backgroundColor'),
      ...screen.getAllByTestId('shipmentStepDone').map((step) => paint(step, 'backgroundColor')),
    ];

    expect(primary).toEqual(Array(8).fill(colors.primary));
    expect(contrast(colors.primary, behind)).toBeGreaterThanOrEqual(3);
    // The description is drawn in the text colour, not the primary one, so it is checked by itself
    // against the higher limit.
    const description = screen.getByText('Shipping your order may take up to 7 working days.');
    expect(paint(description, 'color')).toBe(colors.text);
    expect(contrast(colors.text, behind)).toBeGreaterThanOrEqual(4.5);
  });
});
