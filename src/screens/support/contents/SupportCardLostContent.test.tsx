/*
 * Checks that the number given in the node appears in the sentence and on its own row, and that it
 * is the one dialled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { handleLinkingPhoneCall } from '@/screens/support/linking/linkOpeners';

import { SupportCardLostContent } from './SupportCardLostContent';

jest.mock('@/screens/support/linking/linkOpeners', () => ({
  handleLinkingPhoneCall: jest.fn(async () => undefined),
}));

describe('SupportCardLostContent', () => {
  it('names the support line given in the node and dials it on a tap anywhere', () => {
    renderWithTheme(
      <SupportCardLostContent
        orderInfoKeys={{
          phoneNumber: '+908505550000',
          textId: 'pages.support.user.cardLostContactNumber',
        }}
      />,
    );

    expect(
      screen.getByText('You can contact us via the support line on +908505550000'),
    ).toBeTruthy();
    // A string query matches the whole text, so this finds the number row and not the sentence.
    // The press then climbs from the text to the handler of the surrounding `Pressable`.
    fireEvent.press(screen.getByText('+908505550000'));

    expect(handleLinkingPhoneCall).toHaveBeenCalledWith('+908505550000');
  });
});
