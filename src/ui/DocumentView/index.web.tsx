import { View, StyleSheet } from 'react-native';

import { PALETTE } from '@/theme/palette';

import { DOCUMENT_VIEW_TEST_ID, type DocumentViewProps } from './types';

/** Shows a document the app made in a frame of its own that runs no script. */
export function DocumentView({ html }: DocumentViewProps) {
  return (
    <View style={styles.view}>
      <iframe
        // A plain element: react-native-web's test-id translation does not reach it.
        data-testid={DOCUMENT_VIEW_TEST_ID}
        srcDoc={html}
        sandbox=""
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', background: PALETTE.gray100 } as const;

const styles = StyleSheet.create({ view: { flex: 1 } });
