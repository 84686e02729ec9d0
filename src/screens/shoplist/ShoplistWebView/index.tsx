/*
 * Lays out a merchant's page between a header and a bottom bar, while the state behind it lives in
 * useShoplistWebViewFlow. The browser reports load events to the flow's handlers, which update the
 * title, page address, progress and history flags, and the screen redraws from those. Commands run
 * the other way: buttons call the flow, which acts on the browser through the ref passed as
 * controlsRef. The https check reads the starting address from the route, not pageUrl, so moving
 * from page to page does not swap the browser for the error view.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RightIcon } from '@/assets/icons/glyphs/actionGlyphs';
import { FlowIcon } from '@/assets/icons/glyphs/moneyGlyphs';
import { BackIcon, CloseBrowserIcon, RefreshIcon } from '@/assets/icons/outlines/navigation';
import { translate } from '@/locales/useLocale';
import { InAppBrowser } from '@/navigation/WebView/InAppBrowser';
import { isSecureWebAddress } from '@/navigation/WebView/isWebAddress';
import { LoadingView } from '@/navigation/WebView/LoadingView';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { Text } from '@/ui/Text';

import { hostLine } from './hostLine';
import { useShoplistWebViewFlow, type ShoplistWebViewProps } from './useShoplistWebViewFlow';

/**
 * Kept outside the component so that the browser gets the same function on each render; progress
 * events redraw this screen repeatedly, and an inline arrow would be a new prop each time.
 */
const renderLoading = () => <LoadingView />;

/** A merchant's site inside the app, under a header of our own and above its history buttons. */
function ShoplistWebView(props: ShoplistWebViewProps) {
  const { colors } = useTheme();
  // The top inset pads the whole screen and the bottom one pads only the bar of buttons, so the
  // page area between them takes neither.
  const insets = useSafeAreaInsets();
  // Call it once per screen: it sends the view event on mount, holds the hardware back listener
  // and owns the controls ref. While that ref is null, as when no browser is drawn, refresh and
  // the history calls reach no page, but close still leaves the screen.
  const flow = useShoplistWebViewFlow(props);
  const iconColour = colors.merchantShoplistWebviewIconDefault;
  // Takes the same flag that disables the button, so the icon's look and the button's behaviour
  // agree: with canGoBack true and canGoForward false, the back arrow is drawn enabled and the
  // forward arrow disabled.
  const historyColour = (enabled: boolean) =>
    enabled
      ? colors.merchantShoplistWebviewIconEnabled
      : colors.merchantShoplistWebviewIconDisabled;

  // The page area has three outcomes: an https address opens the browser, another non-empty
  // address shows ListError, and a missing or empty one leaves a blank view whose flex still holds
  // the bar at the bottom. The progress width is a percentage, so a load fraction of 0.25 arrives
  // as 25 and draws "25%". The browser's own swipe follows canGoBack, the flag the flow also uses
  // to turn the stack's swipe off, so the two gestures do not compete.
  return (
    <View
      {...getTestProps('MerchantShoplistWebView')}
      style={[styles.screen, { backgroundColor: colors.primaryBackground, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <TouchableOpacity
          {...getTestProps('CloseWebViewButton', translate('buttons.close'))}
          accessibilityRole="button"
          style={styles.close}
          onPress={flow.close}
        >
          <CloseBrowserIcon width={20} height={20} iconColor={iconColour} />
        </TouchableOpacity>
        <View style={styles.centre}>
          <Text
            testID="webViewTitle"
            accessibilityRole="header"
            numberOfLines={1}
            center
            color={colors.merchantShoplistSectionTitle}
            style={styles.title}
          >
            {flow.title}
          </Text>
          <Text
            testID="webViewHost"
            numberOfLines={1}
            center
            color={iconColour}
            style={styles.host}
          >
            {hostLine(flow.pageUrl)}
          </Text>
        </View>
        <TouchableOpacity
          {...getTestProps('RefreshWebViewButton', translate('buttons.refreshThePage'))}
          accessibilityRole="button"
          style={styles.refresh}
          onPress={flow.refresh}
        >
          <RefreshIcon width={24} height={24} iconColor={iconColour} />
        </TouchableOpacity>
      </View>
      <View
        testID="webViewProgress"
        style={[
          styles.progress,
          { width: `${flow.progress}%`, backgroundColor: colors.strongLine },
        ]}
      />
      {isSecureWebAddress(flow.webSite) ? (
        <InAppBrowser
          url={flow.webSite}
          title={flow.title}
          secureOnly
          controlsRef={flow.controls}
          renderLoading={renderLoading}
          allowsBackForwardNavigationGestures={flow.canGoBack}
          onLoadStart={flow.onLoadStart}
          onLoadEnd={flow.onLoadEnd}
          onLoadProgress={flow.onLoadProgress}
        />
      ) : (
        // Members pay on these pages: one not on https is not opened.
        <View style={styles.page}>{flow.webSite ? <ListError /> : null}</View>
      )}
      <View
        style={[
          styles.bottomBar,
          { borderTopColor: colors.strongLine, paddingBottom: insets.bottom },
        ]}
      >
        <Button
          {...getTestProps('HowPWVWorksButton')}
          id="pages.shoplistWebview.bottomButton"
          icon={FlowIcon}
          hasGestureHandler={false}
          buttonStyle={styles.howItWorks}
          labelStyle={styles.howItWorksLabel}
          onPress={flow.howItWorks}
        />
        <View style={styles.history}>
          <TouchableOpacity
            {...getTestProps('BackWebViewButton', translate('labels.back'))}
            accessibilityRole="button"
            accessibilityState={{ disabled: !flow.canGoBack }}
            disabled={!flow.canGoBack}
            style={styles.historyButton}
            onPress={flow.goBack}
          >
            <BackIcon width={24} height={24} iconColor={historyColour(flow.canGoBack)} />
          </TouchableOpacity>
          <TouchableOpacity
            {...getTestProps('ForwardWebViewButton', translate('buttons.next'))}
            accessibilityRole="button"
            accessibilityState={{ disabled: !flow.canGoForward }}
            disabled={!flow.canGoForward}
            style={styles.historyButton}
            onPress={flow.goForward}
          >
            <RightIcon width={24} height={24} fillColor={historyColour(flow.canGoForward)} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the wrapped component is exported, so a navigator cannot mount the screen without its
 * boundary.
 */
export const ShoplistWebViewScreen = wrapToErrorBoundary(ShoplistWebView, 'ShoplistWebViewScreen');

/**
 * The two header lines take 25 + 15 = 40 points, which fits the 44-point header; raising either
 * line height by more than the spare 4 would overflow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { marginHorizontal: 16, minWidth: 24, minHeight: 44, justifyContent: 'center' },
  centre: { flex: 1, marginHorizontal: 32 },
  title: { fontFamily: BASE_THEME.typography.bold, fontSize: 16, lineHeight: 25 },
  host: { fontFamily: BASE_THEME.typography.regular, fontSize: 12, lineHeight: 15 },
  refresh: { marginLeft: 20, marginRight: 16, minHeight: 44, justifyContent: 'center' },
  progress: { height: 2 },
  page: { flex: 1 },
  bottomBar: {
    borderTopWidth: 1,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  howItWorks: { height: 40, width: '50%', marginLeft: 9, marginVertical: 7, paddingHorizontal: 8 },
  howItWorksLabel: { fontFamily: BASE_THEME.typography.bold, fontSize: 16, lineHeight: 24 },
  history: { flexDirection: 'row', marginRight: 16 },
  historyButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
