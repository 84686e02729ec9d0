/*
 * Turns the merchant's contact props into a list of tappable rows. The `CONTACTS` table ties each
 * prop to its test id, icon and opener, and its sequence is the display order. The component keeps
 * the entries whose prop holds text, attaches that text as `value`, and renders a `ContactRow` for
 * each. If none is left, it shows a not-found message instead of the title and rows.
 */
import { StyleSheet, View } from 'react-native';

import { WhatsAppIcon } from '@/assets/icons/logos/WhatsAppIcon';
import { StoreIcon } from '@/assets/icons/outlines/paying';
import { EmailIcon, PhoneIcon } from '@/assets/icons/outlines/support';
import type { IconComponent } from '@/assets/icons/types';
import { BASE_THEME } from '@/theme/baseTheme';
import { Text } from '@/ui/Text';

import {
  handleLinkingEmailTo,
  handleLinkingPhoneCall,
  handleLinkingWebsiteUrl,
  handleLinkingWhatsAppNumber,
} from '@/screens/support/linking/linkOpeners';

import { ContactRow } from './ContactRow';
import type { SupportContentProps } from './contentProps';

type Contact = {
  /**
   * Literal prop names, so `props[contact.prop]` is checked by the compiler; a new contact needs
   * its name here as well as an entry in the table.
   */
  prop: 'merchantWhatsAppNumber' | 'merchantWebsiteUrl' | 'merchantPhoneNumber' | 'merchantEmail';
  testID: string;
  icon: IconComponent;
  open: (value: string) => Promise<void>;
};

// In the order the rows show.
const CONTACTS: readonly Contact[] = [
  {
    prop: 'merchantWhatsAppNumber',
    testID: 'merchantWhatsAppRow',
    icon: WhatsAppIcon,
    open: handleLinkingWhatsAppNumber,
  },
  {
    prop: 'merchantWebsiteUrl',
    testID: 'merchantWebsiteRow',
    icon: StoreIcon,
    open: handleLinkingWebsiteUrl,
  },
  {
    prop: 'merchantPhoneNumber',
    testID: 'merchantPhoneRow',
    icon: PhoneIcon,
    open: (value) => handleLinkingPhoneCall(value),
  },
  {
    prop: 'merchantEmail',
    testID: 'merchantEmailRow',
    icon: EmailIcon,
    open: (value) => handleLinkingEmailTo(value),
  },
];

/**
 * Rejects null, undefined and the empty string, and narrows the type for the caller. A text of
 * spaces alone still counts as present.
 */
const presentText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The merchant's support contacts of the picked order, each opening its own kind of link. */
export function SupportMerchantInfoContent(props: SupportContentProps) {
  // `flatMap` filters and pairs in one pass: an absent contact yields an empty array and
  // disappears. A merchant with just an e-mail ends up with one entry, whose `value` is typed as a
  // string.
  const present = CONTACTS.flatMap((contact) => {
    const value = props[contact.prop];
    return presentText(value) ? [{ ...contact, value }] : [];
  });

  // Leaves before the title, which would otherwise announce a list with no rows.
  if (present.length === 0) {
    return (
      <Text testID="merchantInfoNotFound" id="pages.support.bilgo.notFoundMerchantContactInfo" />
    );
  }
  return (
    <View testID="merchantInfoContent">
      <Text id={props.textId} style={styles.title} />
      {present.map(({ prop, testID, icon, open, value }) => (
        <ContactRow
          key={prop}
          testID={testID}
          icon={icon}
          value={value}
          onPress={() => void open(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: BASE_THEME.grid.gutters16 },
});
