import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePageLib } from '../webview/pageLib';
import { PlatformWebView } from '../webview/PlatformWebView';
import type { PageMessageEvent, WebViewSettings } from '../webview/types';
import { buildEchartPage, ECHART_HEIGHT_SCRIPT, readChartHeight } from './echartPage';
import { echartsLib } from './echartsLib';

/** Parameters of `Echart`. */
export interface EchartProps {
  /** The chart is drawn only while this is true. */
  show: boolean;
  /** The chart's option object, in the chart library's own format. */
  option: object;
  /** Height of the chart area in CSS pixels (300 when not given). */
  height?: number;
  /** Style added to the view's container. */
  style?: StyleProp<ViewStyle>;
  /** Settings handed to the platform web view, over the view's own. */
  webviewProps?: WebViewSettings;
  /** The page's reported height has changed. */
  onHeight?: (height: number) => void;
}

const defaults: EchartProps = { show: false, option: {} };

/**
 * The chart page: one chart drawn by the chart library shipped with the app,
 * in a web view. The library is read when a chart is first shown; until then
 * the container stands empty.
 */
export function Echart(params: Partial<EchartProps>) {
  const { show, option, height, style, webviewProps, onHeight } = { ...defaults, ...params };
  const [pageHeight, setPageHeight] = useState(0);
  const lastHeight = useRef(0);
  const library = usePageLib(echartsLib, show);
  const html = useMemo(() => (library === null ? null : buildEchartPage(library, option, height)), [library, option, height]);

  if (!show) return null;

  const onMessage = ({ data }: PageMessageEvent) => {
    const reported = readChartHeight(data);
    if (reported === null) return;
    if (reported !== lastHeight.current) {
      lastHeight.current = reported;
      onHeight?.(reported);
    }
    setPageHeight(reported);
  };

  return (
    <View style={[styles.container, style, { height: pageHeight }]} testID="echart">
      {html !== null && (
        <PlatformWebView
          style={styles.page}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          injectedJavaScript={ECHART_HEIGHT_SCRIPT}
          {...webviewProps}
          source={{ html }}
          onMessage={onMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  page: { opacity: 0.99, backgroundColor: 'transparent' },
});
